import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { doctorDetailOf } from '@/api/doctors/doctorDetailOf';
import type { DoctorProfile } from '@/api/doctors/types';
import { actionGetSingleDoctor } from '@/api/doctors/actions';
import {
  CHATBOT_SCREEN,
  CONTACTFORM_SCREEN,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_DETAIL_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  settings,
} from '@/config';
import { Button } from '@/ui/components/button/Button';
import { isLiveSupportOpen } from '@/ui/components/cards/isLiveSupportOpen';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { AccordionWrapper } from '@/ui/components/lists/AccordionWrapper';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isHttpsUrl } from '@/utils/isHttpsUrl';

import {
  appointmentBlock,
  bookingParams,
  callBackParams,
  hospitalNameShown,
  idOf,
  pairForHospital,
  replyApplies,
  shortDate,
  sortedSpecialities,
  unitNameShown,
  unitsOf,
  type BookingType,
  type Pair,
} from './doctors/doctorProfile';

type Params = {
  doctor?: DoctorProfile;
  hospitalId?: unknown;
  departmentId?: unknown;
  appointmentStatusText?: string;
  selectedDepartmentName?: string;
};
type Navigation = { navigate: (name: string, params?: object) => void; goBack: () => void };

const LINK_SECTIONS = [
  ['Bilimsel Yayınlar', 'scientificPublicationStatus', 'scientificPublicationLink'],
  ['Mesleki Üyelikler', 'memberShipStatus', 'memberShipLink'],
  ['Mesleki Ödül, Derece ve Deneyimler', 'awardStatus', 'awardLink'],
] as const;

// One doctor: the hospital and unit shown, how to get an appointment there, and the doctor's profile.
export function DoctorDetailScreen() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<Navigation>();
  const styles = useTheme(createStyles);
  if (!params.doctor) {
    return (
      <PageScreen largeTitle="">
        <View style={styles.missing}>
          <Text align="center" mb={16} text="Kayıt bulunamadı." />
          <Button text="Geri Dön" onPress={() => navigation.goBack()} />
        </View>
      </PageScreen>
    );
  }
  return <DoctorPage params={params} doctor={params.doctor} />;
}

