import { useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actionGetHospitals } from '@/api/hospitals/actions';
import type { HospitalRecord } from '@/api/hospitals/types';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { sortByDistance } from '@/utils/sortByDistance';

import { renderHospitalCard } from './renderHospitalCard';
import { useDevicePosition } from './useDevicePosition';

const selectHospitals = (state: RootState): HospitalRecord[] => state.hospitals.hospitals ?? [];

// Every hospital of the group, nearest first once the device position is known.
export function HospitalsScreen() {
  const dispatch = useDispatch();
  const stored = useSelector(selectHospitals);
  const { position } = useDevicePosition();
  const [, setReplied] = useState(0);
  const load = useScreenLoad(
    (callback) => dispatch(actionGetHospitals(undefined, callback)),
    () => setReplied((count) => count + 1),
  );
  const rows = useMemo(() => sortByDistance(stored, position), [stored, position]);

  const body = () => {
    if (rows.length > 0) {
      return (
        <FlatList
          data={rows}
          keyExtractor={(hospital) => String(hospital.id)}
          renderItem={renderHospitalCard}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={5}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      );
    }
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    return <Text align="center" mt={32} text="Hastane bulunamadı." />;
  };

  return <PageScreen largeTitle="Hastanelerimiz">{body()}</PageScreen>;
}

const styles = StyleSheet.create({ list: { padding: 16 } });
