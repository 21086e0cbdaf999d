import dayjs from 'dayjs';
import type { i18n as I18n } from 'i18next';
import { string } from 'yup';

import { i18n } from './i18n';
import { setValidationLocale } from './setValidationLocale';
import { tr } from './tr';

const loadWithDeviceLanguage = (languageCode: string | null): I18n => {
  let instance: I18n | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageCode === null ? [] : [{ languageCode }]),
    }));
    instance = (jest.requireActual('./i18n') as { i18n: I18n }).i18n;
  });
  jest.dontMock('expo-localization');
  if (!instance) throw new Error('i18n did not load');
  return instance;
};

describe('i18n', () => {
  it.each([
    ['a key', 'common.next', undefined, 'Devam Et'],
    ['a nested key', 'header.title.doctors', undefined, 'Doktorlarımız'],
    [
      'a placeholder, filled without escaping',
      'info.sms_verify',
      { phone: '0532 *** ** 12' },
      '0532 *** ** 12 No’lu telefonunuza SMS ile bir doğrulama kodu gönderdik.',
    ],
    [
      'a fixed sentence with dots',
      'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.',
      undefined,
      'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.',
    ],
    ['a fixed sentence with a colon', 'Saat: 14:30', undefined, 'Saat: 14:30'],
    ['a key that does not exist', 'common.nope', undefined, 'common.nope'],
  ])('looks up %s', (_label, key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it.each([
    ['tr', 'tr'],
    ['en', 'en'],
    ['de', 'tr'],
    [null, 'tr'],
  ])('a device preferring %s starts in %s', (device, language) => {
    const instance = loadWithDeviceLanguage(device);
    expect(instance.language).toBe(language);
    expect(instance.t('common.next')).toBe('Devam Et');
    expect(instance.t('common.user_agreement.modalize_description')).toBe(
      tr.common.user_agreement.modalize_description,
    );
  });

  it('switches dates to Turkish', () => {
    expect(dayjs('2027-01-04').format('D MMMM dddd')).toBe('4 Ocak Pazartesi');
  });

  it('gives the form library its messages with their placeholders intact', () => {
    const locale = setValidationLocale();
    expect(locale).toEqual(tr._validations);
    expect(() => string().required().label('E-Posta').validateSync('')).toThrow('E-Posta zorunludur.');
    expect(() => string().min(3).label('Ad').validateSync('ab')).toThrow(
      'Ad değeri en az 3 değerinde olmalıdır.',
    );
  });
});
