import { navigationRef } from './navigationRef';

// The focused route's name, or undefined before the container is ready.
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
