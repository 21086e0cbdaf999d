import { createContext } from 'react';

import { i18n } from './i18n';

// The language of the text tables in use, handed down from the root so that texts follow a change of
// language without each one watching the translator.
export const TextLanguageContext = createContext(i18n.language);
