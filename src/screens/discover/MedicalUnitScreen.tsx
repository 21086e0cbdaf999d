import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetMedicalUnitsHospitals, actionGetMedicalUnitsWithPaging } from '@/api/medicalUnits/actions';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import { MEDICAL_UNIT_PROFILE } from '@/config';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { unitName } from './units/unitName';
import { unitsNamed } from './units/unitsNamed';

type Params = { name?: string; id?: number };
type Navigation = { navigate: (name: string, params?: object) => void };

// The group's medical units, or one hospital's bookable ones, with a search on the device.
export function MedicalUnitScreen() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<Navigation>();
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const [units, setUnits] = useState<MedicalUnitRecord[]>([]);
  const [searchText, setSearchText] = useState('');
  const hospitalId = params.id;
  const load = useScreenLoad(
    (callback) =>
      dispatch(
        hospitalId
          ? actionGetMedicalUnitsHospitals({ hospitalId }, callback)
          : actionGetMedicalUnitsWithPaging({}, callback),
      ),
    (payload) => {
      const list = asRecord(asRecord(payload).data).list;
      const rows = hospitalId
        ? (Array.isArray(list) ? (list as MedicalUnitRecord[]) : []).filter(
            (unit) => !unit.isPrestige && !unit.isOfflineAppointmet,
          )
        : ((asRecord(list).records as MedicalUnitRecord[] | undefined) ?? []);
      setUnits(rows);
    },
  );
  const shown = useMemo(() => unitsNamed(units, searchText), [units, searchText]);

  const body = () => {
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    return (
      <FlatList
        data={shown}
        role="group"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.search}>
            <SearchInput
              placeholder="Tıbbi birim ya da hastalık arayın"
              value={searchText}
              onChangeText={setSearchText}
            />
          </View>
        }
        ListEmptyComponent={
          <Text align="center" mt={24} text="Aradığınız kriterde tıbbi birim bulunamadı." />
        }
        keyExtractor={(unit) => String(unit.id)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate(MEDICAL_UNIT_PROFILE, {
                medicalUnit: item,
                hospitalID: params.id,
                hospitalName: params.name,
              })
            }
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text size={15} text={unitName(item.departmentName)} />
              {item.description ? (
                <Text type="italic" size={13} color={colors.default.text.gray} text={item.description} />
              ) : null}
            </View>
            <Icon name="ArrowRight" width={20} height={20} />
          </Pressable>
        )}
      />
    );
  };

  return (
    <PageScreen largeTitle="Tıbbi Birimler" goBackTitle={params.name || 'Tüm Hastaneler'}>
      {body()}
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    search: { padding: 16 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginBottom: 8,
      padding: 14,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
    texts: { flex: 1 },
  });
