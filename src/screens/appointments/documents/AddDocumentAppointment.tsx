/*
 * Shows the documents sent for one booked appointment and takes a new one from the phone to the
 * server. Ticking the option or pressing continue opens the source picker, the picked file is put
 * in state and opens the file sheet, and adding it there sends it as a form with the typed
 * message. The sheets and the picker are driven through refs, while the file, message and tick
 * live here and are passed down. The list is read from the store and is asked for again after an
 * accepted upload or a deletion, rather than being patched locally.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { actionCustomerAppointmentAttachmentAdd } from '@/api/appointment/actions';
import { appointmentAttachmentForm } from '@/api/appointment/appointmentAttachmentForm';
import { asRecord } from '@/api/asRecord';
import { actionGetReports } from '@/api/myHealth/actions';
import type { UploadedDocument } from '@/api/myHealth/types';
import { EASY_APPOINTMENT_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { BasicDoctorCard } from '@/ui/components/cards/BasicDoctorCard';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import type { FileUploadHandle } from '@/ui/components/upload/FileUploadHandle';
import type { UploadedFile } from '@/ui/components/upload/UploadedFile';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import type { BookingNavigation } from '../BookingNavigation';
import { attachmentFileOf } from './attachmentFileOf';
import { DocumentCard } from '@/screens/documents/DocumentCard';
import { DocumentFileSheet } from './DocumentFileSheet';
import { DocumentOptionSheet } from './DocumentOptionSheet';
import { uploadOutcome } from '@/screens/documents/uploadOutcome';
import { useDocumentActions } from '@/screens/documents/useDocumentActions';

/**
 * The pause before the source picker or the file sheet opens, so that the call runs after the tap
 * or pick behind it has been handled.
 */
const SHEET_DELAY_MS = 100;
const ADDED = 'Tebrikler, dokümanlarınızı başarıyla ekledik.';

/**
 * A store without reports reads as an empty list, so the render can map over it unchecked.
 */
const selectReports = (state: RootState): UploadedDocument[] => state.myHealth.reports ?? [];

