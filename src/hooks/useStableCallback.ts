import { useCallback, useInsertionEffect, useRef } from 'react';

// A callback whose identity never changes while it always runs the latest `fn`: rows of a long list that
// take it skip their re-render when nothing of their own changed.
export function useStableCallback<Args extends unknown[], Result>(
  fn: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(fn);
  useInsertionEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
