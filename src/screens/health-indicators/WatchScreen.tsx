import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  actionCustomerHealthIndicatorSettings,
  actionGetHealthIndicatorMobilePdf,
} from '@/api/myHealth/actions';
import type { RootState } from '@/state/RootState';
import { HealthCard } from '@/ui/components/cards/HealthCard';
import { PageScreen as Screen } from '@/ui/components/page/PageScreen';
import { BodyMassSheet } from '@/ui/components/personalCard/BodyMassSheet';
import { PersonalCard } from '@/ui/components/personalCard/PersonalCard';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { Icon } from '@/ui/icons/Icon';
import { useTheme, type Theme } from '@/ui/theme';

import type { MobileIndicatorEntry } from './MobileIndicatorEntry';
import { usePdfActions } from './usePdfActions';

type Navigation = { navigate: (name: string, params?: object) => void };

const selectEntries = (state: RootState) => state.myHealth.healthIndicators as MobileIndicatorEntry[];

// The device-data dashboard: the height-weight-index card, one tile per kind with its latest value, the
// PDF of all indicators and the way to the options. It shows the latest values the my-health hub keeps
// in the store (the hub asks for them whenever it comes into view) and never asks for them itself.
export function WatchScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const entries = useSelector(selectEntries);
  const massSheet = useRef<BottomSheetHandle>(null);

  useEffect(() => {
    dispatch(actionCustomerHealthIndicatorSettings());
  }, [dispatch]);

  const pdf = usePdfActions(
    (callback) => dispatch(actionGetHealthIndicatorMobilePdf({ option: 1 }, callback)),
    'Sağlık Göstergelerim',
  );

  const openDetail = (item: MobileIndicatorEntry) =>
    navigation.navigate('WatchDetail', { screen: 'WatchDetail', params: { item } });

  const icons = (
    <View style={styles.icons}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tüm göstergeleri PDF olarak indir"
        aria-busy={pdf.downloading}
        onPress={pdf.download}
        style={styles.icon}
      >
        <Icon name="Paylas" width={24} height={24} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Seçenekler"
        onPress={() => navigation.navigate('OptionsScreen')}
        style={styles.icon}
      >
        <Icon name="Secenekler" width={24} height={24} />
      </Pressable>
    </View>
  );

  const body = (
    <FlatList
      data={entries}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
      ListHeaderComponent={
        // The weight opens the body-weight kind's detail.
        <PersonalCard
          item={entries.find((entry) => entry.id === 1)}
          onClick={() => massSheet.current?.open()}
        />
      }
      renderItem={({ item }) => (
        <HealthCard item={{ ...item, unit: item.unit ?? undefined }} onPress={() => openDetail(item)} />
      )}
    />
  );

  return (
    <Screen largeTitle="Sağlık Göstergeleri" headerContent={icons}>
      <RecordingMask style={styles.fill}>{body}</RecordingMask>
      <BodyMassSheet ref={massSheet} onClose={() => massSheet.current?.close()} />
    </Screen>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    icons: { flexDirection: 'row', justifyContent: 'flex-end' },
    icon: { marginLeft: 16, padding: 4 },
    grid: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 32 },
    row: { justifyContent: 'space-between' },
  });
