/*
 * Shows one hospital with its contact details, action tiles, a doctor carousel that can be
 * narrowed to a medical unit, and links to further pages. The outer component reads the route and
 * keys the inner one by hospital id, so the state belongs to a single hospital. On mount the inner
 * page sends three independent requests, for doctors, units and package categories, and each reply
 * fills its own part of the page. Choosing a unit reloads only the doctors, and a request counter
 * discards replies that have been overtaken.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetDoctorList } from '@/api/doctors/actions';
import { actionGetHospitalMedicalUnits } from '@/api/hospitals/actions';
import type { HospitalRecord } from '@/api/hospitals/types';
import { actionGetHomeHealthMainCategories } from '@/api/homeHealth/actions';
import { readMedicalUnits } from '@/api/medicalUnits/readMedicalUnits';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import {
  ABOUT_HOSPITAL_SCREEN,
  CONTRACTED_INSTITUTIONS_SCREEN,
  CREATE_APPOINTMENT_STACK,
  HEALTH_PACKAGES_SCREEN,
  MEDICAL_UNIT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
} from '@/config';
import { failureMessage } from '@/state/failureMessage';
import type { RequestResult } from '@/state/RequestAction';
import { Button } from '@/ui/components/button/Button';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';
import { openQuietly } from '@/ui/components/cards/openQuietly';
import { telAddress } from '@/ui/components/cards/telAddress';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { DropDownPicker } from '@/ui/components/pickers/DropDownPicker';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { DirectionsSheet } from '@/ui/components/sheet/DirectionsSheet';
import { unitSearch } from './unitSearch';

/**
 * Both levels are optional because the route can be opened without parameters or with parameters
 * that lack a hospital; the page handles both.
 */
type Params = { hospital?: HospitalRecord };
/**
 * Route names are plain strings here, so the compiler checks neither a name nor the params sent
 * with it.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * Stand in for doctors while a request runs. The negative ids differ from each other, and shimmer
 * marks the items as placeholders for the card.
 */
const PLACEHOLDERS: DoctorCardItem[] = [
  { id: -1, shimmer: true },
  { id: -2, shimmer: true },
];
const MAX_DOCTORS = 10;
const PACKAGE_PARENT_ID = 139;

/**
 * An empty result is 'done' with an empty list, not 'failed': the first draws nothing, the second
 * an alert with a retry button.
 */
type Doctors =
  { state: 'loading' } | { state: 'done'; list: DoctorCardItem[] } | { state: 'failed'; message: string };

/**
 * Reads payload.data.list and returns an empty list when that is not an array. The entries are
 * cast, not checked. A reply with 23 doctors is cut to the first 10.
 */
const doctorsOf = (payload: unknown): DoctorCardItem[] => {
  const list = asRecord(asRecord(payload).data).list;
  return Array.isArray(list) ? (list as DoctorCardItem[]).slice(0, MAX_DOCTORS) : [];
};

// One hospital: how to reach it, its doctors (optionally of one unit) and the ways into its packages,
// its text, its units and its contracts. Another hospital in the parameters starts the page afresh.
export function HospitalDetailScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const hospital = params?.hospital;
  // A change of id from 4 to 5 changes the key, so React discards the old page with its chosen
  // unit, search text and doctors. A new record with the same id keeps that state.
  return <HospitalPage key={String(hospital?.id ?? '')} hospital={hospital} />;
}

/**
 * All hooks run before the return for a missing hospital, since React needs the same hooks in the
 * same order on each render. That is why the request functions check the id themselves.
 */
