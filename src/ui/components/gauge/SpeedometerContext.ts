import { createContext } from 'react';

import { typography } from '@/ui/theme';

import type { SpeedometerContextValue } from './SpeedometerContextValue';

// What a part outside any gauge reads: an empty drawing.
export const SpeedometerContext = createContext<SpeedometerContextValue>({
  currentFillAngle: 0,
  radius: 0,
  rotation: 0,
  min: 0,
  max: 0,
  angle: 0,
  lineCap: 'butt',
  accentColor: '#00e0ff',
  fontFamily: typography.primarySemibold,
  value: 0,
});
