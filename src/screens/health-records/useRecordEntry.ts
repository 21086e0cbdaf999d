import Toast from 'react-native-toast-message';
import { useDispatch } from 'react-redux';

import {
  actionGetLabResults,
  actionGetPathologyResults,
  actionGetRadiologyResults,
} from '@/api/myHealth/actions';
import { readRecordsReply } from '@/api/myHealth/readRecordsReply';
import type { RequestCallback } from '@/state/RequestAction';

import type { RecordRequest } from './recordRequests';

export type RecordKind = 'lab' | 'radiology' | 'pathology';

export type StepUp = { smsId: number | string; mobilePhone: string; maskMobilePhone: string };

// Each list's request, queued behind the loading overlay.
const SEND: Record<RecordKind, (request: RecordRequest, callback: RequestCallback) => unknown> = {
  lab: (request, callback) => actionGetLabResults(request, callback, true),
  radiology: (request, callback) => actionGetRadiologyResults(request, callback, true),
  pathology: (request, callback) => actionGetPathologyResults(request, callback, true),
};

export const REPORT_OF: Record<RecordKind, 'Radyoloji' | 'Patoloji' | undefined> = {
  lab: undefined,
  radiology: 'Radyoloji',
  pathology: 'Patoloji',
};

// A records entry: the request, then the list's screen (its list is already in the store), or the step-up
// the back end asked for with its SMS id. Any other reply says why; no answer says nothing more than the
// runner's own toast.
export function useRecordEntry(
  onList: (kind: RecordKind) => void,
  onStepUp: (kind: RecordKind, stepUp: StepUp) => void,
) {
  const dispatch = useDispatch();
  return (kind: RecordKind, request: RecordRequest) =>
    dispatch(
      SEND[kind](request, (result) => {
        if (result.type === 'FAILURE') {
          // The runner has already said that no answer came.
          if (!result.payload.noAnswer) Toast.show({ type: 'error', text1: result.payload.msg });
          return;
        }
        const outcome = readRecordsReply(result.payload);
        if (outcome.kind === 'list') onList(kind);
        else if (outcome.kind === 'stepUp') onStepUp(kind, outcome);
        else Toast.show({ type: 'error', text1: outcome.message });
      }) as never,
    );
}
