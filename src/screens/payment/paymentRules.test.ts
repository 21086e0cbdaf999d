import { createPaymentWatch } from './createPaymentWatch';
import { checkCardForm, passesLuhn } from './checkCardForm';
import type { CardFormValues } from './CardFormValues';
import { matchPaymentAddress } from './matchPaymentAddress';
import { paymentContractQueries } from './paymentContractQueries';
import { appointmentPaymentRequestOf } from './paymentRequestOf';
import { PAYMENT_FAILED_TEXT, readPaymentFailure } from './readPaymentFailure';

const HOST = 'https://api.tavrion.com.tr';
const SUCCESS = [`${HOST}/PayFull/Success`, `${HOST}/Payfull/PaymentSuccess`];
const FAILED = [`${HOST}/Payfull/PaymentFailure`, `${HOST}/PayFull/Failure`];
const match = (address: string) => matchPaymentAddress(address, SUCCESS, FAILED);

describe('the result address matcher', () => {
  it.each([
    [
      'the configured success address with its query',
      `${HOST}/PayFull/Success?rndId=7&appointmentNumber=9`,
      'success',
    ],
    ['the path in other letter case', `${HOST}/PAYFULL/success?rndId=7`, 'success'],
    ['the host in capitals', 'HTTPS://API.Tavrion.com.tr/Payfull/PaymentSuccess', 'success'],
    ['a failure address', `${HOST}/PayFull/Failure?rndId=7`, 'failure'],
    ['a success path inside the query', `${HOST}/bank/step?next=/PayFull/Success`, undefined],
    ['a success path in the fragment', `${HOST}/bank/step#/PayFull/Success`, undefined],
    ['another host', 'https://evil.example.com/PayFull/Success?rndId=7', undefined],
    ['a look-alike host', 'https://api.tavrion.com.tr.evil.com/PayFull/Success', undefined],
    ['the configured host as a user part', 'https://api.tavrion.com.tr@evil.com/PayFull/Success', undefined],
    ['another port', 'https://api.tavrion.com.tr:8443/PayFull/Success', undefined],
    ['another scheme', 'http://api.tavrion.com.tr/PayFull/Success', undefined],
    ['a longer path', `${HOST}/PayFull/Success/more`, undefined],
    ['a path that only starts alike', `${HOST}/PayFull/SuccessX`, undefined],
    ['the result path under another folder', `${HOST}/x/PayFull/Success`, undefined],
    ['about:srcdoc', 'about:srcdoc', undefined],
    ['an empty report', '', undefined],
  ])('%s', (_name, address, kind) => {
    expect(match(address)?.kind).toBe(kind);
  });

  it('reads rndId and appointmentNumber from the matched address only', () => {
    expect(
      match(`${HOST}/PayFull/Success?rndId=480003&processType=2&appointmentNumber=7480003#rndId=1`),
    ).toEqual({
      kind: 'success',
      query: { rndId: '480003', appointmentNumber: '7480003' },
    });
    expect(match(`${HOST}/PayFull/Success`)).toEqual({ kind: 'success', query: {} });
  });
});

