import { BOTTOM_TAB_NAVIGATOR, EASY_APPOINTMENT_SCREEN } from '@/config';
import { paymentQueryKeys } from '@/api/profile/paymentQueryKeys';

import { appointmentsTarget } from './appointmentsTarget';
import { bookingFailureText } from './bookingFailureText';
import { catalogueBack } from './catalogueBack';
import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { packageBookingOf } from './packageBookingOf';
import { packageContractQueries } from './packageContractQueries';
import { purchaseDateOf, selectedDateOf } from './packageDates';
import { packagePaymentRequestOf } from './packagePaymentRequestOf';
import { packagePriceText } from './packagePriceText';
import { purchaseRecordOf } from './purchaseRecordOf';

const CONTENT = {
  id: 1,
  packageId: 1,
  packageName: 'Kadın Check-Up',
  price: 4850,
  categoryName: 'Check-Up',
  parentId: 0,
};
const USER = { patientId: 1001, id: 501 };
const BASE: HealthPackagePurchaseParams = {
  ...purchaseRecordOf({ hospitalId: 1, hospitalName: 'Tavrion Ataşehir Hastanesi' }, CONTENT),
  date: { from: '09:30', to: '12:00', date: '2027-01-12 09:30', time: '09:30' },
};

describe('the purchase record the package page starts', () => {
  it('carries the flow, the hospital and the package as loaded', () => {
    expect(
      purchaseRecordOf({ hospitalId: '1', hospitalName: 'Tavrion Ataşehir Hastanesi' }, CONTENT),
    ).toEqual({
      type: 'healthLibrary',
      backStack: 'healthPackageDetailScreen',
      hospital: { id: 1, hospitalName: 'Tavrion Ataşehir Hastanesi' },
      package: CONTENT,
    });
  });

  it('names the package by its id when the content has no packageId', () => {
    const { packageId: _none, ...content } = CONTENT;
    expect(purchaseRecordOf({ hospitalId: 1 }, content).package?.packageId).toBe(1);
  });
});

describe('the booking body', () => {
  const relative = { patientId: 2002, id: 7002, fullName: 'Ali Yılmaz' };

  it.each([
    ['oneself by card', BASE, undefined, { patientId: 1001, customerId: 501, paymentStatus: 2 }],
    [
      'a relative by card',
      { ...BASE, relativeCustomer: relative },
      undefined,
      { patientId: 2002, customerId: 7002, paymentStatus: 2 },
    ],
    [
      'oneself through an institution',
      BASE,
      { id: 1, contractName: 'Boğaziçi Sigorta' },
      { patientId: 1001, customerId: 501, paymentStatus: 0, contractId: 1 },
    ],
  ])('%s', (_name, params, institution, expected) => {
    const made = packageBookingOf(params, USER, institution);
    expect(made).toEqual({
      ok: true,
      body: {
        packageId: 1,
        appointmentDate: '2027-01-12 09:30',
        hospitalId: 1,
        hour: '09',
        minute: '30',
        time: 120,
        appointmentType: 4,
        ...expected,
      },
    });
  });

  it('keeps the fields in the order the back end reads them', () => {
    const made = packageBookingOf(BASE, USER, { id: 3, contractName: 'Ege Hayat Sigorta' });
    expect(made.ok && Object.keys(made.body)).toEqual([
      'patientId',
      'packageId',
      'appointmentDate',
      'hospitalId',
      'hour',
      'minute',
      'time',
      'appointmentType',
      'customerId',
      'paymentStatus',
      'contractId',
    ]);
  });

  it.each([
    ['without a patient record', { id: 7002, fullName: 'Ali Yılmaz' }],
    ['without a relative id', { patientId: 2002, fullName: 'Ali Yılmaz' }],
    ['with empty ids', { patientId: null, id: null }],
  ])('a relative %s is never booked under the user', (_name, relativeCustomer) => {
    expect(packageBookingOf({ ...BASE, relativeCustomer }, USER, undefined)).toEqual({
      ok: false,
      message: 'Yakınınızın hasta kaydı bulunamadı.',
    });
  });

  it('card after an institution was picked sends no institution', () => {
    const made = packageBookingOf(BASE, USER, undefined);
    expect(made.ok && made.body).not.toHaveProperty('contractId');
  });
});

