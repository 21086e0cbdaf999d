import { useCallback, useEffect, useRef } from 'react';

// `later(run, ms)` runs `run` after `ms` unless the component has gone by then: every pending timer is
// cleared on unmount, so a screen left mid-way never acts on what it no longer shows.
export function useLater(): (run: () => void, ms: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((run, ms) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}
