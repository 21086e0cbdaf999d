import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

// Each sender from its own module: the booking screens use the analytics index too, and what two
// on-demand scripts share is loaded at start.
import { sendAddToCartEvent } from '@/analytics/sendAddToCartEvent';
import { sendBeginCheckoutEvent } from '@/analytics/sendBeginCheckoutEvent';
import { sendMedicalDeviceFunnelEvent } from '@/analytics/sendMedicalDeviceFunnelEvent';
import { sendViewItemEvent } from '@/analytics/sendViewItemEvent';
import { sendVimiFunnelEvent } from '@/analytics/sendVimiFunnelEvent';
import { actionAddBasket } from '@/api/basket/actions';
import type { HomeHealthProduct } from '@/api/homeHealth/types';
import { BUY_PACKAGE_STACK } from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { Button } from '@/ui/components/button/Button';
import { Header } from '@/ui/components/header/Header';
import { LazyHtml } from '@/ui/components/html/LazyHtml';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { Text } from '@/ui/components/text/Text';
import { tourController } from '@/ui/components/tour/tourController';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';
import { useTheme, type Theme } from '@/ui/theme';

import { AddBasketDto } from '../basket/AddBasketDto';
import { AddBasketItemDto } from '../basket/AddBasketItemDto';
import { EnumMainCategory } from '../basket/EnumMainCategory';
import { useBasket } from '../basket/useBasket';
import { AddToCart, type StepperState } from './AddToCart';
import { DetailTopRow } from './DetailTopRow';
import { openSignIn } from './openSignIn';
import { ProductCarousel } from './ProductCarousel';
import { afterAddTarget, productAction, serviceTarget, type WizardTarget } from './productAction';
import { showRefusal } from './showRefusal';
import { useFavouriteHeart } from './useFavouriteHeart';
import { useHomeHealthProduct } from './useHomeHealthProduct';
import { useWayBack } from './useWayBack';

type Params = { categoryCode?: string; id?: number | string };
type Navigation = { navigate: (name: string, params?: object) => void };

const TOUR_MS = 4000;
const VITAMIN_TABS = [
  { id: 0, title: 'Ürün Hakkında' },
  { id: 1, title: 'Açıklama' },
];
const HTML_TEXT = { fontSize: 15, lineHeight: 23 };
const addTour = tourController.of('addBasket');

const analyticsItem = (item: HomeHealthProduct, quantity?: number) => ({
  id: item.id,
  title: item.title,
  price: item.price,
  categoryName: item.categoryName,
  ...(quantity !== undefined ? { quantity } : {}),
});

