export const CHECK_YOUR_DETAILS = 'Bilgilerinizi kontrol edin.';

// A refusal says what the back end said, else asks the user to check what they gave.
export const refusalText = (message: unknown): string =>
  typeof message === 'string' && message.trim() !== '' ? message : CHECK_YOUR_DETAILS;
