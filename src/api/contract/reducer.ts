import type { ReplyAction } from '../ReplyAction';
import type { ContractState } from './types';

export const initialState: ContractState = {};

// No action changes this slice; it exists so the root reducer keeps its key.
export function contract(state: ContractState = initialState, _action: ReplyAction): ContractState {
  return state;
}
