import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

// The toast host: mounted once by the root, after the navigator, so toasts draw above every screen.
export function ToastMessage() {
  return <Toast config={toastConfig} />;
}
