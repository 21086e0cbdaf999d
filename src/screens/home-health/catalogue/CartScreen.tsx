/*
 * Shows the signed-in user's basket from a copy held in state, not straight from the query's data.
 * Each settled fetch writes that copy with an owner tag, and the lines and the failure notice are
 * derived from it only while the tag equals the current user. Gaining focus and finishing a
 * deletion both lead back to a refetch, which is what changes the list. From there the lines go on
 * to the purchase wizard.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

// Each sender from its own module: the booking screens use the analytics index too, and what two
// on-demand scripts share is loaded at start.
import { sendBeginCheckoutEvent } from '@/analytics/sendBeginCheckoutEvent';
import { sendHomeDoctorFunnelEvent } from '@/analytics/sendHomeDoctorFunnelEvent';
import { sendProductFunnelEvent } from '@/analytics/sendProductFunnelEvent';
import { listedBasketItems } from '@/api/basket/listedBasketItems';
import { deleteBasket, deleteBasketItem } from '@/api/basket/services';
import type { Basket, BasketReply } from '@/api/basket/types';
import { BUY_PACKAGE_STACK } from '@/config';
import type { RootState } from '@/state/RootState';
import { isSignedIn } from '@/state/authUser';
import { systemAlert } from '@/platform/systemAlert';
import { Button } from '@/ui/components/button/Button';
import { SwipeContainer } from '@/ui/components/lists/SwipeContainer';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';
import { isRecord } from '@/utils/isRecord';

import { Footer } from '@/ui/components/checkoutFooter/Footer';
import { useBasket } from '../basket/useBasket';
import { CartLine } from './CartLine';
import { cartContinueTarget } from './cartContinueTarget';
import { mutationRefusal } from './mutationRefusal';
import { openSignIn } from './openSignIn';

type Navigation = { navigate: (name: string, params?: object) => void };

const EMPTY_TEXT = 'Herhangi bir talebiniz bulunmuyor.Sağlık hizmetlerimizi inceleyebilirsiniz.';

// The copy of the basket the cart shows belongs to the user it was fetched for.
type Copy = { owner: string; basket?: Basket; failed: boolean };

/**
 * Undefined stands for a refusal: a `status` of false, or `data` that is no record. A reply that
 * carries no `status` at all still counts as good if its data is a record.
 */
const basketOf = (reply: BasketReply): Basket | undefined =>
  reply?.status !== false && isRecord(reply?.data) ? (reply.data as Basket) : undefined;

