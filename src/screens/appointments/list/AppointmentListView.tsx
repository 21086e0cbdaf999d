/*
 * Renders a person's appointments as one scrolling list, with upcoming cards first, then a
 * divider, then past cards. The loaded items pass through narrowAppointments together with the
 * local filter and search state, and its two groups are flattened into rows for a single FlatList.
 * Loading and failure replace the whole page, while an empty result keeps the header and swaps the
 * cards for a booking prompt. Card actions and booking go back to the parent through callbacks.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppointmentRecord } from '@/api/appointment/types';
import type { RootState } from '@/state/RootState';
import { Button } from '@/ui/components/button/Button';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import type { SearchFilterGroup } from '@/ui/components/searchFilter/SearchFilterGroup';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { AppointmentCard } from './AppointmentCard';
import type { FooterAction } from './cardFooter';
import { isInCallWindow } from './isInCallWindow';
import { narrowAppointments, NO_NARROWING, type Narrowing } from './narrowAppointments';

/**
 * Items exist only in the ready state, so the compiler makes callers check state before reading
 * them. An empty array there means a load that succeeded with nothing to show, which is kept apart
 * from a failure.
 */
export type ListLoad =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; items: AppointmentRecord[] };

type Props = {
  load: ListLoad;
  retry: () => void;
  filters: SearchFilterGroup[];
  header?: ReactNode;
  personNameOf: (record: AppointmentRecord) => string;
  /**
   * 'again' is added beside the FooterAction values, so the parent's handler must cover it too.
   */
  onFooter: (action: FooterAction | 'again', record: AppointmentRecord) => void;
  onMore: (record: AppointmentRecord) => void;
  onNewAppointment: () => void;
};

/**
 * Cards and the divider share one row type because FlatList takes a single flat array; kind tells
 * renderItem and keyExtractor which one they have.
 */
type Row = { kind: 'card'; record: AppointmentRecord } | { kind: 'separator' };

const emptyPicture = require('@/assets/img/make-appointment-empty.png');
const FAILED_TEXT = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';

/**
 * Typed unknown because the configuration may not be loaded or may lack the setting. The raw value
 * goes on to isInCallWindow, which has to cope with undefined and with text.
 */
const selectReminder = (state: RootState): unknown => state.appConfig.data?.E_DOCTOR_CALL_REMINDER;

// "Yeni Randevu Al": the yellow booking button with its lightning icon.
function NewAppointmentButton({ onPress }: { onPress: () => void }) {
  return (
    <Button accessibilityLabel="Yeni Randevu Al" onPress={onPress} style={styles.newButton}>
      <View style={styles.newButtonInner}>
        <Icon name="Simsek" width={18} height={18} fill={colors.default.text.white} />
        <Text type="semiBold" color={colors.default.text.white} text="Yeni Randevu Al" />
      </View>
    </Button>
  );
}

// The empty list: the way to a first booking.
export function EmptyAppointments({ onNewAppointment }: { onNewAppointment: () => void }) {
  return (
    <View style={styles.empty}>
      <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
      <Text type="semiBold" align="center" mb={6}>
        Randevunuz bulunmuyor
      </Text>
      <Text align="center" mb={16}>
        Doktorunuzu bulun ve hemen randevu alın
      </Text>
      <NewAppointmentButton onPress={onNewAppointment} />
    </View>
  );
}

