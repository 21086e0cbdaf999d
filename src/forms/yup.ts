import * as library from 'yup';

import { validationLocale } from '@/i18n/validationLocale';

// The form library as forms use it: with the app's messages in place before the first schema is built.
// Import it from here, never from 'yup' directly, so that the messages are always set and the library stays
// with the screens that have forms.
library.setLocale(validationLocale.chosen());

export const yup = library;
