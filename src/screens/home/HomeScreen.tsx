/*
 * Draws the main app's start page and loads what it shows. Effects dispatch the requests; most
 * replies come back through the home state, from which memoized helpers derive the notices, quick
 * menu and banners, while articles and package hospitals return through request callbacks into
 * local state. Banners and stories need the place and the device id first, so they go through one
 * shared position request that can be cancelled. User and focus decide when content is asked for
 * again. The pressed package banner is remembered across the hospital sheet, for the retry and for
 * the page opened at the end.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { homeNotices, homeQuickMenu } from '@/api/home/homeLists';
import { hospitalsOfReply } from '@/api/home/hospitalsOfReply';
import {
  AUTH_STACK,
  BOTTOM_TAB_NAVIGATOR,
  DISEASES_TREATMENTS_DETAIL,
  HEALTH_LIBRARY_SCREEN,
  HEALTH_PACKAGES_LIST_SCREEN,
  HEALTH_PACKAGES_SCREEN,
  HEALTH_PACKAGE_DETAIL_SCREEN,
  HOME_STACK,
  REGISTER_SCREEN,
  SEARCH_SCREEN,
} from '@/config/routeNames';
import {
  actionGetBanner,
  actionGetHealthLibrariesList,
  actionGetHospitalsByCategory,
  actionGetHospitalsByCategoryId,
  actionGetNotifications,
  actionGetQuickTools,
  actionGetStories,
  actionGetVersionNotes,
  actionHealthPackageBanner,
  actionReadStory,
} from '@/api/home/actions';
import { orderedBannerItems, orderedPackageBannerItems } from '@/api/home/orderedBannerItems';
import type {
  BannerItem,
  HealthLibrariesReply,
  HealthLibraryItem,
  PackageBannerItem,
  PackageHospital,
} from '@/api/home/types';
import { navigateLater } from '@/navigation/navigateLater';
import { appInfo } from '@/platform/appInfo';
import { deviceInfo } from '@/platform/deviceInfo';
import type { RootState } from '@/state/RootState';
import type { RequestResult } from '@/state/RequestAction';
import { isSignedIn } from '@/state/authUser/isSignedIn';
import { actionSetThemeType } from '@/state/theme/actions';
import { Carousel } from '@/ui/components/carousel/Carousel';
import { Header } from '@/ui/components/header/Header';
import { useTopBarHeight } from '@/ui/components/header/useTopBarHeight';
import { hospitalRows } from '@/ui/components/hospitals/hospitalRows';
import { PackageHospitalsSheet } from '@/ui/components/hospitals/PackageHospitalsSheet';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { SearchInput } from '@/ui/components/inputs/SearchInput';
import { Picker } from '@/ui/components/pickers/Picker';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';
import type { Region } from '@/utils/Region';
import { getCurrentPosition } from '@/utils/getCurrentPosition';
import { isRecord } from '@/utils/isRecord';
import { loadString } from '@/utils/loadString';
import { saveString } from '@/utils/saveString';

import { CircleList } from './components/CircleList';
import { InApNotifications } from './components/InApNotifications';
import { Story } from './components/Story';
import { useOpenContentLink } from './components/useOpenContentLink';
import { VersionNotesModal } from './components/VersionNotesModal';
import { LIBRARY_MOST_READ, LIBRARY_NEWEST, LIBRARY_PERSONAL, libraryQuery } from './libraryQuery';
import { versionNotesKey } from './versionNotesKey';

type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Scroll offset, in layout units, around which the header's search appears or goes.
 */
const SEARCH_AT = 80;
/**
 * Read once when the module loads; it forms the storage key under which closed version notes are
 * remembered.
 */
const VERSION = appInfo.version();
/**
 * Turns anything but an array into an empty list, so rendering can rely on length. The cast checks
 * no element.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Latitude first, then longitude, with no space: 41.05 and 29.01 give "41.05,29.01".
 */
const latLongOf = (region: Region) => `${region.latitude},${region.longitude}`;

