import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';

export const CHECK_DETAILS_TEXT = 'Bilgilerinizi kontrol edin.';
export const NO_PATIENT_RECORD_TEXT = 'Yakınınızın hasta kaydı bulunamadı.';

// What a refused consent request tells the user: the back end's own message, else the flow's fallback.
// The "no answer" text was already shown once by the request runner, so it is not repeated as the reason.
export const bookingFailureText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' && message !== GLOBAL_REQUEST_ERROR_MESSAGE
    ? message
    : CHECK_DETAILS_TEXT;
