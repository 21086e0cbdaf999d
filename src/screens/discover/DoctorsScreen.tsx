/*
 * Runs a doctor search whose criteria come from a typed name or from picker rows for hospital,
 * medical unit and title. Changes pass through apply, where onChangeQuery decides between emptying
 * the list, only storing the criteria, and loading page one through search. Replies are merged by
 * applyDoctorReply and written by commitList. The criteria and the list are held twice, in React
 * state for drawing and in the latest ref for timers, replies and handlers, so each write must
 * reach both. Hospitals, units and titles come from the store, filled by requests sent on mount
 * and narrowed after a choice.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetDoctorList, actionGetDoctorTitleList } from '@/api/doctors/actions';
import type { HospitalRecord } from '@/api/hospitals/types';
import { actionGetHospitals } from '@/api/hospitals/actions';
import { actionGetMedicalUnitsAll, actionGetMedicalUnitsHospitals } from '@/api/medicalUnits/actions';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { DOCTORS_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { LazyDoctorCard } from '@/ui/components/cards/LazyDoctorCard';
import type { PickerKind, PickerRow } from '@/ui/components/doctorPicker/DoctorPickerSheet';
import { LazyDoctorPickerSheet } from '@/ui/components/doctorPicker/LazyDoctorPickerSheet';
import { filterPicker, hospitalsByDistance } from '@/ui/components/doctorPicker/pickerRows';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import {
  applyDoctorReply,
  clearList,
  doctorListQueryOf,
  initialList,
  initialQuery,
  nextPageOf,
  onChangeQuery,
  startFirstPage,
  titleGroups,
  type DoctorList,
  type DoctorSearchQuery,
} from './doctors/doctorSearch';
import { ListHeader } from './doctors/ListHeader';
import { unitName } from './units/unitName';
import { useDevicePosition } from './useDevicePosition';

type DoctorRow = DoctorList['doctors'][number];
/**
 * The index is joined in because the same doctor id may occur twice in the list, and FlatList
 * needs distinct keys. Doctor 7 at positions 0 and 12 gives "7-0" and "7-12". Rows appended at the
 * end leave earlier keys as they were.
 */
const doctorKey = (item: DoctorRow, index: number) => `${String(item.id)}-${index}`;

/**
 * Quiet time in milliseconds after the last keystroke before a name is applied. With keystrokes at
 * 0 and 1000, the first timer is cancelled and the name is applied at 2500.
 */
const NAME_DELAY_MS = 1500;
/**
 * Defined at module level, so the sheet receives the same function on every render. Only kind 2
 * carries a placeholder.
 */
const TEXTS = (kind: 1 | 2 | 3) =>
  kind === 1
    ? { label: 'Hastane seçin', heading: 'Hastane seçin' }
    : kind === 2
      ? {
          label: 'Tıbbi birim seçin',
          heading: 'Tıbbi birim seçin',
          placeholder: 'Tıbbi birim ya da hastalık arayın',
        }
      : { label: 'Ünvan seçin', heading: 'Ünvan seçin' };

