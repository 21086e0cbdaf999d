/*
 * Shows two tabs, the profiles linked to the account and the people who can view the user's own,
 * and runs the actions offered on their cards. The rows come from the Redux store, while `load`
 * records only how each tab's request ended. Focus or a tab change calls `request`, whose answer
 * goes through `settle`. A card press goes to `open`, a card button to `act`; both store the card
 * in `selected` first, because the sheets they may open read it later in `remove`, `block` or
 * `askConsent`.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import {
  actionBlockedCustomerRelative,
  actionDeleteRelative,
  actionGetCustomerRelativeCheckTokenHealth,
  actionGetProfileViewByCustomerId,
  actionGetRelatives,
  actionSendSmsCodeRelative,
} from '@/api/relatives/actions';
import { readConsentCheck } from '@/api/relatives/readConsentCheck';
import { relativeQueryText } from '@/api/relatives/relativeQueryText';
import type { RelativeCustomer } from '@/api/relatives/types';
import {
  ACCESS_HISTORY_SCREEN,
  ADD_RELATIVE_SCREEN,
  ADD_RELATIVE_SMS_VERIFY_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
} from '@/config';
import { useSignedInUser } from '@/hooks/useSignedInUser';
import type { RequestResult } from '@/state/RequestAction';
import type { RootState } from '@/state/RootState';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { PageScreen } from '@/ui/components/page/PageScreen';
import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';
import { RelativeConsentSheet } from '@/ui/components/sheet/RelativeConsentSheet';
import { ErrorState } from '@/ui/components/state/ErrorState';
import { LoadingState } from '@/ui/components/state/LoadingState';
import { Text } from '@/ui/components/text/Text';
import { TopTab } from '@/ui/components/widgets/TopTab';
import { Icon } from '@/ui/icons';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { EmptyRelativesAnimation } from './EmptyRelativesAnimation';
import { RelativeCard, type CardAction } from './RelativeCard';
import { consentCodeParams } from './relativeCodeParams';
import { RelativeSheet } from './RelativeSheet';
import { refusalText } from './refusalText';

/**
 * Also the key into `load`, so the ids in `TABS` have to stay 0 and 1.
 */
type Tab = 0 | 1;
type Load = 'loading' | 'loaded' | 'failed';
type Navigation = { navigate: (name: string, params?: object) => void };

const TABS = [
  { id: 0, title: 'Ek Profiller' },
  { id: 1, title: 'Profilimi Görenler', badge: 0 },
];
const INTRO =
  'Tavrion uygulamasına yakınlarınızı da ekleyerek, onların da sağlığını takip edebilir, randevu alabilir ya da tahlil sonuçlarını görüntüleyebilirsiniz.';
const NOT_APPROVED_INFO =
  'Yakınınızı ekleme işlemi onay alınamadığı için tamamlanamadı. İşlemini tamamlamak için yeniden onay kodu isteyebilirsiniz.';
const DELETED = 'Ek hesabı profilinizden başarıyla kaldırdık.';
const DELETE_FAILED = 'Ek hesap profilinizden kaldırılamadı.';
const BLOCKED = 'Profilinize erişim iznini başarıyla kaldırdınız.';

/**
 * A reply without a `status` counts as loaded; only an explicit `false` turns a successful request
 * into a failure.
 */
const loadedBy = (result: RequestResult): boolean =>
  result.type === 'SUCCESS' && asRecord(result.payload).status !== false;

