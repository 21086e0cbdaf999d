import type { RelativeCustomer } from './types';

export const OWN_IDENTITY_MESSAGE = 'Kendinizi yakınınız olarak ekleyemezsiniz.';
export const ALREADY_ADDED_MESSAGE = 'Bu kişiyi daha önce eklediniz.';

// Why the identity number typed in the first step of adding a relative cannot go on, if it cannot.
export function addRelativeRefusal(
  identityNumber: string,
  ownIdentityNumber: string | undefined,
  relatives: readonly RelativeCustomer[],
): string | undefined {
  const wanted = identityNumber.trim();
  if (wanted !== '' && wanted === (ownIdentityNumber ?? '').trim()) return OWN_IDENTITY_MESSAGE;
  if (relatives.some((relative) => String(relative.identityNumber ?? '').trim() === wanted)) {
    return ALREADY_ADDED_MESSAGE;
  }
  return undefined;
}
