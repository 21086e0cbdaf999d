import type { HomeHealthCategory } from '@/api/homeHealth/types';
import type { RequestResult } from '@/state/RequestAction';

import { replyData } from './replyData';

export type RouteCategory = Partial<HomeHealthCategory>;

export type MainCategoryState = {
  item: RouteCategory;
  categories: HomeHealthCategory[];
  // Still waiting for the sub-categories, or for the record a bare route item is completed from.
  isLoading: boolean;
  failed: boolean;
  subsDone: boolean;
  completionDone: boolean;
};

export type MainCategoryEvent =
  | { kind: 'start'; item: RouteCategory }
  | { kind: 'subs'; result: RequestResult }
  | { kind: 'completion'; result: RequestResult };

export const needsCompletion = (item: RouteCategory) => !item.categoryName;

const listOf = (result: RequestResult): unknown[] | undefined => {
  const reply = replyData(result);
  return reply.ok && Array.isArray(reply.data) ? reply.data : undefined;
};

const settle = (state: MainCategoryState): MainCategoryState => ({
  ...state,
  isLoading: !state.subsDone || (needsCompletion(state.item) && !state.completionDone),
});

// The category page's loading: the sub-categories, and for a bare route item the full record from the
// list of main categories. Every outcome ends the loading, a completion that finds nothing included; a
// failed sub-category read is shown as a failure.
export function mainCategoryState(state: MainCategoryState, event: MainCategoryEvent): MainCategoryState {
  switch (event.kind) {
    case 'start':
      return {
        item: event.item,
        categories: [],
        isLoading: true,
        failed: false,
        subsDone: false,
        completionDone: !needsCompletion(event.item),
      };
    case 'subs':
      if (!replyData(event.result).ok) return settle({ ...state, subsDone: true, failed: true });
      return settle({
        ...state,
        subsDone: true,
        categories: (listOf(event.result) ?? []) as HomeHealthCategory[],
      });
    case 'completion': {
      const found = (listOf(event.result) as HomeHealthCategory[] | undefined)?.find(
        (entry) => entry?.id === state.item.id,
      );
      // The found record fills the gaps; the route's own fields (its picture) still count.
      const item = found ? { ...found, ...definedOf(state.item) } : state.item;
      return settle({ ...state, item, completionDone: true });
    }
  }
}

const definedOf = (item: RouteCategory): RouteCategory =>
  Object.fromEntries(Object.entries(item).filter(([, value]) => value !== undefined && value !== ''));