// The main app's first page: notices, search, quick menu, banners, stories, packages and articles.
export function HomeScreen() {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const insets = useSafeAreaInsets();
  const topBar = useTopBarHeight();
  const { width, height } = useWindowDimensions();
  const openLink = useOpenContentLink();
  const home = useSelector((state: RootState) => state.home);
  const user = useSelector((state: RootState) => state.authUser.user);
  const showInApNotifications = useSelector((state: RootState) => state.authUser.showInApNotifications);
  const signedIn = isSignedIn(user);
  // Stays undefined for a guest, and the requests then go out without a customerId parameter. It
  // is also a dependency below, so signing in or out asks for the content again.
  const customerId = signedIn ? user.id : undefined;

  const [showSearch, setShowSearch] = useState(false);
  const [bounces, setBounces] = useState(false);
  // Null until the first place arrives; the hospital rows must cope with that, as a package can be
  // pressed earlier.
  const [position, setPosition] = useState<Region | null>(null);
  const [choice, setChoice] = useState<string>(LIBRARY_NEWEST);
  const [articles, setArticles] = useState<HealthLibraryItem[]>([]);
  // The choice (and user) whose articles arrived last; until the current one's arrive, the spinner shows.
  const [libraryFor, setLibraryFor] = useState<string | null>(null);
  // Null means no sheet. 'loading' and 'failed' keep the sheet open without a list, and an array
  // holds the hospitals to choose from.
  const [hospitals, setHospitals] = useState<PackageHospital[] | 'loading' | 'failed' | null>(null);
  // The two words and null pass through unchanged; only a real list is turned into rows. A place
  // that arrives later rebuilds the rows without another request.
  const hospitalSheetRows = useMemo(
    () =>
      hospitals === null || typeof hospitals === 'string' ? hospitals : hospitalRows(hospitals, position),
    [hospitals, position],
  );
  // The banner behind the open sheet, needed by the retry and by the choice of a hospital. A ref
  // is enough because nothing drawn depends on it.
  const pressedPackage = useRef<PackageBannerItem | null>(null);
  const [versionShown, setVersionShown] = useState(false);
  const lastScroll = useRef(0);

  // Recomputed when the list, the sign-in state or the in-app switch changes, since all three
  // decide which notices show.
  const notices = useMemo(
    () => homeNotices(home.notifications, signedIn, showInApNotifications),
    [home.notifications, signedIn, showInApNotifications],
  );
  const quickMenu = useMemo(() => homeQuickMenu(home.quickTools), [home.quickTools]);
  const banners = useMemo(() => orderedBannerItems(home.banners), [home.banners]);
  const packageBanners = useMemo(() => orderedPackageBannerItems(home.healthBanners), [home.healthBanners]);

  // Gets the place, then the device id, and hands both to the callback. The returned function
  // cancels by flag: the lookups run on, but their result is dropped. The empty dependency list
  // keeps its identity fixed, so it never causes the focus effect to run again.
  const requestWithPosition = useCallback((after: (region: Region, macAddress: string) => void) => {
    let live = true;
    void getCurrentPosition(async (region) => {
      const macAddress = await deviceInfo.uniqueId();
      // Checked after the last wait, so leaving the page during either lookup prevents both the
      // state update and the requests.
      if (!live) return;
      setPosition(region);
      after(region, macAddress);
    });
    return () => {
      live = false;
    };
  }, []);

  // Shared by the focus effect and the closing of the stories, which reloads them so that their
  // read marks can follow. It changes with customerId, and the focus effect runs again with it.
  const loadStories = useCallback(
    (region: Region, macAddress: string) =>
      dispatch(actionGetStories({ query: { customerId, macAddress, latLong: latLongOf(region) } })),
    [dispatch, customerId],
  );

  // Built once per tab bar.
  useEffect(() => {
    dispatch(actionGetQuickTools());
    dispatch(actionGetVersionNotes());
  }, [dispatch]);

  // Every focus: the content that follows the user and the place, in the main look.
  useFocusEffect(
    useCallback(() => {
      // Banners and stories share one place lookup. The stop function covers only these two; the
      // requests below are sent at once and are not cancelled on blur.
      const stop = requestWithPosition((region, macAddress) => {
        dispatch(actionGetBanner({ query: { customerId, latLong: latLongOf(region) } }));
        loadStories(region, macAddress);
      });
      // Needs no place, so it does not wait for the lookup above.
      dispatch(actionHealthPackageBanner({ query: { customerId } }));
      // Notifications are a signed-in user's only.
      if (signedIn) dispatch(actionGetNotifications());
      // Set on every focus, so a theme chosen elsewhere gives way when the user returns here.
      dispatch(actionSetThemeType('default'));
      return stop;
    }, [dispatch, requestWithPosition, loadStories, customerId, signedIn]),
  );

  // The article list, for the choice made (and again when the user changes).
  useEffect(() => {
    if (!choice) return undefined;
    // Belongs to this run of the effect. If the user picks a second list before the first has
    // arrived, the cleanup clears the flag and the late first reply cannot overwrite the second.
    let live = true;
    // Joins choice and user: customer 77 gives the choice followed by "|77", a missing id leaves
    // nothing after the bar. The render builds the same key, so both must change together.
    const key = `${choice}|${user.id ?? ''}`;
    dispatch(
      actionGetHealthLibrariesList({ params: libraryQuery(choice, user.id) }, (result: RequestResult) => {
        if (!live) return;
        if (result.type === 'SUCCESS') {
          const reply = result.payload as HealthLibrariesReply;
          // The payload's type is only a cast, so the shape is tested here; a reply without a
          // proper list becomes an empty one and shows the "not found" text.
          setArticles(listOf<HealthLibraryItem>(isRecord(reply?.data) ? reply.data.list : undefined));
        }
        // Recorded for success and failure alike, since the spinner turns until this key matches
        // the current one.
        setLibraryFor(key);
      }),
    );
    return () => {
      live = false;
    };
  }, [dispatch, choice, user.id]);

  // The notes of a new version, until they are closed with "Kapat".
  useEffect(() => {
    const notes = home.versionNotes;
    // Only a literal true shows the notes; a missing flag counts as no.
    if (!notes || notes.isShowMobile !== true) return undefined;
    let live = true;
    // A stored value means these notes were closed with the button for this very version. Another
    // version has its own key, finds null and shows its notes. The flag drops an answer that comes
    // after unmounting or after newer notes.
    void loadString(versionNotesKey(VERSION)).then((stored) => {
      if (live) setVersionShown(stored === null);
    });
    return () => {
      live = false;
    };
  }, [home.versionNotes]);

  const closeVersionNotes = () => {
    // Hides the notes first, so a slow or failing write does not hold up the close. A failed write
    // is ignored, and the notes can then show again on a later start. Dismissing them by other
    // means skips this function and stores nothing.
    setVersionShown(false);
    void saveString(versionNotesKey(VERSION), 'true').catch(() => undefined);
  };

  // The banner's ids choose the way. With category and package, hospitals are asked for by
  // package; with a category alone, by category; without a category no hospital is needed and the
  // general packages page opens. Only the first two remember the banner.
  const openPackageHospitals = (banner: PackageBannerItem) => {
    // Nothing is set before the reply, so on a first press the sheet opens only once there is an
    // outcome to show. A retry sets 'loading' itself beforehand.
    const onHospitals = (result: RequestResult) => setHospitals(hospitalsOfReply(result));
    if (banner.categoryId && banner.packageId) {
      pressedPackage.current = banner;
      dispatch(actionGetHospitalsByCategory({ query: { packageId: banner.packageId } }, onHospitals));
    } else if (banner.categoryId) {
      pressedPackage.current = banner;
      dispatch(actionGetHospitalsByCategoryId({ query: { categoryId: banner.categoryId } }, onHospitals));
    } else {
      navigateLater([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_PACKAGES_SCREEN], { homeScreen: true });
    }
  };

  // Combines the remembered banner with the chosen hospital: id and category come from the banner,
  // name and hospital id from the hospital. A hospital with its own packageId leads straight to
  // that package's detail, any other to the list of packages.
  const chooseHospital = (hospital: PackageHospital) => {
    const banner = pressedPackage.current;
    const params = {
      title: hospital.hospitalName || hospital.categoryId,
      hospitalName: hospital.hospitalName,
      id: (banner as { id?: number } | null)?.id,
      categoryId: banner?.categoryId,
      hospitalId: hospital.id,
      homeScreen: true,
    };
    // Named from the main stack: this screen is also the main stack's own home route.
    if (hospital.packageId)
      navigateLater([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_PACKAGE_DETAIL_SCREEN], params);
    else navigateLater([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_PACKAGES_LIST_SCREEN], params);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = nativeEvent.contentOffset.y;
    lastScroll.current = y;
    // At exactly 80 neither branch applies and the state stays as it was. Repeated equal values
    // cause no further updates of consequence, although this runs many times during a scroll.
    if (y > SEARCH_AT) setShowSearch(true);
    else if (y < SEARCH_AT) setShowSearch(false);
    // Overscroll is off near the top, so the coloured arc cannot be pulled away from the edge. On
    // a window 900 high it turns on from 300.
    setBounces(y >= height / 3);
  };

  // Decides the layout of the top block: 615 high with notices, 400 without. With notices they
  // take the margin below the bar and the search follows 20 beneath; otherwise the search carries
  // that margin itself.
  const hasNotices = notices.length > 0;
  // Derived instead of stored, so the spinner shows in the very render in which choice or user
  // changes, before the effect has run.
  const libraryLoading = libraryFor !== `${choice}|${user.id ?? ''}`;
  // On a width of 400 a card is 340. The carousel snaps by 356, the card plus its left margin of
  // 16, so the two must change together.
  const cardWidth = width * 0.85;
  // On a width of 400 a picture is 350 wide and 122.5 high. The snap step is width - 34, here 366,
  // which is again the picture plus the margin of 16.
  const packageWidth = width - 50;

  // The whole card is pressable whatever its flags; isRedirected only adds the arrow.
  const renderBanner = ({ item }: { item: BannerItem }) => (
    <Pressable
      accessibilityRole="button"
      // Named by its texts; a card without any is a campaign picture.
      accessibilityLabel={item.bannerHeaderName || item.bannerContent ? undefined : 'Kampanya'}
      style={[styles.banner, { width: cardWidth }]}
      onPress={() => openLink(item)}
    >
      <View style={styles.bannerTexts}>
        <Text type="semiBold" size={14} numberOfLines={2} text={item.bannerHeaderName} />
        <Text size={12} numberOfLines={3} mt={6} text={item.bannerContent} />
      </View>
      <Image source={{ uri: item.image }} style={styles.bannerPicture} resizeMode="cover" />
      {item.isRedirected ? (
        <View style={styles.bannerArrow}>
          <Icon name="ArrowRight" width={22} height={22} fill="#000" />
        </View>
      ) : null}
    </Pressable>
  );

  // Label and value are the same text, so the chosen value can be shown in the field directly. The
  // personal list is offered only with a signed-in user, whose id its query can carry.
  const libraryOptions = [
    { label: LIBRARY_NEWEST, value: LIBRARY_NEWEST },
    { label: LIBRARY_MOST_READ, value: LIBRARY_MOST_READ },
    ...(signedIn ? [{ label: LIBRARY_PERSONAL, value: LIBRARY_PERSONAL }] : []),
  ];

  // Banner, story and package sections are left out while their lists are empty, so the page fills
  // in as replies arrive. The library section is always drawn and shows a spinner, a "not found"
  // text or the articles, tested in that order so that old articles do not appear under a new
  // choice.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header showSearch={showSearch} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        bounces={bounces}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.top, { height: hasNotices ? 615 : 400 }]}>
          <LinearGradient
            colors={['#d3003f', '#a10030']}
            start={{ x: 0, y: 0.2 }}
            end={{ x: 0.9, y: 1 }}
            style={[styles.arc, { width: width * 2, left: -width / 2 }]}
          />
          {/* The notices head the arc, below the pinned bar. */}
          <View style={hasNotices ? { marginTop: topBar } : undefined}>
            <InApNotifications list={notices} />
          </View>
          <View
            style={[
              styles.search,
              { marginTop: hasNotices ? 20 : Math.max(insets.top ? insets.top + 55 : 80, topBar + 4) },
            ]}
          >
            <SearchInput
              placeholder="Doktor, hastalık, tıbbi birim, ara..."
              onPress={() => navigation.navigate(SEARCH_SCREEN, { searchType: 1 })}
            />
          </View>
          <Text
            type="medium"
            size={16}
            align="center"
            color="#fff"
            mt={16}
            text="Size nasıl yardımcı olabiliriz?"
          />
          <View style={styles.quickMenu}>
            <CircleList data={quickMenu} />
          </View>
        </View>

        {banners.length > 0 ? (
          <Carousel data={banners} renderItem={renderBanner} isYellowBullet snapToInterval={cardWidth + 16} />
        ) : null}

        {home.stories.length > 0 ? (
          <View style={styles.section}>
            <Story
              data={home.stories}
              duration={10}
              isLoggedIn={signedIn}
              onRead={(groupId) =>
                void deviceInfo
                  .uniqueId()
                  .then((macAddress) => dispatch(actionReadStory({ storyGroupId: groupId, macAddress })))
              }
              onClose={() => requestWithPosition(loadStories)}
            />
          </View>
        ) : null}

        {packageBanners.length > 0 ? (
          <View style={styles.section}>
            <Carousel
              data={packageBanners}
              snapToInterval={width - 34}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Sağlık paketi ${index + 1}`}
                  style={styles.packageBanner}
                  onPress={() => openPackageHospitals(item)}
                >
                  <Image
                    source={{ uri: item.image }}
                    style={{ width: packageWidth, height: packageWidth * 0.35, borderRadius: 10 }}
                  />
                </Pressable>
              )}
            />
          </View>
        ) : null}

        <View style={styles.library}>
          <Icon name="Library" width={36} height={36} fill="#000" />
          <Text
            type="semiBold"
            size={18}
            mt={8}
            mb={12}
            text="Sağlık Kütüphanemizi Keşfedin"
            accessibilityRole="header"
          />
          {!signedIn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Size özel içerikleri görebilmek için hemen giriş yapın ya da kayıt olun"
              onPress={() =>
                navigation.navigate(AUTH_STACK, { screen: REGISTER_SCREEN, params: { goBackVisible: true } })
              }
            >
              <InfoText
                rightIcon
                textComponent={
                  <Text size={14} style={styles.invite}>
                    {'Size özel içerikleri görebilmek için hemen giriş yapın ya da '}
                    <Text type="semiBold" size={14} text="kayıt olun" />
                  </Text>
                }
              />
            </Pressable>
          ) : null}
          <Picker<string>
            topTitle="Sağlık Kütüphanesi"
            data={libraryOptions}
            value={choice || 'Seçim Yapın'}
            onValueChange={(value) => setChoice(value)}
            style={styles.picker}
          />
          {libraryLoading ? (
            <ActivityIndicator style={styles.spinner} accessibilityLabel="Yükleniyor" />
          ) : articles.length === 0 ? (
            <Text
              size={14}
              color="rgb(112,112,112)"
              style={styles.empty}
              text="Bu seçimde içerik bulunamadı."
            />
          ) : (
            <FlatList
              horizontal
              data={articles}
              keyExtractor={(item) => String(item.id)}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.articles}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.title}
                  style={styles.article}
                  onPress={() => navigation.navigate(DISEASES_TREATMENTS_DETAIL, { item })}
                >
                  <Image source={{ uri: item.imagePath }} style={styles.articlePicture} />
                  <Text
                    type="medium"
                    size={14}
                    numberOfLines={4}
                    style={styles.articleTitle}
                    text={item.title}
                  />
                </Pressable>
              )}
            />
          )}
          <Text
            type="medium"
            size={14}
            underline
            style={styles.allLink}
            text="Tüm Sağlık Kütüphanesi İçerikleri"
            onPress={() => navigateLater([BOTTOM_TAB_NAVIGATOR, HOME_STACK, HEALTH_LIBRARY_SCREEN])}
          />
        </View>
      </ScrollView>

      {hospitals !== null ? (
        <PackageHospitalsSheet
          rows={hospitalSheetRows ?? []}
          onChoose={chooseHospital}
          onClosed={() => setHospitals(null)}
          onRetry={() => {
            // The sheet stays mounted while its content goes from 'failed' to 'loading'. The
            // remembered banner has a category, as it is stored only in those branches, so the
            // repeated call sends the same hospital request and cannot navigate away.
            if (!pressedPackage.current) return;
            setHospitals('loading');
            openPackageHospitals(pressedPackage.current);
          }}
        />
      ) : null}
      {versionShown && home.versionNotes ? (
        <VersionNotesModal
          html={home.versionNotes.notes}
          onDone={closeVersionNotes}
          onDismiss={() => setVersionShown(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Built from the theme, so colours taken from it follow a theme change; sizes that depend on the
 * window are added inline in the render.
 */
const createStyles = (theme: Theme) => {
  // Shared by banners and articles. The shadow fields draw on iOS and elevation on Android, so
  // both are needed for a similar look.
  const card = {
    backgroundColor: theme.color.text.white,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  } as const;
  // The arc is drawn twice as wide as the window and shifted left by half of it: on 400 it spans
  // -200 to 600. The top block's hidden overflow cuts the sides, leaving a shallow curve at the
  // bottom.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.primary },
    content: { paddingBottom: 100 },
    top: { overflow: 'hidden' },
    arc: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      borderBottomLeftRadius: 200,
      borderBottomRightRadius: 200,
    },
    search: { paddingHorizontal: 20 },
    quickMenu: { position: 'absolute', left: 0, right: 0, bottom: 15, height: 180 },
    section: { marginTop: 24 },
    banner: { ...card, height: 210, marginLeft: 16, marginTop: 20, padding: 16, overflow: 'hidden' },
    bannerTexts: { width: '55%' },
    bannerPicture: { position: 'absolute', right: 0, bottom: 0, width: 120, height: 190 },
    bannerArrow: {
      position: 'absolute',
      right: 12,
      bottom: 12,
      width: 46,
      height: 46,
      borderRadius: 23,
      backgroundColor: theme.color.text.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    packageBanner: { marginLeft: 16 },
    library: { marginTop: 32, paddingHorizontal: 16 },
    invite: { width: '80%' },
    picker: { marginTop: 12 },
    spinner: { height: 180 },
    empty: { paddingVertical: 24 },
    articles: { paddingVertical: 12 },
    article: { ...card, width: 160, marginRight: 12, overflow: 'hidden' },
    articlePicture: { width: 160, height: 126 },
    articleTitle: { padding: 10 },
    allLink: { marginTop: 12, color: theme.color.primary.red },
  });
};
