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
// The app's entry the page is on (none: below the app's entries), the newest one put there, and the
// history's length just after it was: a frame that navigates (a bank's page) adds entries above it.
let current: number | undefined;
let newest = 0;
let pushedLength = 0;
let ownSteps = 0;
let listening = false;

const entryId = (state: unknown): number | undefined => {
  const id = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined;
  return typeof id === 'number' ? id : undefined;
};

function push(history: History): void {
  newest = nextId;
  nextId += 1;
  history.pushState({ ...(history.state as object | null), [MARK]: newest }, '');
  current = newest;
  pushedLength = history.length;
}

function sync(): void {
  const history = globalThis.window?.history;
  // A step of our own is still on its way: the entry is settled once it has landed.
  if (!history || ownSteps > 0) return;
  const wanted = holders.length > 0 || navigator?.canGoBack() === true;
  if (wanted) {
    // Entries added above the app's own would take the next back press: the app's entry goes on top.
    if (current === undefined || history.length > pushedLength) push(history);
    return;
  }
  if (current === undefined) return;
  // Stepped back over only while it is the top entry: under a frame's entries a step would move the frame.
  const onTop = current === newest && history.length === pushedLength;
  current = undefined;
  if (onTop) {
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
  const id = entryId(event.state);
  // Forward onto an entry of the app's: nothing was pressed back.
  if (id !== undefined && id > (current ?? 0)) {
    current = id;
    return;
  }
  current = id;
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
