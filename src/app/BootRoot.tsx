import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { pressUnderWay } from '@/platform/pressUnderWay';

import { FirstFrame } from './firstFrame/FirstFrame';
import { FrameHidden } from './firstFrame/FrameHidden';
import { loadApp } from './loadApp';
import { startupGate } from './startup/startupGate';

// A script that could not be fetched (the network went) is asked for again after this long.
const RETRY_AFTER_MS = 1000;

// Resolves once the frame now on screen has been painted.
const afterPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

// The browser's root: the first frame at once, from the first script alone; the app's script is asked
// for as that frame is painted (its fetch runs beside the paint, its evaluation comes after it). The app
// then draws beneath the frame (nothing, while its store is restored and its start-up check runs), and
// the frame goes once start-up has put the first screen there and it has been painted, and no press is
// under way on it; a prompt of the start-up check is drawn above it. A press on the frame's
// controls is carried out by the app's screen once it is up (framePress); once the app is there
// assistive technology reads the app alone.
export function BootRoot() {
  const [App, setApp] = useState<ComponentType | undefined>();
  const [started, setStarted] = useState(false);
  const layer = useRef<View>(null);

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
    const frame = requestAnimationFrame(() => void load());
    // A press begun on the frame ends on it: were the frame to go while the pointer is down, the press
    // would be lost, on the frame and on the screen beneath alike.
    let stopWaiting: (() => void) | undefined;
    void startupGate
      .whenDone()
      .then(afterPaint)
      .then(() => {
        if (!live) return;
        stopWaiting = pressUnderWay.whenEnded(() => {
          // The frame is taken away a render later; a press begun meanwhile would start on it and end on
          // the screen beneath. From now on the pointer passes through it to the app's own controls.
          const node: unknown = layer.current;
          if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement)
            node.setAttribute('inert', '');
          setStarted(true);
        });
      });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      stopWaiting?.();
    };
  }, []);

  return (
    <>
      {App ? <App /> : null}
      {started ? null : (
        <View
          ref={layer}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          aria-hidden={App !== undefined}
        >
          <FrameHidden.Provider value={App !== undefined}>
            <FirstFrame />
          </FrameHidden.Provider>
        </View>
      )}
    </>
  );
}
