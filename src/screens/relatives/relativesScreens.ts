import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { relativesArea } from './relativesArea';

const fromArea = (name: keyof typeof relativesArea): ComponentType<object> =>
  onDemand(() => import('./relativesArea').then((m) => m.relativesArea[name] as ComponentType<object>));

// Route components of the relatives' pages for the tab stacks that register one (the main stack loads
// the same script itself).
export const relativesScreens = {
  myRelatives: fromArea('MyRelativesScreen'),
};
