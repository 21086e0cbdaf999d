import type { ToastConfig } from 'react-native-toast-message';

import { ToastCard } from './ToastCard';

// The app's two toast looks; every toast is {type, text1}.
export const toastConfig: ToastConfig = {
  success: ({ text1 }) => <ToastCard type="success" text1={text1} />,
  error: ({ text1 }) => <ToastCard type="error" text1={text1} />,
};
