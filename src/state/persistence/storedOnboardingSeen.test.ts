/*
 * Checks the early onboarding flag against hand-made storage texts, without a store; only a real
 * boolean true may count as seen.
 */
import { storedOnboardingSeen } from './storedOnboardingSeen';

/**
 * Answers for the one expected key, so reading under another name would find nothing and fail the
 * "seen" case.
 */
const storageWith = (text: string | null) => ({
  getItem: (key: string) => (key === 'persist:root' ? text : null),
});
/**
 * Mirrors the saved form, where the slice is JSON text inside a JSON record.
 */
const saved = (authUser: unknown) => JSON.stringify({ authUser: JSON.stringify(authUser), _persist: '{}' });

describe('the onboarding flag read from storage before the store exists', () => {
  it.each([
    ['seen', saved({ isShowOnBoarding: true, user: { fullName: 'Ayşe Yılmaz' } }), true],
    ['not yet', saved({ isShowOnBoarding: false }), false],
    ['never set', saved({ user: {} }), false],
    ['a text, not the flag', saved({ isShowOnBoarding: 'true' }), false],
    ['nothing saved', null, false],
    ['no authUser slice', JSON.stringify({ _persist: '{}' }), false],
    ['an authUser of null', JSON.stringify({ authUser: 'null' }), false],
    ['unreadable text', '{"authUser": "{isShowOnBoarding', false],
  ])('%s: %s', (_, text, seen) => {
    expect(storedOnboardingSeen(storageWith(text))).toBe(seen);
  });

  // With no storage the function falls back to an empty record, which has no slice.
  it('counts as a first launch where there is no storage at all', () => {
    expect(storedOnboardingSeen(undefined)).toBe(false);
  });
});