function DoctorPage({ params, doctor }: { params: Params; doctor: DoctorProfile }) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const route: Pair = { hospitalId: idOf(params.hospitalId), departmentId: idOf(params.departmentId) };
  const [record, setRecord] = useState<DoctorProfile>(doctor);
  const [pair, setPair] = useState<Pair>({
    hospitalId: route.hospitalId !== '' ? route.hospitalId : idOf(doctor.mainHospitalId),
    departmentId: route.departmentId,
  });
  const [statusText, setStatusText] = useState(params.appointmentStatusText ?? '');
  const [open, setOpen] = useState<'unit' | 'hospital' | null>(null);
  const [showAll, setShowAll] = useState(false);
  const [linkSection, setLinkSection] = useState<(typeof LINK_SECTIONS)[number] | null>(null);
  const [liveOpen, setLiveOpen] = useState(false);
  const linkSheet = useRef<BottomSheetHandle>(null);
  const shown = useRef(pair);
  useEffect(() => {
    shown.current = pair;
  }, [pair]);

  const load = (asked: Pair) =>
    dispatch(
      actionGetSingleDoctor(
        { doctorId: doctor.id, hospitalId: asked.hospitalId, departmentId: asked.departmentId },
        (result) => {
          if (result.type !== 'SUCCESS' || !replyApplies(asked, shown.current, route)) return;
          const reply = doctorDetailOf(result.payload);
          if (Object.keys(reply).length === 0) return;
          setRecord((before) => ({ ...before, ...reply }));
          setPair((before) =>
            before.hospitalId !== ''
              ? before
              : { ...before, hospitalId: idOf(reply.mainHospitalId ?? doctor.mainHospitalId) },
          );
        },
      ),
    );

  // The shown pair whenever it changes; on a focus the route's pair after it.
  const full = pair.hospitalId !== '' && pair.departmentId !== '';
  useEffect(() => {
    if (focused && full) load(pair);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, pair.hospitalId, pair.departmentId, statusText]);
  useEffect(() => {
    if (focused) load(route);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  useEffect(() => {
    // Worked out on a focus and for new hours only, not on a clock.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (focused) setLiveOpen(isLiveSupportOpen(record.liveSupport));
  }, [focused, record.liveSupport]);

  const hospitals = record.doctorHospitalAndDepartmentList ?? [];
  const units = unitsOf(record, pair.hospitalId);
  const hospitalName = hospitalNameShown(record, pair.hospitalId);
  const unitName = unitNameShown(record, pair);
  const unitTitle = statusText && params.selectedDepartmentName ? params.selectedDepartmentName : unitName;

  const book = (type: BookingType) =>
    navigation.navigate(CREATE_APPOINTMENT_STACK, {
      screen: SELECT_PERSON_APPOINTMENT_SCREEN,
      params: bookingParams(record, pair, type),
    });
  const callBack = (type: 1 | 256) => navigation.navigate(CONTACTFORM_SCREEN, callBackParams(record, type));
  const chat = () => navigation.navigate(CHATBOT_SCREEN, { prev_screen: DOCTOR_DETAIL_SCREEN });
  const phone = settings.callCentrePhone;
  const callCentre = (
    <Text
      isBtn={false}
      type="semiBold"
      style={styles.phone}
      accessibilityRole="link"
      onPress={() => openQuietly(telAddress(phone))}
      text={phone}
    />
  );
  const hospitalDate = shortDate(record.startAppointmentDateHospital);
  const videoDate = shortDate(record.startAppointmentDateEDoctor);
  const dateLine = (date: string) => <Text size={12} mt={6} align="center" text={`En Erken: ${date}`} />;

  const block = appointmentBlock(record, liveOpen);
  const statusMessage =
    statusText && block !== 'information' && block !== 'none' ? (
      <Text size={14} mb={12}>
        {'Bu doktorumuz seçtiğiniz tıbbi birim üzerinden online randevu vermemektedir.\nDilerseniz '}
        <Text type="bold" size={14} text={`${hospitalName} - ${unitName}`} />
        {' bölümünden randevu oluşturabilirsiniz'}
      </Text>
    ) : null;

  const twoButtons = (first: () => void, second: () => void, withDates: boolean) => (
    <View style={styles.pairRow}>
      <View style={styles.half}>
        <Button text="Hastane Randevusu" onPress={first} />
        {withDates ? dateLine(hospitalDate) : null}
      </View>
      <View style={styles.half}>
        <WhiteButton text="Görüntülü Görüşme" onPress={second} />
        {withDates ? dateLine(videoDate) : null}
      </View>
    </View>
  );

  const appointment = () => {
    switch (block) {
      case 'hospitalAndVideo':
        return twoButtons(
          () => book('hospital'),
          () => book('eDoctor'),
          true,
        );
      case 'hospital':
        return (
          <>
            <Button text="Hastane Randevusu" onPress={() => book('hospital')} />
            {dateLine(hospitalDate)}
          </>
        );
      case 'video':
        return (
          <>
            <Button text="Görüntülü Görüşme" onPress={() => book('eDoctor')} />
            {dateLine(videoDate)}
          </>
        );
      case 'information':
        return (
          <View style={styles.info}>
            <Icon name="Info2" width={20} height={20} />
            <Text ml={8} style={styles.flex} text="Bu doktorumuz için online randevu alınamamaktadır." />
          </View>
        );
      case 'callBackAndVideo':
        return (
          <>
            {twoButtons(
              () => callBack(1),
              () => book('eDoctor'),
              false,
            )}
            <Text align="center" mt={12}>
              {'Doktorumuzdan randevu almak için '}
              {callCentre}
              {' üzerinden Çağrı Merkezimize de ulaşabilirsiniz.'}
            </Text>
          </>
        );
      case 'liveSupport':
      case 'callBacks':
        return (
          <>
            {block === 'liveSupport' ? (
              <Button text="Canlı Destek Üzerinden Randevu Al" onPress={chat} />
            ) : (
              twoButtons(
                () => callBack(1),
                () => callBack(256),
                false,
              )
            )}
            <Text align="center" mt={12}>
              {'Canlı Destek üzerinden doktorumuzdan randevu alabilir ya da '}
              {callCentre}
              {' üzerinden Çağrı Merkezimize ulaşabilirsiniz.'}
            </Text>
          </>
        );
      default:
        return null;
    }
  };

  const illnesses = sortedSpecialities(record.doctorSpecialistIllnessesList);
  const treatments = sortedSpecialities(record.doctorSpecialistTreatmentList);
  const specialityRows = (list: typeof illnesses) =>
    (showAll ? list : list.slice(0, 3)).map((entry) => (
      <View key={entry.id} style={styles.specialRow}>
        <View style={styles.star}>
          {entry.specialValue ? <Icon name="Star" width={14} height={14} /> : null}
        </View>
        <Text style={styles.flex} text={entry.title || '-'} />
      </View>
    ));

  const sections = [
    {
      id: 0,
      title: 'Uzmanlıklar',
      list: [0],
      component: () => (
        <View>
          <Text type="semiBold" mb={6} text="Hastalıklar" />
          {specialityRows(illnesses)}
          <Text type="semiBold" mt={10} mb={6} text="Tedavi Yöntemleri" />
          {specialityRows(treatments)}
          {showAll ? null : (
            <Text
              accessibilityRole="button"
              color={colors.default.primary.red}
              style={styles.more}
              onPress={() => setShowAll(true)}
              text="Daha Fazla Göster"
            />
          )}
        </View>
      ),
    },
    {
      id: 1,
      title: 'Görev Aldığı Hastane ve Birimler',
      list: [0],
      component: () => (
        <View>
          <Text text={record.hospitalName?.join(',') || '-'} />
          <Text mt={6} text={record.departmentName?.join(',') || '-'} />
        </View>
      ),
    },
    {
      id: 2,
      title: 'Deneyim',
      list: record.doctorEmploymentsList ?? [],
      component: (entry: NonNullable<DoctorProfile['doctorEmploymentsList']>[number]) => (
        <View style={styles.entry}>
          <Text text={`${entry.startYear ?? ''} - ${entry.endYear ?? ''}, ${entry.city ?? ''}`} />
          <Text text={entry.institution || '-'} />
          <Text type="italic" text={entry.job || '-'} />
        </View>
      ),
    },
    {
      id: 3,
      title: 'Eğitim',
      list: record.doctorGraduationsList ?? [],
      component: (entry: NonNullable<DoctorProfile['doctorGraduationsList']>[number]) => (
        <View style={styles.entry}>
          <Text text={`${entry.yearRange ?? ''}, ${entry.city ?? ''}`} />
          <Text type="italic" text={`${entry.institution ?? ''} ${entry.education ?? ''}`} />
        </View>
      ),
    },
    {
      id: 4,
      title: 'Kişisel Bilgiler',
      list: [0],
      component: () => (
        <View>
          {record.cityOfBirth && record.dateOfBirth ? (
            <>
              <Text type="semiBold" text="Doğum Yeri ve Tarihi" />
              <Text mb={6} text={`${record.cityOfBirth} / ${record.dateOfBirth}`} />
            </>
          ) : null}
          {record.languages ? (
            <>
              <Text type="semiBold" text="Yabancı Dil" />
              <Text mb={6} text={record.languages} />
            </>
          ) : null}
          {record.email ? (
            <>
              <Text type="semiBold" text="E-Posta" />
              <Text text={record.email} />
            </>
          ) : null}
        </View>
      ),
    },
    ...LINK_SECTIONS.filter(([, status]) => record[status] === true).map((section, index) => ({
      id: 5 + index,
      title: section[0],
      customPress: () => {
        setLinkSection(section);
        linkSheet.current?.open();
      },
    })),
  ];

  const chooser = (which: 'unit' | 'hospital') => {
    const entries =
      which === 'unit'
        ? units.map((entry) => ({ id: entry.departmentId, name: entry.departmentName }))
        : hospitals.map((entry) => ({ id: entry.hospitalId, name: entry.hospitalName }));
    const title = which === 'unit' ? unitTitle : hospitalName;
    const many = entries.length > 1;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title || (which === 'unit' ? 'Tıbbi Birim' : 'Hastane')}
          aria-expanded={open === which}
          disabled={!many}
          onPress={() => setOpen(open === which ? null : which)}
          style={styles.choiceRow}
        >
          <Icon name={which === 'unit' ? 'Stetoskop' : 'Location'} width={18} height={18} />
          <Text ml={8} numberOfLines={1} style={styles.flex} text={title} />
          {many ? <Icon name={open === which ? 'ChevronUp' : 'ChevronDown'} width={16} height={16} /> : null}
        </Pressable>
        {open === which ? (
          <ScrollView style={styles.choiceList} nestedScrollEnabled role="menu" aria-label={title}>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                accessibilityRole="menuitem"
                accessibilityLabel={entry.name}
                onPress={() => {
                  setOpen(null);
                  setStatusText('');
                  setPair(
                    which === 'unit'
                      ? { ...pair, departmentId: entry.id }
                      : pairForHospital(record, entry.id, pair.departmentId),
                  );
                }}
                style={styles.choiceEntry}
              >
                <Text text={entry.name} />
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
    );
  };

  const sectionLink =
    linkSection === null ? undefined : ((record[linkSection[2]] as string | undefined) ?? undefined);

  return (
    <PageScreen largeTitle="">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
          <View style={styles.headRow}>
            {record.photo ? (
              <Image source={{ uri: record.photo }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : (
              <View style={[styles.photo, styles.noPhoto]}>
                <Icon name="Doctor" width={32} height={32} />
              </View>
            )}
            <Text
              type="semiBold"
              size={18}
              ml={12}
              style={styles.flex}
              accessibilityRole="header"
              text={record.fullName || '-'}
            />
          </View>
          {chooser('unit')}
          {chooser('hospital')}
        </View>
        <View style={styles.block}>
          {statusMessage}
          {appointment()}
        </View>
        <AccordionWrapper data={sections} renderAsFlatList={false} />
      </ScrollView>
      <BottomSheet
        ref={linkSheet}
        adjustToContentHeight
        accessibilityLabel="Bu içeriği websitemizden okumak ister misiniz?"
        onClosed={() => setLinkSection(null)}
      >
        <View style={styles.sheet}>
          <View style={styles.sheetHeading}>
            <Text
              type="semiBold"
              size={16}
              style={styles.flex}
              accessibilityRole="header"
              text="Bu içeriği websitemizden okumak ister misiniz?"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => linkSheet.current?.close()}
            >
              <Icon name="Close" width={20} height={20} />
            </Pressable>
          </View>
          <Text mb={8}>
            <Text type="semiBold" text={linkSection?.[0] ?? ''} />
            {' içeriği için sizi websitemize yönlendireceğiz.'}
          </Text>
          <Text mb={16} text="Bu içeriği websitemizden okumak ister misiniz?" />
          <View style={styles.pairRow}>
            <View style={styles.half}>
              <WhiteButton text="Vazgeç" onPress={() => linkSheet.current?.close()} />
            </View>
            <View style={styles.half}>
              <Button
                text="Devam Et"
                onPress={() => {
                  if (sectionLink && isHttpsUrl(sectionLink)) openQuietly(sectionLink);
                }}
              />
            </View>
          </View>
        </View>
      </BottomSheet>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    missing: { padding: 24 },
    scroll: { paddingBottom: 32 },
    card: { margin: 16, padding: 16, borderRadius: 12, backgroundColor: theme.color.text.white },
    headRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    photo: { width: 58, height: 58, borderRadius: 29 },
    noPhoto: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.color.border.primary },
    flex: { flex: 1 },
    choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    choiceList: { maxHeight: 200, borderRadius: 8, backgroundColor: theme.color.background.primary },
    choiceEntry: { padding: 10 },
    block: { marginHorizontal: 16, marginBottom: 16 },
    pairRow: { flexDirection: 'row', gap: 12 },
    half: { flex: 1 },
    info: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
    phone: { textDecorationLine: 'underline' },
    specialRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
    star: { width: 20 },
    more: { marginTop: 8, textDecorationLine: 'underline' },
    entry: { marginBottom: 10 },
    sheet: { padding: 16 },
    sheetHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  });
