import { useEffect, useState, type ComponentType } from 'react';

import { FirstFrame } from './firstFrame/FirstFrame';
import { loadApp } from './loadApp';

// A script that could not be fetched (the network went) is asked for again after this long.
const RETRY_AFTER_MS = 1000;

// Resolves once the frame now on screen has been painted.
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The browser's root: the first frame at once, from the first script alone; the app's script is asked
// for only once that frame is painted, and the app then draws in its place (its own frame first, until
// its start-up has decided).
export function BootRoot() {
  const [App, setApp] = useState<ComponentType | undefined>();

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadApp().then(
        (root) => live && setApp(() => root),
        () => {
          if (live) timer = setTimeout(load, RETRY_AFTER_MS);
        },
      );
    void afterPaint().then(load);
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return App ? <App /> : <FirstFrame />;
}
