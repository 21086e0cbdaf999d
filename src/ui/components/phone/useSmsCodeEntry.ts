import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useStableCallback } from '@/hooks/useStableCallback';

import { CODE_LENGTH } from './CodeInput';

type Options = {
  // The id of the code first sent.
  smsId?: unknown;
  // Sends a complete code with the id of the code it answers.
  verify: (code: string, smsId: unknown) => void;
  // While false, a complete code is not sent (the screen lacks what the request needs).
  canVerify?: boolean;
  // Where an accepted code leads, once the veil has shown for `goOnAfterMs`.
  goOn: () => void;
  goOnAfterMs: number;
  // Where a step keeps a refused code's error shown for as long as it is open, through typing and new
  // codes alike.
  keepError?: boolean;
};

// The state of an SMS code step: the typed code, the refusal of the last one, the countdown and the code
// id, which a resend replaces. A complete code is sent once as typed; an edited code is a new attempt,
// so the last one's refusal goes (unless `keepError`). Replies that come after the screen has gone change
// nothing.
export function useSmsCodeEntry({
  smsId: firstSmsId,
  verify,
  canVerify = true,
  goOn,
  goOnAfterMs,
  keepError = false,
}: Options) {
  const [code, setCode] = useState('');
  const [error, setError] = useState(false);
  const [verified, setVerified] = useState(false);
  const [timerRunning, setTimerRunning] = useState(true);
  const [smsId, setSmsId] = useState<unknown>(firstSmsId ?? '');
  const onScreen = useRef(true);
  useEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
    };
  }, []);

  // Goes on once, with what the screen holds when the time is up.
  const latestGoOn = useStableCallback(goOn);
  useEffect(() => {
    if (!verified) return undefined;
    const timer = setTimeout(latestGoOn, goOnAfterMs);
    return () => clearTimeout(timer);
  }, [verified, latestGoOn, goOnAfterMs]);

  const onChangeCode = (next: string) => {
    if (next !== code && !keepError) setError(false);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code && !verified && canVerify) {
      Keyboard.dismiss();
      verify(next, smsId);
    }
  };

  // The verify reply: true when the code was accepted. Tells whether the screen is still there to act.
  const answered = (accepted: boolean): boolean => {
    if (!onScreen.current) return false;
    if (accepted) setVerified(true);
    else setError(true);
    return true;
  };

  // A new code is on its way: its id replaces the old one, the cells empty and the countdown restarts.
  const resent = (nextSmsId: unknown) => {
    setSmsId(nextSmsId);
    setCode('');
    if (!keepError) setError(false);
    setTimerRunning(true);
  };

  return {
    verified,
    onScreen: () => onScreen.current,
    answered,
    resent,
    step: { code, onChangeCode, error, timerRunning, onTimerEnd: () => setTimerRunning(false) },
  };
}
