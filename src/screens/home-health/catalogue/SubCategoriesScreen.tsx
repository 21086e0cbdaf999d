/*
 * Loads one category by the id in the route and lists its services in a grid that can be searched
 * on the device. A reply is stored together with the id it was asked for, and what is drawn is
 * derived from comparing that id with the current one, so a change of category needs no reset of
 * the stored reply. The search text then narrows the loaded services without another request.
 * Pressing a service reports the choice and opens the page its category code leads to.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendSelectItemEvent } from '@/analytics/sendSelectItemEvent';
import { sendViewItemListEvent } from '@/analytics/sendViewItemListEvent';
import { actionGetHomeHealthSubCategories } from '@/api/homeHealth/actions';
import type { HomeHealthServiceSummary } from '@/api/homeHealth/types';
import { keyboard } from '@/platform/keyboard';
import { Header } from '@/ui/components/header/Header';
import { SearchFilter } from '@/ui/components/searchFilter/SearchFilter';
import { InlineError } from './InlineError';
import { Text } from '@/ui/components/text/Text';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';
import { videoSourceOf } from '@/utils/videoSourceOf';

import { CategoryBanner } from './CategoryBanner';
import { isHomeService, subCategoryTarget } from './catalogueTargets';
import { filterServices } from './filterServices';
import { HowItWorksWindow } from './HowItWorksWindow';
import { PacketGrid, type PacketEntry } from './PacketGrid';
import { useWayBack } from './useWayBack';
import { VideoWindow } from './VideoWindow';
import { replyData } from './replyData';

type Params = { id?: number | string; categoryCode?: string };
type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * 'noId' is never stored in the reply; it is derived during render when the route has no usable
 * id.
 */
type Load = 'loading' | 'loaded' | 'failed' | 'noId';

/**
 * One shared object for "no category yet". Because its identity does not change between renders,
 * the memos that depend on `category` are not recomputed while loading.
 */
const EMPTY = {} as Partial<HomeHealthServiceSummary>;

