import type { ComponentType } from 'react';

import { onDemand } from '@/navigation/onDemand';

import type { relativesArea } from './relativesArea';

const fromArea = (name: keyof typeof relativesArea): ComponentType<object> =>
  onDemand(() => import('./relativesArea').then((m) => m.relativesArea[name] as ComponentType<object>));

// Route components of the relatives' pages, for every navigator that registers one.
export const relativesScreens = {
  addRelative: fromArea('AddRelativeScreen'),
  addRelativeCompleteRegister: fromArea('AddRelativeCompleteRegisterScreen'),
  addRelativeSmsVerify: fromArea('AddRelativeSmsVerifyScreen'),
  myRelatives: fromArea('MyRelativesScreen'),
  updateRelative: fromArea('UpdateRelativeScreen'),
};
