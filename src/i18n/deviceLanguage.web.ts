import { DEFAULT_LANGUAGE, SUPPORTED_LANGUAGES, type SupportedLanguage } from '@/config/constants';

const isSupported = (code: string | undefined): code is SupportedLanguage =>
  (SUPPORTED_LANGUAGES as readonly (string | undefined)[]).includes(code);

// The browser's first preferred language, read straight from the navigator: the locale library does
// costly formatting work at start-up in the browser that the app does not need for this.
export function deviceLanguage(): SupportedLanguage {
  const nav = globalThis.navigator as { languages?: readonly string[]; language?: string } | undefined;
  const first = nav?.languages?.[0] ?? nav?.language;
  const code = first?.split('-')[0]?.toLowerCase();
  return isSupported(code) ? code : DEFAULT_LANGUAGE;
}
