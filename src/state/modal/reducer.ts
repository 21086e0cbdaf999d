import type { Action } from 'redux';

import { MODAL_CLEAR, MODAL_SET_VISIBLE } from './actionTypes';
import type { ModalContent, ModalState } from './ModalState';

const initialState: ModalState = { isVisible: false };

type ModalAction = Action<string> & { payload?: ModalContent };

export function modal(state: ModalState = initialState, action: ModalAction): ModalState {
  switch (action.type) {
    case MODAL_SET_VISIBLE:
      // The payload describes the whole dialog: nothing of an earlier one survives.
      return { ...action.payload, isVisible: true };
    case MODAL_CLEAR:
      return initialState;
    default:
      return state;
  }
}
