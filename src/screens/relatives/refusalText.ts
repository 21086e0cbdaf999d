import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';

export const CHECK_YOUR_DETAILS = 'Bilgilerinizi kontrol edin.';

// A refusal says what the back end said, else asks the user to check what they gave. The "no answer"
// text stands for a reply without a message here: when nothing came back the runner said so already.
export const refusalText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' && message !== GLOBAL_REQUEST_ERROR_MESSAGE
    ? message
    : CHECK_YOUR_DETAILS;
