import type { KeyboardEvents } from './keyboard';

// Browsers have no keyboard events: a phone's keyboard shows as the visual viewport shrinking well below
// the window's height, and hides as it grows back.
const COVERED_PX = 150;

function watch(wanted: boolean, listener: () => void): () => void {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return () => undefined;
  let shown = window.innerHeight - viewport.height > COVERED_PX;
  const onResize = () => {
    const now = window.innerHeight - viewport.height > COVERED_PX;
    if (now === shown) return;
    shown = now;
    if (now === wanted) listener();
  };
  viewport.addEventListener('resize', onResize);
  return () => viewport.removeEventListener('resize', onResize);
}

export const keyboard: KeyboardEvents = {
  onShow: (listener) => watch(true, listener),
  onHide: (listener) => watch(false, listener),
};
