import { about } from '@/api/about/reducer';
import { appConfig } from '@/api/appConfig/reducer';
import { appointment } from '@/api/appointment/reducer';
import { basket } from '@/api/basket/reducer';
import { city } from '@/api/city/reducer';
import { contract } from '@/api/contract/reducer';
import { doctors } from '@/api/doctors/reducer';
import { home } from '@/api/home/reducer';
import { hospitals } from '@/api/hospitals/reducer';
import { medicalUnits } from '@/api/medicalUnits/reducer';
import { pharmacy } from '@/api/pharmacy/reducer';
import { search } from '@/api/search/reducer';
import { trivia } from '@/api/trivia/reducer';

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
  basket,
  search,
  trivia,
  home,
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
  'trivia', // `isJoined` is the user's
  'profileQuestions',
  'questions',
];

// Slices of which only some fields are the user's: sign-out resets just those to their initial values.
// `authUser` empties `user` in its own reducer and keeps the device flags.
export const userScopedSliceFields: Readonly<Record<string, readonly string[]>> = {
  home: ['notifications', 'banners', 'healthBanners', 'stories'], // the last three are asked per user
};