// The page of one home-health product: photos and video, descriptions, the heart, and what the product's
// sale type offers (a stepper with "Ekle" and "Hemen Al" for supplements, else one button).
export function ProductDetailScreen() {
  const styles = useTheme(createStyles);
  const { width } = useWindowDimensions();
  const navigation = useNavigation<Navigation>();
  const back = useWayBack();
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  useEffect(() => {
    focusedRef.current = focused;
  });
  const { categoryCode = '', id } = (useRoute().params ?? {}) as Params;
  const user = useSelector((state: RootState) => state.authUser.user);
  const signedIn = isSignedIn(user);
  const product = useHomeHealthProduct(categoryCode, id);
  const { item } = product;
  const favoriTypeId = categoryCode === EnumMainCategory.MedicalDevice ? 2 : 1;
  const heart = useFavouriteHeart(favoriTypeId, item?.id, item?.isFavorite);
  const [activeTabId, setActiveTabId] = useState<number | string>(0);
  const [stepper, setStepper] = useState<StepperState>({ stock: 1, activeSections: [] });
  const [sending, setSending] = useState(false);
  const tourTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const basket = useBasket({
    enabled: false,
    refetchOnWindowFocus: false,
    onSuccess: () => {
      if (!focusedRef.current) return;
      addTour.start();
      tourTimers.current.push(setTimeout(() => addTour.stop(), TOUR_MS));
    },
  });
  useEffect(
    () => () => {
      // A tour started here still ends on time after the page is gone.
      if (tourTimers.current.length > 0) addTour.stop();
      tourTimers.current.forEach(clearTimeout);
    },
    [],
  );

  useEffect(() => {
    if (categoryCode === EnumMainCategory.MedicalDevice) sendMedicalDeviceFunnelEvent(2);
    else sendVimiFunnelEvent(1);
  }, [categoryCode]);
  useEffect(() => {
    if (item && product.arrivedAt) sendViewItemEvent(analyticsItem(item));
    // Once per reply taken.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.arrivedAt]);

  const action = productAction(categoryCode, item);

  const add = (isBuyNow: boolean, onAdded: () => void) => {
    if (!item || sending) return;
    setSending(true);
    const body = AddBasketDto({
      categoryCode,
      isBuyNow,
      items: [AddBasketItemDto({ productId: item.id, quantity: stepper.stock })],
    });
    dispatch(
      actionAddBasket(body, (result) => {
        setSending(false);
        if (result.type === 'SUCCESS') onAdded();
        else showRefusal(result.payload);
      }),
    );
  };
  const open = (target: WizardTarget) => navigation.navigate(BUY_PACKAGE_STACK, target);

  const onEkle = () => {
    if (!signedIn) return openSignIn(navigation);
    add(false, () => {
      void basket.refetch();
      sendAddToCartEvent([analyticsItem(item!, stepper.stock)]);
      sendVimiFunnelEvent(2);
    });
  };
  const buy = () => {
    if (!signedIn) return openSignIn(navigation);
    if (!item) return;
    add(true, () => open(afterAddTarget(categoryCode, item, true, user?.id)));
    sendBeginCheckoutEvent([analyticsItem(item)]);
    if (categoryCode === EnumMainCategory.MedicalDevice) sendMedicalDeviceFunnelEvent(4);
    else sendVimiFunnelEvent(3);
  };
  const takeService = () => {
    if (!signedIn) return openSignIn(navigation);
    if (item) open(serviceTarget(categoryCode, item));
  };

  const html = (text: string | undefined) =>
    text ? <LazyHtml html={text} contentWidth={width - 32} baseStyle={HTML_TEXT} fontTag="inline" /> : null;

  return (
    <View style={styles.page}>
      <Header isHomeCare />
      <View style={styles.body}>
        <DetailTopRow
          onBack={back}
          isFavorite={heart.isFavorite}
          saving={heart.saving}
          onHeart={heart.toggle}
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          <ProductCarousel item={item} />
          {product.failed && !product.fetching ? (
            <ErrorState
              title="Ürün yüklenemedi"
              message="Ürün bilgilerine şu anda ulaşılamıyor."
              onRetry={product.retry}
            />
          ) : null}
          <View style={styles.content}>
            <Text type="semiBold" size={22} mb={12} accessibilityRole="header" text={item?.title ?? ''} />
            {categoryCode === EnumMainCategory.Vitamin ? (
              <>
                <TopTab
                  data={VITAMIN_TABS}
                  activeItem={activeTabId}
                  onPress={setActiveTabId}
                  style={styles.tabs}
                />
                {html(activeTabId === 0 ? item?.about : item?.description)}
              </>
            ) : (
              <>
                <Text type="semiBold" size={17} mb={8} text="Açıklama" />
                {html(item?.description)}
              </>
            )}
          </View>
        </ScrollView>
        {action.kind === 'stepper' ? (
          <View style={styles.actions}>
            <AddToCart state={stepper} setState={setStepper} limit={item?.stock} />
            <WhiteButton
              text="Ekle"
              accessibilityLabel="Ekle"
              disabled={sending}
              onPress={onEkle}
              style={styles.actionButton}
            />
            <Button
              text="Hemen Al"
              accessibilityLabel="Hemen Al"
              disabled={sending}
              onPress={buy}
              style={styles.actionButton}
            />
          </View>
        ) : action.kind === 'none' ? null : (
          <View style={styles.actions}>
            <Button
              text={action.label}
              accessibilityLabel={action.label}
              disabled={sending}
              onPress={action.kind === 'request' ? buy : takeService}
              style={styles.single}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    body: { flex: 1 },
    scroll: { paddingBottom: 24 },
    content: { paddingHorizontal: 16, paddingTop: 16 },
    tabs: { marginBottom: 12, marginHorizontal: 0 },
    actions: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.color.text.white,
    },
    actionButton: { flex: 1 },
    single: { flex: 1 },
  });
