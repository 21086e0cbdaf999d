import type { ComponentType } from 'react';

import { FIND_SUITABLE_TEST_SCREEN } from '@/config';
import { onDemand } from '@/navigation/onDemand';

// The test finder's routes that the home-health home stack registers too, each loaded on demand.
export const testFinderRoutes: readonly { name: string; component: ComponentType<any> }[] = [
  {
    name: FIND_SUITABLE_TEST_SCREEN,
    component: onDemand(() =>
      import('./testFinderScreens').then((m) => m.testFinderScreens.FindSuitableTestScreen),
    ),
  },
];
