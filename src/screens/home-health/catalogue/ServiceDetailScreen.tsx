/*
 * Shows one home health service and leads the user from it into the purchase. The route's category
 * code and id select the product, and the reply feeds the heart, the description, the two windows
 * and the bottom button. That button only opens a sheet about the service area; "Devam Et" in the
 * sheet calls `start`, which goes on to sign-in or to the purchase. The arrival mark of the reply
 * is shared state: it decides whether a window still counts as open and when the view event is
 * sent.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { sendAddToCartEvent } from '@/analytics/sendAddToCartEvent';
import { sendEDoctorFunnelEvent } from '@/analytics/sendEDoctorFunnelEvent';
import { sendMrFunnelEvent } from '@/analytics/sendMrFunnelEvent';
import { sendViewItemEvent } from '@/analytics/sendViewItemEvent';
import { homeHealthServiceProductQueryKey } from '@/api/homeHealth/queryKeys';
import { BUY_PACKAGE_STACK } from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { BottomSheet } from '@/ui/components/sheet/BottomSheet';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { SheetTitle } from '@/ui/components/sheet/SheetTitle';
import { InlineError } from './InlineError';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { videoSourceOf } from '@/utils/videoSourceOf';

import { CategoryBanner } from './CategoryBanner';
import { isHomeService } from './catalogueTargets';
import { HowItWorksWindow } from './HowItWorksWindow';
import { openSignIn } from './openSignIn';
import { resultTimeText, serviceAreaName, serviceEntry } from './serviceEntry';
import { useFavouriteHeart } from './useFavouriteHeart';
import { useHomeHealthProduct } from './useHomeHealthProduct';
import { useWayBack } from './useWayBack';
import { VideoWindow } from './VideoWindow';

type Params = { categoryCode?: string; id?: number | string };
type Navigation = { navigate: (name: string, params?: object) => void };

const BLUE = 'rgb(11,150,241)';
const HTML_BASE = { fontSize: 16, lineHeight: 24, color: '#4A4A4A' };
/**
 * Styles per HTML tag, given to LazyHtml next to HTML_BASE. All three style tables live at module
 * level, so every render of the screen passes the same objects instead of building new ones.
 */
const TAGS = {
  h2: { fontSize: 20, fontWeight: '700' as const, marginVertical: 8 },
  p: { textAlign: 'justify' as const, marginBottom: 10 },
  b: { fontWeight: '700' as const, color: '#34495E' },
  strong: { fontWeight: '700' as const, color: '#34495E' },
  span: { fontSize: 16 },
  em: { fontStyle: 'italic' as const },
  a: { textDecorationLine: 'underline' as const, color: colors.default.text.blue },
  li: { marginBottom: 6 },
  ul: { marginVertical: 8 },
  div: { marginVertical: 8 },
  hr: { marginVertical: 12, height: 1, backgroundColor: '#E0E0E0' },
};
/**
 * Styles chosen by the class attribute in the description's HTML instead of by tag, so the keys
 * have to be spelled as the markup spells them.
 */
const CLASSES = {
  MsoNormal: { textAlign: 'justify' as const, marginBottom: 10 },
  'woocommerce-Tabs-panel': { backgroundColor: '#F4F5F7', borderRadius: 8, padding: 12 },
};

