/*
 * Takes the code sent to a relative's phone, has it verified and leaves for the page that the
 * returned token opens. A typed code goes through `onChangeCode` to `verify`, whose reply sets
 * either the token or the error. The token starts a short delay, after which `codeTarget` decides
 * how to navigate. When the timer runs out, a resend button takes the place of the code field, and
 * a successful resend stores the new code id and starts the timer again.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord } from '@/api/asRecord';
import { actionSmsVerifyRelativeHealth } from '@/api/relatives/actions';
import { RELATIVE_PROFILE_SCREEN, RELATIVE_STACK } from '@/config';
import type { RoutePath } from '@/navigation/RoutePath';
import { navigateTo } from '@/navigation/navigateTo';
import { systemAlert } from '@/platform/systemAlert';
import type { RootState } from '@/state/RootState';
import { InfoText } from '@/ui/components/infoRow/InfoText';
import { CodeInput, CODE_LENGTH } from '@/ui/components/phone/CodeInput';
import { SmsCodeScreen } from '@/ui/components/phone/SmsCodeScreen';
import { Timer } from '@/ui/components/phone/Timer';
import { RecordingMask } from '@/ui/components/recording/RecordingMask';
import { codeSentOutcome } from '@/ui/components/relatives/consentOutcome';
import { Text } from '@/ui/components/text/Text';
import { WhiteButton } from '@/ui/components/widgets/WhiteButton';

import { codeTarget } from './codeTarget';
import { consentCodeMessage } from './consentCodeMessage';
import { consentCodePhone } from './consentCodePhone';
import type { RelativeSmsVerifyParams } from './relativeSmsVerifyParams';
import { useDispatchSendCode } from './useDispatchSendCode';

/**
 * Types the navigation object by the three calls made here; `dispatch` takes only a reset action.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
};

/**
 * The wait between the token's arrival and the navigation, during which the screen is drawn with
 * `verified` true.
 */
const LEAVE_AFTER_MS = 500;
const WRONG_CODE = 'Kodunuzu hatalı girdiniz.\nLütfen kontrol ederek tekrar deneyin.';

const selectUserId = (state: RootState) => Number(state.authUser.user.id);
/**
 * Reads `data.token` from a reply of unknown shape. A missing token or one that is not text
 * becomes the empty text, which `verify` treats as a failure.
 */
const tokenOf = (payload: unknown): string => {
  const token = asRecord(asRecord(payload).data).token;
  return typeof token === 'string' ? token : '';
};

// The relative's consent code: typed here, it brings the token that opens the relative's pages. A new
// code sent for the screen already on the stack (same route, new parameters) starts afresh.
export function RelativeSmsVerifyScreen() {
  const params = (useRoute().params ?? {}) as RelativeSmsVerifyParams;
  // The key is the code's id, so a route update from `smsId` 5 to 88 mounts a new `CodeStep` and
  // drops the typed code, error, token and timer state. Parameters that change under the same id
  // keep that state.
  return <CodeStep key={String(params.smsId ?? '')} params={params} />;
}

