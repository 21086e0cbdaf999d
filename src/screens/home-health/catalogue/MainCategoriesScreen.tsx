/*
 * Shows the sub-categories of the category passed in the route, with a reducer holding the item,
 * the list and the loading and failure flags. Each load restarts the reducer, asks for the
 * sub-categories and, when the route's record needs completing, sends a second request for the
 * main categories. Replies pass a generation check before they reach the reducer, so a late one
 * can't overwrite a newer load. The header, footer and grid are then drawn from that state, and a
 * tap combines the parent with the chosen sub-category to find the next screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useReducer, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendMedicalDeviceFunnelEvent } from '@/analytics/sendMedicalDeviceFunnelEvent';
import { actionGetHomeHealthMainCategories } from '@/api/homeHealth/actions';
import { FIND_SUITABLE_TEST_SCREEN } from '@/config';
import { Header } from '@/ui/components/header/Header';
import { InlineError } from './InlineError';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

import { CategoryBanner } from './CategoryBanner';
import { mainCategoryTarget } from './catalogueTargets';
import { mainCategoryState, needsCompletion, type RouteCategory } from './mainCategoryState';
import { PacketGrid } from './PacketGrid';
import { catalogueImages } from './catalogueImages';
import { useWayBack } from './useWayBack';

type Navigation = { navigate: (name: string, params?: object) => void };

// One main category: its picture and name over a grid of its sub-categories, which open by the code.
export function MainCategoriesScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  const dispatch = useDispatch();
  // Missing params become an empty object, so the reads below give undefined instead of throwing
  // and the missing id leads to the error page.
  const routeItem = ((useRoute().params as { item?: RouteCategory } | undefined)?.item ??
    {}) as RouteCategory;
  // The first state comes from the reducer's own 'start' case, so the first render matches what
  // load will send. An empty object stands in as the previous state, so that case must not rely on
  // earlier fields.
  const [state, send] = useReducer(mainCategoryState, undefined, () =>
    mainCategoryState({} as never, { kind: 'start', item: routeItem }),
  );
  // Counts the loads without causing a render. If load 1 is still waiting when load 2 starts, the
  // counter reads 2, and the reply of load 1, which kept mine as 1, is ignored.
  const generation = useRef(0);
  // The number 0 counts as an id, while undefined, null and an empty string do not; a plain
  // truthiness test would refuse 0.
  const hasId = typeof routeItem.id === 'number' || (typeof routeItem.id === 'string' && routeItem.id !== '');

  const load = () => {
    generation.current += 1;
    const mine = generation.current;
    send({ kind: 'start', item: routeItem });
    if (!hasId) return;
    // A reply for a category no longer shown is dropped.
    const ifCurrent = (apply: () => void) => () => mine === generation.current && apply();
    dispatch(
      actionGetHomeHealthMainCategories({ parentId: routeItem.id }, (result) =>
        ifCurrent(() => send({ kind: 'subs', result }))(),
      ),
    );
    // This request has no parentId and is not chained to the one above, so the reducer has to
    // accept 'subs' and 'completion' in either order. Both carry the same generation and go stale
    // together.
    if (needsCompletion(routeItem)) {
      dispatch(
        actionGetHomeHealthMainCategories({}, (result) =>
          ifCurrent(() => send({ kind: 'completion', result }))(),
        ),
      );
    }
  };

  useEffect(() => {
    load();
    // Sent from the effect and not from load, so pressing retry does not count the same visit
    // again.
    if (routeItem.categoryCode === 'TIB') sendMedicalDeviceFunnelEvent(1);
    // Again only when the category changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeItem.id]);

  const shown = state.item;
  const code = shown.categoryCode ?? '';
  const isLab = code === 'LAB';
  // The route's picture comes first, then the reducer's, then the stock one. The || operator skips
  // empty strings too: '' from the route and 'a.png' from the state give 'a.png'.
  const picture = routeItem.categoryImage || shown.categoryImage || catalogueImages.healthTestPackagesHeader;

  // This return comes after all the hooks, as React needs the same hooks in the same order on each
  // render. Retry goes back, since there is no id to load again.
  if (!hasId) {
    return (
      <View style={styles.page}>
        <Header isHomeCare />
        <CategoryBanner onBack={back} />
        <InlineError title="Kategori bulunamadı" message="Bu kategori açılamıyor." onRetry={back} />
      </View>
    );
  }

  // While loading, the banner has no picture and the title is blank, so a record that is still
  // being completed does not show through. The error sits in the grid's header, and its retry
  // starts a new generation.
  const header = (
    <View>
      {state.isLoading ? (
        <CategoryBanner onBack={back} />
      ) : (
        <CategoryBanner picture={picture} resizeMode="stretch" onBack={back} />
      )}
      <Text
        type="semiBold"
        size={22}
        style={styles.title}
        accessibilityRole="header"
        text={state.isLoading ? '' : (shown.categoryName ?? '')}
      />
      {state.failed ? (
        <InlineError
          title="Kategoriler yüklenemedi"
          message="Şu anda bu kategoriye ulaşılamıyor."
          onRetry={load}
        />
      ) : null}
    </View>
  );

  // The finder waits for loading to end but not for success, so a laboratory category that failed
  // or has no sub-categories still offers it.
  const footer =
    isLab && !state.isLoading ? (
      <View style={styles.footer}>
        <Text size={14} align="center" mb={12} text="Aradığınızı bulamadıysanız size destek olalım." />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Bana uygun test bul"
          onPress={() => navigation.navigate(FIND_SUITABLE_TEST_SCREEN)}
          style={styles.finder}
        >
          <View style={styles.finderText}>
            <Text type="semiBold" size={15} text="Bana uygun test bul" />
            <Text size={13} text="Size en uygun testleri birlikte bulalım." />
          </View>
          <Icon name="ChevronRight" width={20} height={20} />
        </Pressable>
      </View>
    ) : null;

  // In the laboratory category each card also shows a package count, with a missing count read as
  // '0 Paket'; other categories pass no content.
  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <PacketGrid
        label="Alt kategoriler"
        header={header}
        footer={footer}
        entries={state.categories.map((sub) => ({
          key: String(sub.id),
          title: sub.categoryName,
          img: sub.categoryImage,
          content: isLab ? `${sub.labPackageCount ?? 0} Paket` : undefined,
          onPress: () => {
            // The parent is rebuilt from the reducer's item, with the route's id as fallback. The
            // final 0 satisfies the type: without an id the render has already returned above.
            const target = mainCategoryTarget(
              {
                id: shown.id ?? routeItem.id ?? 0,
                categoryCode: code,
                categoryName: shown.categoryName ?? '',
              },
              sub,
            );
            navigation.navigate(target.name, target.params);
          },
        }))}
      />
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    title: { marginHorizontal: 16, marginVertical: 16 },
    footer: { padding: 16 },
    finder: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 16,
      borderRadius: 10,
      backgroundColor: '#fff',
    },
    finderText: { flex: 1 },
  });