// The home-health cart: the ordinary basket's lines, deleting one or all, and on into the purchase wizard.
export function CartScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const user = useSelector((state: RootState) => state.authUser.user);
  const signedIn = isSignedIn(user);
  // Joins id and token, so a new token for the same user also counts as a new owner and hides the
  // copy until the next fetch settles. Signed out, the owner is the empty string.
  const owner = signedIn ? `${user?.id ?? ''}:${user?.token ?? ''}` : '';
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const [copy, setCopy] = useState<Copy>({ owner: '', failed: false });
  // This ref and `focusedRef` carry the values of the latest render to the fetch handlers, which
  // run whenever a fetch settles. The effect below has no dependency list, so both are renewed
  // after every render.
  const ownerRef = useRef(owner);
  useEffect(() => {
    focusedRef.current = focused;
    ownerRef.current = owner;
  });

  const query = useBasket({
    enabled: signedIn,
    refetchOnWindowFocus: false,
    onSuccess: (reply) => {
      const basket = basketOf(reply);
      // A refusal is no empty basket: what the cart had stays, with a way to ask again.
      setCopy((last) =>
        basket
          ? { owner: ownerRef.current, basket, failed: false }
          : { ...last, owner: ownerRef.current, failed: true },
      );
      // Only a good reply that arrives while the cart is focused is reported, so a fetch started
      // by another screen in the meantime sends no checkout events. A refetch after a deletion
      // does send them again.
      if (basket && focusedRef.current) {
        // Each line is sent without its `title`, the record from which the card takes the
        // specialist's title.
        sendBeginCheckoutEvent((basket.basketItems ?? []).map(({ title: _title, ...line }) => line));
        sendProductFunnelEvent(3);
        sendHomeDoctorFunnelEvent(4);
      }
    },
    onError: () => setCopy((last) => ({ ...last, owner: ownerRef.current, failed: true })),
  });

  useFocusEffect(
    useCallback(() => {
      // The check is needed here as well as in `enabled`, because `refetch` runs even on a
      // disabled query. With `signedIn` as the dependency, signing in while the tab is focused
      // also fetches.
      if (signedIn) void query.refetch();
      // Each time the tab gains focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [signedIn]),
  );

  // The tag alone is not enough: signed out, the owner is empty and equals the tag of the initial
  // copy.
  const mine = copy.owner === owner && signedIn;
  const basket = mine ? copy.basket : undefined;
  const lines = listedBasketItems(basket?.basketItems);
  const failed = mine && copy.failed;

  // Wrapped so that neither a press event nor a mutation's result reaches `query.refetch` as its
  // options.
  const refetch = () => void query.refetch();
  // The lines are not removed locally; they stay on screen until the refetch brings the new
  // basket. A failed deletion refetches nothing and goes to `mutationRefusal`.
  const removeAll = useMutation({
    mutationFn: () => deleteBasket(),
    onSuccess: () => {
      Toast.show({ type: 'success', text1: 'Sepetiniz başarıyla silindi.' });
      refetch();
    },
    onError: mutationRefusal,
  });
  // Works like `removeAll` for a single line, but without a toast: the row vanishing after the
  // refetch is the confirmation.
  const removeLine = useMutation({
    mutationFn: (basketItemId: number) => deleteBasketItem({ basketItemId }),
    onSuccess: refetch,
    onError: mutationRefusal,
  });
  // Either deletion blocks both ways to start another: the trash button is disabled and a swipe's
  // delete press does nothing.
  const busy = removeAll.isPending || removeLine.isPending;

  // The request starts only from the confirming button; the cancel button has no handler and
  // changes nothing.
  const askRemoveAll = () =>
    systemAlert.show(
      'Taleplerinizi Silmek Üzeresiniz',
      'Ürün ve hizmetleri silmek istediğinize emin misiniz?',
      [
        { text: 'Vazgeç', style: 'cancel' },
        { text: 'Evet, silmek istiyorum', onPress: () => removeAll.mutate() },
      ],
    );
  // The target is worked out at the press from the lines then shown. The customer id is undefined
  // when the basket names no customer.
  const onContinue = () =>
    navigation.navigate(BUY_PACKAGE_STACK, cartContinueTarget(lines, basket?.customer?.id));

  // With no lines there is nothing to delete, so the header gets no button.
  const trash =
    lines.length > 0 ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Taleplerimi sil"
        disabled={busy}
        onPress={askRemoveAll}
        style={styles.trash}
      >
        <Icon name="Trash" width={22} height={22} fill={colors.default.primary.blue} />
      </Pressable>
    ) : null;

  // The order of the branches matters: lines come before the failure, so after a failed refetch
  // the old lines stay listed under the notice. When no branch applies, as during the first load,
  // `body` stays undefined and the area is blank.
  let body;
  if (!signedIn) {
    body = (
      <View style={styles.centre}>
        <Text
          align="center"
          mb={16}
          color={colors.default.text.gray}
          text="Taleplerinizi görmek için giriş yapın."
        />
        <Button text="Giriş Yap" accessibilityLabel="Giriş Yap" onPress={() => openSignIn(navigation)} />
      </View>
    );
  } else if (lines.length > 0) {
    body = (
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item: line, index }) => (
          <SwipeContainer isFirst={index === 0} deletePress={() => !busy && removeLine.mutate(line.id)}>
            <CartLine line={line} />
          </SwipeContainer>
        )}
      />
    );
  } else if (failed) {
    // The notice above already tells of the failure; the empty text here would claim that the
    // basket has nothing in it.
    body = null;
  } else if (basket && !query.isFetching) {
    // Waiting for the fetch to end keeps this text from flashing while an empty basket is being
    // asked for again, for example just after something was added.
    body = (
      <View style={styles.centre}>
        <Text align="center" color={colors.default.text.gray} text={EMPTY_TEXT} />
      </View>
    );
  }

  return (
    <PageScreen blueHeader largeTitle="Taleplerim" disableBackIcon leftComponent={trash}>
      <View style={styles.page}>
        {failed ? (
          <View style={styles.failure} accessibilityRole="alert">
            <Text align="center" mb={12} text="Taleplerinize şu anda ulaşılamıyor." />
            <Button text="Tekrar Dene" accessibilityLabel="Tekrar Dene" onPress={refetch} />
          </View>
        ) : null}
        <View style={styles.fill}>{body}</View>
        {signedIn && lines.length > 0 ? (
          <Footer
            basket={basket}
            buttonText="Devam Et"
            showPrice={false}
            isBackground={false}
            onPress={onContinue}
          />
        ) : null}
      </View>
    </PageScreen>
  );
}

/**
 * Defined outside the screen so that its identity stays the same between renders; an inline
 * component would make the list remount its gaps each time.
 */
function Separator() {
  return <View style={separator.gap} />;
}
const separator = StyleSheet.create({ gap: { height: 12 } });

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color.background.primary },
    fill: { flex: 1 },
    list: { padding: 16 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
    failure: { padding: 16 },
    trash: { padding: 6 },
  });
