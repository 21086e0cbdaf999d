/*
 * Shows one category's packages as wrapped tiles and leads from a pressed tile to the package
 * detail screen. The route params steer it: categoryId decides whether there is anything to load,
 * and hospitalId decides whether a press navigates at once or first asks which hospitals offer the
 * package. The load fills the tile list, while the hospital reply fills the sheet state, and a
 * choice in that sheet ends in the same navigation. Going back is worked out from the route params
 * and from what already lies below in the stack.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetHealthCategories, actionGetHospitalsByCategory } from '@/api/home/actions';
import { hospitalsOfReply } from '@/api/home/hospitalsOfReply';
import type { PackageHospital } from '@/api/home/types';
import { HEALTH_PACKAGE_DETAIL_SCREEN } from '@/config';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { PackageCard } from '@/ui/components/cards/PackageCard';
import { PackageHospitalsSheet } from '@/ui/components/hospitals/PackageHospitalsSheet';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { useTheme, type Theme } from '@/ui/theme';

import { listBack } from './catalogueBack';
import { listOf } from './listOf';
import { replyKilometerRows } from './replyKilometerRows';

type Params = {
  title?: string;
  hospitalName?: string;
  hospitalId?: number;
  categoryId?: number;
  parentId?: number;
  isHospital?: boolean;
  homeScreen?: boolean;
};
/**
 * The id serves as the list key, as the packageId of the hospital query and as the id handed to
 * the detail screen.
 */
type PackageTile = { id: number; title?: string; coverPhoto?: string; categoryName?: string };
type Navigation = {
  popTo: (name: string, params?: object, options?: { merge?: boolean }) => void;
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  getState: () => { routes: readonly { name: string }[] };
};

// The packages of one category at one hospital, two to a row.
export function HealthPackagesListScreen() {
  const styles = useTheme(createStyles);
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const [packages, setPackages] = useState<PackageTile[]>([]);
  // One state keeps the tile and its answer together, so the sheet can't show one package's
  // hospitals under another. It stays undefined until the first reply comes in; 'loading' is set
  // only by a retry, when the sheet is already up.
  const [sheet, setSheet] = useState<
    { tile: PackageTile; hospitals: PackageHospital[] | 'loading' | 'failed' } | undefined
  >();
  const { hospitalId, hospitalName, categoryId, parentId } = params;
  // An id of 0 still counts as a category. Null is tested too because the params are cast, not
  // checked.
  const known = categoryId !== undefined && categoryId !== null;

  const load = useScreenLoad(
    (callback) => dispatch(actionGetHealthCategories({ query: { hospitalId, categoryId } }, callback)),
    (payload) => setPackages(listOf(payload, 'services')),
    known,
  );

  // The callback closes over the tile it asked for, so a reply is stored with its own package even
  // if another tile was pressed meanwhile. The reply replaces the whole sheet state, which is also
  // what opens the sheet.
  const askHospitals = (tile: PackageTile) =>
    dispatch(
      actionGetHospitalsByCategory({ query: { packageId: tile.id } }, (result) =>
        setSheet({ tile, hospitals: hospitalsOfReply(result) }),
      ),
    );

  const press = (tile: PackageTile) => {
    // Compared with undefined rather than by truthiness, so a hospital id of 0 would still go
    // straight to the detail screen.
    if (hospitalId !== undefined) {
      navigation.navigate(HEALTH_PACKAGE_DETAIL_SCREEN, {
        title: tile.categoryName,
        hospitalName,
        hospitalId,
        id: tile.id,
        categoryId,
        parentId,
      });
      return;
    }
    askHospitals(tile);
  };

  // Without a hospital of its own, the list opens the package at the hospital chosen in the sheet.
  const chooseHospital = (tile: PackageTile, hospital: PackageHospital) =>
    navigation.navigate(HEALTH_PACKAGE_DETAIL_SCREEN, {
      title: hospital.title,
      hospitalName: hospital.hospitalName,
      id: tile.id,
      categoryId,
      hospitalId: hospital.id,
    });

  // Anything but a 'popTo' step is a plain step back, so the name and params are read only when
  // they exist.
  const back = () => {
    const step = listBack(params);
    if (step.how !== 'popTo') {
      navigation.goBack();
      return;
    }
    // The catalogue already below is shown again as it was; never a second one over the list.
    const below = navigation.getState().routes.some((route) => route.name === step.name);
    // With merge and no params passed, the catalogue keeps the ones it was opened with. When it
    // isn't in the stack, popTo puts a new one in place of this list, and that one needs
    // step.params.
    if (below) navigation.popTo(step.name, undefined, { merge: true });
    else navigation.popTo(step.name, step.params);
  };

  // The missing category is tested before the load state, so its message wins over whatever the
  // load reports.
  const body = () => {
    if (!known) return <Text align="center" mt={16} text="Bu sayfa açılamadı: kategori bilgisi eksik." />;
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    return (
      <View style={styles.grid}>
        {packages.map((tile) => (
          <PackageCard key={tile.id} title={tile.title} img={tile.coverPhoto} onPress={() => press(tile)} />
        ))}
      </View>
    );
  };

  return (
    <PageScreen largeTitle={params.title ?? 'Sağlık Paketleri'} customGoBackFn={back}>
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
      {sheet ? (
        <PackageHospitalsSheet
          key={sheet.tile.id}
          rows={typeof sheet.hospitals === 'string' ? sheet.hospitals : replyKilometerRows(sheet.hospitals)}
          onChoose={(hospital) => chooseHospital(sheet.tile, hospital)}
          onClosed={() => setSheet(undefined)}
          onRetry={() => {
            // Set before asking again, so the open sheet switches from the failure to waiting at
            // once. The tile, and with it the sheet's key, stays the same, so the sheet isn't
            // mounted anew.
            setSheet({ tile: sheet.tile, hospitals: 'loading' });
            askHospitals(sheet.tile);
          }}
        />
      ) : null}
    </PageScreen>
  );
}

/**
 * rowGap sets only the vertical distance; the space between two cards in a row is what their
 * widths leave over.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 48, backgroundColor: theme.color.background.primary },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  });
