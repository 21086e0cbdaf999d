/*
 * Keeps the invoice list and the last PDF reply for the screens. Request and success types are
 * built once from the action names, and the reducer compares incoming types with them. List and
 * detail change independently, so loading a PDF leaves the list alone.
 */
import { requestGenerate } from '@/state/requestGenerate';
import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_BILLS, GET_BILLS_DETAIL } from './actionTypes';
import type { BillsState, CustomerInvoice } from './types';

export const initialState: BillsState = { list: [] };

const LIST_REQUEST = requestGenerate(GET_BILLS);
const LIST_SUCCESS = successGenerate(GET_BILLS);
const DETAIL_SUCCESS = successGenerate(GET_BILLS_DETAIL);

// The list holds one person's invoices: it empties when a request starts, so another person's never
// shows while it runs.
export function bills(state: BillsState = initialState, action: ReplyAction): BillsState {
  switch (action.type) {
    case LIST_REQUEST:
      return { ...state, list: [] };
    case LIST_SUCCESS: {
      const list = asRecord(action.payload).data;
      // Null or any other non-array `data` becomes an empty list, so readers can map over it
      // without a check.
      return { ...state, list: Array.isArray(list) ? (list as CustomerInvoice[]) : [] };
    }
    case DETAIL_SUCCESS:
      // Only null or undefined becomes `{}`; an empty string would be kept as it is.
      return { ...state, detail: asRecord(action.payload).data ?? {} };
    default:
      return state;
  }
}
