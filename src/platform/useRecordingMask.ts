import { useCallback } from 'react';

import { sessionRecording } from './sessionRecording';

// A ref for a view that session recordings must never show: each time the view mounts it is hidden.
export function useRecordingMask() {
  return useCallback((view: unknown) => {
    if (view) sessionRecording.mask(view);
  }, []);
}
