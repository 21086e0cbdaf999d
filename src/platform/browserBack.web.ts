import type { BrowserBack } from './browserBack';

type Holder = { id: number; onBack: () => void };

const MARK = 'tavrionBack';

// Each hold pushes one history entry; the browser's back button pops the newest holder. A release whose
// entry is still the current one steps back over it itself, and that step is not taken for a back press.
const holders: Holder[] = [];
let nextId = 1;
let ownSteps = 0;
let listening = false;

const isOwnEntry = (state: unknown, id: number): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === id;

function onPopState(): void {
  if (ownSteps > 0) {
    ownSteps -= 1;
    return;
  }
  holders.pop()?.onBack();
}

export const browserBack: BrowserBack = {
  hold: (onBack) => {
    const history = globalThis.window?.history;
    if (!history) return () => undefined;
    if (!listening) {
      globalThis.window.addEventListener('popstate', onPopState);
      listening = true;
    }
    const id = nextId;
    nextId += 1;
    // The entry keeps the page's own address: nothing of the screen goes into the URL.
    history.pushState({ ...(history.state as object | null), [MARK]: id }, '');
    holders.push({ id, onBack });
    return () => {
      const index = holders.findIndex((holder) => holder.id === id);
      if (index === -1) return; // the browser's back button already took it
      holders.splice(index, 1);
      if (isOwnEntry(history.state, id)) {
        ownSteps += 1;
        history.back();
      }
    };
  },
};
