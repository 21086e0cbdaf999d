import type { NavigatorId, RouteOf, routeTables } from './routeTables';

type ChildOf<N extends NavigatorId, R extends RouteOf<N>> = (typeof routeTables)[N]['routes'][R];

type PathFrom<N extends NavigatorId> = {
  [R in RouteOf<N>]: ChildOf<N, R> extends NavigatorId
    ? readonly [R] | readonly [R, ...PathFrom<ChildOf<N, R>>]
    : readonly [R];
}[RouteOf<N>];

// A route named at every level from the main stack down, as the navigators register them:
// [BOTTOM_TAB_NAVIGATOR, MY_HEALTH_STACK, LAB_RESULTS_SCREEN]. A path no navigator holds does not compile.
export type RoutePath = PathFrom<'main'>;