describe('what a refused booking says', () => {
  it.each([
    [
      'the first message',
      { data: { messages: ['Seçtiğiniz saat dolmuştur.', 'x'] } },
      'Seçtiğiniz saat dolmuştur.',
    ],
    ['the fallback without messages', { data: { status: false, messages: [] } }, 'Randevu oluşturulamadı.'],
    ['the fallback for a failure of its own', new Error('x'), 'Randevu oluşturulamadı.'],
    ['nothing when no answer came', { noAnswer: true, msg: 'toast' }, undefined],
  ])('%s', (_name, failure, text) => {
    expect(bookingFailureText(failure)).toBe(text);
  });
});

describe('the chosen day and time', () => {
  it.each([
    ['a day record of the strip', { day: '2027-01-12T00:00:00', times: [] }],
    ['a day of the month sheet', '2027-01-12'],
  ])('%s hands on the same date text', (_name, day) => {
    const selected = selectedDateOf(day);
    expect(purchaseDateOf(selected, '09:30', { from: '09:30', to: '12:00' })).toEqual({
      from: '09:30',
      to: '12:00',
      date: '2027-01-12 09:30',
      time: '09:30',
    });
  });
});

describe('package amounts as charged', () => {
  it.each([
    [12500, '12.500 TL'],
    [1250.5, '1.250,50 TL'],
    [1999.99, '1.999,99 TL'],
    [0, '0 TL'],
    [undefined, '0 TL'],
  ])('%s → %s', (price, text) => {
    expect(packagePriceText(price)).toBe(text);
  });
});

describe('the card payment of a package', () => {
  it('pays the booking by its number with the expiry split', () => {
    const card = {
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508 0345 0803 4509',
      skt: '12/27',
      cvc: '000',
    };
    expect(packagePaymentRequestOf(card, 1001, 7000012)).toEqual({
      paymentTitle: 'Ics',
      cardHolderName: 'Ayşe Yılmaz',
      cardNumber: '4508 0345 0803 4509',
      expireMonth: '12',
      expireYear: '2027',
      cvc: '000',
      processType: 3,
      paymentStatus: 2,
      patientId: 1001,
      appointmentNumber: 7000012,
    });
  });

  it('asks for contracts 9 and 10 of this package at this hospital, keyed by both and the address', () => {
    const queries = packageContractQueries(BASE, 'ayse@example.com');
    expect(queries.distanceSales).toEqual({
      queryKey: [paymentQueryKeys.distanceSalesContract, 9, 'package:1/hospital:1', 'ayse@example.com'],
      body: { userContractType: 9, CustomerEmail: 'ayse@example.com', packageId: 1, hospitalId: 1 },
    });
    expect(queries.preInformation.body.userContractType).toBe(10);
    const elsewhere = packageContractQueries({ ...BASE, hospital: { id: 2 } }, 'ayse@example.com');
    expect(elsewhere.distanceSales.queryKey).not.toEqual(queries.distanceSales.queryKey);
    expect(elsewhere.preInformation.queryKey).not.toEqual(queries.preInformation.queryKey);
  });
});


describe('back from the catalogue', () => {
  it.each([
    ['the catalogue with a page behind it', catalogueBack(true), { how: 'back' }],
    ['the catalogue opened by a page link', catalogueBack(false), { how: 'home' }],
  ])('%s', (_name, step, expected) => {
    expect(step).toEqual(expected);
  });

  it('the appointments tab opens on the list that holds the check-up', () => {
    const tabOf = (params: HealthPackagePurchaseParams) => appointmentsTarget(params).params.params;
    expect(appointmentsTarget(BASE).name).toBe(BOTTOM_TAB_NAVIGATOR);
    expect(tabOf(BASE)).toEqual({ screen: EASY_APPOINTMENT_SCREEN, params: { activeTab: 0 } });
    expect(tabOf({ ...BASE, relativeCustomer: { patientId: 2 } })).toEqual({
      screen: EASY_APPOINTMENT_SCREEN,
      params: { activeTab: 1 },
    });
  });
});
