import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionGetFavoriteCategoriesDetail } from '@/api/favorites/actions';
import type { DiseaseTreatmentRecord, MedicalUnitRecord } from '@/api/medicalUnits/types';
import { DISEASES_TREATMENTS_DETAIL } from '@/config';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import type { RootState } from '@/state/RootState';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { UnitActions } from './units/UnitActions';

type Params = {
  treatment?: boolean;
  medicalUnit?: MedicalUnitRecord;
  hospitalID?: number;
  hospitalName?: string;
  data?: DiseaseTreatmentRecord[];
};
type Navigation = { navigate: (name: string, params?: object) => void };

const DISEASES_LIBRARY = 2;
const TREATMENTS_LIBRARY = 5;

// A medical unit's diseases or treatments, as the unit page loaded them; each opens its article page.
export function DiseasesTreatmentsScreen() {
  const { params = {} } = useRoute<{ key: string; name: string; params?: Params }>();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const styles = useTheme(createStyles);
  const { height } = useWindowDimensions();
  const user = useSelector((state: RootState) => state.authUser.user);
  const [favouriteIds, setFavouriteIds] = useState<ReadonlySet<number>>(new Set());
  const { treatment = false, medicalUnit, hospitalID, hospitalName } = params;
  const articles = Array.isArray(params.data) ? params.data : [];
  const customerId = isSignedIn(user) ? user?.id : undefined;

  // Each time the list is shown again, so a heart changed on an article page is seen here. A guest has
  // no favourites to ask for.
  useFocusEffect(
    useCallback(() => {
      if (customerId === undefined) return;
      let live = true;
      dispatch(
        actionGetFavoriteCategoriesDetail(
          { customerId, libraryId: treatment ? TREATMENTS_LIBRARY : DISEASES_LIBRARY },
          (result) => {
            if (!live || result.type !== 'SUCCESS') return;
            const list = asRecord(asRecord(result.payload).data).list;
            const ids = (Array.isArray(list) ? list : []).map((entry) => asRecord(entry).id);
            setFavouriteIds(new Set(ids.filter((id): id is number => typeof id === 'number')));
          },
        ),
      );
      return () => {
        live = false;
      };
    }, [customerId, dispatch, treatment]),
  );

  return (
    <PageScreen
      largeTitle={treatment ? 'Tedaviler' : 'Hastalıklar'}
      goBackTitle={hospitalName || 'Tüm Hastaneler'}
    >
      {medicalUnit ? (
        <UnitActions
          unit={medicalUnit}
          hospitalID={hospitalID}
          hospitalName={hospitalName}
          priceQuestion={{ hospitalId: hospitalID }}
        />
      ) : null}
      <ScrollView style={{ maxHeight: height * 0.62 }} contentContainerStyle={styles.list}>
        {articles.length === 0 ? <Text align="center" mt={32} text="Kayıt bulunamadı." /> : null}
        {articles.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() =>
              navigation.navigate(DISEASES_TREATMENTS_DETAIL, {
                item,
                hospitalID,
                hospitalName,
                medicalUnit,
                treatment,
                isFavourite: favouriteIds.has(item.id),
              })
            }
            style={styles.card}
          >
            <View style={styles.flex}>
              <Text size={15} numberOfLines={3} text={item.title} />
            </View>
            <Icon name="ArrowRight" width={22} height={22} />
          </Pressable>
        ))}
      </ScrollView>
    </PageScreen>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    list: { paddingBottom: 24 },
    flex: { flex: 1, marginRight: 8 },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: 16,
      marginTop: 10,
      padding: 16,
      borderRadius: 10,
      backgroundColor: theme.color.text.white,
    },
  });
