/*
 * Shows the main categories as tiles with an accordion of explanations below, and opens a
 * category's package list for a known hospital. If the route carries a hospital, a press navigates
 * straight away. Otherwise the pressed category is remembered, the picker fetches hospitals, and
 * the choice in the sheet completes the same navigation. The device position only affects the
 * sheet's rows, which are worked out again when it changes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetHealthCategoriesLabelDescription, actionGetMainCategories } from '@/api/home/actions';
import type { HealthPackageLabel } from '@/api/home/types';
import type { HomeHealthCategory } from '@/api/homeHealth/types';
import { HEALTH_PACKAGES_LIST_SCREEN } from '@/config';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import { PackageCard } from '@/ui/components/cards/PackageCard';
import { hospitalRows } from '@/ui/components/hospitals/hospitalRows';
import { PackageHospitalsSheet } from '@/ui/components/hospitals/PackageHospitalsSheet';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { useTheme, type Theme } from '@/ui/theme';

import { catalogueBack } from './catalogueBack';
import { LabelAccordion } from './LabelAccordion';
import { listOf } from './listOf';
import { resetToHome } from './resetToHome';
import { useHospitalPicker } from './useHospitalPicker';
import { usePosition } from './usePosition';

type Params = { title?: string; hospitalName?: string; hospitalId?: number; isHospital?: boolean };
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

// The check-up categories as picture tiles, with explanations below. Without a hospital, a tile first
// asks which hospital, nearest first.
export function HealthPackagesScreen() {
  const styles = useTheme(createStyles);
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const [categories, setCategories] = useState<HomeHealthCategory[]>([]);
  const [labels, setLabels] = useState<HealthPackageLabel[]>([]);
  // The picker is given only the category's id, so the whole category is kept here for openList
  // once a hospital is chosen.
  const [chosen, setChosen] = useState<HomeHealthCategory | undefined>();
  const position = usePosition();
  const picker = useHospitalPicker();
  const { hospitalId, hospitalName, isHospital } = params;
  const shown = picker.sheet?.hospitals;
  // A status string or undefined passes through untouched; only a real list is turned into rows.
  // With position among the dependencies, rows built before the position was known are built again
  // when it arrives, and otherwise the list is not reworked on each render.
  const rows = useMemo(
    () => (typeof shown === 'string' || shown === undefined ? shown : hospitalRows(shown, position)),
    [shown, position],
  );

  const load = useScreenLoad(
    (callback) => {
      // This request runs beside the main one and doesn't get the load's callback, so the screen's
      // loading and failed states depend on the categories alone.
      dispatch(
        actionGetHealthCategoriesLabelDescription({}, (result) => {
          // A failure is passed over: the labels stay as they were, empty at first, and the tiles
          // are still usable.
          if (result.type === 'SUCCESS') setLabels(listOf(result.payload));
        }),
      );
      // hospitalId may be undefined here, when the screen was opened without a hospital.
      dispatch(actionGetMainCategories({ query: { parentId: 139, hospitalId } }, callback));
    },
    (payload) => setCategories(listOf(payload)),
  );

  // Shared by the direct press and the sheet. The list's title becomes the category's name, and
  // parentId travels along because the list hands it on to the detail screen.
  const openList = (category: HomeHealthCategory, hospital: { id?: number; hospitalName?: string }) =>
    navigation.navigate(HEALTH_PACKAGES_LIST_SCREEN, {
      isHospital,
      title: category.categoryName,
      hospitalName: hospital.hospitalName,
      hospitalId: hospital.id,
      parentId: category.parentId,
      categoryId: category.id,
    });

  const press = (category: HomeHealthCategory) => {
    if (hospitalId !== undefined) {
      openList(category, { id: hospitalId, hospitalName });
      return;
    }
    // The sheet is rendered only when the picker's sheet, the rows and this category are all
    // there, so it is stored before the picker starts. The key is the id as a string, the same
    // form the tiles compare with busyKey to show the spinner on the pressed one.
    setChosen(category);
    picker.pick(String(category.id), category.id);
  };

  // canGoBack is asked at the moment of the press, as the stack may have changed since the last
  // render. With nothing to go back to, the app is reset to home.
  const back = () => {
    const step = catalogueBack(navigation.canGoBack());
    if (step.how === 'back') navigation.goBack();
    else resetToHome();
  };

  // Tiles and labels appear together once the categories are in; labels that arrive earlier wait
  // in state.
  const body = () => {
    if (load.state === 'loading') return <LoadingState />;
    if (load.state === 'failed') return <ErrorState message={load.message} onRetry={load.retry} />;
    return (
      <>
        <View style={styles.grid}>
          {categories.map((category) => (
            <View key={category.id}>
              <PackageCard
                title={category.categoryName}
                img={category.categoryImage}
                onPress={() => press(category)}
              />
              {picker.busyKey === String(category.id) ? (
                <ActivityIndicator style={styles.busy} accessibilityLabel="Hastaneler yükleniyor" />
              ) : null}
            </View>
          ))}
        </View>
        <LabelAccordion labels={labels} />
      </>
    );
  };

  // An empty hospital name or title falls through to the next choice here, which ?? would not do.
  return (
    <PageScreen largeTitle={hospitalName || params.title || 'Sağlık Paketleri'} customGoBackFn={back}>
      <ScrollView contentContainerStyle={styles.content}>{body()}</ScrollView>
      {picker.sheet && rows && chosen ? (
        <PackageHospitalsSheet
          key={picker.sheet.key}
          rows={rows}
          onChoose={(hospital) => openList(chosen, hospital)}
          onClosed={picker.close}
          onRetry={picker.retry}
        />
      ) : null}
    </PageScreen>
  );
}

/**
 * The spinner is placed absolutely within the tile's own View, so it lies over the card and the
 * grid doesn't shift when it appears or goes.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { padding: 16, paddingBottom: 48, backgroundColor: theme.color.background.primary },
    grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
    busy: { position: 'absolute', top: 50, left: 0, right: 0 },
  });
