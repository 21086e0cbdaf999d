import { useTranslation } from '@/i18n/useTranslation';

import { ACTIVE_TRANSLATION } from '@/config';

// A key of the text tables comes back as its text with the placeholders filled in; anything that is not a
// key (the many fixed Turkish sentences) comes back unchanged.
export function useTranslate(key: string = '', params: Record<string, unknown> = {}): string {
  const { t } = useTranslation();
  if (!ACTIVE_TRANSLATION || key === '') return key;
  const text: unknown = t(key, params);
  return typeof text === 'string' ? text : key;
}
