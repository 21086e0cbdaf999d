import type { BackNavigator, BrowserBack } from './browserBack';

type Holder = { id: number; onBack: () => void };

const MARK = 'tavrionBack';

// The app keeps one history entry of its own above the page's while a back press has something to do
// in it (a screen to go back to, or a hold). The browser's back button takes that entry: the newest
// hold answers, or else the navigator goes one screen back, and the entry is put back while there is
// still somewhere to go. With nothing left, the entry is stepped back over, so the next back press
// leaves the app, as Android's back does from the first screen. The address never changes.
const holders: Holder[] = [];
let navigator: BackNavigator | undefined;
let nextId = 1;
let guarded = false;
let ownSteps = 0;
let listening = false;

const isOwnEntry = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && typeof (state as Record<string, unknown>)[MARK] === 'number';

function sync(): void {
  const history = globalThis.window?.history;
  // A step of our own is still on its way: the entry is settled once it has landed.
  if (!history || ownSteps > 0) return;
  const wanted = holders.length > 0 || navigator?.canGoBack() === true;
  if (wanted && !guarded) {
    history.pushState({ ...(history.state as object | null), [MARK]: nextId }, '');
    nextId += 1;
    guarded = true;
  } else if (!wanted && guarded) {
    guarded = false;
    ownSteps += 1;
    history.back();
  }
}

function onPopState(event: PopStateEvent): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    sync();
    return;
  }
  // Forward onto the app's entry again: nothing was pressed back.
  if (isOwnEntry(event.state)) {
    guarded = true;
    return;
  }
  guarded = false;
  const top = holders[holders.length - 1];
  if (top) top.onBack();
  else if (navigator?.canGoBack()) navigator.goBack();
  sync();
}

function listen(): void {
  if (listening || !globalThis.window) return;
  globalThis.window.addEventListener('popstate', onPopState);
  listening = true;
}

export const browserBack: BrowserBack = {
  follow: (next) => {
    navigator = next;
    listen();
    sync();
  },
  hold: (onBack) => {
    listen();
    const id = nextId;
    nextId += 1;
    holders.push({ id, onBack });
    sync();
    return () => {
      const index = holders.findIndex((holder) => holder.id === id);
      if (index === -1) return;
      holders.splice(index, 1);
      sync();
    };
  },
};
