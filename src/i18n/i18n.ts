import dayjs from 'dayjs';
import turkish from 'dayjs/locale/tr';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next/initReactI18next';

import { DEFAULT_LANGUAGE } from '@/config/constants';

import { deviceLanguage } from './deviceLanguage';
import { resources } from './resources';
import { textTableBackend } from './textTableBackend';

// Dates read Turkish (month and day names) whatever the text language. The locale is installed through
// its value rather than a bare import: the web export's tree shaking drops a bare import that follows
// other imports when its package does not declare its side effects, as dayjs does not.
dayjs.locale(turkish);

// The app's translator, set up once on first import. Many screens pass fixed Turkish sentences instead of
// keys: a text that is not a key comes back unchanged, and ":" is an ordinary character, so such sentences
// are never split into a namespace.
export const i18n = i18next.createInstance();

// A table that cannot be fetched (network gone, after the translator's retries) leaves the app in Turkish
// rather than showing keys.
i18n.on('failedLoading', () => {
  void i18n.changeLanguage(DEFAULT_LANGUAGE);
});

// Turkish comes with the first script; any other language in use is fetched through the back-end module.
void i18n
  .use(textTableBackend)
  .use(initReactI18next)
  .init({
    resources,
    partialBundledLanguages: true,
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
