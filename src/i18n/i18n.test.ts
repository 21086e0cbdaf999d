import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { i18n as I18n } from 'i18next';

import { i18n } from './i18n';
import { setValidationLocale } from './setValidationLocale';
import { tr } from './tr';

const loadWithDeviceLanguage = async (
  languageCode: string | null,
  { englishFails = false } = {},
): Promise<I18n> => {
  let instance: I18n | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageCode === null ? [] : [{ languageCode }]),
    }));
    if (englishFails)
      jest.doMock('./en', () => {
        throw new Error('Loading chunk failed');
      });
    instance = (jest.requireActual('./i18n') as { i18n: I18n }).i18n;
  });
  jest.dontMock('expo-localization');
  if (!instance) throw new Error('i18n did not load');
  const loaded = instance;
  // The translator retries a failed fetch a few times before giving up.
  await waitFor(() => expect(loaded.hasResourceBundle(loaded.language, 'translation')).toBe(true), {
    timeout: 4000,
  });
  jest.dontMock('./en');
  return loaded;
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
  ])('a device preferring %s starts in %s', async (device, language) => {
    const instance = await loadWithDeviceLanguage(device);
    expect(instance.language).toBe(language);
    // Only the table in use is loaded.
    expect(instance.hasResourceBundle('en', 'translation')).toBe(language === 'en');
    expect(instance.t('common.next')).toBe('Devam Et');
    expect(instance.t('common.user_agreement.modalize_description')).toBe(
      tr.common.user_agreement.modalize_description,
    );
  });

  it('goes on in Turkish when the English table cannot be fetched', async () => {
    const instance = await loadWithDeviceLanguage('en', { englishFails: true });
    expect(instance.language).toBe('tr');
    expect(instance.t('header.title.doctors')).toBe('Doktorlarımız');
  });

  it('switches dates to Turkish', () => {
    expect(dayjs('2027-01-04').format('D MMMM dddd')).toBe('4 Ocak Pazartesi');
  });

  it('gives the form library its messages with their placeholders intact', () => {
    const locale = setValidationLocale();
    expect(locale).toEqual(tr._validations);
    // Loaded after start-up, as forms are, by the first screen that has one.
    const { yup } = jest.requireActual<typeof import('@/forms/yup')>('@/forms/yup');
    expect(() => yup.string().required().label('E-Posta').validateSync('')).toThrow('E-Posta zorunludur.');
    expect(() => yup.string().min(3).label('Ad').validateSync('ab')).toThrow(
      'Ad değeri en az 3 değerinde olmalıdır.',
    );
  });
});