// The upcoming and past appointments of one person, with the filter and search over them.
export function AppointmentListView({
  load,
  retry,
  filters,
  header,
  personNameOf,
  onFooter,
  onMore,
  onNewAppointment,
}: Props) {
  const reminder = useSelector(selectReminder);
  const [narrowing, setNarrowing] = useState<Narrowing>(NO_NARROWING);
  // The memo keeps the same empty array while load is unchanged, so the two memos below are not
  // recomputed on each render.
  const items = useMemo(() => (load.state === 'ready' ? load.items : []), [load]);
  const parts = useMemo(() => narrowAppointments(items, narrowing), [items, narrowing]);
  // The separator is added even when a group is empty. Two upcoming and one past appointment give
  // four rows, with the separator at index 2.
  const rows: Row[] = useMemo(
    () => [
      ...parts.upcoming.map((record) => ({ kind: 'card' as const, record })),
      { kind: 'separator' as const },
      ...parts.past.map((record) => ({ kind: 'card' as const, record })),
    ],
    [parts],
  );

  // These early returns must stay below the hooks above: React needs the same hooks in the same
  // order on every render, whatever the load state.
  if (load.state === 'loading') return <LoadingState />;
  if (load.state === 'failed')
    return <ErrorState title="Randevularınız yüklenemedi" message={FAILED_TEXT} onRetry={retry} />;

  // Empty covers two cases: nothing was loaded, or a filter or search matched nothing. With four
  // items and a search that finds none, this is true but items.length is still 4, so the bar below
  // stays and the user can clear the search.
  const empty = items.length === 0 || (parts.narrowed && parts.upcoming.length + parts.past.length === 0);
  // Both handlers update from the current state, so changing the search keeps the chosen filters
  // and the reverse. They also record in last which of the two changed, and narrowAppointments
  // lets that one decide.
  const bar =
    items.length > 0 ? (
      <SearchFilter
        placeholder="Randevularda Ara"
        value={narrowing.search}
        onChangeText={(search) => setNarrowing((now) => ({ ...now, search, last: 'search' }))}
        data={filters}
        modalTitle="Filtrele"
        showAllFilter
        selectAllText="Tüm Randevular"
        initialItemId={narrowing.filterIds}
        onPress={(filterIds) => setNarrowing((now) => ({ ...now, filterIds, last: 'filter' }))}
      />
    ) : null;

  // An empty result passes [] instead of rows, because the separator row alone would stop FlatList
  // from showing ListEmptyComponent. That component has its own booking button, so the floating
  // one is left out then. The floating layer spans the full width, and box-none lets touches
  // beside the button reach the cards underneath.
  return (
    <View style={styles.page}>
      <FlatList
        role="group"
        data={empty ? [] : rows}
        keyExtractor={(row, index) => (row.kind === 'card' ? String(row.record.rndId) : `separator-${index}`)}
        ListHeaderComponent={
          <>
            {header}
            {bar}
          </>
        }
        ListEmptyComponent={<EmptyAppointments onNewAppointment={onNewAppointment} />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) =>
          item.kind === 'separator' ? (
            <View style={styles.separator} accessibilityRole="header">
              <View style={styles.line} />
              <Text type="semiBold" style={styles.separatorText}>
                Geçmiş Randevular
              </Text>
              <View style={styles.line} />
            </View>
          ) : (
            <AppointmentCard
              record={item.record}
              personName={personNameOf(item.record)}
              inCallWindow={isInCallWindow(item.record, reminder)}
              onFooter={onFooter}
              onMore={onMore}
            />
          )
        }
      />
      {!empty ? (
        <View style={styles.floating} pointerEvents="box-none">
          <NewAppointmentButton onPress={onNewAppointment} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The floating button starts at 82% of the page height, which is 574 on a page 700 high. The
 * bottom padding of 140 lets the last card scroll up to about 560 there, clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafbfc' },
  content: { paddingBottom: 140 },
  separator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginVertical: 12 },
  line: { flex: 1, height: 1, backgroundColor: '#000' },
  separatorText: { marginHorizontal: 10 },
  floating: { position: 'absolute', left: 0, right: 0, top: '82%', alignItems: 'center' },
  newButton: { minWidth: 200, backgroundColor: '#FFC61A' },
  newButtonInner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  empty: { alignItems: 'center', padding: 24 },
  emptyPicture: { width: '70%', height: 200, marginBottom: 16 },
});
