import { about } from '@/api/about/reducer';
import { appConfig } from '@/api/appConfig/reducers';
import { appointment } from '@/api/appointment/reducer';
import { city } from '@/api/city/reducers';
import { contract, doctors, hospitals, medicalUnits } from '@/api/hospitals/reducers';
import { pharmacy } from '@/api/pharmacy';

import { authFiles } from './authFiles/reducer';
import { authUser } from './authUser/reducer';
import { common } from './common/reducer';
import { modal } from './modal/reducer';
import { theme } from './theme/reducer';

// Every slice of the store: key → reducer. Adding a slice is one line here.
export const sliceReducers = {
  common,
  authUser,
  authFiles,
  theme,
  modal,
  hospitals,
  doctors,
  about,
  contract,
  medicalUnits,
  pharmacy,
  city,
  appointment,
  appConfig,
};

// Slices that hold the signed-in user's data. Sign-out puts each back to its initial state, so a guest
// never sees the previous user's rows. Keys not registered above are skipped. Reference data (hospitals,
// doctors, medicalUnits, contract, about, pharmacy, city), appConfig, theme and modal are not listed:
// they stay. Adding a user-scoped slice is one line here.
export const userScopedSliceKeys: readonly string[] = [
  'myHealth',
  'relatives', // with the relatives' record-access tokens
  'address',
  'favoriteCategories',
  'userDevices',
  'notificationSettings',
  'userContracts',
  'bills',
  'appointment',
  'basket',
  'search', // search history
  'profileQuestions',
  'questions',
];

// Slices of which only some fields are the user's: sign-out resets just those to their initial values.
// `authUser` empties `user` in its own reducer and keeps the device flags.
export const userScopedSliceFields: Readonly<Record<string, readonly string[]>> = {
  home: ['notifications'],
};
