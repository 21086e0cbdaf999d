import { useContext } from 'react';

import { tableText } from '@/i18n/tableText';
import { TextLanguageContext } from '@/i18n/TextLanguageContext';

// A key of the text tables comes back as its text with the placeholders filled in; anything that is not a
// key (the many fixed Turkish sentences, names and places) comes back unchanged. Follows a change of
// language.
export function useTranslate(key: string = '', params?: Record<string, unknown>): string {
  useContext(TextLanguageContext);
  return tableText(key, params);
}
