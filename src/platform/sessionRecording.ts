// Session recording needs the vendor's native SDK, which this build does not carry: the layer takes the
// project key, the start call and the views to hide so the callers read as on the phone, and records
// nothing.
export type SessionRecording = {
  setProjectKey(key: string): void;
  start(): void;
  // Hides a view (codes, identity numbers) from every recording while it is on the screen.
  mask(view: unknown): void;
};

export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
  mask: () => undefined,
};
