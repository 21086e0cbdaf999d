import type { SessionRecording } from './sessionRecording';

// Nothing is recorded in the browser.
export const sessionRecording: SessionRecording = {
  setProjectKey: () => undefined,
  start: () => undefined,
};
