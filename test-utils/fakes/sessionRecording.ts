import type { SessionRecording } from '@/platform/sessionRecording';

const fake = {
  projectKey: undefined as string | undefined,
  started: false,
  reset: () => {
    fake.projectKey = undefined;
    fake.started = false;
  },
};

export const sessionRecording: SessionRecording = {
  setProjectKey: (key) => {
    fake.projectKey = key;
  },
  start: () => {
    fake.started = true;
  },
};

export const sessionRecordingFake = fake;
