import { en } from './en';
import { tr } from './tr';

// Both text tables, each under the one namespace the app uses.
export const resources = {
  tr: { translation: tr },
  en: { translation: en },
} as const;