function CodeStep({ params }: { params: RelativeSmsVerifyParams }) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const sendCode = useDispatchSendCode();
  const userId = useSelector(selectUserId);
  const relativeCustomerId = params.relativeCustomerId ?? '';

  // Starts as the route's id, but a resend replaces it, so `verify` must read this state and not
  // `params.smsId`.
  const [smsId, setSmsId] = useState<unknown>(params.smsId ?? '');
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  // Empty until a code is accepted. Once set, it starts the leaving effect and keeps further codes
  // from being sent.
  const [token, setToken] = useState('');
  const [timerRunning, setTimerRunning] = useState(true);
  // Turns false on unmount, so that a verification reply arriving after the user has left is
  // ignored.
  const onScreen = useRef(true);
  useEffect(
    () => () => {
      onScreen.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!token) return undefined;
    const timer = setTimeout(() => {
      const target = codeTarget(params, token);
      if (target.how === 'continue') {
        // The order builds the stack: the code screen leaves first, then the relative's menu
        // opens, then the record over it. Opening the record before the menu would put the menu on
        // top.
        navigation.goBack();
        navigateTo([RELATIVE_PROFILE_SCREEN], target.menu);
        navigateTo(
          [RELATIVE_STACK, target.params.screen] as unknown as RoutePath,
          target.params.params as Record<string, unknown>,
        );
      } else if (target.how === 'replace')
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
        );
      else navigation.navigate(target.name, target.params);
    }, LEAVE_AFTER_MS);
    // Leaving the screen within the delay cancels the navigation, so the user is not pulled away
    // from where they went.
    return () => clearTimeout(timer);
    // Leaves once, with what the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token]);

  // Sends one code, with the ids turned into numbers, and handles the reply in the callback.
  // `smsId` is the one held when the code was typed, so a code typed after a resend goes out with
  // the new id.
  const verify = (typed: string) => {
    Keyboard.dismiss();
    dispatch(
      actionSmsVerifyRelativeHealth(
        {
          query: {
            relativeCustomerId: Number(relativeCustomerId),
            smsCode: typed,
            smsId: Number(smsId),
            customerId: userId,
          },
        },
        (result) => {
          if (!onScreen.current) return;
          // An accepted code without a token opens nothing: it is a failure like a wrong code.
          const accepted = result.type === 'SUCCESS' && asRecord(result.payload).status === true;
          const next = accepted ? tokenOf(result.payload) : '';
          if (next) setToken(next);
          else setError(true);
        },
      ),
    );
  };

  // Each new six-digit code is verified once; the same code reported twice is not sent twice.
  const lastTyped = useRef('');
  // The last text is kept in a ref because it changes at once: two reports of "123456" before a
  // render would both see the old `code` state. Deleting a digit and typing it again does send the
  // code a second time, since "12345" was stored in between.
  const onChangeCode = (next: string) => {
    const changed = next !== lastTyped.current;
    lastTyped.current = next;
    setCode(next);
    if (changed && next.length === CODE_LENGTH && !token) verify(next);
  };

  // Asks for a fresh code by the relative's link id. The new `smsId` goes into state and not into
  // the route, so the key stays the same and the screen is not mounted again.
  const resend = () =>
    sendCode(relativeCustomerId, (result) => {
      const outcome = codeSentOutcome(result);
      if (outcome.kind === 'sent') {
        // Restarting the timer with the new id also brings the code field back, since
        // `timerRunning` chooses between the field and the button.
        setSmsId(asRecord(asRecord(outcome.reply).data).smsId);
        setTimerRunning(true);
      } else if (outcome.kind === 'refused') {
        // The alert's title is fixed. A refusal message with the same words is left out, so the
        // sentence does not appear twice.
        systemAlert.show(
          'Bilgilerinizi kontrol edin.',
          outcome.message === 'Bilgilerinizi kontrol edin.' ? undefined : outcome.message,
        );
      }
    });

  // Comes as separate runs so that the name and the phone can be bold inside an otherwise plain
  // sentence.
  const message = consentCodeMessage(
    params.navigateType,
    params.customerRelativeFullName,
    consentCodePhone(params),
  );

  return (
    // Back only, no step bar and no small title; the title spans the whole block.
    <SmsCodeScreen
      verified={token !== ''}
      smallTitle=""
      visibleGoBack
      close={false}
      headerTitle="Yakınınızın Telefonuna bir onay kodu gönderdik."
      widthPercent="100%"
      childrenStyle={styles.content}
    >
      <Text style={styles.message}>
        {message.map((run, at) => (
          <Text key={at} type={run.bold ? 'bold' : undefined} style={styles.message}>
            {run.text}
          </Text>
        ))}
      </Text>
      {timerRunning ? (
        // The code never shows in a session recording.
        <RecordingMask>
          <CodeInput code={code} onChangeText={onChangeCode} error={error} />
        </RecordingMask>
      ) : (
        <WhiteButton text="common.new_code_send" onPress={resend} />
      )}
      <Timer running={timerRunning} finished={() => setTimerRunning(false)} />
      {error ? <InfoText type="error" text={WRONG_CODE} style={styles.error} /> : null}
    </SmsCodeScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 16 },
  message: { fontSize: 16, lineHeight: 24 },
  error: { marginTop: 8 },
});
