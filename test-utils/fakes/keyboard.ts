import type { KeyboardEvents } from '@/platform/keyboard';

// A keyboard that tests show and hide: `keyboardFake.show()` / `.hide()` call the listeners installed.
const listeners = { show: new Set<() => void>(), hide: new Set<() => void>() };

const add = (set: Set<() => void>, listener: () => void) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export const keyboard: KeyboardEvents = {
  onShow: (listener) => add(listeners.show, listener),
  onHide: (listener) => add(listeners.hide, listener),
};

export const keyboardFake = {
  show: () => listeners.show.forEach((listener) => listener()),
  hide: () => listeners.hide.forEach((listener) => listener()),
  listenerCount: () => listeners.show.size + listeners.hide.size,
};
