import type { RelativeCustomer } from '@/api/relatives/types';

export type RelativeConsent = { choosable: boolean; note: 'Erişim Engellendi' | 'Onaylanmadı' | undefined };

// Whether a relative may be bought or asked for: only while their consent holds (given, not blocked);
// otherwise the relatives screens' own word for why not.
export function relativeConsent(
  relative: Pick<RelativeCustomer, 'isApproved' | 'isBlocked'>,
): RelativeConsent {
  if (relative.isBlocked === true) return { choosable: false, note: 'Erişim Engellendi' };
  if (relative.isApproved !== true) return { choosable: false, note: 'Onaylanmadı' };
  return { choosable: true, note: undefined };
}
