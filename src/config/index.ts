// The one configuration namespace: constants, route names and the stacks' default options.
export * from './constants';
export * from './routeNames';
export { screenOptions } from './screenOptions';
export { settings } from './settings';
export { RETURN_PAGE_TARGETS } from './returnPageTargets';
