/*
 * Builds the landing from three sources: the home state in the store gives notices and the quick
 * menu, a query gives the main categories behind the home care rows, and two chained requests give
 * the texts of the how-it-works windows. Rows and blocks are drawn by small helpers inside the
 * component, which turn a missing target into a disabled row. One number tells which how-it-works
 * window is open, and choosing its video closes that window and copies the record into separate
 * video state. Scrolling feeds the rules for the header's search field and for the bounce.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { homeNotices } from '@/api/home/homeLists';
import { actionGetHomeHealthSubCategories } from '@/api/homeHealth/actions';
import { getHomeHealthMainCategories } from '@/api/homeHealth/services';
import type { HomeHealthCategory } from '@/api/homeHealth/types';
import {
  CREATE_TEST_PACKAGE_SCREEN,
  DOCTOR_REQUEST_FORM_SCREEN,
  FIND_SUITABLE_TEST_SCREEN,
  MAIN_CATEGORIES_SCREEN,
  SEARCH_SCREEN,
} from '@/config';
import { homeHealthCategoryRecords } from '@/navigation/redirect/homeHealthCategoryRecords';
import { onDemand } from '@/navigation/onDemand';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import type { IconName } from '@/ui/icons/IconName';
import { colors, useTheme } from '@/ui/theme';
import { loadString } from '@/utils/loadString';
import { saveString } from '@/utils/saveString';
import { videoSourceOf } from '@/utils/videoSourceOf';

import { landingServiceTarget, type Target } from './catalogueTargets';
import { createStyles } from './EvdeSaglikHomeStyles';
import { HowItWorksWindow } from './HowItWorksWindow';
import { bouncesAt, headerHeight, nextShowSearch } from './landingRules';
import { Populars } from './Populars';
import { replyData } from './replyData';
import { VideoWindow } from './VideoWindow';

// The home area's notices and quick menu, from the home area's own script.
const InApNotifications = onDemand(() =>
  import('@/screens/home/homeArea').then((m) => m.homeArea.InApNotifications),
);
const CircleList = onDemand(() => import('@/screens/home/homeArea').then((m) => m.homeArea.CircleList));

type Navigation = { navigate: (name: string, params?: object) => void };
/**
 * lines is a fixed triple because HowItWorksWindow takes exactly three steps; url stays optional,
 * as a category may have no video link.
 */
type HowTo = { title: string; howWorkDescription: string; lines: [string, string, string]; url?: string };

const BLUE = 'rgb(11,150,241)';
const FIRST_VISIT_KEY = 'isFirstEvdeSaglikVisit_New';
/**
 * Both windows start from this record, so one opened before its reply arrives shows blank steps
 * instead of failing on a missing field.
 */
const EMPTY_HOW_TO: HowTo = { title: '', howWorkDescription: '', lines: ['', '', ''] };

/**
 * Turns a category reply into window text. A failed reply returns the record held before, while an
 * ok reply with null data gives blank text throughout. Fields are checked one by one: {
 * categoryName: 'A', howWorkLine1: 5 } becomes title 'A', three empty lines and no url, because 5
 * is not a string.
 */
const howToOf = (result: RequestResult, before: HowTo): HowTo => {
  const reply = replyData(result);
  if (!reply.ok) return before;
  const data = (reply.data ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    title: text(data.categoryName),
    howWorkDescription: text(data.howWorkDescription),
    lines: [text(data.howWorkLine1), text(data.howWorkLine2), text(data.howWorkLine3)],
    url: typeof data.url === 'string' ? data.url : undefined,
  };
};

