import { checkContactForm, EMAIL_MESSAGE, NAME_MESSAGE, PHONE_MESSAGE } from './checkContactForm';
import { customerContractRequest } from './customerContractRequest';

const base = {
  identityNumber: '25938471616',
  patientId: 1003,
  dogumTarihi: '1998-02-27',
  email: 'zeynep@ornek.com.tr',
};

describe('the contact record', () => {
  it('keeps its keys in order and takes the name on file for an identity card', () => {
    const body = customerContractRequest({
      ...base,
      isPassport: false,
      name: 'Yazılan Ad',
      fullName: 'Zeynep Öztürk',
      phoneNumber: { countryCode: '+90', country: 'TR', phone: '532 765 43 21' },
    });
    expect(Object.keys(body)).toEqual([
      'subeId',
      'fullName',
      'telAlanKodu',
      'isPassport',
      'tel',
      'isMailActivation',
      'hastaId',
      'cep',
      'cepAlanKodu',
      'eposta',
      'nationalityCode',
      'contractId',
      'iletisimSekli',
      'identityNumber',
      'passportNumber',
      'birthDate',
    ]);
    expect(body).toEqual({
      subeId: 0,
      fullName: 'Zeynep Öztürk',
      telAlanKodu: '',
      isPassport: false,
      tel: '',
      isMailActivation: true,
      hastaId: 1003,
      cep: '5327654321',
      cepAlanKodu: '+90',
      eposta: 'zeynep@ornek.com.tr',
      nationalityCode: 'TR',
      contractId: 0,
      iletisimSekli: { iletisimIzni: 0, email: true, cepTel: true, isTel: true, evTel: true, sms: true },
      identityNumber: '25938471616',
      passportNumber: '25938471616',
      birthDate: '1998-02-27',
    });
    expect(Object.keys(body.iletisimSekli)).toEqual([
      'iletisimIzni',
      'email',
      'cepTel',
      'isTel',
      'evTel',
      'sms',
    ]);
  });

  it.each<
    [
      string,
      Parameters<typeof customerContractRequest>[0],
      Partial<ReturnType<typeof customerContractRequest>>,
    ]
  >([
    [
      'a passport with a chosen country',
      {
        ...base,
        isPassport: true,
        name: 'Anna Schmidt',
        phoneNumber: { countryCode: '49', country: 'DE', phone: '151 234 56 78' },
      },
      { fullName: 'Anna Schmidt', cepAlanKodu: '49', nationalityCode: 'DE', cep: '1512345678' },
    ],
    [
      'a passport without a number typed',
      { ...base, isPassport: true, name: 'Anna Schmidt', phoneNumber: { country: '' } },
      { cep: '', cepAlanKodu: '', nationalityCode: '' },
    ],
    [
      'no patient id yet',
      {
        ...base,
        patientId: undefined,
        isPassport: false,
        name: 'Yeni Kişi',
        phoneNumber: { countryCode: '+90', phone: '532 000 00 00' },
      },
      { hastaId: 0, fullName: 'Yeni Kişi' },
    ],
  ])('%s', (_case, facts, expected) => {
    expect(customerContractRequest(facts)).toMatchObject(expected);
  });
});

describe('the contact form check', () => {
  const good = {
    name: 'Zeynep Öztürk',
    nameEditable: false,
    phoneNumber: { countryCode: '+90', phone: '532 765 43 21' },
    email: 'zeynep@ornek.com.tr',
  };
  it.each<[string, Partial<Parameters<typeof checkContactForm>[0]>, object]>([
    ['a complete form', {}, {}],
    ['nine digits', { phoneNumber: { countryCode: '+90', phone: '532 765 43 2' } }, { phone: PHONE_MESSAGE }],
    ['no number', { phoneNumber: { country: 'TR' } }, { phone: PHONE_MESSAGE }],
    ['another country, eight digits', { phoneNumber: { countryCode: '49', phone: '1512 3456' } }, {}],
    [
      'a Turkish number chosen from the list',
      { phoneNumber: { countryCode: '90', phone: '532 765 43' } },
      { phone: PHONE_MESSAGE },
    ],
    ['an address without a domain', { email: 'zeynep@' }, { email: EMAIL_MESSAGE }],
    ['no name where one must be typed', { name: '  ', nameEditable: true }, { name: NAME_MESSAGE }],
    ['no name where it is on file', { name: '', nameEditable: false }, {}],
  ])('%s', (_case, change, expected) => {
    expect(checkContactForm({ ...good, ...change })).toEqual(expected);
  });
});
