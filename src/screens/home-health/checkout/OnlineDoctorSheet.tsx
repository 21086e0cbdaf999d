import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef, useState, type Ref } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { getDoctorList } from '@/api/doctors/services';
import type { DoctorRecord } from '@/api/doctors/types';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { useStableCallback } from '@/hooks/useStableCallback';
import { useTheme } from '@/ui/theme';

import { createStyles } from './checkoutStyles';
import { SEND_NOW } from './sendNow';
import { canAskMore, doctorSearchReducer, initialDoctorSearch } from './doctorSearch';
import { OnlineDoctorRow } from './OnlineDoctorRow';

type Props = {
  ref?: Ref<BottomSheetHandle>;
  onPick: (doctor: DoctorRecord) => void;
  // The close icon.
  onClose: () => void;
  // After every close, whatever closed it.
  onClosed?: () => void;
};

const QUIET_MS = 1500;

const doctorKey = (item: DoctorRecord, index: number) => `${item.id}-${index}`;

// "Doktorunuzu seçin": the doctors one can see online, searched by name a moment after typing stops
// and paged on scrolling; a reply to an older search is dropped and each page is asked for once, in
// order. A virtualised list, smooth with a thousand rows.
export function OnlineDoctorSheet({ ref, onPick, onClose, onClosed }: Props) {
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const [typed, setTyped] = useState('');
  const [state, send] = useReducer(doctorSearchReducer, initialDoctorSearch);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The sheet shows its own loading in the list's place; the screen-wide overlay would dim the screen and
  // catch the wheel and the finger at every page while the patient scrolls.
  const fetchPage = useMutation({ mutationFn: getDoctorList, ...SEND_NOW, meta: { loading: false } });

  useEffect(() => () => clearTimeout(timer.current), []);

  // The same row function for every page and every redraw of the sheet, so the rows already drawn stay.
  const pick = useStableCallback(onPick);
  const renderDoctor = useCallback(
    ({ item }: { item: DoctorRecord }) => <OnlineDoctorRow doctor={item} onPick={pick} />,
    [pick],
  );

  // Each accepted search or page asks once.
  const { searchText, page, loading } = state;
  useEffect(() => {
    if (!loading || searchText === '') return;
    // Each request's own promise: the mutation's per-call callbacks would only tell of the latest one.
    fetchPage.mutateAsync({ query: { doctorName: searchText, pageNumber: page, searchText } }).then(
      (reply) => {
        const data = reply?.data;
        send({
          type: 'reply',
          text: searchText,
          page,
          list: Array.isArray(data?.list) ? data.list : [],
          pagination: data?.pagination,
        });
      },
      () => send({ type: 'failed', text: searchText, page }),
    );
    // Only a new search or page asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchText, page, loading]);

  const onType = (text: string) => {
    setTyped(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => send({ type: 'search', text }), QUIET_MS);
  };

  const retry = () =>
    state.currentPage === 0 ? send({ type: 'search', text: state.searchText }) : send({ type: 'more' });

  return (
    <BottomSheet
      ref={ref}
      height={height * 0.85}
      accessibilityLabel="Doktorunuzu seçin"
      onClosed={onClosed}
      header={
        <View>
          <SheetTitle title="Doktorunuzu seçin" handle={false} style={styles.sheetHeader} onClose={onClose} />
          <View style={styles.sheetBody}>
            <SearchInput placeholder="Doktor arayın" value={typed} onChangeText={onType} autoFocus />
            {state.list.length > 0 ? (
              <Text
                size={12}
                style={[styles.optionTextGray, { marginTop: 8 }]}
                text="Sadece online görüşme yapabileceğiniz doktorlar listelenmektedir."
              />
            ) : null}
          </View>
        </View>
      }
    >
      <FlatList
        style={{ height: height * 0.6 }}
        data={state.list}
        keyExtractor={doctorKey}
        initialNumToRender={5}
        // A page of ten comes in one batch: the list's end, where the next page is asked for, is drawn
        // a batch sooner, which keeps the pages ahead of the wheel on a slow phone.
        maxToRenderPerBatch={10}
        windowSize={7}
        // The next page is asked for three list heights before the end, so it is there before the wheel.
        onEndReachedThreshold={3}
        onEndReached={() => {
          if (canAskMore(state)) send({ type: 'more' });
        }}
        role="group"
        accessibilityLabel="Doktorlar"
        ListEmptyComponent={
          state.failed ? (
            <ErrorState message="Doktorlar yüklenemedi." onRetry={retry} />
          ) : state.loading && state.searchText !== '' ? (
            <LoadingState />
          ) : state.searchText !== '' && !state.loading ? (
            <Text style={[styles.optionTextGray, styles.sheetBody]} text="Aradığınız doktor bulunamadı." />
          ) : null
        }
        ListFooterComponent={
          state.failed && state.list.length > 0 ? (
            <ErrorState message="Doktorlar yüklenemedi." onRetry={retry} />
          ) : null
        }
        renderItem={renderDoctor}
      />
    </BottomSheet>
  );
}
