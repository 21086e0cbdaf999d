import { getLocales } from 'expo-localization';

import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, type SupportedLanguage } from '@/config/constants';

const isSupported = (code: string | null | undefined): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly (string | null | undefined)[]).includes(code);

// The language of the device's first preferred locale when the app has a table for it, else Turkish.
export function deviceLanguage(): SupportedLanguage {
  try {
    const code = getLocales()[0]?.languageCode?.toLowerCase();
    return isSupported(code) ? code : DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}
