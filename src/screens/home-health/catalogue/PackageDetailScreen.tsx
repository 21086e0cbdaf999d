/*
 * Loads one product by category code and id and spreads it over a banner with facts, an optional
 * video card and two tabs. Until the product arrives, item is undefined and the page draws with
 * blank values, without the buy button. Each accepted reply reports a view and the first funnel
 * step; pressing the button opens the purchase stack with the item and reports the second. The
 * video box and the explanation sheet lie outside the scroll view, the first driven by state and
 * the second through a ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Each sender from its own module: the booking screens use the analytics index too, and what two
// on-demand scripts share is loaded at start.
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { sendViewItemEvent } from '@/analytics/sendViewItemEvent';
import { BUY_PACKAGE_SELECT_PERSON, BUY_PACKAGE_STACK } from '@/config';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon, type IconName } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { videoIdFromLink } from '@/utils/videoIdFromLink';

import { EnumMainCategory } from '../basket/EnumMainCategory';
import { DetailTopRow } from './DetailTopRow';
import { packageButtonBottom } from './packageButtonBottom';
import { PackageIncluded } from './PackageIncluded';
import { useFavouriteHeart } from './useFavouriteHeart';
import { useHomeHealthProduct } from './useHomeHealthProduct';
import { useWayBack } from './useWayBack';
import { VideoBox } from './VideoBox';

type Params = { categoryCode?: string; id?: number | string; hasTabMenu?: boolean };
type Navigation = { navigate: (name: string, params?: object) => void };

/**
 * Id 0 selects the description, and any other id falls to the included tests, so a third tab would
 * show that list until the render gets a branch for it.
 */
const TABS = [
  { id: 0, title: 'Detaylar' },
  { id: 1, title: 'Paket İçeriği' },
];
/**
 * Read once when the module loads, so these colours do not follow the theme that createStyles
 * receives.
 */
const palette = colors.default.primary;

/**
 * One icon, label and value in the banner. The round info button is drawn when an info handler is
 * passed, and its accessibility label is built from the fact's label.
 */
