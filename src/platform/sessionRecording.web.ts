import type { SessionRecording } from './sessionRecording';

// Nothing is recorded in the browser, so nothing needs hiding.
export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
  mask: () => undefined,
};
