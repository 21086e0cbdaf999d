import {
  addressUseType,
  MAIN_REQUEST_URL,
  PAYMENT_FAILED_URLS,
  PAYMENT_HOSTS,
  PAYMENT_SUCCESS_URLS,
} from './constants';

describe('configuration constants', () => {
  it('keeps the trailing blank of the second billing-address label', () => {
    expect(addressUseType.map((option) => option.text)).toEqual([
      'Hizmet Adresimi Kullan',
      'Farklı Bir Adres Ekle ',
    ]);
  });

  it('points at an API address ending with "/"', () => {
    expect(MAIN_REQUEST_URL).toMatch(/^https?:\/\/[^/]+\/.*\/$/);
  });

  it('has five payment hosts, the API host first', () => {
    expect(PAYMENT_HOSTS).toHaveLength(5);
    expect(MAIN_REQUEST_URL.startsWith(PAYMENT_HOSTS[0])).toBe(true);
  });

  it('lists ten success addresses: /PayFull/Success on each host, then /Payfull/PaymentSuccess', () => {
    expect(PAYMENT_SUCCESS_URLS).toEqual([
      ...PAYMENT_HOSTS.map((host) => `${host}/PayFull/Success`),
      ...PAYMENT_HOSTS.map((host) => `${host}/Payfull/PaymentSuccess`),
    ]);
  });

  it('lists ten failure addresses: /Payfull/PaymentFailure on each host, then /PayFull/Failure', () => {
    expect(PAYMENT_FAILED_URLS).toEqual([
      ...PAYMENT_HOSTS.map((host) => `${host}/Payfull/PaymentFailure`),
      ...PAYMENT_HOSTS.map((host) => `${host}/PayFull/Failure`),
    ]);
  });
});

describe('settings', () => {
  const load = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let loaded: typeof import('./constants') | undefined;
      jest.isolateModules(() => {
        loaded = jest.requireActual('./constants');
      });
      return loaded!;
    } finally {
      process.env = saved;
    }
  };

  it('builds the payment lists from the host settings', () => {
    const config = load({
      EXPO_PUBLIC_API_URL: 'https://mobile.example.com.tr/api',
      EXPO_PUBLIC_PREPROD_API_ORIGIN: 'https://preprod.example.com.tr',
    });
    expect(config.MAIN_REQUEST_URL).toBe('https://mobile.example.com.tr/api/');
    expect(config.PAYMENT_SUCCESS_URLS[0]).toBe('https://mobile.example.com.tr/PayFull/Success');
    expect(config.PAYMENT_FAILED_URLS[9]).toBe('https://preprod.example.com.tr/PayFull/Failure');
  });

  it('takes the screen-recording key from its setting, the shipped key by default', () => {
    expect(load({}).SMARTLOOK_PROJECT_KEY).toMatch(/^[0-9a-f]{40}$/);
    expect(load({ EXPO_PUBLIC_SMARTLOOK_PROJECT_KEY: 'f'.repeat(40) }).SMARTLOOK_PROJECT_KEY).toBe(
      'f'.repeat(40),
    );
  });
});
