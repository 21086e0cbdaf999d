import type { ToastConfig } from 'react-native-toast-message';

import { ToastCard } from './ToastCard';

// The app's two toast looks; every toast is {type, text1}. The library keeps the last toast drawn out of
// sight once it hides: a hidden toast leaves the page, so no stale alert stays for a reader to find.
export const toastConfig: ToastConfig = {
  success: ({ text1, isVisible }) => (isVisible ? <ToastCard type="success" text1={text1} /> : null),
  error: ({ text1, isVisible }) => (isVisible ? <ToastCard type="error" text1={text1} /> : null),
};
