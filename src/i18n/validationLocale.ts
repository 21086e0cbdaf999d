import type { LocaleObject } from 'yup';

import { isRecord } from '@/utils/isRecord';

import { i18n } from './i18n';

let chosen: LocaleObject | undefined;

const read = (): LocaleObject => {
  const messages: unknown = i18n.t('_validations', { returnObjects: true });
  return (isRecord(messages) ? messages : {}) as LocaleObject;
};

// The form library's messages: the chosen table's `_validations` record, whose texts keep the library's own
// `${path}` placeholders (the translator leaves them alone). Chosen once at start-up; the form library
// itself comes with the screens that have forms and takes them when it loads (`@/forms/yup`).
export const validationLocale = {
  choose(): LocaleObject {
    chosen = read();
    return chosen;
  },
  chosen(): LocaleObject {
    return chosen ?? validationLocale.choose();
  },
};
