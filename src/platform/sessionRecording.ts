// Session recording needs the vendor's native SDK, which this build does not carry: the layer takes the
// project key and the start call so the entry reads as on the phone, and records nothing. Views that show
// identity numbers, birth dates, codes, card data or health records are marked, so that a recorder that
// is plugged in here blanks them out of every recording.
export type SessionRecording = {
  setProjectKey(key: string): void;
  start(): void;
  // A view (its native handle) to leave out of recordings while it is shown; `unmask` when it goes.
  mask(view: unknown): void;
  unmask(view: unknown): void;
};

export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
  mask: () => undefined,
  unmask: () => undefined,
};
