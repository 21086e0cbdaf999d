import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetDoctorListForAppointment } from '@/api/appointment/actions';
import type { BookingDoctorEntry } from '@/api/appointment/types';
import { doctorDetailOf } from '@/api/doctors/doctorDetailOf';
import type { HospitalRecord } from '@/api/hospitals/types';
import type { DoctorProfile } from '@/api/doctors/types';
import { actionGetSingleDoctor } from '@/api/doctors/actions';
import { actionGetHospitals } from '@/api/hospitals/actions';
import { actionGetMedicalUnitsAll, actionGetMedicalUnitsHospitals } from '@/api/medicalUnits/actions';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import {
  sendAppointmentFunnelEvent,
  sendCustomSelectItemEvent,
  sendCustomViewItemEvent,
  sendCustomViewItemListEvent,
  sendSearchEvent,
} from '@/analytics';
import { FIND_DOCTOR_APPOINTMENT_SCREEN, MAKE_APPOINTMENT_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import type { PickerKind, PickerRow } from '@/ui/components/doctorPicker/DoctorPickerSheet';
import { LazyDoctorPickerSheet } from '@/ui/components/doctorPicker/LazyDoctorPickerSheet';
import { filterPicker, hospitalsByDistance } from '@/ui/components/doctorPicker/pickerRows';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { useLater } from '@/hooks/useLater';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Text } from '@/ui/components/text/Text';
import { WizardScreen } from '@/ui/components/wizard/WizardScreen';
import { useTheme } from '@/ui/theme';
import type { Region } from '@/utils/Region';
import { getCurrentPosition } from '@/utils/getCurrentPosition';

import { TAB_BAR } from './bookingClosePaths';
import type { BookingNavigation } from './BookingNavigation';
import type { BookingType } from './BookingType';
import { AppointmentDoctorCard, type ChosenSlot, type SlotRecord } from '@/ui/components/cards/AppointmentDoctorCard';
import { createStyles } from './createStyles';
import { BookingDoctorSheet, type DoctorSheetView } from './doctorSheet/BookingDoctorSheet';
import { applyCardChange } from './findDoctor/cardChangeReply';
import { doctorsForSlotScreen } from './findDoctor/doctorsForSlotScreen';
import {
  applySearchReply,
  initialSearch,
  SEARCH_FAILED_TEXT,
  startSearch,
  type SearchState,
} from './findDoctor/searchState';
import { readBookingType } from './readBookingType';
import {
  searchQueryOf,
  searchRequestOf,
  type Choice,
  type SearchQuery,
} from './findDoctor/searchQuery';

type Params = {
  type?: BookingType;
  relativeCustomer?: unknown;
  selectedHospital?: Choice;
  selectedUnit?: Choice;
  selectedDoctor?: string;
};

type PickerMode = 1 | 2;
const PICKER_TEXTS = (kind: Exclude<PickerKind, 0>) =>
  kind === 1
    ? { label: 'Hastaneler', placeholder: 'Hastane Ara' }
    : { label: 'Tıbbi birimler', placeholder: 'Tıbbi Birim Ara' };