// "Yakınlarım": the relatives linked to the account, and the people who may see the user's records.
export function MyRelativesScreen() {
  const styles = useTheme(createStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const user = useSignedInUser();
  const list = useSelector((state: RootState) => state.relatives.list) ?? [];
  const history = useSelector((state: RootState) => state.relatives.history) ?? [];
  const [activeTabId, setActiveTabId] = useState<Tab>(0);
  // Both start as loading although the second tab's request is not sent until that tab is opened,
  // which then shows the spinner and not an empty list.
  const [load, setLoad] = useState<Record<Tab, Load>>({ 0: 'loading', 1: 'loading' });
  // Survives the closing of a sheet, so `askConsent` can close first and read it afterwards.
  const [selected, setSelected] = useState<RelativeCustomer>();
  // One flag serves both the delete and the access sheet.
  const [busy, setBusy] = useState(false);
  const deleteSheet = useRef<BottomSheetHandle>(null);
  const accessSheet = useRef<BottomSheetHandle>(null);
  const consentSheet = useRef<BottomSheetHandle>(null);

  // Once a tab has loaded, a failed refresh leaves it loaded and the old rows stay visible:
  // loading plus failure gives failed, loaded plus failure stays loaded, failed plus success gives
  // loaded. The functional update keeps the other tab's entry intact when both answers arrive
  // close together.
  const settle = (tab: Tab) => (result: RequestResult) =>
    setLoad((now) => ({
      ...now,
      [tab]: loadedBy(result) ? 'loaded' : now[tab] === 'loaded' ? 'loaded' : 'failed',
    }));

  // Memoised because the focus effect depends on it; a new function on every render would send the
  // request again after each one. `settle` can stay out of the dependencies, as it touches nothing
  // but the stable `setLoad`.
  const request = useCallback(
    (tab: Tab) => {
      if (tab === 0) dispatch(actionGetRelatives({ customerId: user.id as number }, settle(0)));
      else dispatch(actionGetProfileViewByCustomerId(settle(1)));
    },
    [dispatch, user.id],
  );

  // Runs on each return to this screen, on a tab change and when the user id changes, so a
  // relative just added or confirmed elsewhere shows up. It doesn't set the tab back to loading,
  // which keeps existing rows on screen during the refresh.
  useFocusEffect(
    useCallback(() => {
      request(activeTabId);
    }, [request, activeTabId]),
  );

  const retry = () => {
    // Without this the error state would stay up until the answer arrived, and the press would
    // seem to do nothing.
    setLoad((now) => ({ ...now, [activeTabId]: 'loading' }));
    request(activeTabId);
  };

  // Sends the code for an already linked relative, so the relative's id is enough for the query.
  // `onSent` runs only on success and gets the reply's data, from which the callers build the next
  // screen's params. A refusal shows a toast; a reply marked `noAnswer` shows nothing here.
  const sendCode = (card: RelativeCustomer, onSent: (data: Record<string, unknown>) => void) =>
    dispatch(
      actionSendSmsCodeRelative(
        { query: relativeQueryText({ relativeCustomerId: card.relativeId }) },
        (result) => {
          const reply = asRecord(result.payload);
          if (result.type === 'SUCCESS' && reply.status !== false) onSent(asRecord(reply.data));
          else if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: refusalText(reply.msg) });
        },
      ),
    );

  // Asks the back end about consent before showing a profile, and the answer picks one of three
  // ways: consented opens the profile with the returned token, missing consent opens the consent
  // sheet, and the remaining case shows its message as a toast. A failed request never reaches
  // `readConsentCheck`.
  const open = (card: RelativeCustomer) => {
    setSelected(card);
    dispatch(
      actionGetCustomerRelativeCheckTokenHealth({ relativeCustomerId: card.relativeId }, (result) => {
        const reply = asRecord(result.payload);
        if (result.type !== 'SUCCESS') {
          if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: refusalText(reply.msg) });
          return;
        }
        const consent = readConsentCheck(result.payload);
        if (consent.kind === 'consented')
          navigation.navigate(RELATIVE_PROFILE_SCREEN, {
            ...card,
            relativeCustomerId: card.relativeId,
            tavrionToken: consent.token,
          });
        else if (consent.kind === 'noConsent') consentSheet.current?.open();
        else Toast.show({ type: 'error', text1: refusalText(consent.message) });
      }),
    );
  };

  // Deletion and access removal only open a sheet here; their requests wait for the confirmation.
  // The final `else` stands for `consentCode`, so a new `CardAction` without its own branch would
  // send an SMS.
  const act = (card: RelativeCustomer, action: CardAction) => {
    setSelected(card);
    if (action === 'delete') deleteSheet.current?.open();
    else if (action === 'removeAccess') accessSheet.current?.open();
    else if (action === 'history') navigation.navigate(ACCESS_HISTORY_SCREEN, { ...card });
    else
      sendCode(card, (data) =>
        navigation.navigate(ADD_RELATIVE_SMS_VERIFY_SCREEN, consentCodeParams(card, data.smsId, user.id)),
      );
  };

  const remove = () => {
    // The sheets are mounted from the start, before any card has been chosen.
    if (!selected) return;
    setBusy(true);
    dispatch(
      actionDeleteRelative(
        { relativeCustomerId: selected.relativeId, customerId: user.id as number },
        (result) => {
          setBusy(false);
          // Closes whatever the answer was, unlike `block`, so a failed deletion has to be started
          // again from the card.
          deleteSheet.current?.close();
          const reply = asRecord(result.payload);
          if (result.type === 'SUCCESS' && reply.status !== false) {
            // Sent without `settle`, so this side refresh can't put the viewers' tab into the
            // failed state. The visible list below goes through `request` and does report its
            // outcome.
            dispatch(actionGetProfileViewByCustomerId());
            Toast.show({ type: 'success', text1: DELETED });
            request(0);
          } else if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: DELETE_FAILED });
        },
      ),
    );
  };

  const block = () => {
    if (!selected) return;
    setBusy(true);
    dispatch(
      actionBlockedCustomerRelative(selected.relativeId, (result) => {
        setBusy(false);
        const reply = asRecord(result.payload);
        if (result.type === 'SUCCESS' && reply.status !== false) {
          // Closed on success only. After a refusal the sheet stays open with its button enabled
          // again, and the user can retry at once.
          accessSheet.current?.close();
          Toast.show({ type: 'success', text1: BLOCKED });
          request(1);
          dispatch(actionGetRelatives({ customerId: user.id as number }));
        } else if (reply.noAnswer !== true) Toast.show({ type: 'error', text1: refusalText(reply.msg) });
      }),
    );
  };

  // Continues from the consent sheet to the screen where the code is entered. In the params the
  // card is spread after the reply, so its fields win where names clash, and `relativeCustomerId`
  // is set last from the card's `relativeId`.
  const askConsent = () => {
    consentSheet.current?.close();
    const card = selected;
    if (!card) return;
    sendCode(card, (data) =>
      navigation.navigate(RELATIVE_SMS_VERIFY_SCREEN, {
        ...data,
        ...card,
        relativeCustomerId: card.relativeId,
      }),
    );
  };

  const rows = activeTabId === 0 ? list : history;
  const state = load[activeTabId];
  // Falls back to an empty string because the sheet texts are rendered even while no card is
  // selected.
  const name = selected?.customerRelativeFullName ?? '';

  // Part of the list, so it is absent during the first load and in the failed state. On the first
  // tab the add button shows with or without relatives, and only the drawing and the introduction
  // depend on an empty list. The second tab gets its sentence only when there are rows, since the
  // empty text covers the other case.
  const header =
    activeTabId === 0 ? (
      <View>
        {list.length === 0 ? (
          <>
            <EmptyRelativesAnimation />
            <Text align="center" mb={16}>
              {INTRO}
            </Text>
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Yakınımı Ekle"
          onPress={() => navigation.navigate(ADD_RELATIVE_SCREEN)}
          style={styles.add}
        >
          <Icon name="Add" width={22} height={22} fill={colors.default.primary.red} />
          <Text type="semiBold" color={colors.default.primary.red} ml={8}>
            Yakınımı Ekle
          </Text>
        </Pressable>
      </View>
    ) : history.length > 0 ? (
      <Text align="center" mb={12}>
        Sağlık bilgilerinizi görüntüleyebilen yakınlarınız listeleniyor.
      </Text>
    ) : null;

  // The spinner needs both loading and no rows, so a retry with stored rows shows those, while
  // failed hides them behind the error. Keying the list by tab remounts it on a switch, and the
  // scroll position of one tab doesn't carry over to the other. A single unapproved relative is
  // enough for the footer note. Leaving out `onOpen` on the second tab is what makes those cards
  // impossible to press open.
  return (
    <PageScreen largeTitle="Yakınlarım">
      <TopTab data={TABS} activeItem={activeTabId} onPress={(id) => setActiveTabId(id === 1 ? 1 : 0)} />
      <View style={styles.body}>
        {state === 'loading' && rows.length === 0 ? (
          <LoadingState />
        ) : state === 'failed' ? (
          <ErrorState onRetry={retry} />
        ) : (
          <FlatList
            key={activeTabId}
            data={rows}
            keyExtractor={(item) => `${activeTabId}-${item.relativeId}`}
            contentContainerStyle={styles.list}
            ListHeaderComponent={header}
            ListEmptyComponent={
              activeTabId === 1 ? (
                <Text align="center">Hesabınızı görüntüleyen bir yakınınız bulunmamaktadır.</Text>
              ) : null
            }
            ListFooterComponent={
              activeTabId === 0 && list.some((item) => !item.isApproved) ? (
                <InfoText type="info" text={NOT_APPROVED_INFO} />
              ) : null
            }
            renderItem={({ item }) => (
              <RelativeCard
                record={item}
                tab={activeTabId}
                onOpen={activeTabId === 0 ? () => open(item) : undefined}
                onAction={(action) => act(item, action)}
              />
            )}
          />
        )}
      </View>
      <RelativeSheet
        ref={deleteSheet}
        title="Ek profili silmek üzeresiniz."
        onClose={() => deleteSheet.current?.close()}
        cancelText="Vazgeç"
        buttonText="Ek Profili Sil"
        onPress={remove}
        busy={busy}
      >
        <Text mb={12}>
          {`${name} için oluşturduğunuz ek hesabı silmek üzeresiniz. Profili silerseniz artık yakınınız için randevu alamayacak ya da tahlil sonuçlarını göremeyeceksiniz.`}
        </Text>
        <Text type="semiBold">Devam etmek istediğinize emin misiniz?</Text>
      </RelativeSheet>
      <RelativeSheet
        ref={accessSheet}
        title="Profilinize erişimi kaldırmak üzeresiniz."
        onClose={() => accessSheet.current?.close()}
        cancelText="Vazgeç"
        buttonText="Erişimi Engelle"
        onPress={block}
        busy={busy}
      >
        <Text size={16} style={styles.paragraph} mb={12}>
          {'Sağlık bilgilerinizin, '}
          <Text type="bold" size={16}>
            {name}
          </Text>
          {` tarafından erişimini kaldırmak üzeresiniz. Erişimi kaldırdığınızda ${name} sizin hiç bir sağlık verinizi görüntüleyemeyecek ve adınıza işlem yapamayacak.`}
        </Text>
        <Text type="semiBold">Devam etmek istediğinize emin misiniz?</Text>
      </RelativeSheet>
      <RelativeConsentSheet
        ref={consentSheet}
        onClose={() => consentSheet.current?.close()}
        onContinue={askConsent}
      />
    </PageScreen>
  );
}

/**
 * The 24-point line height belongs to the access sheet's paragraph, whose text is set at size 16
 * with the name in bold inside it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, minHeight: 400 },
    list: {
      paddingHorizontal: 16,
      paddingTop: 12,
      paddingBottom: 32,
      backgroundColor: theme.color.text.opacGray,
    },
    add: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
    paragraph: { lineHeight: 24 },
  });
