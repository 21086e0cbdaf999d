import type { LocaleObject } from 'yup';

import { validationLocale } from './validationLocale';

// The start-up step that picks the form library's messages from the table in use. Run before any form is
// built; the library, loaded with the first form, is given them then.
export function setValidationLocale(): LocaleObject {
  return validationLocale.choose();
}