// The group's doctors, found by a name or by hospital, medical unit and title, page by page.
export function DoctorsScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const storeHospitals = useSelector((state: RootState) => state.hospitals.hospitals);
  const storeUnits = useSelector((state: RootState) => state.medicalUnits.list);
  const titles = useSelector((state: RootState) => state.doctors.titles);
  const { position } = useDevicePosition();
  const [query, setQuery] = useState<DoctorSearchQuery>(initialQuery);
  const [isSearched, setSearched] = useState(false);
  const [typed, setTyped] = useState('');
  const [list, setList] = useState<DoctorList>(initialList);
  // Starts at 0, outside the 1 to 3 that openSheet can set. 1 stands for hospitals, 2 for medical
  // units and 3 for titles.
  const [kind, setKind] = useState<PickerKind>(0);
  const [filterText, setFilterText] = useState('');
  // The latest state for replies and handlers, never a stale render's copy.
  const latest = useRef({ query, isSearched, list });
  const nameTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The ref is written first, so a reply or a scroll event that comes before the next render
  // already reads the new list. Calling setList alone would leave the ref behind, because nothing
  // else copies the state into it.
  const commitList = useCallback((next: DoctorList) => {
    latest.current.list = next;
    setList(next);
  }, []);

  // Page 1 begins a new list through startFirstPage, while a later page keeps the current list and
  // only raises loadingMore. The reply is applied to the list as it stands on arrival, along with
  // the queryId captured when the request was sent, so it can be told apart from replies to
  // another query.
  const search = useCallback(
    (searched: DoctorSearchQuery, page: number) => {
      const current = latest.current.list;
      const next = page === 1 ? startFirstPage(current) : { ...current, loadingMore: true };
      if (page === 1) Keyboard.dismiss();
      // Committed before the dispatch, so the reply handler finds the loading state and the query
      // id already in the ref.
      commitList(next);
      dispatch(
        actionGetDoctorList({ query: doctorListQueryOf(searched, page) }, (result) =>
          commitList(applyDoctorReply(latest.current.list, next.queryId, result)),
        ),
      );
    },
    [commitList, dispatch],
  );

  // Single entry for changes to the criteria. The 'clear' outcome returns early, so the stored
  // query and isSearched stay as they were and only the list is emptied. Any other outcome stores
  // the new query, and only 'search' sends a request.
  const apply = useCallback(
    (change: Partial<DoctorSearchQuery>) => {
      const outcome = onChangeQuery(latest.current.query, change, latest.current.isSearched);
      if (outcome.effect === 'clear') {
        commitList(clearList(latest.current.list));
        return;
      }
      // Ref before state again: two changes within one render then build on each other instead of
      // both starting from the old query.
      latest.current.query = outcome.query;
      latest.current.isSearched = outcome.isSearched;
      setQuery(outcome.query);
      setSearched(outcome.isSearched);
      if (outcome.effect === 'search') search(outcome.query, 1);
    },
    [commitList, search],
  );

  useEffect(() => {
    dispatch(actionGetHospitals({ isAppointment: true }));
    dispatch(actionGetDoctorTitleList());
    dispatch(actionGetMedicalUnitsAll());
    // Holds the ref's object itself, not a copy. The cleanup can therefore reach the current list,
    // as long as other code assigns the fields of latest.current and never replaces the whole
    // object.
    const state = latest.current;
    return () => {
      // Without this, a name still waiting would start a search after the screen has gone.
      clearTimeout(nameTimer.current);
      // Replies that arrive after the screen closed fall on an unknown query.
      state.list = { ...state.list, queryId: -1 };
    };
  }, [dispatch]);

  // The field shows the raw text at once, while the search receives it trimmed and delayed: " ayla
  // " is applied as "ayla". Blank text or a cleared field skips the delay, and the timer is
  // cancelled first so an older name can't come back.
  const onType = (text: string, cleared?: true) => {
    setTyped(text);
    clearTimeout(nameTimer.current);
    const trimmed = text.trim();
    if (cleared || trimmed === '') {
      apply({ search: '' });
      return;
    }
    nameTimer.current = setTimeout(() => apply({ search: trimmed }), NAME_DELAY_MS);
  };

  const openSheet = useCallback((next: 1 | 2 | 3) => setKind(next), []);

  const hospitals = useMemo(
    () => hospitalsByDistance(storeHospitals ?? [], position ?? undefined),
    [storeHospitals, position],
  );
  const groups = useMemo(() => titleGroups(titles ?? []), [titles]);
  // Prestige and offline-appointment units are left out. The name goes through unitName before
  // filtering, so the filter works on the same text the rows show.
  const units = useMemo(
    () =>
      (storeUnits ?? [])
        .filter((unit) => !unit.isPrestige && !unit.isOfflineAppointmet)
        .map((unit) => ({ ...unit, departmentName: unitName(unit.departmentName) })),
    [storeUnits],
  );
  // Kind 0 falls back to hospitals, so rows and choose need no fourth case.
  const shownKind = kind === 0 ? 1 : kind;
  // Turns the three sources into one row shape. The key must be what choose looks up later: the id
  // for hospitals and units, the name for title groups.
  const rows = useMemo<PickerRow[]>(() => {
    if (shownKind === 1) {
      return filterPicker(hospitals, filterText).map((row) => ({
        key: row.id,
        name: row.hospitalName ?? '',
        kilometer: row.kilometer,
        description: (row as { description?: string }).description,
      }));
    }
    if (shownKind === 2) {
      return filterPicker(units, filterText).map((row) => ({
        key: row.id,
        name: row.departmentName,
        description: row.description,
      }));
    }
    // The name is copied into departmentName, the field unit rows also carry, so filterPicker can
    // take title groups as well.
    return filterPicker(
      groups.map((group) => ({ ...group, departmentName: group.name })),
      filterText,
    ).map((group) => ({ key: group.name, name: group.name }));
  }, [shownKind, hospitals, units, groups, filterText]);

  const choose = (row: PickerRow) => {
    // A choice drops a name change still waiting, and empties the field.
    clearTimeout(nameTimer.current);
    setTyped('');
    // Read before apply replaces the query in the ref, so it describes the criteria as they were
    // before this choice.
    const current = latest.current.query;
    if (shownKind === 1) {
      const hospital = hospitals.find((entry) => entry.id === row.key);
      if (!hospital) return;
      // The distance text is left out, so the query holds the hospital record without it.
      const { kilometer: _km, ...record } = hospital as HospitalRecord & { kilometer?: string };
      // The title is reset because the titles on offer depend on the earlier choices. openModal is
      // 2, the unit kind, while no unit is chosen, and undefined once there is one.
      apply({
        search: '',
        selectHospital: record,
        selectTitle: '',
        titleId: '',
        openModal: current.selectUnit.id ? undefined : 2,
      });
      dispatch(actionGetMedicalUnitsHospitals({ hospitalId: hospital.id }));
    } else if (shownKind === 2) {
      // Looked up in the store's list rather than in units, so the query keeps the record with its
      // original departmentName instead of the one rewritten by unitName.
      const unit = (storeUnits ?? []).find((entry) => entry.id === row.key) as MedicalUnitRecord | undefined;
      if (!unit) return;
      apply({ search: '', selectUnit: unit, selectTitle: '', titleId: '', openModal: undefined });
      // Narrows the titles to the unit, and to the hospital too if one is chosen: hospital 4 with
      // unit 9 sends both ids, unit 9 alone sends just departmentId.
      const hospitalId = current.selectHospital.id;
      dispatch(
        actionGetDoctorTitleList(
          hospitalId ? { hospitalId, departmentId: unit.id } : { departmentId: unit.id },
        ),
      );
    } else {
      const group = groups.find((entry) => entry.name === row.key);
      if (!group) return;
      apply({ search: '', selectTitle: group.name, titleId: group.titleId, openModal: undefined });
    }
  };

  // Reads the ref, so an end-reached event fired before a render still sees the current list. An
  // undefined page means there is nothing to ask for.
  const loadMore = () => {
    const page = nextPageOf(latest.current.list);
    if (page !== undefined) search(latest.current.query, page);
  };

  const unit = query.selectUnit;
  const hospitalId = query.selectHospital.id ?? '';
  const departmentId = unit.id ?? '';
  const departmentName = unit.id ? unitName(unit.departmentName) : '';
  // The same row for every page that arrives: a card whose doctor is unchanged is not drawn again.
  const renderDoctor = useCallback(
    ({ item }: { item: DoctorRow }) => (
      <View style={styles.card}>
        <LazyDoctorCard
          item={item}
          hospitalId={hospitalId}
          departmentId={departmentId}
          departmentName={departmentName}
        />
      </View>
    ),
    [styles.card, hospitalId, departmentId, departmentName],
  );
  // FlatList shows this only while there are no rows, so a failure with doctors already listed
  // does not appear here. Retrying starts again at page 1, and isSearched separates "nothing
  // found" from "nothing asked yet".
  const empty = () => {
    if (list.status === 'failed') {
      return <ErrorState message={list.message} onRetry={() => search(query, 1)} />;
    }
    return (
      <Text
        align="center"
        mt={24}
        text={
          isSearched ? 'Kriterlerinize uygun doktor bulunamadı.' : 'Doktor bulmak için lütfen arama yapınız.'
        }
      />
    );
  };

  // empty() is called here so the list gets an element; passing the function itself would create a
  // new component type on each render and remount its content. The end threshold of 0.5 requests
  // the next page when the end is within half a visible length.
  return (
    <PageScreen largeTitle="header.title.doctors">
      <FlatList
        data={list.doctors}
        testID="doctors-list"
        role="group"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <ListHeader
            query={query}
            typed={typed}
            onType={onType}
            hasTitles={(titles ?? []).length > 0}
            onOpen={openSheet}
            styles={styles}
          />
        }
        ListEmptyComponent={empty()}
        ListFooterComponent={
          list.loadingMore ? (
            <ActivityIndicator accessibilityLabel="Yükleniyor" style={styles.footer} />
          ) : null
        }
        keyExtractor={doctorKey}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={100}
        windowSize={4}
        removeClippedSubviews
        renderItem={renderDoctor}
      />
      <LazyDoctorPickerSheet
        kind={kind}
        texts={TEXTS}
        rows={rows}
        filterText={filterText}
        onFilterText={setFilterText}
        onChoose={choose}
        onKind={setKind}
        onClose={() => commitList({ ...latest.current.list, loadingMore: false })}
        prevScreen={DOCTORS_SCREEN}
        reopenAfterHelp
      />
    </PageScreen>
  );
}

/**
 * The header and field styles are handed to ListHeader through its styles prop, so renaming them
 * affects that component too.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { paddingHorizontal: 16, paddingBottom: 12 },
    field: {
      marginTop: 10,
      padding: 12,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
    fieldValue: { marginTop: 4, fontSize: 15, color: theme.color.text.primary },
    card: { paddingHorizontal: 16, paddingVertical: 6 },
    footer: { marginVertical: 16 },
  });