// The documents of one booked appointment: those already sent to the doctor, and new ones from the phone.
export function AddDocumentAppointment() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const params = asRecord(useRoute().params);
  // Both ids must come in the route params: Number turns '42' into 42, but a missing value into
  // NaN, which would then go into the requests.
  const rndId = Number(params.rndId);
  const patientId = Number(params.patientId);
  const dispatch = useDispatch();
  const reports = useSelector(selectReports);
  // Nothing here sets this back to -1, so a tick outlasts the closing of its sheet. On a later
  // opening the continue button is already enabled.
  const [ticked, setTicked] = useState(-1);
  // Undefined until the first pick; a later pick replaces it, so one file at most waits to be
  // sent.
  const [file, setFile] = useState<UploadedFile>();
  // Held here and not in the sheet, so the typed text survives closing the sheet to choose another
  // file.
  const [message, setMessage] = useState('');
  const optionSheet = useRef<BottomSheetHandle>(null);
  const fileSheet = useRef<BottomSheetHandle>(null);
  const upload = useRef<FileUploadHandle>(null);

  // Every appointment, a relative's too, is asked for its own list; the request empties whatever list
  // another screen left in the store, so no other appointment's documents show meanwhile.
  const loadList = () => dispatch(actionGetReports({ apointmentId: rndId }));
  useEffect(() => {
    loadList();
    // Once per opening: the list changes only after an upload or a deletion.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hook supplies the card handlers and the sheets rendered at the end of the page; a deletion
  // runs the same reload as an upload.
  const documents = useDocumentActions({ onDeleted: loadList });

  // The ref is read when the timer fires, not when it is set, so leaving the screen within the
  // pause makes this do nothing.
  const chooseFile = () => setTimeout(() => upload.current?.show(), SHEET_DELAY_MS);

  const onPicked = (picked: UploadedFile) => {
    // Stored before the sheet is asked to open, so the sheet already has the new file's name when
    // it appears.
    setFile(picked);
    setTimeout(() => fileSheet.current?.open(), SHEET_DELAY_MS);
  };

  const send = () => {
    // Without a picked file there is nothing to build a form from, so the sheet stays open and no
    // request goes out.
    if (!file) return;
    // Closes before the request is answered, so the result is told by a toast and not in the
    // sheet.
    fileSheet.current?.close();
    const form = appointmentAttachmentForm([attachmentFileOf(file)], {
      patientId,
      appointmentId: rndId,
      fileDescription: message,
    });
    // The callback runs once the request has its result, so the toast and the reload wait for the
    // server.
    dispatch(
      actionCustomerAppointmentAttachmentAdd(form, (result) => {
        // Three ways out: 'refused' shows its own message and stops, 'added' goes on to the
        // success toast and the reload, and any other kind ends without a word from this screen.
        const outcome = uploadOutcome(result);
        if (outcome.kind === 'refused') Toast.show({ type: 'error', text1: outcome.message });
        if (outcome.kind !== 'added') return;
        Toast.show({ type: 'success', text1: ADDED });
        loadList();
      }),
    );
  };

  // When the screen was opened with no history behind it, going back has no target, so the booking
  // screen is opened instead.
  const leave = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(EASY_APPOINTMENT_SCREEN);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={leave} style={styles.back}>
          <Icon name="ArrowLeft" width={22} height={22} />
        </Pressable>
        <Text type="semiBold" size={22} accessibilityRole="header" mb={16}>
          Doküman ekleyin
        </Text>
        <BasicDoctorCard item={asRecord(params.doctorDetail)} />
        <Text mt={16} mb={16}>
          Doktorunuza iletmek istediğiniz belge, tahlil ya da sağlık göstergelerinizi ekleyebilirsiniz.
        </Text>
        {reports.map((report) => (
          <DocumentCard
            key={report.id}
            document={report}
            onView={documents.view}
            onDownload={documents.download}
            onDelete={documents.askDelete}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ekle"
          onPress={() => optionSheet.current?.open()}
          style={styles.add}
        >
          <View style={styles.addCircle}>
            <Icon name="Add" width={22} height={22} fill={colors.default.primary.white} />
          </View>
          <Text type="semiBold" color={colors.default.primary.red} ml={10}>
            Ekle
          </Text>
        </Pressable>
      </ScrollView>
      <DocumentOptionSheet
        ref={optionSheet}
        ticked={ticked}
        onTick={(id) => {
          // Ticking moves straight on to the picker without waiting for the continue button, which
          // serves a later opening with the tick already set.
          setTicked(id);
          chooseFile();
        }}
        onContinue={chooseFile}
        onClose={() => optionSheet.current?.close()}
      />
      <DocumentFileSheet
        ref={fileSheet}
        fileName={file?.name ?? ''}
        message={message}
        onMessage={setMessage}
        onChooseAgain={() => {
          // Closes first and picks second: the picker opens after the pause, and the next pick
          // opens this sheet again through onPicked.
          fileSheet.current?.close();
          chooseFile();
        }}
        onAdd={send}
        onClose={() => fileSheet.current?.close()}
      />
      {/* Only its source sheet is used (drawn through the portal): its own button stays out of sight. */}
      <View style={styles.hidden}>
        <FileUpload ref={upload} uploadPress={onPicked} />
      </View>
      {documents.sheets}
    </View>
  );
}

/**
 * The hidden style uses display 'none' instead of leaving the control out of the tree: FileUpload
 * has to stay mounted, or its ref would be null and the picker could not be shown.
 */
const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: 'rgb(250, 251, 252)' },
    scroll: { padding: 16, paddingBottom: 100 },
    back: { alignSelf: 'flex-start', paddingVertical: 12 },
    add: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' },
    addCircle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: colors.default.primary.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    hidden: { display: 'none' },
  });
