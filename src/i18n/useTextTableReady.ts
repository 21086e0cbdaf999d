import { useEffect, useState } from 'react';

import { i18n } from './i18n';

const NAMESPACE = 'translation';

const hasTable = () => i18n.hasResourceBundle(i18n.language, NAMESPACE);

// Whether the texts of the language in use are there; the root draws nothing before they are.
export function useTextTableReady(): boolean {
  const [ready, setReady] = useState(hasTable);
  useEffect(() => {
    if (ready) return undefined;
    const check = () => {
      if (hasTable()) setReady(true);
    };
    i18n.on('loaded', check);
    i18n.on('languageChanged', check);
    check();
    return () => {
      i18n.off('loaded', check);
      i18n.off('languageChanged', check);
    };
  }, [ready]);
  return ready;
}