function HospitalPage({ hospital }: { hospital: HospitalRecord | undefined }) {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const [units, setUnits] = useState<MedicalUnitRecord[]>([]);
  const [unitsFailure, setUnitsFailure] = useState<string | null>(null);
  const [unit, setUnit] = useState<MedicalUnitRecord | null>(null);
  // Begins as 'loading', so the placeholders are there on the first draw and the mount effect can
  // call requestDoctors directly.
  const [doctors, setDoctors] = useState<Doctors>({ state: 'loading' });
  const [search, setSearch] = useState('');
  const [hasPackages, setHasPackages] = useState(false);
  // Only the reply to the latest doctor request may fill the carousel: an earlier hospital-wide reply
  // must not stand under a unit chosen since.
  const doctorRequest = useRef(0);
  // The callbacks and the effect depend on this id rather than on the record, so a new object for
  // the same hospital does not send the requests again.
  const id = hospital?.id;

  // Sends the doctor request; the carousel already shows its placeholders.
  const requestDoctors = useCallback(
    (chosen: MedicalUnitRecord | null) => {
      if (id === undefined) return;
      // The first load takes number 1 and a unit picked meanwhile takes 2. When reply 1 arrives it
      // compares 1 with 2 and is dropped, whichever order the replies come in.
      const asked = ++doctorRequest.current;
      const query = chosen ? { departmenId: chosen.id, hospitalId: id } : { hospitalId: id };
      dispatch(
        actionGetDoctorList({ query }, (result: RequestResult) => {
          if (asked !== doctorRequest.current) return;
          setDoctors(
            result.type === 'SUCCESS'
              ? { state: 'done', list: doctorsOf(result.payload) }
              : { state: 'failed', message: failureMessage(result) },
          );
        }),
      );
    },
    [dispatch, id],
  );
  // Used for a unit choice and for a retry. Going back to 'loading' first removes the previous
  // doctors or the error message while the new request runs.
  const loadDoctors = (chosen: MedicalUnitRecord | null) => {
    setDoctors({ state: 'loading' });
    requestDoctors(chosen);
  };

  // A success also clears an earlier failure, while a failure leaves units that were already
  // loaded in place.
  const requestUnits = useCallback(() => {
    if (id === undefined) return;
    dispatch(
      actionGetHospitalMedicalUnits({ hospitalId: id }, (result: RequestResult) => {
        if (result.type === 'SUCCESS') {
          setUnits(readMedicalUnits(result.payload));
          setUnitsFailure(null);
        } else {
          setUnitsFailure(failureMessage(result));
        }
      }),
    );
  }, [dispatch, id]);

  // The page is drawn anew for another hospital (see the key below), so this runs once per hospital.
  useEffect(() => {
    // With no hospital nothing is requested, and there is nothing to clean up.
    if (id === undefined) return undefined;
    // null asks for doctors of the whole hospital, matching the unit state, which also starts as
    // null.
    requestDoctors(null);
    requestUnits();
    dispatch(
      actionGetHomeHealthMainCategories(
        { hospitalId: id, parentId: PACKAGE_PARENT_ID },
        (result: RequestResult) => {
          const list = asRecord(result.payload).data;
          // The packages link needs a successful reply with at least one entry. A failure or an
          // empty list just leaves the link out, with no message.
          setHasPackages(result.type === 'SUCCESS' && Array.isArray(list) && list.length > 0);
        },
      ),
    );
    return () => {
      // Moves the counter past any request still running, so its late reply no longer matches and
      // sets no state.
      doctorRequest.current += 1;
    };
  }, [dispatch, id, requestDoctors, requestUnits]);

  // Filters the loaded units locally; typing in the picker sends no request.
  const shownUnits = useMemo(() => unitSearch(units, search), [units, search]);

  // Does nothing when there is no earlier screen, for instance when this page is the first in its
  // navigator.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Must stay below the hooks and above the code that reads hospital fields, which relies on the
  // record being present from here on.
  if (!hospital) {
    return (
      <View style={styles.page}>
        <Header />
        <View style={styles.missing}>
          <Text align="center" mb={16} text="Hastane bilgisi bulunamadı." />
          <Button text="Geri Dön" onPress={goBack} />
        </View>
      </View>
    );
  }

  const target = { lat: hospital.latitude, long: hospital.longitude, label: hospital.hospitalName };
  // void drops the result of open, so the press handler returns nothing.
  const openDirections = () => void DirectionsSheet.open(target, 100);
  const call = () => openQuietly(telAddress(hospital.centralPhoneNumber));
  // Only a non-empty string counts: '3.2' is shown as "3.2 km", while a missing, empty or numeric
  // value hides the label.
  const distance =
    typeof hospital.kilometer === 'string' && hospital.kilometer !== '' ? hospital.kilometer : null;
  // Shared by the three fixed links, whose target screens all receive the hospital under name and
  // id.
  const named = { name: hospital.hospitalName, id: hospital.id };

  // The title serves as label and as React key, so two tiles must not share one. The call and
  // directions handlers are also used by the phone and address rows.
  const tiles: { title: string; icon: IconName; onPress: () => void }[] = [
    { title: 'Hastaneyi Ara', icon: 'YellowPhone', onPress: call },
    { title: 'Yol Tarifi Al', icon: 'YellowLocation', onPress: openDirections },
    {
      title: 'Kolay Randevu Al',
      icon: 'YellowAppointment',
      // Navigates into a nested navigator: the outer params name the inner screen, and the inner
      // params carry the whole hospital record to it.
      onPress: () =>
        navigation.navigate(CREATE_APPOINTMENT_STACK, {
          screen: SELECT_PERSON_APPOINTMENT_SCREEN,
          params: { selectedHospital: hospital },
        }),
    },
  ];

  // The packages entry is spread in at the front only when there are packages, so the other links
  // keep their order. Titles double as React keys here as well. 'as const' keeps that icon a
  // literal type instead of a plain string.
  const links: { title: string; icon: IconName; route: string; params: object; isNew?: boolean }[] = [
    ...(hasPackages
      ? [
          {
            title: 'Sağlık Paketleri',
            icon: 'HealthPackages' as const,
            route: HEALTH_PACKAGES_SCREEN,
            params: { hospitalName: hospital.hospitalName, hospitalId: hospital.id, isHospital: true },
            isNew: true,
          },
        ]
      : []),
    { title: 'Hastane Hakkında', icon: 'Info', route: ABOUT_HOSPITAL_SCREEN, params: named },
    { title: 'Tıbbi Birimler', icon: 'Stetoskop', route: MEDICAL_UNIT_SCREEN, params: named },
    { title: 'Anlaşmalı Kurumlar', icon: 'Building', route: CONTRACTED_INSTITUTIONS_SCREEN, params: named },
  ];

  // The card takes 85% of the window. At a width of 400 it is 340, and the carousel snaps every
  // 358, the card plus its right margin of 18. Changing that margin without the snap interval
  // would let the cards drift out of line.
  const cardWidth = width * 0.85;
  // The empty list for 'failed' only completes the cases, since the alert is drawn in place of the
  // carousel then.
  const shownDoctors =
    doctors.state === 'done' ? doctors.list : doctors.state === 'loading' ? PLACEHOLDERS : [];

  // The doctor area has three outcomes: an alert on failure, nothing at all for an empty result,
  // and otherwise the carousel with doctors or placeholders. The heading and the unit picker stay
  // in each case, so another unit can still be chosen.
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
        <View style={styles.photo}>
          {hospital.contactPicture ? (
            <Image
              source={{ uri: hospital.contactPicture }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={goBack}
            style={[styles.back, { top: topBar + 12 }]}
          >
            <Icon name="ChevronLeft" width={28} height={28} fill={colors.default.text.white} />
          </Pressable>
        </View>
        <View style={styles.block}>
          <View style={styles.nameRow}>
            <Text
              type="semiBold"
              size={22}
              style={styles.name}
              accessibilityRole="header"
              text={hospital.hospitalName}
            />
            {distance ? (
              <Text type="mediumItalic" size={12} color={colors.default.text.gray} text={`${distance} km`} />
            ) : null}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hospital.address ?? ''}
            onPress={openDirections}
            style={styles.infoRow}
          >
            <Icon name="Location" width={18} height={18} />
            <Text size={14} ml={8} style={styles.infoText} text={hospital.address} />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={hospital.centralPhoneNumber ?? ''}
            onPress={call}
            style={styles.infoRow}
          >
            <Icon name="Phone" width={18} height={18} />
            <Text size={14} ml={8} style={styles.infoText} text={hospital.centralPhoneNumber} />
          </Pressable>
        </View>
        <View style={styles.tiles}>
          {tiles.map((tile) => (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              onPress={tile.onPress}
              style={styles.tile}
            >
              <Icon name={tile.icon} width={60} height={60} />
              <Text size={13} align="center" mt={6} text={tile.title} />
            </Pressable>
          ))}
        </View>
        <Text type="semiBold" size={18} mt={16} mb={8} style={styles.side} text="Doktorlarımız" />
        <View style={styles.side}>
          <DropDownPicker<MedicalUnitRecord>
            text={unit ? unit.departmentName : 'Tüm Tıbbi Birimler'}
            data={shownUnits}
            search
            searchPlaceholder="Tıbbi birim arayın"
            searchInputValue={search}
            searchInputChangeText={setSearch}
            infoText={unitsFailure ?? undefined}
            callback={(event) => {
              // Opening the picker doubles as the retry for units: after a failure it asks again,
              // and otherwise opening sends nothing.
              if (event.type === 'open' && unitsFailure !== null) requestUnits();
            }}
            renderItem={({ item, close }) => (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The item is passed to loadDoctors directly, because the unit state set here is
                  // not readable until the next render. The retry button, drawn in a later render,
                  // can use the state.
                  setUnit(item);
                  close();
                  loadDoctors(item);
                }}
                style={styles.unitRow}
              >
                <View style={styles.unitTexts}>
                  <Text size={15} text={item.departmentName} />
                  {item.description ? (
                    <Text type="italic" size={13} color={colors.default.text.gray} text={item.description} />
                  ) : null}
                </View>
                <Icon name="ArrowRight" width={20} height={20} fill={colors.default.primary.black} />
              </Pressable>
            )}
          />
        </View>
        {doctors.state === 'failed' ? (
          <View style={[styles.side, styles.doctorsFailed]} accessibilityRole="alert">
            <Text align="center" mb={8} text={doctors.message} />
            <Button text="Tekrar Dene" onPress={() => loadDoctors(unit)} />
          </View>
        ) : doctors.state === 'done' && doctors.list.length === 0 ? null : (
          <Carousel
            data={shownDoctors}
            snapToInterval={cardWidth + 18}
            contentContainerStyle={styles.carousel}
            renderItem={({ item }) => (
              <LazyDoctorCard
                item={item}
                style={{ width: cardWidth, marginRight: 18 }}
                selectedHospitalName={hospital.hospitalName}
                hospitalId={hospital.id}
                selectedUnit={unit ?? {}}
                departmentId={unit?.id ?? ''}
                departmentName={unit?.departmentName ?? ''}
              />
            )}
          />
        )}
        {links.map((link) => (
          <Pressable
            key={link.title}
            accessibilityRole="button"
            onPress={() => navigation.navigate(link.route, link.params)}
            style={styles.link}
          >
            <View style={styles.linkStart}>
              <Icon name={link.icon} width={24} height={24} />
              <Text size={15} ml={12} text={link.title} />
            </View>
            <View style={styles.linkStart}>
              {link.isNew ? (
                <View style={styles.pill}>
                  <Text type="medium" size={12} text="Yeni!" />
                </View>
              ) : null}
              <Icon name="ArrowRight" width={22} height={22} fill={colors.default.primary.black} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The photo box has a fixed height and its own background, so the page keeps its layout when the
 * hospital has no picture. The back button lies over it, and its top offset is added at render
 * time from the top bar height.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    missing: { flex: 1, justifyContent: 'center', padding: 24 },
    scroll: { paddingBottom: 32 },
    photo: { height: 240, width: '100%', backgroundColor: theme.color.border.primary },
    back: { position: 'absolute', left: 12 },
    block: { backgroundColor: theme.color.text.white, padding: 16 },
    nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { maxWidth: '90%' },
    infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
    infoText: { flex: 1 },
    tiles: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
    tile: { flex: 1, alignItems: 'center' },
    side: { marginHorizontal: 16 },
    unitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
    unitTexts: { flex: 1 },
    doctorsFailed: { marginVertical: 12 },
    carousel: { paddingLeft: 16, paddingVertical: 12 },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: 16,
      marginTop: 10,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
    linkStart: { flexDirection: 'row', alignItems: 'center' },
    pill: {
      backgroundColor: colors.default.primary.yellow,
      borderRadius: 12,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 8,
    },
  });
