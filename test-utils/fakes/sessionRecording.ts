import type { SessionRecording } from '@/platform/sessionRecording';

// Tests read which views are masked now (`masked`, a set of the views handed over).
const fake = {
  projectKey: undefined as string | undefined,
  started: false,
  masked: new Set<unknown>(),
  reset: () => {
    fake.projectKey = undefined;
    fake.started = false;
    fake.masked.clear();
  },
};

export const sessionRecording: SessionRecording = {
  setProjectKey: (key) => {
    fake.projectKey = key;
  },
  start: () => {
    fake.started = true;
  },
  mask: (view) => {
    fake.masked.add(view);
  },
  unmask: (view) => {
    fake.masked.delete(view);
  },
};

export const sessionRecordingFake = fake;