function Fact({
  icon,
  label,
  value,
  info,
}: {
  icon: IconName;
  label: string;
  value: string;
  info?: () => void;
}) {
  const styles = useTheme(createStyles);
  return (
    <View style={styles.fact}>
      <Icon name={icon} width={22} height={22} fill={palette.blue} />
      <View style={styles.factText}>
        <View style={styles.factLabel}>
          <Text size={12} color={colors.default.text.gray} text={label} />
          {info ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${label} hakkında`}
              onPress={info}
              style={styles.info}
            >
              <Icon name="Info" width={14} height={14} fill={palette.white} />
            </Pressable>
          ) : null}
        </View>
        <Text type="semiBold" size={14} text={value} />
      </View>
    </View>
  );
}

// The page of one home laboratory package: its cover and facts, the doctor's video, the description,
// the tests by category, and the way into the purchase wizard.
export function PackageDetailScreen() {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  // Defaults stand in for absent parameters: a route without a code is treated as a laboratory
  // package, and one without hasTabMenu as having the tab menu. They replace undefined but not
  // null.
  const {
    categoryCode = EnumMainCategory.LabPackage,
    id,
    hasTabMenu = true,
  } = (useRoute().params ?? {}) as Params;
  const product = useHomeHealthProduct(categoryCode, id);
  const { item } = product;
  // Called before the product is there, with an undefined id and flag, because a hook can't wait
  // behind a condition; the real values follow on a later render.
  const heart = useFavouriteHeart(4, item?.id, item?.isFavorite);
  const [activeTabId, setActiveTabId] = useState<number | string>(0);
  const [videoVisible, setVideoVisible] = useState(false);
  // The sheet keeps its own open state. The info button on the result time opens it through this
  // ref, and the close icon and the footer button close it.
  const sheet = useRef<BottomSheetHandle>(null);
  // Without an id the video card is left out, while VideoBox stays mounted and hidden.
  const videoId = videoIdFromLink(item?.videoURL);

  // Tied to the arrival mark and not to item, so a changed item with the same mark is not reported
  // twice, while a new reply is. The guard covers the first run, when no reply has been taken yet.
  useEffect(() => {
    if (!item || !product.arrivedAt) return;
    sendViewItemEvent({ id: item.id, title: item.title, price: item.price, categoryName: item.categoryName });
    sendProductFunnelEvent(1);
    // Once per reply taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.arrivedAt]);

  // The sale type may come as text or be absent: '1' becomes 1, a missing value becomes 0, and
  // 'abc' becomes NaN.
  const saleType = Number(item?.saleType ?? 0);
  // NaN differs from 0, so without the isFinite check an unreadable sale type would still bring up
  // the button. With it, 1 and 2 show the button, while 0, NaN and a missing item hide it.
  const hasButton = item !== undefined && Number.isFinite(saleType) && saleType !== 0;
  const label = saleType === 1 ? 'Talep Gönder' : 'Hizmet Al';
  // Opens the purchase stack at its person selection screen, with the item as the one entry of
  // selectItems. For sale type 1 the label asks for a request and showPrice is false, though the
  // price is still passed along as fakePrice.
  const onBuy = () => {
    // hasButton already requires an item, but TypeScript does not carry that into this handler, so
    // the check narrows the type for the lines below.
    if (!item) return;
    navigation.navigate(BUY_PACKAGE_STACK, {
      screen: BUY_PACKAGE_SELECT_PERSON,
      params: {
        currentStep: 1,
        totalStep: 5,
        selectItems: [item],
        type: EnumMainCategory.LabPackage,
        ossActive: item.isOSS,
        title: 'Laboratuvar Paketi',
        fakePrice: item.price,
        showPrice: saleType !== 1,
      },
    });
    // Step 2 of the funnel, whose step 1 the effect above sends when the product arrives.
    sendProductFunnelEvent(2);
  };

  // An empty or zero time shows as a dash, since || replaces both, while the unit falls back to
  // nothing. A resultTime of 3 with timeType 'gün' reads '3 gün'; before the product arrives the
  // value is a dash and a space.
  const resultTime = `${item?.resultTime || '-'} ${item?.timeType ?? ''}`;

  // The error block waits until fetching has stopped, so it disappears while a retry is running
  // and returns if that fails too. The buy button is laid over the page from outside the scroll
  // view, and packageButtonBottom works out its distance from the bottom using the tab menu, the
  // platform and the safe area.
  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <View style={styles.body}>
        {/* Outside the scroll view, so the row stays above it and nothing of the page covers the heart. */}
        <DetailTopRow
          onBack={back}
          isFavorite={heart.isFavorite}
          saving={heart.saving}
          onHeart={heart.toggle}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.banner}>
            {item?.coverPhoto ? (
              <Image source={{ uri: item.coverPhoto }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            ) : null}
            <View style={styles.bannerFoot}>
              <Text
                type="semiBold"
                size={22}
                color={palette.white}
                accessibilityRole="header"
                text={item?.title ?? ''}
              />
              <View style={styles.facts}>
                <Fact icon="ReportSuccess" label="Test Sayısı" value={String(item?.labTestCount ?? '')} />
                <Fact icon="TwoTubes" label="Örnek Tipi" value={item?.sampleTypes ?? ''} />
                <Fact
                  icon="Clock"
                  label="Tahmini Sonuçlanma Süresi"
                  value={resultTime}
                  info={() => sheet.current?.open()}
                />
              </View>
            </View>
          </View>
          {product.failed && !product.fetching ? (
            <ErrorState
              title="Paket yüklenemedi"
              message="Paket bilgilerine şu anda ulaşılamıyor."
              onRetry={product.retry}
            />
          ) : null}
          {videoId ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Bu testi neden yaptırmalıyım? Uzman doktorumuzdan dinleyin"
              onPress={() => setVideoVisible(true)}
              style={styles.videoCard}
            >
              <View style={styles.fill}>
                <Text type="semiBold" size={15} text="Bu testi neden yaptırmalıyım?" />
                <Text size={13} color={colors.default.text.gray} text="Uzman doktorumuzdan dinleyin" />
              </View>
              <View style={styles.play}>
                <Icon name="Play" width={20} height={20} fill={palette.white} />
              </View>
            </Pressable>
          ) : null}
          <TopTab data={TABS} activeItem={activeTabId} onPress={setActiveTabId} style={styles.tabs} />
          {activeTabId === 0 ? (
            item?.description ? (
              <View style={styles.html}>
                <LazyHtml html={item.description} contentWidth={width - 32} fontTag="block" />
              </View>
            ) : null
          ) : (
            <PackageIncluded list={item?.labTests ?? []} />
          )}
        </ScrollView>
      </View>
      {hasButton ? (
        <View
          style={[styles.floating, { bottom: packageButtonBottom(hasTabMenu, Platform.OS, insets.bottom) }]}
        >
          <Button text={label} accessibilityLabel={label} onPress={onBuy} />
        </View>
      ) : null}
      <VideoBox
        visible={videoVisible}
        videoId={videoId}
        title={`${item?.title ?? ''} Hizmetini Neden Almalıyım?`}
        onClose={() => setVideoVisible(false)}
      />
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel="Tahmini sonuçlanma süresi"
        header={
          <View style={styles.sheetHeader}>
            <Text type="semiBold" size={17} text="Tahmini sonuçlanma süresi" />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Kapat"
              onPress={() => sheet.current?.close()}
            >
              <Icon name="Close" width={24} height={24} fill={palette.black} />
            </Pressable>
          </View>
        }
        footer={<Button text="Tamam" accessibilityLabel="Tamam" onPress={() => sheet.current?.close()} />}
      >
        <Text size={15} text="Bu süre laboratuvarda çalışma süresini belirtmektedir." />
      </BottomSheet>
    </View>
  );
}

/**
 * The 160 of bottom padding lets the last content scroll clear of the floating button. The html
 * block's side padding of 16 belongs with the width - 32 given to LazyHtml: on a window 390 wide
 * both leave 358, so changing one means changing the other.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    scroll: { paddingBottom: 160 },
    fill: { flex: 1 },
    body: { flex: 1 },
    banner: { minHeight: 360, justifyContent: 'flex-end', backgroundColor: palette.blue },
    bannerFoot: { padding: 16 },
    facts: { marginTop: 12, borderRadius: 10, backgroundColor: palette.white, padding: 12, gap: 10 },
    fact: { flexDirection: 'row', alignItems: 'center' },
    factText: { marginLeft: 10, flex: 1 },
    factLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    info: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: palette.green,
      alignItems: 'center',
      justifyContent: 'center',
    },
    videoCard: {
      flexDirection: 'row',
      alignItems: 'center',
      margin: 16,
      padding: 16,
      borderRadius: 10,
      backgroundColor: palette.white,
    },
    play: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: palette.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tabs: { marginVertical: 12 },
    html: { paddingHorizontal: 16 },
    floating: { position: 'absolute', left: 16, right: 16 },
    sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  });
