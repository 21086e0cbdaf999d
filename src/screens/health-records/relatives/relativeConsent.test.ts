/*
 * Checks the plain functions behind the consent-code screen without rendering anything: how the
 * route parameters are merged, where an accepted code leads, which message is shown and how the
 * phone is named. The functions share no state, so each case passes its input in and compares the
 * returned value.
 */
import {
  RELATIVE_APPOINTMENT_SCREEN,
  RELATIVE_BILLS_SCREEN,
  RELATIVE_LAB_RESULT_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_STACK,
} from '@/config';

import { codeTarget } from './codeTarget';
import { consentCodeMessage } from './consentCodeMessage';
import { consentCodePhone } from './consentCodePhone';
import { relativeSmsVerifyParams } from './relativeSmsVerifyParams';

describe('the code screen', () => {
  // `smsId` also occurs in the reply and `navigateType` in the argument, so these two fields show
  // which source wins.
  const relative = {
    relativeId: 602,
    smsId: 'from-record',
    customerRelativeFullName: 'Ahmet Yılmaz',
    navigateType: 'x',
  };

  it('merges the reply, the record, the link id and the navigate type in that order', () => {
    const params = relativeSmsVerifyParams(
      { data: { smsId: 5, token: null, maskMobilePhone: '532*****66', relativeCustomerId: 1 } },
      relative,
      'bills',
    );
    // `relativeCustomerId` is written after the reply and the record, so the reply's 1 gives way
    // to the record's `relativeId`, 602. `navigateType` comes later still and turns 'x' into
    // 'bills'.
    expect(params).toEqual({
      smsId: 'from-record',
      token: null,
      maskMobilePhone: '532*****66',
      relativeId: 602,
      customerRelativeFullName: 'Ahmet Yılmaz',
      relativeCustomerId: 602,
      navigateType: 'bills',
    });
    // An empty reply adds nothing, and without a navigate type that key is left out.
    expect(relativeSmsVerifyParams({}, { relativeId: 9 })).toEqual({ relativeId: 9, relativeCustomerId: 9 });
  });

  // One row for each branch of `codeTarget`. The continuation row has no navigate type, because
  // 'appointment' or 'bills' would be matched first.
  it.each([
    ['appointment', undefined, 'replace', RELATIVE_APPOINTMENT_SCREEN],
    ['bills', undefined, 'replace', RELATIVE_BILLS_SCREEN],
    [undefined, undefined, 'navigate', RELATIVE_PROFILE_SCREEN],
    [
      undefined,
      { screen: RELATIVE_LAB_RESULT_SCREEN, params: { fromHealth: false } },
      'continue',
      RELATIVE_STACK,
    ],
  ] as const)(
    'an accepted code with navigateType %p (continuation %j) goes to %s %s',
    (navigateType, continueTo, how, name) => {
      const target = codeTarget({ relativeCustomerId: 602, navigateType, continueTo }, 'new-token');
      expect([target.how, target.name]).toEqual([how, name]);
      // A continuation nests the record's parameters one level deeper, beside the name of the
      // screen inside the relatives' stack, so the token is looked for there.
      const opened = continueTo ? (target.params.params as Record<string, unknown>) : target.params;
      expect(opened.tavrionToken).toBe('new-token');
      expect(target.params).not.toHaveProperty('continueTo');
      // Only the 'continue' target has a `menu`, and this test lets the type checker know it.
      // `navigateType` is still a key of the menu here, but `toEqual` ignores keys that hold
      // undefined.
      if (target.how === 'continue')
        expect(target.menu).toEqual({ relativeCustomerId: 602, tavrionToken: 'new-token' });
    },
  );

  // Only the first run is compared, as the navigate type changes nothing else; without one, the
  // lab-result sentence is used.
  it.each([
    ['appointment', 'Yakınlarınızın randevularını'],
    ['bills', 'Yakınlarınızın faturalarını'],
    [undefined, 'Yakınlarınızın laboratuvar sonuçlarını'],
  ])('its message for %p starts with %s', (navigateType, start) =>
    expect(consentCodeMessage(navigateType, 'Ahmet', '532*****66')[0].text.startsWith(start)).toBe(true),
  );

  // An empty masked number counts as none, so the second row falls through to the two digits.
  it.each([
    ['the masked number', { maskMobilePhone: '532*****66', cepTelSon2Hane: '66' }, '532*****66'],
    [
      'the last two digits without a masked number',
      { maskMobilePhone: '', cepTelSon2Hane: '66' },
      '*** *** ** 66',
    ],
    ['the last two digits of an older reply', { cepTelSon2Hane: '66' }, '*** *** ** 66'],
    ['nothing without either', {}, ''],
  ])('names the relative’s phone by %s', (_case, reply, shown) =>
    expect(consentCodePhone(reply)).toBe(shown),
  );

  it('keeps the name as text, and says "Yakınınız" without one', () => {
    // Run 1 is the name, after the opening sentence in run 0. Text that looks like markup must
    // come back unchanged.
    const runs = consentCodeMessage(undefined, '<b onclick="x">Ahmet</b>', '532*****66');
    expect(runs[1]).toEqual({ text: '<b onclick="x">Ahmet</b>', bold: true });
    expect(consentCodeMessage(undefined, undefined, '')[1]).toEqual({ text: 'Yakınınız', bold: true });
  });
});