// The services of one category in a grid with a local search; the three home services also explain how
// they work, with a video.
export function SubCategoriesScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  const dispatch = useDispatch();
  const { id, categoryCode = '' } = (useRoute().params ?? {}) as Params;
  // An id of 0 counts as present, since any number passes; undefined and '' do not.
  const hasId = typeof id === 'number' || (typeof id === 'string' && id !== '');
  // What the last reply brought, for the category it was asked for.
  const [reply, setReply] = useState<{
    forId: unknown;
    load: Load;
    category: Partial<HomeHealthServiceSummary>;
  }>({
    forId: undefined,
    load: 'loading',
    category: EMPTY,
  });
  const [search, setSearch] = useState('');
  const [howOpen, setHowOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const list = useRef<FlatList<PacketEntry>>(null);
  const generation = useRef(0);

  // Used by the effect and by the retry button. It leaves the stored reply alone until an answer
  // comes, so the error stays visible during a retry.
  const fetchCategory = () => {
    if (!hasId) return;
    // Each request takes the next number and keeps it in `mine`. With request 1 still open when
    // request 2 starts, the counter is 2, so the late answer to 1 is dropped by the check in the
    // callback and cannot overwrite the newer one.
    generation.current += 1;
    const mine = generation.current;
    const forId = id;
    dispatch(
      actionGetHomeHealthSubCategories({ id: Number(id) }, (result) => {
        // Has to come before any state change or event, otherwise an outdated answer would also be
        // reported as a viewed list.
        if (mine !== generation.current) return;
        const reply = replyData(result);
        if (!reply.ok)
          return setReply((before) => ({
            forId,
            load: 'failed',
            category: before.forId === forId ? before.category : EMPTY,
          }));
        const { data } = reply;
        // A successful reply whose data is not a record is still 'loaded', only with an empty
        // category, so the page shows no services and no error.
        const record = isRecord(data) ? (data as Partial<HomeHealthServiceSummary>) : EMPTY;
        setReply({ forId, load: 'loaded', category: record });
        sendViewItemListEvent(record);
      }),
    );
  };
  useEffect(() => {
    fetchCategory();
    // Again only for another category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The grid gets 500 of space below it while the keyboard is up and 100 otherwise, so rows behind
  // the keyboard can be scrolled into view. Both listeners are removed on unmount.
  useEffect(() => {
    const offShow = keyboard.onShow(() => setKeyboardShown(true));
    const offHide = keyboard.onHide(() => setKeyboardShown(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  // When the route goes from id 5 to id 8, the stored reply still belongs to 5, so the page falls
  // back to EMPTY and 'loading' and does not show the services of 5 under 8. A failed reload of
  // the same id keeps the services already shown.
  const current = reply.forId === id;
  const category = current ? reply.category : EMPTY;
  // The missing id is tested first: the initial `forId` is undefined as well, so without that
  // order a route with no id would pass as current and stay on 'loading'.
  const load: Load = !hasId ? 'noId' : current ? reply.load : 'loading';
  // Anything but an array counts as no services, so the filter and the grid can rely on a list.
  const services = useMemo(() => (Array.isArray(category.services) ? category.services : []), [category]);
  const shown = useMemo(() => filterServices(services, search), [services, search]);
  const name = category.categoryName ?? '';
  const homeService = isHomeService(categoryCode);

  // The text is stored first; only a non-empty text scrolls the list, to a fixed offset of 300,
  // which moves the results up past part of the header. Clearing the field leaves the position as
  // it is.
  const onSearch = (text: string) => {
    setSearch(text);
    if (text !== '') {
      try {
        list.current?.scrollToOffset({ offset: 300, animated: true });
      } catch {
        // A list too short to scroll stays where it is.
      }
    }
  };

  const header = (
    <View>
      <CategoryBanner picture={category.categoryImage} onBack={back} />
      <Text type="semiBold" size={22} style={styles.title} accessibilityRole="header" text={name} />
      {homeService ? (
        <Text
          size={14}
          underline
          color={colors.default.text.blue}
          style={styles.link}
          isBtn={false}
          onPress={() => setHowOpen(true)}
          text={`${name} Nasıl Çalışır?`}
        />
      ) : null}
      <SearchFilter
        visibleFilter={false}
        placeholder="Paketlerde ara"
        blue
        value={search}
        onChangeText={onSearch}
      />
      {load === 'failed' ? (
        <InlineError
          title="Hizmetler yüklenemedi"
          message="Şu anda bu kategoriye ulaşılamıyor."
          onRetry={fetchCategory}
        />
      ) : null}
      {load === 'noId' ? (
        <InlineError title="Kategori bulunamadı" message="Bu kategori açılamıyor." onRetry={back} />
      ) : null}
    </View>
  );

  // Shown only for a search without results in a loaded category. While loading, after a failure
  // or with an empty field the grid gets no message, so "nothing found" is not claimed too early.
  const empty =
    search !== '' && load === 'loaded' ? (
      <Text align="center" style={styles.empty} text="Arama kriterlerinize uygun ürün/hizmet bulunamadı." />
    ) : null;

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <PacketGrid
        listRef={list}
        label="Hizmetler"
        header={header}
        empty={empty}
        bottomSpace={keyboardShown ? 500 : 100}
        entries={shown.map((item) => ({
          key: String(item.id),
          title: item.title,
          img: item.coverPhoto,
          content: item.labTestCount ? `${item.labTestCount} Test` : undefined,
          // The event is sent before navigating and carries the category along with the service.
          // The category code from the route, together with the service, decides the page that
          // opens.
          onPress: () => {
            sendSelectItemEvent(item, category);
            const target = subCategoryTarget(categoryCode, item);
            navigation.navigate(target.name, target.params);
          },
        }))}
      />
      <HowItWorksWindow
        visible={howOpen}
        title={`${name} nasıl çalışıyor?`}
        videoLines={['Uzman doktorumuzdan dinleyin']}
        steps={[category.howWorkLine1 ?? '', category.howWorkLine2 ?? '', category.howWorkLine3 ?? '']}
        onVideo={() => {
          setHowOpen(false);
          setVideoOpen(true);
        }}
        onClose={() => setHowOpen(false)}
      />
      <VideoWindow
        visible={videoOpen}
        title={`${name} Nasıl Çalışıyor?`}
        description={category.howWorkDescription}
        source={videoSourceOf(category.url)}
        height={328}
        onClose={() => setVideoOpen(false)}
      />
    </View>
  );
}

/**
 * The banner has no margin of its own here, while title and link are set in by 16.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    title: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
    link: { marginHorizontal: 16, marginBottom: 12 },
    empty: { marginTop: 24, marginHorizontal: 24 },
  });
