import type { SessionRecording } from './sessionRecording';

// Nothing is recorded in the browser, so there is nothing to mask.
export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
  mask: () => undefined,
  unmask: () => undefined,
};
