import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Platform, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { useStableCallback } from '@/hooks/useStableCallback';
import { CURRENT_ORDER_LIST_QUERY_KEY, PAST_ORDER_LIST_QUERY_KEY } from '@/api/order/queryKeys';
import { getCurrentOrderList, getPastOrderList } from '@/api/order/services';
import type { Order, OrderListReply } from '@/api/order/types';
import { EVDE_SAGLIK_CREATE_ORDER_SCREEN, EVDE_SAGLIK_ORDER_DETAIL_SCREEN } from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { useTheme, type Theme } from '@/ui/theme';

import { OrderCard } from './OrderCard';
import { orderListTabs, pastOrderCategoryFilters } from './orderListOptions';

type Navigation = { navigate: (name: string, params?: object) => void };
type Filter = { categoryCode: string; searchQuery: string };

const SEARCH_PAUSE_MS = 1500;
const orderKey = (order: Order, index: number) => `${order.id ?? ''}-${order.orderNumber ?? ''}-${index}`;
const FAILED = 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';
const FILTER_IDS = pastOrderCategoryFilters.map((group) => group.id);

const ordersOf = (reply: OrderListReply | undefined): Order[] =>
  Array.isArray(reply?.data) ? reply.data : [];

// The user's home-health orders: the current ones, or the past ones with a search and a category filter.
export function EasyOrderScreen() {
  const styles = useTheme(createStyles);
  // The stack's pinned bar lies over the page's top: the floating head starts below it.
  const topBar = useTopBarHeight();
  const navigation = useNavigation<Navigation>();
  const user = useSelector((state: RootState) => state.authUser.user);
  const signedIn = isSignedIn(user);
  // Each list is kept per patient, so a reply fetched for one user is never drawn for the next.
  const owner = signedIn ? `${user?.id ?? ''}:${user?.token ?? ''}` : '';
  const [tab, setTab] = useState<number>(0);
  const [firstLoad, setFirstLoad] = useState(true);
  const [filter, setFilter] = useState<Filter>({ categoryCode: '', searchQuery: '' });
  const [field, setField] = useState('');
  const [headerHeight, setHeaderHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  const filterRef = useRef(filter);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const current = useQuery<OrderListReply>({
    queryKey: [CURRENT_ORDER_LIST_QUERY_KEY, owner],
    queryFn: () => getCurrentOrderList(),
    enabled: signedIn && tab === 0,
    refetchOnWindowFocus: false,
  });
  // The key holds neither the category nor the search: a change asks again under the same key, and a
  // newer request cancels the older one, so an older search never lands on the screen.
  const past = useQuery<OrderListReply>({
    queryKey: [PAST_ORDER_LIST_QUERY_KEY, owner],
    queryFn: () => getPastOrderList(filterRef.current),
    enabled: signedIn && tab === 1,
    refetchOnWindowFocus: false,
  });
  const active = tab === 0 ? current : past;
  const refetchActive = useRef(active.refetch);
  useEffect(() => {
    refetchActive.current = active.refetch;
  });

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  useEffect(() => {
    filterRef.current = filter;
    if (!firstLoad && signedIn) void refetchActive.current();
    // Only a change of what is sent asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter]);

  // Coming back (from an order's detail, say) reads the list again; the first focus is the mount's fetch.
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current && signedIn) void refetchActive.current();
      focusedOnce.current = true;
    }, [signedIn]),
  );

  // A copy is reversed: the cached reply stays in the order the back end gave.
  const reply = active.data;
  const orders = useMemo(() => [...ordersOf(reply)].reverse(), [reply]);
  const failed = signedIn && (active.isError || reply?.status === false);
  const loading = signedIn && active.isPending && !active.isError;

  const onChangeText = (text: string) => {
    setField(text);
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      setFirstLoad(false);
      setFilter((before) => ({ ...before, searchQuery: text }));
    }, SEARCH_PAUSE_MS);
  };

  const onApplyFilter = (ticked: (string | number)[]) => {
    const [group] = ticked;
    if (group === undefined) return;
    setFirstLoad(false);
    setFilter((before) => ({ ...before, categoryCode: group === 'ALL' ? '' : String(group) }));
  };

  const openOrder = useStableCallback((order: Order) => {
    if (!order.orderNumber) {
      Toast.show({ type: 'error', text1: 'Ürün detayı alınamadı.' });
      return;
    }
    navigation.navigate(EVDE_SAGLIK_ORDER_DETAIL_SCREEN, order);
  });
  // The same row for every redraw (the header moves with every scroll): unchanged cards are not drawn again.
  const renderOrder = useCallback(
    ({ item }: { item: Order }) => <OrderCard order={item} onPress={openOrder} />,
    [openOrder],
  );

  const lift = scrollY.interpolate({ inputRange: [0, 200], outputRange: [0, -190], extrapolate: 'clamp' });

  const filterBar =
    tab === 1 ? (
      <SearchFilter
        key={filter.categoryCode || 'ALL'}
        placeholder="Geçmiş Hizmetlerde Ara"
        value={field}
        onChangeText={onChangeText}
        data={pastOrderCategoryFilters}
        singleFilterIds={FILTER_IDS}
        initialItemId={[filter.categoryCode || 'ALL']}
        modalTitle="Geçmiş Hizmetleri Filtrele"
        blue
        onPress={onApplyFilter}
        style={styles.filter}
      />
    ) : null;

  const emptyText = `Gösterilecek ${tab === 0 ? 'güncel' : 'geçmiş'} bir hizmetiniz yok.`;
  const body = failed ? (
    <ErrorState title="Hizmetler yüklenemedi" message={FAILED} onRetry={() => void active.refetch()} />
  ) : loading ? null : (
    <Text align="center" mt={40} style={styles.empty} text={emptyText} />
  );

  return (
    <View style={styles.page}>
      <FlatList
        key={tab}
        data={failed ? [] : orders}
        keyExtractor={orderKey}
        renderItem={renderOrder}
        ListHeaderComponent={filterBar}
        ListEmptyComponent={body}
        contentContainerStyle={[styles.list, { paddingTop: topBar + headerHeight + 12 }]}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews={Platform.OS !== 'web'}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        // A name needs a role to carry it: the list is the page's region of services.
        role="region"
        accessibilityLabel="Hizmetler"
      />
      <Animated.View
        style={[styles.head, { top: topBar, transform: [{ translateY: lift }] }]}
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
      >
        <Text type="semiBold" size={22} accessibilityRole="header" text="Hizmetlerim" />
        <Text size={14} mt={6} text="Evde Sağlık Hizmetinizi seçip hemen talebinizi oluşturabilirsiniz." />
        <Button
          text="Talep Oluştur"
          onPress={() => navigation.navigate(EVDE_SAGLIK_CREATE_ORDER_SCREEN)}
          style={styles.create}
        />
        <TopTab data={orderListTabs} activeItem={tab} onPress={(id) => setTab(Number(id))} />
      </Animated.View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    head: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 8,
      backgroundColor: theme.color.background.primary,
    },
    create: { marginVertical: 14 },
    list: { paddingBottom: 24 },
    filter: { marginHorizontal: 16, marginBottom: 12 },
    empty: { paddingHorizontal: 24 },
  });
