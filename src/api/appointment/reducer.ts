/*
 * Stores the appointment list and the cancellation reasons from successful replies, each in its
 * own field while the other stays as it was. Payloads arrive untyped, so a missing or misshapen
 * one gives an empty list instead of an error.
 */
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET, GET_APPOINTMENT_CANCELLATION_REASONS } from './actionTypes';
import type { AppointmentRecord, AppointmentState, CancellationReason } from './types';

export const initialState: AppointmentState = { appointments: [], cancellations: [] };

const LIST_SUCCESS = successGenerate(GET);
const REASONS_SUCCESS = successGenerate(GET_APPOINTMENT_CANCELLATION_REASONS);

const listOrEmpty = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A new list replaces the old one whole.
export function appointment(state: AppointmentState = initialState, action: ReplyAction): AppointmentState {
  switch (action.type) {
    case LIST_SUCCESS:
      return {
        ...state,
        appointments: listOrEmpty<AppointmentRecord>(asRecord(asRecord(action.payload).data).items),
      };
    // The reasons are the `data` array itself, while the appointments sit one level deeper, in
    // `data.items`.
    case REASONS_SUCCESS:
      return { ...state, cancellations: listOrEmpty<CancellationReason>(asRecord(action.payload).data) };
    default:
      return state;
  }
}
