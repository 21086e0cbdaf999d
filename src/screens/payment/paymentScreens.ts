import { CardPaymentBody } from './CardPaymentBody';
import { SecureScreen } from './SecureScreen';

// The card payment's shared script: the card form every purchase pays through and the 3-D Secure page.
// It is fetched the first time any card payment opens; every area that pays takes them from here.
export const paymentScreens = { CardPaymentBody, SecureScreen };
