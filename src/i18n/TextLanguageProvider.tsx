import { useSyncExternalStore, type ReactNode } from 'react';

import { i18n } from './i18n';
import { TextLanguageContext } from './TextLanguageContext';

const subscribe = (changed: () => void) => {
  i18n.on('languageChanged', changed);
  return () => i18n.off('languageChanged', changed);
};
const language = () => i18n.language;

// The one watcher of the translator's language for the app's texts.
export function TextLanguageProvider({ children }: { children: ReactNode }) {
  const current = useSyncExternalStore(subscribe, language, language);
  return <TextLanguageContext.Provider value={current}>{children}</TextLanguageContext.Provider>;
}
