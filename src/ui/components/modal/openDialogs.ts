// The kit dialogs that stand open, in the order they opened. Only the last is the dialog a reader is in;
// those under it are hidden from readers until it goes (the browser's modal would otherwise leave them a
// layer that says `aria-modal` with no dialog role).
let open: readonly number[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

const tell = () => {
  for (const listener of listeners) listener();
};

export const openDialogs = {
  newId: () => (lastId += 1),
  add(id: number) {
    open = [...open, id];
    tell();
  },
  remove(id: number) {
    open = open.filter((other) => other !== id);
    tell();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  snapshot: () => open,
};