// The shop's landing: search, notices and quick menu on the blue arc, then health tests, popular
// packages, home care and popular supplements.
export function EvdeSaglikHomeScreen() {
  const styles = useTheme(createStyles);
  const topBar = useTopBarHeight();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const { height: screenHeight } = useWindowDimensions();
  const user = useSelector((state: RootState) => state.authUser.user);
  const home = useSelector((state: RootState) => state.home);
  const signedIn = isSignedIn(user);
  const [showSearch, setShowSearch] = useState(false);
  const [bounces, setBounces] = useState(false);
  const [howTo, setHowTo] = useState<HowTo>(EMPTY_HOW_TO);
  const [howTo2, setHowTo2] = useState<HowTo>(EMPTY_HOW_TO);
  // 0 means both windows are closed, 1 opens the one fed by howTo and 2 the one fed by howTo2; the
  // render compares it with index + 1. Holding one number instead of two flags means both can't be
  // open at once.
  const [howOpen, setHowOpen] = useState<0 | 1 | 2>(0);
  const [video, setVideo] = useState<{ title: string; videoURl?: string; desc: string } | undefined>();
  const [videoOpen, setVideoOpen] = useState(false);

  // The key names no parameters, so another query with this key under the same client shares the
  // cached reply and has to fetch the same shape.
  const mainQuery = useQuery({
    queryKey: ['getMainCategories'],
    queryFn: () => getHomeHealthMainCategories({ parentId: null }),
  });
  // Gives an empty list while the query has no data or its data is not an array. The memo keeps
  // the same array between renders until the query's data changes.
  const mainCategories = useMemo<HomeHealthCategory[]>(() => {
    const data = (mainQuery.data as { data?: unknown } | undefined)?.data;
    return Array.isArray(data) ? (data as HomeHealthCategory[]) : [];
  }, [mainQuery.data]);

  useEffect(() => {
    // Writes the first-visit mark when the key has no value and leaves an existing value as it is.
    // The read is not awaited, so the requests below start without waiting for storage.
    void loadString(FIRST_VISIT_KEY).then((value) => {
      if (!value) void saveString(FIRST_VISIT_KEY, '1');
    });
    // Health tests first, then home care from its callback, whatever the first one's outcome.
    dispatch(
      actionGetHomeHealthSubCategories(
        { id: 94 },
        (first) => {
          // The updater form hands howToOf the current record, which is what a failed reply falls
          // back to. It also keeps howTo out of the effect's dependencies; listing it there would
          // start both requests again after each reply.
          setHowTo((before) => howToOf(first, before));
          dispatch(
            actionGetHomeHealthSubCategories(
              { id: 95 },
              (second) => setHowTo2((before) => howToOf(second, before)),
              false,
            ),
          );
        },
        false,
      ),
    );
  }, [dispatch]);

  // Notices only for a signed-in user, whatever the device's notice setting says.
  const notices = useMemo(
    () => homeNotices(home?.notifications, signedIn, true),
    [home?.notifications, signedIn],
  );
  // The menu comes from the second entry of quickTools. When the home state is empty or that entry
  // is missing, CircleList gets an empty array.
  const quickMenu = home?.quickTools?.[1]?.quickToolsListDto ?? [];
  // Records are picked by number further down, 43 for the packages block and 47 for the second
  // Populars block, and travel whole as the route's item.
  const fixed = homeHealthCategoryRecords();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The previous value goes in with the offset, so the rule can answer differently depending on
    // whether the search field is already showing.
    setShowSearch((before) => nextShowSearch(y, before));
    const next = bouncesAt(y, screenHeight);
    // Scroll events can come about every 16 ms. Returning the same value when the answer has not
    // changed gives React no new state to render.
    setBounces((before) => (before === next ? before : next));
  };

  // Accepts undefined and then does nothing, so callers can pass a lookup result without a check
  // of their own.
  const go = (target: Target | undefined) => target && navigation.navigate(target.name, target.params);
  // Closing the how-it-works window and opening the video happen in one handler, so the two modals
  // are not asked to show together. The record's fields are copied because howOpen goes back to 0
  // here and no longer tells which record was chosen.
  const openVideo = (record: HowTo) => {
    setHowOpen(0);
    setVideo({ title: record.title, videoURl: record.url, desc: record.howWorkDescription });
    setVideoOpen(true);
  };

  // Without an onPress the row is disabled and dimmed but keeps its place. The text serves as key
  // and accessibility label as well, so two rows within one block must not share it.
  const row = (text: string, icon: IconName, onPress: (() => void) | undefined) => (
    <Pressable
      key={text}
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, !onPress && styles.rowDisabled]}
    >
      <Icon name={icon} width={28} height={28} fill={BLUE} />
      <Text size={14} style={styles.rowText} text={text} />
      <Icon name="ArrowRight" width={20} height={20} />
    </Pressable>
  );
  // Looks the target up again on each render, so a row can become active when mainCategories
  // arrives, with no state of its own. A code without a target gives row an undefined handler,
  // which disables it.
  const serviceRow = (text: string, icon: IconName, code: 'EVDOK' | 'EVHEM' | 'EVGOR' | 'TIB') => {
    const target = landingServiceTarget(mainCategories, code);
    return row(text, icon, target ? () => go(target) : undefined);
  };
  // The how-it-works link appears when onHow is given; the supplements block leaves it out and
  // shows its heading and text alone.
  const block = (icon: IconName, title: string, text: string, onHow?: () => void) => (
    <View>
      <View style={styles.blockHead}>
        <Icon name={icon} width={28} height={28} fill={BLUE} />
        <Text type="semiBold" size={17} style={styles.blockTitle} accessibilityRole="header" text={title} />
      </View>
      <Text size={14} mb={6} text={text} />
      {onHow ? (
        <Text size={14} underline color={colors.default.text.blue} isBtn={false} onPress={onHow} text="Nasıl Çalışır?" />
      ) : null}
    </View>
  );

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <Header isHomeCare showSearch={showSearch} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} bounces={bounces}>
        <LinearGradient
          colors={['rgb(11,150,241)', 'rgb(8,106,184)']}
          style={[styles.arc, { height: headerHeight(notices.length) }]}
        >
          <View style={[styles.headerInner, { paddingTop: topBar + 16 }]}>
            <SearchInput
              placeholder="Sağlık Hizmetleri ara..."
              onPress={() => navigation.navigate(SEARCH_SCREEN, { searchType: 2 })}
            />
            <Text
              type="semiBold"
              size={20}
              color="#fff"
              style={styles.caption}
              text="Size nasıl yardımcı olabiliriz?"
            />
            <InApNotifications list={notices} isHomeCare />
            <CircleList data={quickMenu} />
          </View>
        </LinearGradient>
        <View style={styles.block}>
          {block(
            'KalpDinleyici',
            'Sağlık Testi Yaptırın',
            'İhtiyacınıza uygun sağlık testlerini seçebilir, kendi test paketinizi oluşturabilir ya da doktor istek formu ile talebinizi bize iletebilirsiniz.',
            () => setHowOpen(1),
          )}
          {row('Bana En Uygun Testleri Bul', 'DnaTest', () => navigation.navigate(FIND_SUITABLE_TEST_SCREEN))}
          {row('Kendi Test Paketini Oluştur', 'FileCheck', () =>
            navigation.navigate(CREATE_TEST_PACKAGE_SCREEN),
          )}
          {row('Dr. İstek Formu ile Paket Oluştur', 'Doctor', () =>
            navigation.navigate(DOCTOR_REQUEST_FORM_SCREEN),
          )}
        </View>
        <Populars
          isPackage
          onPress={() => navigation.navigate(MAIN_CATEGORIES_SCREEN, { item: fixed[43] })}
        />
        <View style={styles.block}>
          {block(
            'EvdeSaglikBakim',
            'Evde Bakım Hizmetleri Alın',
            'Tavrion ile sağlık evinizde! İhtiyacınıza uygun evde bakım hizmetlerini adresinizde alabilirsiniz.',
            () => setHowOpen(2),
          )}
          {serviceRow('Evde Doktor Hizmeti Alın', 'Doctor', 'EVDOK')}
          {serviceRow('Evde Hemşire Hizmeti Alın', 'Needle', 'EVHEM')}
          {serviceRow('Evde Görüntüleme Hizmeti Alın', 'Holter', 'EVGOR')}
          {serviceRow('Evde Tıbbi Cihaz Hizmeti Alın', 'TibbiCihaz', 'TIB')}
        </View>
        <View style={styles.block}>
          {block(
            'EvdeBakimHizmet',
            'Sağlığınıza Destek Olun',
            'Vitamin ve destekleyici ürünler ile sağlığınıza destek olun. Bu alanda tanıtıcı metin gösterilecek.',
          )}
        </View>
        <Populars onPress={() => navigation.navigate(MAIN_CATEGORIES_SCREEN, { item: fixed[47] })} />
        <View style={{ height: 120 }} />
      </ScrollView>
      {[howTo, howTo2].map((record, index) => (
        <HowItWorksWindow
          key={index}
          visible={howOpen === index + 1}
          title={record.title}
          videoLines={['Uzman doktorumuzdan dinleyin']}
          steps={record.lines}
          onVideo={() => openVideo(record)}
          onClose={() => setHowOpen(0)}
        />
      ))}
      <VideoWindow
        visible={videoOpen}
        title={video?.title ?? ''}
        description={video?.desc}
        source={videoSourceOf(video?.videoURl)}
        height={300}
        onClose={() => {
          // Clearing the record along with the flag empties the title, description and source, so
          // nothing of this video remains when the next one opens.
          setVideoOpen(false);
          setVideo(undefined);
        }}
      />
    </View>
  );
}
