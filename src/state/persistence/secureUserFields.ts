// Fields of the signed-in user that never sit in plain storage: the tokens and the identity data.
export const secureUserFields = [
  'token',
  'refreshToken',
  'tavrionToken',
  'identityNumber',
  'birthDate',
  'mobilePhone',
] as const;

export type SecureUserField = (typeof secureUserFields)[number];
