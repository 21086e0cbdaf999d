import { useEffect, useRef, useState } from 'react';

export const COUNTDOWN_SECONDS = 120;

// Counts down one second after each change; calls `finished` once on every arrival at zero. A change
// of `running` to true starts again from the top, also after zero; staying true changes nothing.
export function useCountdown(running: unknown, finished: () => void, seconds = COUNTDOWN_SECONDS) {
  const [state, setState] = useState({ remaining: seconds, running: Boolean(running), round: 0 });
  const finishedRef = useRef(finished);

  useEffect(() => {
    finishedRef.current = finished;
  }, [finished]);

  // Adjusting state while rendering (not in an effect) keeps the restart in the same frame.
  if (Boolean(running) !== state.running) {
    setState((s) => ({
      remaining: running ? seconds : s.remaining,
      running: Boolean(running),
      round: running ? s.round + 1 : s.round,
    }));
  }

  const { remaining, round } = state;
  useEffect(() => {
    if (remaining <= 0) {
      finishedRef.current();
      return undefined;
    }
    const timer = setTimeout(() => setState((s) => ({ ...s, remaining: s.remaining - 1 })), 1000);
    return () => clearTimeout(timer);
  }, [remaining, round]);

  return remaining;
}
