import { settings } from './settings';

export const MAIN_REQUEST_URL: string = settings.apiUrl;

export const GLOBAL_REQUEST_ERROR_MESSAGE =
  'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.';

export const SUPPORTED_LANGUAGES = ['tr', 'en'] as const;
export type SupportedLanguage = (typeof SUPPORTED_LANGUAGES)[number];
export const DEFAULT_LANGUAGE: SupportedLanguage = 'tr';
export const FALLBACK_LANGUAGE: SupportedLanguage = 'tr';
export const ACTIVE_TRANSLATION = true;
export const TRANSLATION_DEBUG = false;
export const NAVIGATION_PERSISTENCE_KEY = 'NAVIGATION_STATE';
export const isDev = false;
export const RESTRICTION_IS_ACTIVE = false;

export const IGNORE_LOGS = [
  'this tag with',
  'Require cycle:',
  'ViewPropTypes will be removed from React Native',
  'ColorPropType will be removed from React Native',
] as const;
export const ALLOW_FONT_SCALING = false;

export type OptionEntry = { id: number; text: string };

export const loginType: readonly OptionEntry[] = [
  { id: 1, text: 'labels.withTc' },
  { id: 2, text: 'labels.withPassport' },
];

export const addressType: readonly OptionEntry[] = [
  { id: 0, text: 'Hizmet Adresi Ekle' },
  { id: 1, text: 'Fatura Adresi Ekle' },
];

// The second label really ends with a blank: the address forms show it as is.
export const addressUseType: readonly OptionEntry[] = [
  { id: 1, text: 'Hizmet Adresimi Kullan' },
  { id: 0, text: 'Farklı Bir Adres Ekle ' },
];

export const TouchFaceIdConfig = {
  title: 'Authentication Required',
  imageColor: '#e00606',
  imageErrorColor: '#ff0000',
  sensorDescription: 'Touch ID',
  sensorErrorDescription: 'Failed',
  cancelText: 'İptal',
  fallbackLabel: 'Show Passcode',
  unifiedErrors: false,
  passcodeFallback: false,
} as const;

const originOf = (url: string): string => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1] : url;
};

// Production first (the host the app talks to), then the group's second, two test and pre-production hosts.
export const PAYMENT_HOSTS: readonly string[] = [
  originOf(MAIN_REQUEST_URL),
  settings.secondApiOrigin,
  settings.testApiOrigin,
  settings.secondTestApiOrigin,
  settings.preProductionApiOrigin,
].map(originOf);

const onEveryHost = (path: string): string[] => PAYMENT_HOSTS.map((host) => `${host}${path}`);

// The bank's pages end on one of these; the differing capitals of "PayFull"/"Payfull" are the back end's.
export const PAYMENT_SUCCESS_URLS: readonly string[] = [
  ...onEveryHost('/PayFull/Success'),
  ...onEveryHost('/Payfull/PaymentSuccess'),
];

export const PAYMENT_FAILED_URLS: readonly string[] = [
  ...onEveryHost('/Payfull/PaymentFailure'),
  ...onEveryHost('/PayFull/Failure'),
];

export const SMARTLOOK_PROJECT_KEY: string = settings.smartlookProjectKey;
