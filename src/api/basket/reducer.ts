import type { ReplyAction } from '../ReplyAction';
import type { BasketState } from './types';

export const initialState: BasketState = { list: {} };

// Screens read the basket through the query cache; this slice never changes.
export function basket(state: BasketState = initialState, _action: ReplyAction): BasketState {
  return state;
}
