import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useStableCallback } from '@/hooks/useStableCallback';
import { actionGetCity, actionGetCounty, actionGetCountyPharmacy } from '@/api/pharmacy/actions';
import type { Pharmacy, PharmacyDistrict, PickerItem } from '@/api/pharmacy/types';
import { LazyMap } from '@/platform/map/LazyMap';
import type { MapHandle, MapMarker } from '@/platform/map/MapTypes';
import { failureMessage } from '@/state/failureMessage';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Picker } from '@/ui/components/pickers/Picker';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';
import { getCurrentPosition } from '@/utils/getCurrentPosition';
import type { Region } from '@/utils/Region';
import { pointOf } from '@/utils/pointOf';
import { sortByDistance } from '@/utils/sortByDistance';

import { matchPlace } from './matchPlace';
import { PharmacyCard } from './PharmacyCard';
import { sharePharmacy } from './sharePharmacy';

const TABS = [
  { id: 0, title: 'Tüm Eczaneler' },
  { id: 1, title: 'Nöbetçi Eczaneler' },
];
// Every pharmacy of the day's list keeps its place: its index is its key.
const pharmacyKey = (_entry: Pharmacy, index: number) => String(index);
const START_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

type Params = { goBackScreen?: string };
type Navigation = { goBack: () => void; canGoBack: () => boolean; navigate: (name: string) => void };
type Listed = Pharmacy & { kilometer?: string };
type Load =
  { state: 'idle' } | { state: 'loading' } | { state: 'done' } | { state: 'failed'; message: string };

const selectCities = (state: RootState): PickerItem[] => state.pharmacy.cities;
const districtItems = (payload: unknown): PickerItem[] =>
  Array.isArray(payload)
    ? (payload as PharmacyDistrict[]).map(({ ilceAd, ilceSlug }) => ({ label: ilceAd, value: ilceSlug }))
    : [];

