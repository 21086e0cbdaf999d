import type { ComponentType } from 'react';

import { routeTables, type NavigatorId, type RouteOf } from './routeTables';

type ScreenElement = ComponentType<{ name: string; component: ComponentType<any>; options?: any }>;

// A route's screen, alone or with what it adds to the navigator's options.
export type RouteScreen = ComponentType<any> | { component: ComponentType<any>; options: object };

// The screens of one navigator, in the order of its route table, each with its component: a route left
// out of `screens`, or one the table does not hold, does not compile.
export function routeScreens<N extends NavigatorId>(
  Screen: ScreenElement,
  navigator: N,
  screens: Record<RouteOf<N>, RouteScreen>,
) {
  return Object.keys(routeTables[navigator].routes).map((name) => {
    const entry = screens[name as RouteOf<N>];
    const { component, options } = 'component' in entry ? entry : { component: entry, options: undefined };
    return <Screen key={name} name={name} component={component} options={options} />;
  });
}
