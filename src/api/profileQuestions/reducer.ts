/*
 * Two reducers that return the very state object they receive whatever the action, so
 * questionnaire replies cause no store change.
 */
import type { ReplyAction } from '../ReplyAction';
import type { ProfileQuestionsState, QuestionsState } from './types';

/**
 * Being module constants, the defaults give the same object on repeated initialisation.
 */
const initialProfileQuestions: ProfileQuestionsState = { list: {} };
const initialQuestions: QuestionsState = { question: {}, result: [] };

// The questionnaire lives with its screen; these two slices keep nothing.
export function profileQuestions(
  state: ProfileQuestionsState = initialProfileQuestions,
  _action?: ReplyAction,
): ProfileQuestionsState {
  return state;
}

export function questions(state: QuestionsState = initialQuestions, _action?: ReplyAction): QuestionsState {
  return state;
}