// The pharmacies of a district, on a map or as a list, those on duty today marked. The district comes
// from the device position when it can be told, else from the user's choice.
export function PharmaciesOnDutyScreen() {
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const cities = useSelector(selectCities);
  const [citiesLoad, setCitiesLoad] = useState<Load>({ state: 'loading' });
  const [il, setIl] = useState('');
  const [ilce, setIlce] = useState('');
  const [districts, setDistricts] = useState<PickerItem[]>([]);
  const [pharmacies, setPharmacies] = useState<Pharmacy[]>([]);
  const [pharmaciesLoad, setPharmaciesLoad] = useState<Load>({ state: 'idle' });
  const [position, setPosition] = useState<Region | null>(null);
  const [viewMode, setViewMode] = useState<0 | 1>(0);
  const [tab, setTab] = useState<number | string>(1);
  const [cardIndex, setCardIndex] = useState(0);
  const zoom = useRef({ latitudeDelta: 0.042, longitudeDelta: 0.042 });
  const mapRef = useRef<MapHandle>(null);
  // Replies meant for a province or district the user has since left are dropped.
  const cityAsked = useRef('');
  const pharmaciesAsked = useRef(0);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // A new district (from the position or the picker) asks for its pharmacies; a new province waits for
  // its district.
  const loadPharmacies = useCallback(
    (city: string, district: string) => {
      if (city === '' || district === '') return;
      const asked = ++pharmaciesAsked.current;
      setPharmaciesLoad({ state: 'loading' });
      dispatch(
        actionGetCountyPharmacy({ city, district }, (result: RequestResult) => {
          if (!live.current || asked !== pharmaciesAsked.current) return;
          if (result.type === 'SUCCESS') {
            setPharmacies(Array.isArray(result.payload) ? (result.payload as Pharmacy[]) : []);
            setPharmaciesLoad({ state: 'done' });
          } else {
            setPharmaciesLoad({ state: 'failed', message: failureMessage(result) });
          }
        }),
      );
    },
    [dispatch],
  );

  const askDistricts = useCallback(
    (city: string, then?: (items: PickerItem[]) => void) => {
      cityAsked.current = city;
      dispatch(
        actionGetCounty({ city }, (result: RequestResult) => {
          if (!live.current || cityAsked.current !== city || result.type !== 'SUCCESS') return;
          const items = districtItems(result.payload);
          setDistricts(items);
          then?.(items);
        }),
      );
    },
    [dispatch],
  );

  // The place of the device: only a real position is turned into a province and district, and only
  // names that the server's lists know are used, as the server's keys.
  const startFromPosition = useCallback(
    (provinces: PickerItem[]) => {
      void getCurrentPosition(async (region) => {
        if (!live.current || region.permission === false) return;
        let address;
        try {
          // The geocoder is a script of its own, fetched on first use.
          const { getGeolocation } = await import('@/utils/getGeolocation');
          address = await getGeolocation(region);
        } catch {
          return;
        }
        if (!live.current || cityAsked.current !== '') return;
        const city = matchPlace(address.city, provinces);
        if (!city || address.district === '') return;
        setPosition(region);
        setIl(city);
        askDistricts(city, (items) => {
          const district = matchPlace(address.district, items);
          if (!district) return;
          setIlce(district);
          loadPharmacies(city, district);
        });
      });
    },
    [askDistricts, loadPharmacies],
  );

  // Sends the province request; the page already shows its loading state.
  const requestCities = useCallback(() => {
    dispatch(
      actionGetCity((result: RequestResult) => {
        if (!live.current) return;
        if (result.type !== 'SUCCESS') {
          setCitiesLoad({ state: 'failed', message: failureMessage(result) });
          return;
        }
        setCitiesLoad({ state: 'done' });
        const provinces = Array.isArray(result.payload)
          ? (result.payload as { sehirAd: string; sehirSlug: string }[]).map(({ sehirAd, sehirSlug }) => ({
              label: sehirAd,
              value: sehirSlug,
            }))
          : [];
        startFromPosition(provinces);
      }),
    );
  }, [dispatch, startFromPosition]);

  useEffect(() => {
    requestCities();
  }, [requestCities]);
  const retryCities = () => {
    setCitiesLoad({ state: 'loading' });
    requestCities();
  };

  const chooseDistrict = (value: string) => {
    if (value === ilce) return;
    setIlce(value);
    loadPharmacies(il, value);
  };

  const chooseProvince = (value: string) => {
    if (value === il) return;
    pharmaciesAsked.current += 1;
    setIl(value);
    setIlce('');
    setDistricts([]);
    setPharmacies([]);
    setPharmaciesLoad({ state: 'idle' });
    setCardIndex(0);
    if (value !== '') askDistricts(value);
    else cityAsked.current = '';
  };

  const display = useMemo<Listed[]>(() => sortByDistance(pharmacies, position), [pharmacies, position]);
  const shown = useMemo(
    () => (tab === 1 ? display.filter((entry) => entry.dutyPharmacy) : display),
    [display, tab],
  );
  const markers = useMemo<MapMarker[]>(
    () =>
      shown.flatMap((pharmacy, index) => {
        const point = pointOf(pharmacy);
        return point ? [{ key: String(index), label: pharmacy.pharmacyName, ...point }] : [];
      }),
    [shown],
  );
  const firstPoint = display[0] ? pointOf(display[0]) : null;

  const moveTo = (pharmacy: Pharmacy | undefined) => {
    const point = pharmacy && pointOf(pharmacy);
    if (point) mapRef.current?.animateToRegion({ ...point, ...zoom.current }, 500);
  };

  useEffect(() => {
    if (viewMode !== 0) return undefined;
    const timer = setTimeout(() => moveTo(display.find((entry) => entry.dutyPharmacy)), 100);
    return () => clearTimeout(timer);
  }, [viewMode, display]);

  const chooseTab = (next: number | string) => {
    const list = next === 1 ? display.filter((entry) => entry.dutyPharmacy) : display;
    setCardIndex(0);
    moveTo(list[0]);
    setTab(next);
  };

  const goBackScreen = params?.goBackScreen;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    if (goBackScreen) navigation.navigate(goBackScreen);
  }, [navigation, goBackScreen]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [goBack]);

  const onShare = useStableCallback((pharmacy: Pharmacy) => void sharePharmacy(pharmacy));
  // The same row for every growth and redraw of the screen: an unchanged card is not drawn again.
  const renderPharmacy = useCallback(
    ({ item }: { item: Pharmacy }) => <PharmacyCard pharmacy={item} full onShare={onShare} />,
    [onShare],
  );

  const header = (
    <View>
      <View style={styles.pickers}>
        {cities.length > 3 ? (
          <Picker<string>
            style={styles.picker}
            data={cities}
            value={il || 'İl Seçin'}
            topTitle={il ? 'İl' : undefined}
            upperCase
            onValueChange={(value) => chooseProvince(value)}
          />
        ) : null}
        <Picker<string>
          style={styles.picker}
          data={districts}
          value={ilce || 'İlçe Seçin'}
          topTitle={ilce ? 'İlçe' : undefined}
          passive={il === ''}
          upperCase
          onValueChange={(value) => chooseDistrict(value)}
        />
      </View>
      <TopTab data={TABS} activeItem={tab} onPress={chooseTab} style={styles.tabs} />
    </View>
  );

  const body = () => {
    if (citiesLoad.state === 'loading') return <LoadingState />;
    if (citiesLoad.state === 'failed')
      return <ErrorState message={citiesLoad.message} onRetry={retryCities} />;
    if (il === '') return null;
    if (pharmaciesLoad.state === 'loading' && pharmacies.length === 0) return <LoadingState />;
    if (pharmaciesLoad.state === 'failed') {
      return <ErrorState message={pharmaciesLoad.message} onRetry={() => loadPharmacies(il, ilce)} />;
    }
    if (pharmaciesLoad.state === 'done' && display.length === 0) {
      return <Text align="center" mt={32} text="Bu ilçede eczane bulunamadı." />;
    }
    if (viewMode === 1 || !firstPoint) {
      return (
        <View style={{ height: height * 0.6 }}>
          <FlatList
            data={shown}
            keyExtractor={pharmacyKey}
            ListHeaderComponent={
              <Text size={15} mb={12} style={styles.listHeading}>
                <Text type="semiBold" size={15} text={dayjs().format('DD.MM.YYYY')} />
                {' Tarihindeki Eczaneler listeleniyor.'}
              </Text>
            }
            renderItem={renderPharmacy}
            initialNumToRender={8}
            windowSize={7}
            removeClippedSubviews
            contentContainerStyle={styles.list}
          />
          {firstPoint ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Harita Görünümü"
              onPress={() => setViewMode(0)}
              style={styles.modeButton}
            >
              <Icon name="Map" width={22} height={22} />
            </Pressable>
          ) : null}
        </View>
      );
    }
    const cardWidth = width * 0.8;
    return (
      <View style={{ height: height * 0.56 }}>
        <LazyMap
          ref={mapRef}
          initialRegion={{ ...firstPoint, ...START_DELTAS }}
          markers={markers}
          clusterColor={colors.default.primary.red}
          userLocation={position}
          onMarkerPress={(key) => {
            const index = Number(key);
            setCardIndex(index);
            moveTo(shown[index]);
          }}
          onRegionChangeComplete={({ latitudeDelta, longitudeDelta }) => {
            zoom.current = { latitudeDelta, longitudeDelta };
          }}
          renderMarker={(marker) => {
            const onDuty = shown[Number(marker.key)]?.dutyPharmacy === true;
            const tone = onDuty ? colors.default.primary.yellow : colors.default.primary.red;
            return (
              <View style={styles.pin}>
                <View style={[styles.pinLabel, { backgroundColor: tone }]}>
                  <Text
                    type="semiBold"
                    size={10}
                    color={onDuty ? colors.default.primary.black : colors.default.text.white}
                    text={marker.label}
                  />
                </View>
                <View style={[styles.pinPointer, { borderTopColor: tone }]} />
                <View style={[styles.pinDot, { backgroundColor: tone }]} />
              </View>
            );
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Liste Görünümü"
          onPress={() => setViewMode(1)}
          style={styles.modeButton}
        >
          <Text size={18} text="☰" />
        </Pressable>
        <Carousel
          style={styles.row}
          data={shown}
          interval={cardIndex}
          snapToInterval={cardWidth + 12}
          _onScroll={(page) => {
            setCardIndex(page - 1);
            moveTo(shown[page - 1]);
          }}
          flatlistProps={{ initialNumToRender: 3, windowSize: 5 }}
          renderItem={({ item }) => <PharmacyCard pharmacy={item} width={cardWidth} onShare={onShare} />}
        />
      </View>
    );
  };

  return (
    <PageScreen
      largeTitle=""
      goBackTitle="Eczaneler"
      goBackIcon={false}
      customGoBackFn={goBack}
      headerContent={citiesLoad.state === 'done' ? header : null}
    >
      {body()}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  pickers: { flexDirection: 'row', gap: 12, marginTop: 12 },
  picker: { flex: 1 },
  tabs: { marginTop: 12 },
  list: { padding: 16 },
  // The line wraps clear of the map button, which sits over the list's top right corner.
  listHeading: { marginRight: 48 },
  row: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  modeButton: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.default.text.white,
    borderWidth: 1,
    borderColor: colors.default.primary.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { alignItems: 'center' },
  pinLabel: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 3 },
  pinPointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  pinDot: { width: 15, height: 15, borderRadius: 8, marginTop: 2 },
});
