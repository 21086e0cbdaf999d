import { useNavigation, useRoute } from '@react-navigation/native';
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { getPrescriptionDetail, getPrescriptions } from '@/api/myHealth/services';
import type { PrescriptionLine, PrescriptionRecord } from '@/api/myHealth/types';
import { BUY_PACKAGE_ADD_PRESCRIPTION } from '@/config';
import { navigateTo } from '@/navigation/navigateTo';
import { PaymentSheet } from '@/screens/payment/PaymentSheet';
import type { RootState } from '@/state/RootState';
import { longTurkishDate } from '@/ui/calendar/longTurkishDate';
import { Button } from '@/ui/components/button/Button';
import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { PrescriptionsDetail } from '@/ui/components/prescriptions/PrescriptionsDetail';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { FileUpload } from '@/ui/components/upload/FileUpload';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import { heldUploadContent } from '@/screens/home-health/heldUploadContent';

import { createStyles as createCheckoutStyles } from './checkoutStyles';
import { AnswerRows, type Answer } from './AnswerRows';
import type { BuyPackageParams } from './BuyPackageParams';
import { UploadAddSheet } from './UploadAddSheet';
import { afterUpload, STEP_HEADERS, stepCounter } from './wizardSteps';
import { uploadedDocument, type UploadedDocument } from './uploadedDocument';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  popTo: (name: string, params?: object) => void;
};
type Stored = PrescriptionRecord & { mobileDoctor?: { value?: string }; type?: number };

const CHOICE_DELAY_MS = 500;

const firstPrice = (params: BuyPackageParams): number => {
  const price = params.selectItems?.[0]?.price;
  return typeof price === 'number' ? price : 0;
};

