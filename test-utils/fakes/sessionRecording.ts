import type { SessionRecording } from '@/platform/sessionRecording';

const fake = {
  projectKey: undefined as string | undefined,
  started: false,
  // Every view the app hid from recordings.
  masked: [] as unknown[],
  reset: () => {
    fake.projectKey = undefined;
    fake.started = false;
    fake.masked.length = 0;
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
    fake.masked.push(view);
  },
};

export const sessionRecordingFake = fake;
