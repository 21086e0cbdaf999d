import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

// A small text table holding only the keys the kit's tests use; the real tables live in src/i18n.
const testTexts = {
  common: {
    next: 'Devam Et',
    ok: 'Tamam',
    verify_phone: 'Telefonunuzu doğrulayın',
    sms_sent: '{{phone}} numarasına kod gönderildi',
  },
  header: { title: { identity: 'Kimlik Bilgileri' } },
};

export function createTestI18n(): I18n {
  const instance = i18next.createInstance();
  void instance.use(initReactI18next).init({
    lng: 'tr',
    fallbackLng: 'tr',
    resources: { tr: { translation: testTexts }, en: { translation: testTexts } },
    initAsync: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}
