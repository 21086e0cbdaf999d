/*
 * Runs relativeConsent over approved, blocked and unset flags: a block outranks an approval, and
 * an unset approval counts as not given.
 */
import { relativeConsent } from './relativeConsent';

describe('a relative’s consent', () => {
  it.each([
    [{ isApproved: true, isBlocked: false }, true, undefined],
    [{ isApproved: false, isBlocked: false }, false, 'Onaylanmadı'],
    [{ isApproved: undefined, isBlocked: undefined }, false, 'Onaylanmadı'],
    [{ isApproved: true, isBlocked: true }, false, 'Erişim Engellendi'],
    [{ isApproved: false, isBlocked: true }, false, 'Erişim Engellendi'],
  ])('%o may be chosen: %s (%s)', (relative, choosable, note) => {
    // toEqual treats an undefined note like an absent one.
    expect(relativeConsent(relative as never)).toEqual({ choosable, note });
  });
});
