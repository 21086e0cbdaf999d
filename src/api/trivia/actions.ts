import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { GET, GET_LIST, GET_RESULT, SEND } from './actionTypes';
import {
  getCompetition,
  getCompetitionList,
  getResultCompetition,
  sendAnswersCompotetiton,
} from './services';
import type { CompetitionAnswers } from './types';

// The argument is the action's payload itself; the list lands in the store, so there is no callback.
export const actionGetCompetitionList = (payload?: RequestAction['payload']): RequestAction => ({
  type: requestGenerate(GET_LIST),
  api: getCompetitionList,
  payload,
});

export const actionGetCompetition = (
  data: { id: number },
  callback?: RequestCallback,
): RequestAction<{ id: number }> => ({
  type: requestGenerate(GET),
  api: getCompetition,
  payload: { data },
  callback,
});

export const actionSendAnswersCompetition = (
  data: { data: CompetitionAnswers },
  callback?: RequestCallback,
): RequestAction<{ data: CompetitionAnswers }> => ({
  type: requestGenerate(SEND),
  api: sendAnswersCompotetiton,
  payload: { data },
  callback,
});

export const actionGetCompetitionResult = (
  data: { id: number },
  callback?: RequestCallback,
): RequestAction<{ id: number }> => ({
  type: requestGenerate(GET_RESULT),
  api: getResultCompetition,
  payload: { data },
  callback,
});
