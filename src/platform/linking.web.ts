import Toast from 'react-native-toast-message';

import type { LinkOpener } from './linking';

export const BROWSER_SETTINGS_TEXT =
  'Tarayıcıda uygulama ayarları sayfası yok. İzinleri tarayıcınızın bu siteye ait ayarlarından değiştirebilirsiniz.';

// A browser opens web, mail and phone addresses; app schemes (maps apps and the like) have no handler.
const OPENABLE = /^(https?|mailto|tel):/i;

export const linking: LinkOpener = {
  async canOpenURL(url) {
    return OPENABLE.test(url);
  },
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error('The browser cannot open this address');
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  // A browser has no page of the app's settings: say where the site's permissions are kept instead.
  async openSettings() {
    Toast.show({ type: 'success', text1: BROWSER_SETTINGS_TEXT });
  },
};
