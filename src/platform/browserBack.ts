// What the browser's back button reaches: the navigator (one screen back) and, above it, whatever is
// open on top of the screen.
export type BackNavigator = { canGoBack(): boolean; goBack(): void };

export type BrowserBack = {
  // Binds the main navigator: while it can go back, the browser's back button goes one screen back
  // instead of leaving the app. Called again whenever the navigation state changes.
  follow(navigator: BackNavigator): void;
  // While held, the next back press calls `onBack` instead of moving the navigator (an open sheet or
  // dialog, a screen whose close does more than go back). The newest hold answers first. Returns the
  // release.
  hold(onBack: () => void): () => void;
};

// On phones the navigator already answers the hardware back button and the swipe.
export const browserBack: BrowserBack = {
  follow: () => undefined,
  hold: () => () => undefined,
};
