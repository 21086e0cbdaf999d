import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { CustomerInvoice } from '@/api/bills/types';
import { BILLS_RESULT_DETAIL_SCREEN } from '@/config';
import { SearchFilter } from '@/ui/components/invoiceSearchFilter/SearchFilter';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';
import { useStableCallback } from '@/hooks/useStableCallback';

import { InvoiceCard } from './InvoiceCard';
import { INVOICE_DATE_GROUP, invoiceRange } from './invoiceRange';
import { invoiceSearch } from './invoiceSearch';
import { useInvoiceDocument } from './useInvoiceDocument';
import { useInvoiceList } from './useInvoiceList';
import { recordListGrowth } from '../recordListGrowth';

const PAGE = recordListGrowth.page;
const EMPTY = 'Faturanız Bulunmamaktadır.';
const FILTER = [
  {
    id: INVOICE_DATE_GROUP,
    title: 'Tarihe Göre Filtrele',
    options: [{ id: 0, dateTime: true }],
    show: true,
  },
];

const invoiceKey = (item: CustomerInvoice, at: number) => `${item.invoiceNumber}-${at}`;

type Navigation = { navigate: (name: string, params?: object) => void };

type Props = {
  // Whose invoices: the user's id, or the relative's; none sends nothing.
  customerId: number | undefined;
  // What the viewer of a relative's invoice carries besides the invoice.
  viewerParams?: Record<string, unknown>;
  header?: ReactElement;
};

// One person's invoices: searched on the device, filtered by date on the back end, five more at a time
// as the end comes near, each viewed or shared as its PDF.
export function InvoiceList({ customerId, viewerParams, header }: Props) {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const { list, load, failure, fetchList } = useInvoiceList(customerId);
  const [search, setSearch] = useState('');
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [page, setPage] = useState(1);
  const documents = useInvoiceDocument(customerId, (item, data) =>
    navigation.navigate(BILLS_RESULT_DETAIL_SCREEN, { ...viewerParams, item, ...(data ? { data } : {}) }),
  );

  const viewInvoice = useStableCallback(documents.view);
  const shareInvoice = useStableCallback(documents.share);
  // The same callbacks for every card and growth: a card whose invoice is unchanged is not drawn again.
  const renderItem = useCallback(
    ({ item }: { item: CustomerInvoice }) => (
      <InvoiceCard invoice={item} onView={viewInvoice} onShare={shareInvoice} />
    ),
    [viewInvoice, shareInvoice],
  );

  const found = useMemo(() => invoiceSearch(list, search), [list, search]);
  const shown = useMemo(() => found.slice(0, PAGE * page), [found, page]);

  const top = (
    <View>
      {header}
      <SearchFilter
        placeholder="Faturalarımda ara"
        value={search}
        onChangeText={setSearch}
        data={FILTER}
        modalTitle="Sonuçları Filtrele"
        initialItemId={[INVOICE_DATE_GROUP]}
        startDateValue={start}
        finishDateValue={end}
        startDateChange={setStart}
        finishDateChange={setEnd}
        onPress={(ticked) =>
          customerId !== undefined && fetchList(invoiceRange(customerId, ticked, start, end))
        }
      />
    </View>
  );

  // A refusal says why; the connection text is only for a request that got no answer.
  const placeholder =
    load === 'loading' ? null : load === 'failed' ? (
      <ErrorState
        title="Faturalarınız yüklenemedi"
        {...(failure ? { message: failure } : {})}
        onRetry={() => fetchList()}
      />
    ) : (
      <Text align="center" mt={24}>
        {EMPTY}
      </Text>
    );

  return (
    <View style={styles.page}>
      <FlatList
        data={load === 'ready' ? shown : []}
        keyExtractor={invoiceKey}
        ListHeaderComponent={top}
        ListEmptyComponent={placeholder}
        initialNumToRender={10}
        windowSize={7}
        onEndReachedThreshold={recordListGrowth.growWithinScreens}
        onEndReached={() => {
          if (found.length >= PAGE * page) setPage((current) => current + 1);
        }}
        contentContainerStyle={styles.list}
        renderItem={renderItem}
      />
      {load === 'loading' || documents.busy ? (
        <View style={styles.cover} accessible accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
          <ActivityIndicator aria-hidden size="large" />
        </View>
      ) : null}
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    list: { padding: 16, paddingBottom: 100 },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: '#F0F0F0', justifyContent: 'center' },
  });
