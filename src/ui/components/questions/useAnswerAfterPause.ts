import { useEffect, useRef } from 'react';

import type { ProfileAnswer } from '@/api/profileQuestions/types';

import type { SendProfileAnswer } from './useSendProfileAnswer';

// Holds answers back until none has come for `pauseMs`, then sends only the last one. An answer still
// waiting when the control goes away is sent then, not lost.
export function useAnswerAfterPause(send: SendProfileAnswer, pauseMs: number) {
  const waiting = useRef<ProfileAnswer | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sendRef = useRef(send);

  useEffect(() => {
    sendRef.current = send;
  }, [send]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      const answer = waiting.current;
      waiting.current = undefined;
      if (answer) sendRef.current(answer);
    },
    [],
  );

  return (answer: ProfileAnswer) => {
    waiting.current = answer;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      waiting.current = undefined;
      sendRef.current(answer);
    }, pauseMs);
  };
}
