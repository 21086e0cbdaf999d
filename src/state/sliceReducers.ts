import { about } from '@/api/about/reducer';
import { address } from '@/api/address/reducer';
import { appConfig } from '@/api/appConfig/reducer';
import { appointment } from '@/api/appointment/reducer';
import { bills } from '@/api/bills/reducer';
import { basket } from '@/api/basket/reducer';
import { city } from '@/api/city/reducer';
import { contactFormSubject } from '@/api/contactForm/reducer';
import { contract } from '@/api/contract/reducer';
import { doctors } from '@/api/doctors/reducer';
import { favoriteCategories } from '@/api/favorites/reducer';
import { home } from '@/api/home/reducer';
import { hospitals } from '@/api/hospitals/reducer';
import { medicalUnits } from '@/api/medicalUnits/reducer';
import { notificationSettings } from '@/api/notificationSettings/reducer';
import { myHealth } from '@/api/myHealth/reducer';
import { pharmacy } from '@/api/pharmacy/reducer';
import { userContracts } from '@/api/profile/reducer';
import { profileQuestions, questions } from '@/api/profileQuestions/reducer';
import { relatives } from '@/api/relatives/reducer';
import { userDevices } from '@/api/userDevices/reducer';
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
  userContracts,
  contactFormSubject,
  address,
  favoriteCategories,
  userDevices,
  notificationSettings,
  relatives,
  profileQuestions,
  questions,
  myHealth,
  bills,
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
