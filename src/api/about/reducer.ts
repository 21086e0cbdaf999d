import { successGenerate } from '@/state/successGenerate';

import { asRecord } from '../asRecord';
import type { ReplyAction } from '../ReplyAction';
import { GET_TAVRION_ABOUT } from './actionTypes';
import type { AboutContent, AboutState } from './types';

export const initialState: AboutState = { list: {} };

const ABOUT_GET_TAVRION_ABOUT_SUCCESS = successGenerate(GET_TAVRION_ABOUT);

export function about(state: AboutState = initialState, action: ReplyAction): AboutState {
  switch (action.type) {
    case ABOUT_GET_TAVRION_ABOUT_SUCCESS:
      return { ...state, list: (asRecord(action.payload).data as AboutContent | undefined) ?? {} };
    default:
      return state;
  }
}
