import { CommonActions } from '@react-navigation/native';

import type { NavigationParams } from './NavigationParams';
import { navigationRef } from './navigationRef';

// Makes `name` the only route of the root stack.
export function resetTo(name: string, params?: NavigationParams): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }),
  );
  return true;
}
