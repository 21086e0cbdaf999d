import { setLocale, type LocaleObject } from 'yup';

import { isRecord } from '@/utils/isRecord';

import { i18n } from './i18n';

// Hands the chosen table's `_validations` record to the form library as its messages. The texts keep the
// library's own `${path}` placeholders, which the translator leaves alone. Run before any form is built.
export function setValidationLocale(): LocaleObject {
  const messages: unknown = i18n.t('_validations', { returnObjects: true });
  const locale = (isRecord(messages) ? messages : {}) as LocaleObject;
  setLocale(locale);
  return locale;
}
