import { StackActions } from '@react-navigation/native';

import type { NavigationParams } from './NavigationParams';
import { navigationRef } from './navigationRef';

// Replaces the route on screen, so "back" does not return to it.
export function replace(name: string, params?: NavigationParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined));
  return true;
}