// Step 3 of the booking: find a doctor by a name or speciality, or by hospital and unit.
export function FindAppointmentDoctorScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<BookingNavigation>();
  const params = (useRoute().params ?? {}) as Params;
  const focused = useIsFocused();
  const dispatch = useDispatch();
  const typeCode = readBookingType(params.type).appointmentType;
  const funnelType = typeof params.type === 'string' ? params.type : undefined;
  const storeHospitals = useSelector((state: RootState) => state.hospitals.hospitals);
  const units = useSelector((state: RootState) => state.medicalUnits.list);
  const [position, setPosition] = useState<Region | undefined>();
  const [text, setText] = useState(params.selectedDoctor ?? '');
  const [hospital, setHospital] = useState<Choice | undefined>(params.selectedHospital);
  const [unit, setUnit] = useState<Choice | undefined>(params.selectedUnit);
  const [search, setSearch] = useState<SearchState>(initialSearch);
  const [queryData, setQueryData] = useState<SearchQuery | undefined>();
  const [mode, setMode] = useState<PickerMode>(2);
  const [pickerText, setPickerText] = useState('');
  const [openKind, setOpenKind] = useState<PickerKind>(0);
  const later = useLater();
  const doctorSheet = useRef<BottomSheetHandle>(null);
  const [sheetView, setSheetView] = useState<DoctorSheetView>(0);
  const [showAll, setShowAll] = useState(false);
  const [detail, setDetail] = useState<{ doctor?: DoctorProfile; loading?: boolean; error?: string }>({});
  const lastDetail = useRef<{ entry: BookingDoctorEntry; view: DoctorSheetView } | undefined>(undefined);
  // The list as the latest reply left it: replies and handlers read it, never a stale render's copy.
  const searchRef = useRef(search);
  const commit = useCallback((state: SearchState) => {
    searchRef.current = state;
    setSearch(state);
  }, []);

  const runSearch = useCallback(
    (query: SearchQuery) => {
      Keyboard.dismiss();
      const next = startSearch(searchRef.current);
      commit(next);
      setQueryData(query);
      sendSearchEvent(query);
      dispatch(
        actionGetDoctorListForAppointment(searchRequestOf(typeCode, query), (result) => {
          const outcome = applySearchReply(searchRef.current, next.searchId, result);
          commit(outcome.state);
          if (outcome.toast) Toast.show({ type: 'error', text1: outcome.toast });
          if (outcome.shown) sendCustomViewItemListEvent(outcome.shown);
        }),
      );
    },
    [commit, dispatch, typeCode],
  );

  const openPicker = (next: PickerMode) => {
    Keyboard.dismiss();
    setMode(next);
    setPickerText('');
    setOpenKind(next);
  };

  // Once, when the step opens.
  useEffect(() => {
    sendAppointmentFunnelEvent(3, funnelType);
    dispatch(actionGetHospitals());
    const preselected = params.selectedHospital?.id;
    dispatch(
      preselected
        ? actionGetMedicalUnitsHospitals({ hospitalId: preselected, isAppointment: true })
        : actionGetMedicalUnitsAll(),
    );
    let live = true;
    void getCurrentPosition((region) => {
      if (live && region.permission !== false) setPosition(region);
    });
    if (params.selectedDoctor || params.selectedHospital || params.selectedUnit) {
      runSearch(searchQueryOf(params.selectedDoctor ?? '', params.selectedHospital, params.selectedUnit));
    }
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openedOnce = useRef(false);
  useEffect(() => {
    if (!focused || openedOnce.current) return;
    openedOnce.current = true;
    if (!params.selectedHospital?.id) return;
    const timer = setTimeout(() => openPicker(2), 600);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const hospitals = useMemo(
    () => hospitalsByDistance(storeHospitals ?? [], position),
    [storeHospitals, position],
  );
  const rows = useMemo(
    () =>
      filterPicker<HospitalRecord | MedicalUnitRecord>(mode === 1 ? hospitals : (units ?? []), pickerText),
    [mode, hospitals, units, pickerText],
  );

  const pickerRows = useMemo<PickerRow[]>(
    () =>
      rows.map((row) =>
        'hospitalName' in row
          ? { key: row.id, name: row.hospitalName ?? '', kilometer: row.kilometer }
          : { key: row.id, name: row.departmentName, description: row.description },
      ),
    [rows],
  );

  const onChangeText = (next: string) => {
    setText(next);
    setHospital(undefined);
    setUnit(undefined);
    setPickerText('');
    if (next === '') Keyboard.dismiss();
    else if (next.length > 2) later(() => Keyboard.dismiss(), 3000);
  };
  const onEndEditing = () => {
    if (text.length >= 3) later(() => runSearch(searchQueryOf(text)), 0);
    else if (text === '') commit({ ...startSearch(searchRef.current), loading: false, list: [] });
  };

  const choose = (row: HospitalRecord | MedicalUnitRecord) => {
    setText('');
    if (mode === 1) {
      const chosen = { id: row.id, hospitalName: (row as HospitalRecord).hospitalName };
      setHospital(chosen);
      dispatch(actionGetMedicalUnitsHospitals({ hospitalId: row.id, isAppointment: true }));
      later(() => runSearch(searchQueryOf('', chosen, unit)), 0);
      if (!unit?.id) later(() => openPicker(2), 600);
    } else {
      const chosen = { id: row.id, departmentName: (row as MedicalUnitRecord).departmentName };
      setUnit(chosen);
      later(() => runSearch(searchQueryOf('', hospital, chosen)), 0);
    }
  };

  const loadMore = () => {
    const state = searchRef.current;
    if (!state.hasMore || !queryData || state.loading) return;
    commit({ ...state, loading: true });
    dispatch(
      actionGetDoctorListForAppointment(searchRequestOf(typeCode, queryData, state.page + 1), (result) => {
        const outcome = applySearchReply(searchRef.current, state.searchId, result);
        commit(outcome.state);
        if (outcome.toast) Toast.show({ type: 'error', text1: outcome.toast });
        if (outcome.shown) sendCustomViewItemListEvent(outcome.shown);
      }),
    );
  };

  const onCardChange = (copy: BookingDoctorEntry) => {
    const searchId = searchRef.current.searchId;
    dispatch(
      actionGetDoctorListForAppointment(
        {
          appointmentType: typeCode,
          hospitalId: copy.mainHospitalId,
          departmentId: copy.mainDepartmentId,
          doctorId: copy.doctorId,
          noSlots: true,
        },
        (result) => {
          if (searchRef.current.searchId !== searchId) return;
          const list = searchRef.current.list;
          // A failed change hands the card its entry anew, so it shows its own times again.
          const next =
            result.type === 'SUCCESS'
              ? applyCardChange(list, copy.doctorId, result.payload)
              : list.map((entry) => (entry.doctorId === copy.doctorId ? { ...entry } : entry));
          commit({ ...searchRef.current, list: next });
        },
      ),
    );
  };

  // The doctor's profile for the sheet. A failed load opens the sheet with the failure and a retry,
  // so the tap is never lost without a word.
  const loadDetail = (entry: BookingDoctorEntry, view: DoctorSheetView, retry = false) => {
    lastDetail.current = { entry, view };
    if (retry) setDetail({ loading: true });
    dispatch(
      actionGetSingleDoctor(
        {
          doctorId: entry.doctorId ?? 0,
          hospitalId: queryData?.hospitalId || entry.hospitalId,
          departmentId: queryData?.departmentId || entry.departmentId,
        },
        (result) => {
          if (result.type === 'SUCCESS') {
            setDetail({ doctor: doctorDetailOf(result.payload) });
            setSheetView(view);
            if (view === 0) setShowAll(false);
            if (!retry) later(() => doctorSheet.current?.open(), 100);
            return;
          }
          setDetail({ error: result.payload.msg || SEARCH_FAILED_TEXT });
          if (!retry) doctorSheet.current?.open();
        },
      ),
    );
  };
  const openDetail = (entry: BookingDoctorEntry, view: DoctorSheetView) => {
    sendCustomViewItemEvent(entry);
    sendAppointmentFunnelEvent(4, funnelType);
    loadDetail(entry, view);
  };

  const toSlotScreen = (first: BookingDoctorEntry, specificTime?: ChosenSlot) => {
    sendCustomSelectItemEvent(first);
    navigation.navigate(MAKE_APPOINTMENT_SCREEN, {
      relativeCustomer: params.relativeCustomer,
      appointmentDate: first.appointmentDate,
      doctorList: doctorsForSlotScreen(first, searchRef.current.list),
      type: params.type,
      ...(specificTime ? { specificTime } : {}),
    });
  };

  const header = (
    <View style={styles.content}>
      <SearchInput
        placeholder="Doktor ya da uzmanlık ara"
        value={text}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
      />
      <Text align="center" mt={12} mb={12} text="common.hospital_or_unit" />
      <Pressable
        // Named by what it shows: the field, then the choice.
        accessibilityRole="button"
        onPress={() => openPicker(1)}
        style={styles.optionRow}
      >
        <Text type="medium" text={hospital ? 'common.hospital' : 'Hastane Seçin'} />
        <Text style={styles.optionText} text={hospital?.id ? (hospital.hospitalName ?? '') : ''} />
      </Pressable>
      <Pressable
        // Named by what it shows: the field, then the choice.
        accessibilityRole="button"
        onPress={() => openPicker(2)}
        style={styles.optionRow}
      >
        <Text type="medium" text={hospital ? 'common.medical_unit' : 'Tıbbi Birim seçin'} />
        <Text style={styles.optionText} text={unit?.id ? (unit.departmentName ?? '') : ''} />
      </Pressable>
    </View>
  );

  return (
    <View style={styles.container}>
      <WizardScreen
        smallTitle="Doktor Seçimi"
        currentStep={3}
        totalStep={4}
        visibleGoBack
        closePath={TAB_BAR}
        headerTitle="Doktor bulun"
        scrollEnabled={false}
      >
        <FlatList
          data={search.list}
          testID="doctor-list"
          ListHeaderComponent={header}
          keyExtractor={(item, index) => `${item.doctorId ?? 'x'}-${index}`}
          onEndReached={loadMore}
          onEndReachedThreshold={1}
          role="group"
          ListFooterComponent={
            search.loading && search.hasMore ? <ActivityIndicator accessibilityLabel="Yükleniyor" /> : null
          }
          renderItem={({ item }) => (
            <AppointmentDoctorCard
              item={item}
              appointmentType={typeCode}
              innerText={!item.shimmer}
              detailPress={() => openDetail(item, 0)}
              commentsPress={() => openDetail(item, 1)}
              itemPress={onCardChange}
              singleHourPress={(slot) => toSlotScreen(item, slot)}
              allHoursPress={(record: SlotRecord) => toSlotScreen(record)}
            />
          )}
        />
      </WizardScreen>
      <LazyDoctorPickerSheet
        kind={openKind}
        texts={PICKER_TEXTS}
        rows={pickerRows}
        filterText={pickerText}
        onFilterText={setPickerText}
        onChoose={(row) => {
          const found = rows.find((entry) => entry.id === row.key);
          if (found) choose(found);
        }}
        onKind={(kind) => {
          setOpenKind(kind);
          if (kind === 0) setPickerText('');
        }}
        prevScreen={FIND_DOCTOR_APPOINTMENT_SCREEN}
      />
      <BookingDoctorSheet
        ref={doctorSheet}
        doctor={detail.doctor}
        loading={detail.loading}
        error={detail.error}
        onRetry={() => {
          if (lastDetail.current) loadDetail(lastDetail.current.entry, lastDetail.current.view, true);
        }}
        view={sheetView}
        onView={setSheetView}
        showAll={showAll}
        onShowAll={setShowAll}
      />
    </View>
  );
}