// One home service: picture, heart, how it works with a video, the nurse's time limit, the description,
// and the button that starts the purchase after the note on where the service is offered.
export function ServiceDetailScreen() {
  const styles = useTheme(createStyles);
  // The content column has 16 of padding on both sides, so the description is given `width - 32`:
  // a window 390 wide leaves 358 for the text.
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  // A route opened without params still renders: `categoryCode` becomes '' and `id` stays
  // undefined. The empty code equals neither 'EVGOR' nor 'EVHEM', so the branches for those two
  // are skipped.
  const { categoryCode = '', id } = (useRoute().params ?? {}) as Params;
  const signedIn = useSelector((state: RootState) => isSignedIn(state.authUser.user));
  const product = useHomeHealthProduct(categoryCode, id, homeHealthServiceProductQueryKey);
  // `item` can be undefined, for instance before a reply is in, which is why every use below is
  // guarded or has a fallback.
  const { item } = product;
  // The same heart as the product pages: it shows what the server holds.
  const heart = useFavouriteHeart(3, item?.id, item?.isFavorite);
  // A window is open for the reply it was opened on: a new reply closes both.
  const [howFor, setHowFor] = useState<number | undefined>(undefined);
  const [videoFor, setVideoFor] = useState<number | undefined>(undefined);
  // Openness is derived by comparison, not stored as a boolean. Opened on a reply with mark 1000,
  // `howFor` is 1000; when a reply with mark 2000 arrives the two differ and the window closes
  // with no effect needed to reset it.
  const howOpen = howFor === product.arrivedAt;
  const videoOpen = videoFor === product.arrivedAt;
  // Opening records the mark of the reply now on screen and closing clears it, so callers can
  // treat the pair like an ordinary boolean state.
  const setHowOpen = (open: boolean) => setHowFor(open ? product.arrivedAt : undefined);
  const setVideoOpen = (open: boolean) => setVideoFor(open ? product.arrivedAt : undefined);
  // The sheet is driven through its handle and not through state: the bottom button calls `open`,
  // while the title's close button and `start` call `close`.
  const sheet = useRef<BottomSheetHandle>(null);

  // First funnel step, sent on mount and again if the category code changes. 'EVGOR' has a funnel
  // of its own; every other code, the empty one included, counts in the other funnel.
  useEffect(() => {
    if (categoryCode === 'EVGOR') sendMrFunnelEvent(1);
    else sendEDoctorFunnelEvent(1);
  }, [categoryCode]);
  // Keyed on the arrival mark and not on `item`, so a re-render that brings another `item` object
  // for the same reply does not count a second view. Without an item or a mark nothing is sent.
  useEffect(() => {
    if (!item || !product.arrivedAt) return;
    sendViewItemEvent(item);
    // Once per reply taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.arrivedAt]);

  // The sale type may come as text or number, so it is converted once here. '2' becomes 2 and
  // offers the purchase; a missing type becomes 0 and text such as 'x' becomes NaN, and both of
  // these hide the bottom button.
  const saleType = Number(item?.saleType ?? 0);
  const hasAction = item !== undefined && Number.isFinite(saleType) && saleType !== 0;
  const name = item?.categoryName ?? '';

  // Runs from the sheet's "Devam Et". The sheet is closed before any check, so it does not stay
  // open over the sign-in or purchase page, whichever way the function ends.
  const start = () => {
    sheet.current?.close();
    if (!item) return;
    // The entry is worked out before the sign-in check, so a service that yields no entry ends
    // here and nobody is asked to sign in for a purchase that cannot start.
    const entry = serviceEntry(categoryCode, item);
    if (!entry) return;
    // A signed-out user is sent to sign-in and the function ends: no purchase page is opened and
    // no event is sent on this path.
    if (!signedIn) return openSignIn(navigation);
    navigation.navigate(BUY_PACKAGE_STACK, entry);
    // Reached only once navigation to the purchase has been requested, so step 2 and the
    // add-to-cart event are not counted for a press that stopped earlier. Other categories send
    // nothing here.
    if (categoryCode === 'EVGOR') {
      sendMrFunnelEvent(2);
      sendAddToCartEvent([item]);
    }
  };

  // Passed to the banner as its right-hand element. It is disabled while a save is running, so a
  // second press cannot start another toggle, and while there is no item to mark.
  const heartButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={heart.isFavorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
      aria-pressed={heart.isFavorite}
      aria-busy={heart.saving}
      disabled={heart.saving || !item}
      onPress={heart.toggle}
      style={styles.heart}
    >
      <Icon
        name="Hearth"
        width={22}
        height={22}
        fill={heart.isFavorite ? colors.default.primary.red : BLUE}
      />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <ScrollView contentContainerStyle={styles.scroll}>
        <CategoryBanner picture={item?.coverPhoto} onBack={back} backIcon="ArrowLeft" right={heartButton} />
        {product.failed && !product.fetching ? (
          <InlineError
            title="Hizmet yüklenemedi"
            message="Hizmet bilgilerine şu anda ulaşılamıyor."
            onRetry={product.retry}
          />
        ) : null}
        <View style={styles.content}>
          <Text type="semiBold" size={22} mb={8} accessibilityRole="header" text={item?.title ?? ''} />
          {item?.videoURL && isHomeService(categoryCode) ? (
            <Text
              size={14}
              underline
              color={colors.default.text.blue}
              mb={8}
              isBtn={false}
              onPress={() => setHowOpen(true)}
              text={`${name} Nasıl Çalışır?`}
            />
          ) : null}
          {categoryCode === 'EVHEM' && item?.resultTime ? (
            <View style={styles.time}>
              <Icon name="Clock" width={18} height={18} fill={BLUE} />
              <Text size={14} ml={6} text={resultTimeText(item)} />
            </View>
          ) : null}
          {item?.description ? (
            <LazyHtml
              html={item.description}
              contentWidth={width - 32}
              baseStyle={HTML_BASE}
              tagsStyles={TAGS}
              classesStyles={CLASSES}
            />
          ) : null}
        </View>
      </ScrollView>
      {hasAction ? (
        <View style={styles.actions}>
          <Button
            text={saleType === 1 ? 'Talep Gönder' : 'Hizmeti Al'}
            accessibilityLabel={saleType === 1 ? 'Talep Gönder' : 'Hizmeti Al'}
            onPress={() => sheet.current?.open()}
          />
        </View>
      ) : null}
      <BottomSheet
        ref={sheet}
        adjustToContentHeight
        accessibilityLabel="Hizmet alanı hakkında"
        header={
          <SheetTitle
            title="Hizmet alanı hakkında"
            handle={false}
            style={styles.sheetTitle}
            onClose={() => sheet.current?.close()}
          />
        }
      >
        <View style={styles.sheetBody}>
          <Text
            size={14}
            mb={16}
            text={`${serviceAreaName(categoryCode)} Hizmetimizden şimdilik İstanbul sınırları içerisinde yararlanabilirsiniz.`}
          />
          <Button text="Devam Et" accessibilityLabel="Devam Et" onPress={start} />
        </View>
      </BottomSheet>
      <HowItWorksWindow
        visible={howOpen}
        title={`${name} hizmetleri nasıl çalışıyor?`}
        videoLines={['Bu testi neden yaptırmalıyım?', 'Uzman doktorumuzdan dinleyin']}
        steps={[
          'Hizmet almak istediğiniz tıbbi birimi seçin.',
          `${name} hizmeti almak istediğiniz tarih ve saati seçin.`,
          'Muayeneniz istediğiniz adreste gelip doktorlarımız tarafından yapılsın.',
        ]}
        onVideo={() => {
          // The first window is closed as the second opens; both updates fall into one event
          // handler, so the two are not shown on top of each other.
          setHowOpen(false);
          setVideoOpen(true);
        }}
        onClose={() => setHowOpen(false)}
      />
      <VideoWindow
        visible={videoOpen}
        title={`${name} Nasıl Çalışıyor?`}
        description="Evinizin konforundan ayrılmadan yaptırabileceğiniz test paketlerinin nasıl çalıştığını doktorumuzdan dinleyin."
        source={videoSourceOf(item?.categoryVideoLink)}
        height={328}
        onClose={() => setVideoOpen(false)}
      />
    </View>
  );
}

/**
 * `actions` is positioned absolutely and floats over the scroll view; the 120 of bottom padding in
 * `scroll` lets the end of the description scroll clear of the button.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    scroll: { paddingBottom: 120 },
    content: { padding: 16 },
    heart: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
    actions: { position: 'absolute', left: 16, right: 16, bottom: 16 },
    sheetTitle: { paddingTop: 0, paddingBottom: 8 },
    sheetBody: { paddingHorizontal: 16, paddingBottom: 24 },
  });
