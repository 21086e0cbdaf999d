import type { PressUnderWay } from './pressUnderWay';

// How long after the last pointer lifts the press counts as ended when no click follows (the pointer
// moved off, or lifted outside any control).
const CLICK_WAIT_MS = 300;

// A browser sends a press's click to the element under the pointer when it lifts (a finger's tap is even
// placed only then), not to the one it went down on: whatever is raised above a control meanwhile takes
// the press. This follows the presses from their start, so that a layer rising mid-press can wait for
// the end.
const held = new Set<number>();
const waiting = new Set<() => void>();
let liftTimer: ReturnType<typeof setTimeout> | undefined;

const underWay = () => held.size > 0 || liftTimer !== undefined;

function settle(): void {
  if (liftTimer !== undefined) clearTimeout(liftTimer);
  liftTimer = undefined;
  if (held.size > 0) return;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

function onDown(event: Event): void {
  held.add((event as PointerEvent).pointerId);
  if (liftTimer !== undefined) clearTimeout(liftTimer);
  liftTimer = undefined;
}

function onUp(event: Event): void {
  held.delete((event as PointerEvent).pointerId);
  if (held.size > 0) return;
  // The click comes after the lift: the press lasts until it has come, or until it would have.
  if (liftTimer !== undefined) clearTimeout(liftTimer);
  liftTimer = setTimeout(settle, CLICK_WAIT_MS);
}

function onClick(): void {
  // Once the click has reached its control: a listener here runs before the control's own.
  if (held.size === 0 && liftTimer !== undefined) {
    clearTimeout(liftTimer);
    liftTimer = setTimeout(settle, 0);
  }
}

function onLost(): void {
  held.clear();
  settle();
}

function listen(): void {
  const doc = globalThis.document;
  if (!doc) return;
  // Captured at the document: a control that stops the event from spreading still counts.
  doc.addEventListener('pointerdown', onDown, true);
  doc.addEventListener('pointerup', onUp, true);
  doc.addEventListener('pointercancel', onUp, true);
  doc.addEventListener('click', onClick, true);
  globalThis.window?.addEventListener('blur', onLost);
}

// Loaded with the first script (the browser's root waits on it before the first frame goes): every
// press is seen from its start.
listen();

export const pressUnderWay: PressUnderWay = {
  isUnderWay: underWay,
  whenEnded: (onEnded) => {
    if (!underWay()) {
      onEnded();
      return () => undefined;
    }
    waiting.add(onEnded);
    return () => {
      waiting.delete(onEnded);
    };
  },
};
