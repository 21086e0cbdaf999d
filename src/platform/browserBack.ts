export type BrowserBack = {
  // While held, the system's back gesture (the browser's back button) calls `onBack` instead of leaving
  // the screen's history behind. Returns the release, which gives the history entry back.
  hold(onBack: () => void): () => void;
};

// On phones the navigator already answers the hardware back button and the swipe.
export const browserBack: BrowserBack = {
  hold: () => () => undefined,
};
