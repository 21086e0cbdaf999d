/*
 * Keeps the contact subjects from the last successful reply. Every other action returns the same
 * state object, so readers comparing by reference see no change.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_CONTACT_FORM_SUBJECT } from './actionTypes';
import type { ContactFormSubject, ContactFormSubjectState } from './types';

export const initialState: ContactFormSubjectState = { list: {} };

const SUBJECTS_SUCCESS = successGenerate(GET_CONTACT_FORM_SUBJECT);

// Reference data: it survives sign-out.
export function contactFormSubject(
  state: ContactFormSubjectState = initialState,
  action: ReplyAction,
): ContactFormSubjectState {
  if (action.type !== SUBJECTS_SUCCESS) return state;
  const list = asRecord(asRecord(action.payload).data).list;
  // Without an array in `data.list` the former subjects are replaced by `{}`, not `[]`. Readers
  // must check for an array before they map over it.
  return { ...state, list: Array.isArray(list) ? (list as ContactFormSubject[]) : {} };
}
