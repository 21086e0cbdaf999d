import { ACTIVE_TRANSLATION } from '@/config/constants';

import { i18n } from './i18n';

// Keys of the text tables are dotted paths of plain words (`common.next`); names, places and the many fixed
// Turkish sentences never look like that, so they are drawn as given without a trip through the translator.
const TABLE_KEY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

// A key of the text tables comes back as its text with the placeholders filled in; anything that is not a
// key comes back unchanged.
export function tableText(key: string, params?: Record<string, unknown>): string {
  if (!ACTIVE_TRANSLATION || !TABLE_KEY.test(key)) return key;
  const text: unknown = i18n.t(key, params ?? {});
  return typeof text === 'string' ? text : key;
}