describe('watching the bank page', () => {
  const appointment = { successType: 'reservation', detail: { rndId: 7 } };
  const see = (params: object, addresses: string[]) => {
    const watch = createPaymentWatch(params, { success: SUCCESS, failed: FAILED });
    return addresses.map((address) => watch.see(address)?.kind ?? null);
  };

  it.each([
    [
      'a success reported twice routes once',
      appointment,
      [`${HOST}/PayFull/Success?rndId=7`, `${HOST}/PayFull/Success?rndId=7`],
      ['success', null],
    ],
    [
      'a success after a failure is ignored',
      appointment,
      [`${HOST}/PayFull/Failure`, `${HOST}/PayFull/Success?rndId=7`],
      ['failure', null],
    ],
    [
      'pages before the result do not end it',
      appointment,
      ['about:srcdoc', `${HOST}/api/FakeBank/ThreeDSecure`, `${HOST}/PayFull/Success?rndId=7`],
      [null, null, 'success'],
    ],
    [
      'a success for another appointment counts for nothing',
      appointment,
      [`${HOST}/PayFull/Success?rndId=8`, `${HOST}/PayFull/Success?rndId=7`],
      [null, 'success'],
    ],
    ['a success without rndId counts for nothing', appointment, [`${HOST}/PayFull/Success`], [null]],
    [
      'the appointment may be named inside result.data',
      { successType: 'reservation', detail: { result: { data: { rndId: 7 } } } },
      [`${HOST}/PayFull/Success?rndId=7`],
      ['success'],
    ],
    [
      'a health package counts only the ending that names its booking',
      { successType: 'reservation', detail: { type: 'healthLibrary', rndId: 7000012 } },
      [
        `${HOST}/PayFull/Success`,
        `${HOST}/PayFull/Success?rndId=7000011`,
        `${HOST}/PayFull/Success?rndId=7000012`,
      ],
      [null, null, 'success'],
    ],
    [
      'a home-health order takes any success',
      { detail: { type: 43 } },
      [`${HOST}/PayFull/Success?appointmentNumber=EV1`],
      ['success'],
    ],
  ])('%s', (_name, params, addresses, outcomes) => {
    expect(see(params, addresses)).toEqual(outcomes);
  });
});

const FILLED: CardFormValues = {
  email: '',
  cardHolderName: 'Ayşe Yılmaz',
  cardNumber: '4508 0345 0803 4509',
  skt: '12/30',
  cvc: '123',
  terms: true,
  contract: true,
};
const TODAY = new Date(2026, 4, 15);

describe('the card form rules', () => {
  it.each([
    ['a complete form', {}, {}],
    [
      'every field empty',
      { cardHolderName: '', cardNumber: '', skt: '', cvc: '' },
      {
        cardHolderName: 'Kart üzerindeki ismi girin.',
        cardNumber: 'Kart numarasını girin.',
        skt: 'Kart son kullanım tarihini girin.',
        cvc: 'CVV girin.',
      },
    ],
    [
      'a number failing the check digit',
      { cardNumber: '4508 0345 0803 4508' },
      { cardNumber: 'Geçerli bir kart numarası girin.' },
    ],
    ['a short number', { cardNumber: '4508 0345 0803' }, { cardNumber: 'Geçerli bir kart numarası girin.' }],
    ['month 13', { skt: '13/30' }, { skt: 'Geçerli bir son kullanma tarihi girin.' }],
    ['month 00', { skt: '00/30' }, { skt: 'Geçerli bir son kullanma tarihi girin.' }],
    ['last month', { skt: '04/26' }, { skt: 'Geçerli bir son kullanma tarihi girin.' }],
    ['this month', { skt: '05/26' }, {}],
    ['a half-typed expiry', { skt: '12/' }, { skt: 'Geçerli bir son kullanma tarihi girin.' }],
    ['a two-digit CVV', { cvc: '12' }, { cvc: 'Geçerli bir CVV girin.' }],
    [
      'unticked boxes stop it without a message',
      { terms: false, contract: false },
      { terms: '', contract: '' },
    ],
  ])('%s', (_name, change, errors) => {
    expect(checkCardForm({ ...FILLED, ...change }, false, TODAY)).toEqual(errors);
  });

  it.each([
    ['', 'E-Posta zorunludur.'],
    ['ayse@', 'Geçerli bir E-Posta girin.'],
    ['ayse@example.com.tr', undefined],
  ])('asks for an e-mail only when the account has none (%j)', (email, message) => {
    expect(checkCardForm({ ...FILLED, email }, true, TODAY).email).toBe(message);
    expect(checkCardForm({ ...FILLED, email }, false, TODAY).email).toBeUndefined();
  });

  it.each([
    ['4508034508034509', true],
    ['4000000000000002', true],
    ['4000000000000001', false],
  ])('Luhn %s', (digits, ok) => expect(passesLuhn(digits)).toBe(ok));
});

