import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetHospitals } from '@/api/hospitals/actions';
import type { HospitalRecord } from '@/api/hospitals/types';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { LazyMap } from '@/platform/map/LazyMap';
import type { MapHandle, MapMarker, MapRegion } from '@/platform/map/MapTypes';
import type { RootState } from '@/state/RootState';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons/Icon';
import { colors } from '@/ui/theme';
import { regionOf } from '@/utils/regionOf';
import { pointOf } from '@/utils/pointOf';
import { sortByDistance } from '@/utils/sortByDistance';

import { NearestHospitalCard } from './NearestHospitalCard';
import { renderHospitalCard } from './renderHospitalCard';
import { useDevicePosition } from './useDevicePosition';

const TABS = [
  { id: 0, title: 'Liste' },
  { id: 1, title: 'Harita' },
];
const DELTA = 0.042;
const selectHospitals = (state: RootState): HospitalRecord[] => state.hospitals.hospitals ?? [];

const regionAt = (point: { latitude: number; longitude: number }): MapRegion => ({
  ...point,
  latitudeDelta: DELTA,
  longitudeDelta: DELTA,
});

// The group's hospitals nearest first, as cards or on a map with a row of cards under it.
export function NearestHospitalScreen() {
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const stored = useSelector(selectHospitals);
  const { position, answered } = useDevicePosition();
  const [tab, setTab] = useState<number | string>(0);
  const [cardIndex, setCardIndex] = useState(0);
  // Where the map was left; a new map starts there.
  const region = useRef<MapRegion | null>(null);
  const mapRef = useRef<MapHandle>(null);
  const load = useScreenLoad(
    (callback) => dispatch(actionGetHospitals(undefined, callback)),
    () => undefined,
  );
  const rows = useMemo(() => sortByDistance(stored, position), [stored, position]);
  const markers = useMemo<MapMarker[]>(
    () =>
      rows.flatMap((hospital) => {
        const point = pointOf(hospital);
        return point ? [{ key: String(hospital.id), label: hospital.hospitalName, ...point }] : [];
      }),
    [rows],
  );

  useEffect(() => {
    if (position && region.current === null) region.current = regionAt(position);
  }, [position]);

  const moveTo = (hospital: HospitalRecord | undefined) => {
    const point = hospital && pointOf(hospital);
    if (point) mapRef.current?.animateToRegion(regionAt(point), 500);
  };

  // Opening the map, or a new list while it is open, brings the map to the nearest hospital.
  useEffect(() => {
    if (tab !== 1 || rows.length === 0) return undefined;
    const timer = setTimeout(() => {
      setCardIndex(0);
      moveTo(rows[0]);
    }, 100);
    return () => clearTimeout(timer);
  }, [tab, rows]);

  // The map starts where the user left it, else at the device, else at the first hospital with a point,
  // else at the fallback region: never at empty coordinates.
  const [mapStart, setMapStart] = useState<MapRegion | null>(null);
  const chooseTab = (next: number | string) => {
    if (next === 1)
      setMapStart(region.current ?? (markers[0] ? regionAt(markers[0]) : regionAt(regionOf(null))));
    setTab(next);
  };

  const body = () => {
    if (!answered || (rows.length === 0 && load.state === 'loading')) return <LoadingState />;
    if (rows.length === 0 && load.state === 'failed')
      return <ErrorState message={load.message} onRetry={load.retry} />;
    if (rows.length === 0) return <Text align="center" mt={32} text="Hastane bulunamadı." />;
    if (tab === 0) {
      return (
        <FlatList
          style={{ height: height * 0.6 }}
          data={rows}
          keyExtractor={(hospital) => String(hospital.id)}
          renderItem={renderHospitalCard}
          initialNumToRender={5}
          contentContainerStyle={styles.list}
        />
      );
    }
    const cardWidth = width * 0.9;
    return (
      <View style={{ height: height * 0.56 }}>
        <LazyMap
          ref={mapRef}
          initialRegion={mapStart ?? regionAt(regionOf(null))}
          markers={markers}
          clusterColor={colors.default.primary.red}
          userLocation={position}
          onMarkerPress={(key) => {
            const index = rows.findIndex((hospital) => String(hospital.id) === key);
            if (index < 0) return;
            setCardIndex(index);
            moveTo(rows[index]);
          }}
          onRegionChangeComplete={(next) => {
            region.current = next;
          }}
          renderMarker={() => (
            <View style={styles.marker}>
              <Icon name="Tavrion" width={24} height={24} fill={colors.default.text.white} />
            </View>
          )}
        />
        <Carousel
          style={[styles.row, { bottom: bottom ? -20 : 30 }]}
          data={rows}
          interval={cardIndex}
          snapToInterval={cardWidth + 12}
          _onScroll={(page) => {
            setCardIndex(page - 1);
            moveTo(rows[page - 1]);
          }}
          renderItem={({ item, index }) => (
            <NearestHospitalCard
              hospital={item}
              width={cardWidth}
              onPress={() => {
                setCardIndex(index);
                moveTo(item);
              }}
            />
          )}
        />
      </View>
    );
  };

  return (
    <PageScreen largeTitle="En Yakın Hastane" smallTitle="Size en yakın hastaneler listeleniyor.">
      <TopTab data={TABS} activeItem={tab} onPress={chooseTab} style={styles.tabs} />
      {body()}
    </PageScreen>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 16, marginVertical: 12 },
  list: { padding: 16 },
  row: { position: 'absolute', left: 0, right: 0 },
  marker: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.default.primary.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
