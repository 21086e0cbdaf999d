import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { deviceLanguage } from './deviceLanguage';
import { resources } from './resources';

// Dates read Turkish (month and day names) whatever the text language.
dayjs.locale('tr');

// The app's translator, set up once on first import. Many screens pass fixed Turkish sentences instead of
// keys: a text that is not a key comes back unchanged, and ":" is an ordinary character, so such sentences
// are never split into a namespace.
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  ns: ['translation'],
  defaultNS: 'translation',
  keySeparator: '.',
  nsSeparator: false,
  fallbackLng: false,
  saveMissing: false,
  missingKeyHandler: false,
  interpolation: { escapeValue: false },
  initAsync: false,
  react: { useSuspense: false, bindI18n: 'languageChanged' },
});