describe('the payment request', () => {
  it.each([
    ['the list (rndId set)', 480003, { appointmentId: 480003 }],
    ['no appointment known', undefined, { appointmentId: undefined }],
  ])('%s', (_name, appointmentId, expected) => {
    expect(
      appointmentPaymentRequestOf(
        { cardHolderName: 'Ayşe Yılmaz', cardNumber: '4508 0345 0803 4509', skt: '07/29', cvc: '321' },
        1001,
        appointmentId,
      ),
    ).toEqual({
      paymentTitle: 'Ics',
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508 0345 0803 4509',
      expireMonth: '07',
      expireYear: '2029',
      cvc: '321',
      processType: 2,
      paymentStatus: 2,
      patientId: 1001,
      ...expected,
    });
  });
});

describe('the payment error text', () => {
  it.each([
    [
      'the first message',
      {
        status: false,
        messages: ['Kart limiti yetersiz.', 'b'],
        data: { paymentResultHtml: '{"ErrorMSG":"x"}' },
      },
      'Kart limiti yetersiz.',
    ],
    [
      'the bank message when there is none',
      { status: false, messages: [], data: { paymentResultHtml: '{"ErrorMSG":"Kartınız reddedildi."}' } },
      'Kartınız reddedildi.',
    ],
    [
      'the fixed text for HTML',
      { status: false, data: { paymentResultHtml: '<html></html>' } },
      PAYMENT_FAILED_TEXT,
    ],
    ['the fixed text for a failed request', { msg: 'Şu anda bir sorun yaşanıyor.' }, PAYMENT_FAILED_TEXT],
    ['the fixed text for nothing', undefined, PAYMENT_FAILED_TEXT],
  ])('%s', (_name, reply, text) => expect(readPaymentFailure(reply)).toBe(text));
});

describe('the contract requests', () => {
  const user = { userId: 501, email: 'ayse@example.com.tr' };

  it('with an appointment: types 4 and 7 for its number, keyed by what they are for', () => {
    const { distanceSales, preInformation } = paymentContractQueries(
      { rndId: 480003, formData: { customerId: 601, hospitalId: 1 } },
      user,
    );
    expect(distanceSales.body).toEqual({
      userContractType: 4,
      CustomerEmail: 'ayse@example.com.tr',
      appointmentNumber: 480003,
      customerId: 601,
    });
    expect(preInformation.body).toMatchObject({
      userContractType: 7,
      appointmentNumber: 480003,
      customerId: 601,
    });
    expect(distanceSales.queryKey).toEqual([
      'getSingleUsferContract:userContractType=1payment',
      4,
      'appointment:480003',
      'ayse@example.com.tr',
    ]);
    expect(preInformation.queryKey[0]).toBe('getSingleUserContract:userCosntr21act21Typ42e=1451paymentty27');
  });

  it('without one: type 6 for the chosen doctor and the user as customer', () => {
    const { preInformation } = paymentContractQueries(
      { formData: { hospitalId: 1, departmentId: 2, doctorId: 3 } },
      { userId: 501, email: 'yeni@example.com.tr' },
    );
    expect(preInformation.body).toEqual({
      userContractType: 6,
      CustomerEmail: 'yeni@example.com.tr',
      hospitalId: 1,
      departmentId: 2,
      doctorId: 3,
      customerId: 501,
    });
    expect(preInformation.queryKey[0]).toBe('getSingleUserContract:userCosntr21act21Typ42e=1451paymentty26');
  });

  it('takes the appointment from result.data when rndId is missing', () => {
    expect(
      paymentContractQueries({ result: { data: { rndId: 9 } } }, user).preInformation.body,
    ).toMatchObject({
      userContractType: 7,
      appointmentNumber: 9,
    });
  });
});
