// Session recording needs the vendor's native SDK, which this build does not carry: the layer takes the
// project key and the start call so the entry reads as on the phone, and records nothing.
export type SessionRecording = {
  setProjectKey(key: string): void;
  start(): void;
};

export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
};
