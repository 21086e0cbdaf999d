import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FirstFrame } from './firstFrame/FirstFrame';
import { loadApp } from './loadApp';
import { startupGate } from './startup/startupGate';

// A script that could not be fetched (the network went) is asked for again after this long.
const RETRY_AFTER_MS = 1000;

// Resolves once the frame now on screen has been painted.
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The browser's root: the first frame at once, from the first script alone; the app's script is asked
// for only once that frame is painted. The app then draws beneath the frame (nothing, while its store is
// restored and its start-up check runs), and the frame goes once start-up has put the first screen there
// and it has been painted; a prompt of the start-up check is drawn above it. The frame never takes a
// press, and once the app is there assistive technology reads the app alone.
export function BootRoot() {
  const [App, setApp] = useState<ComponentType | undefined>();
  const [started, setStarted] = useState(false);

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
    void startupGate
      .whenDone()
      .then(afterPaint)
      .then(() => live && setStarted(true));
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  return (
    <>
      {App ? <App /> : null}
      {started ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden={App !== undefined}>
          <FirstFrame />
        </View>
      )}
    </>
  );
}