// Asks for the prescription a home service needs: a photo or file from the phone, or one of the
// user's own prescriptions kept by the hospital group.
export function BuyPackageAddPrescription() {
  const styles = useTheme(createStyles);
  const shared = useTheme(createCheckoutStyles);
  const navigation = useNavigation<Navigation>();
  const params = (useRoute().params ?? {}) as BuyPackageParams;
  const patientId = useSelector((state: RootState) => state.authUser.user?.patientId);
  const [answer, setAnswer] = useState<Answer>();
  const [document, setDocument] = useState<UploadedDocument>();
  const [chosen, setChosen] = useState<Stored>();
  const [viewed, setViewed] = useState<Stored>();
  const [lines, setLines] = useState<PrescriptionLine[]>([]);
  const choiceSheet = useRef<BottomSheetHandle>(null);
  const addSheet = useRef<BottomSheetHandle>(null);
  const listSheet = useRef<BottomSheetHandle>(null);
  const detailSheet = useRef<BottomSheetHandle>(null);
  // The picked file's content is let go with the purchase: this step stays under the later ones until
  // the wizard is left.
  const keptUpload = useRef<string | undefined>(undefined);
  useEffect(() => {
    const kept = keptUpload;
    return () => {
      if (kept.current !== undefined) heldUploadContent.forget(kept.current);
    };
  }, []);

  // The signed-in user's own prescriptions, under a key that names them.
  const list = useQuery({
    queryKey: ['getPrescriptions', patientId ?? null],
    queryFn: () => getPrescriptions({}),
  });
  const prescriptions = (Array.isArray(list.data?.dataObject) ? list.data.dataObject : []) as Stored[];
  const readLines = useMutation({ mutationFn: getPrescriptionDetail });

  const onAnswer = (value: 0 | 1) => {
    setAnswer(value);
    if (value === 1) {
      // "Hayır": nothing of an earlier choice goes on.
      setDocument(undefined);
      setChosen(undefined);
      return;
    }
    setTimeout(() => choiceSheet.current?.open(), CHOICE_DELAY_MS);
  };

  const view = (item: Stored) => {
    setViewed(item);
    readLines.mutate(
      { prescriptionId: item.id, tenantId: item.tenantId },
      {
        onSuccess: (reply) => {
          const found = asRecord(reply).dataObject;
          setLines(Array.isArray(found) ? (found as PrescriptionLine[]) : []);
        },
      },
    );
  };

  const next = () => {
    const target = afterUpload(params, {
      uploadPrescription: document ?? {},
      selectPrescription: chosen ?? {},
    });
    navigation.navigate(target.name, target.params);
  };
  const ready = answer === 1 || (answer === 0 && (document !== undefined || chosen !== undefined));

  const card = ({ item }: { item: Stored }) => {
    const [year = '', month = '', day = ''] = longTurkishDate(item.prescriptionDate).split(' ').reverse();
    return (
      <Pressable
        // Named by what it shows (the date, hospital, unit, doctor and tracking number, in that order): a
        // name of its own would leave out what a reader sees.
        accessibilityRole="button"
        aria-pressed={viewed?.id === item.id}
        onPress={() => view(item)}
        style={[styles.card, viewed?.id === item.id && styles.cardOn]}
      >
        <View style={styles.row}>
          <View style={styles.date}>
            <Text type="semiBold" size={18}>
              {day}
            </Text>
            <Text size={12}>{month}</Text>
            <Text size={12}>{year}</Text>
          </View>
          <View style={styles.grow}>
            <Text type="semiBold">{item.hospitalName}</Text>
            <View style={styles.row}>
              <Icon name="Stetoskop" width={16} height={16} />
              <Text size={13}>{item.department?.value ?? ''}</Text>
            </View>
            <View style={styles.row}>
              <Icon name="Doctor" width={16} height={16} />
              <Text size={13}>{item.mobileDoctor?.value ?? item.physician?.value ?? ''}</Text>
            </View>
          </View>
        </View>
        <View style={styles.tracking}>
          <Text size={13}>{item.trackingNumber || '-'}</Text>
          <Icon name="ArrowRight" width={16} height={16} />
        </View>
      </Pressable>
    );
  };

  return (
    <View style={styles.page}>
      <WizardScreen
        smallTitle="Reçete Ekleme"
        {...stepCounter(BUY_PACKAGE_ADD_PRESCRIPTION, params)}
        visibleGoBack
        customGoBack={() => navigation.goBack()}
        customCloseFunc={() =>
          navigateTo(STEP_HEADERS[BUY_PACKAGE_ADD_PRESCRIPTION]!.close, undefined, 'back')
        }
        headerTitle="Serum için reçeteniz var mı?"
        scrollEnabled={false}
      >
        <AnswerRows answer={answer} onAnswer={onAnswer} />
      </WizardScreen>
      <Footer
        basket={{}}
        fakePrice={firstPrice(params)}
        showPrice={params.showPrice ?? true}
        disableButton={!ready}
        onPress={next}
      />
      <PaymentSheet
        ref={choiceSheet}
        title="Reçetenizi ekleyin"
        label="Reçetenizi ekleyin"
        onClose={() => choiceSheet.current?.close()}
      >
        <View style={styles.sheetBody}>
          <FileUpload
            uploadPress={(file) => {
              choiceSheet.current?.close();
              heldUploadContent.keep(file.path, file.base64);
              keptUpload.current = file.path;
              setDocument(uploadedDocument(file));
              setChosen(undefined);
              addSheet.current?.open();
            }}
          >
            <View style={styles.option}>
              <Icon name="SmartPhone" width={20} height={20} />
              <Text style={styles.grow}>Telefonumdan Ekle</Text>
              <Icon name="ArrowRight" width={18} height={18} />
            </View>
          </FileUpload>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Reçetelerimden Ekle"
            onPress={() => {
              choiceSheet.current?.close();
              listSheet.current?.open();
            }}
            style={styles.option}
          >
            <Icon name="ReportSuccess" width={20} height={20} />
            <Text style={styles.grow}>Reçetelerimden Ekle</Text>
            <Icon name="ArrowRight" width={18} height={18} />
          </Pressable>
        </View>
      </PaymentSheet>
      <UploadAddSheet
        ref={addSheet}
        title="Reçete ekle"
        documentType="Reçete"
        name={document?.name ?? ''}
        description={document?.description ?? ''}
        onDescription={(description) => setDocument((current) => current && { ...current, description })}
        onClose={() => addSheet.current?.close()}
        onCancel={() => {
          addSheet.current?.close();
          setDocument(undefined);
        }}
        onAdd={() => addSheet.current?.close()}
      />
      <PaymentSheet
        ref={listSheet}
        title="Reçetelerim"
        label="Reçetelerim"
        onClose={() => listSheet.current?.close()}
        footer={
          <Button
            text="Devam Et"
            disable={viewed === undefined}
            onPress={() => {
              listSheet.current?.close();
              detailSheet.current?.open();
            }}
            style={shared.footerButton}
          />
        }
      >
        <RecordingMask style={styles.list}>
          {list.isError ? (
            <Text align="center">Reçeteleriniz yüklenemedi.</Text>
          ) : (
            <FlatList
              data={prescriptions}
              keyExtractor={(item) => `${item.tenantId}-${item.id}`}
              renderItem={card}
              initialNumToRender={8}
              windowSize={5}
              ListEmptyComponent={
                list.isFetching ? null : <Text align="center">Kayıtlı reçeteniz bulunmamaktadır.</Text>
              }
            />
          )}
        </RecordingMask>
      </PaymentSheet>
      <PaymentSheet
        ref={detailSheet}
        title="Reçete Detayı"
        label="Reçete Detayı"
        onClose={() => detailSheet.current?.close()}
        footer={
          <Button
            text="Bu Reçeteyi Seç"
            disable={viewed === undefined}
            onPress={() => {
              setChosen(viewed);
              detailSheet.current?.close();
            }}
            style={shared.footerButton}
          />
        }
      >
        <RecordingMask style={styles.sheetBody}>
          <PrescriptionsDetail item={viewed} data={lines} />
        </RecordingMask>
      </PaymentSheet>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    sheetBody: { paddingHorizontal: 16, gap: 12, paddingBottom: 12 },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 14,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.primary,
    },
    list: { height: 420, paddingHorizontal: 16 },
    card: {
      backgroundColor: theme.color.text.white,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
      padding: 12,
      gap: 8,
      marginBottom: 10,
    },
    cardOn: { borderColor: theme.color.primary.black },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    date: { alignItems: 'center', width: 56 },
    grow: { flex: 1, gap: 4 },
    tracking: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
