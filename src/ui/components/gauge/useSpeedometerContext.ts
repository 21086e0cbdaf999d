import { useContext } from 'react';

import { SpeedometerContext } from './SpeedometerContext';
import type { SpeedometerContextValue } from './SpeedometerContextValue';

// The geometry of the nearest enclosing gauge, for parts of a caller's own.
export function useSpeedometerContext(): SpeedometerContextValue {
  return useContext(SpeedometerContext);
}
