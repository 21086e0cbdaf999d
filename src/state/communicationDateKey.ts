import AsyncStorage from '@react-native-async-storage/async-storage';

import { signOutEffects } from './signOutEffects';

// Device storage key (spelled so) of the last save of the communication preferences.
export const COMMUNICATION_DATE_KEY = 'comminication_date';

// The notice of a saved change belongs to the user who saved it: every sign-out forgets it.
signOutEffects.add(() => {
  AsyncStorage.removeItem(COMMUNICATION_DATE_KEY).catch(() => undefined);
});
