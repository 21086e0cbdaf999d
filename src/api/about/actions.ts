import type { RequestAction, RequestResult } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET_TAVRION_ABOUT } from './actionTypes';
import { getTavrionAboutUs } from './services';

// Queued, no payload.
export const actionGetTavrionAbout = (callback?: (result: RequestResult) => void): RequestAction => ({
  type: requestGenerate(GET_TAVRION_ABOUT),
  api: getTavrionAboutUs,
  callback,
});
