import { createTestStore } from '@test-utils/createTestStore';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { flushAsync } from '@test-utils/flushAsync';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { actionCancelAppointment } from './actions';
import {
  appointmentGetAppointmentPatientServicePrice,
  appointmentGetPatientServicePrice,
  appointmentPayment,
  cancelAppointment,
  cancelHealthPackageAppointment,
  customerAppointmentAttachmentAdd,
  getAppointment,
  getAppointmentCancellationReasons,
  getDoctorAvailableDaysForAppointment,
  getDoctorDaySlots,
  getDoctorListForAppointment,
  getDoctorMultipleDaysSlots,
  getDoctorSlots,
  getOnlineInterviewUrl,
  getPatientServicePrice,
  homeHealthGetPatientServicePrice,
  makeAppointment,
  reportToCrm,
} from './services';
import type { MakeAppointmentRequest } from './types';

/**
 * Serves both as the record passed in and as the one expected back, for the plain booking and for
 * the encrypted one.
 */
const BOOKING: MakeAppointmentRequest = {
  patientId: 1001,
  serviceId: 21310,
  appointmentDate: '2027-01-04',
  hour: 9,
  minute: 20,
  time: '2027-01-04T09:20:00',
  appointmentType: 1,
  appointmentId: 0,
  isUpdate: false,
  mobile: { doctorId: 1, departmentId: 1, hospitalId: 1, appointmentStatus: 1 },
};

/**
 * `processType` needs `as const`: in a plain object the 2 would widen to `number`, which the 1 | 2
 * | 3 of the payment request does not accept.
 */
const PAYMENT = {
  cardHolderName: 'Ayşe Yılmaz',
  cardNumber: '4508034508034509',
  expireMonth: '12',
  expireYear: '2030',
  cvc: '000',
  processType: 2 as const,
  paymentTitle: 'Ics',
  paymentStatus: 2,
  patientId: 1001,
  appointmentId: 480003,
};

describe('appointment services', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, Partial<SentRequest>]>([
    [
      'booking doctor list keeps only truthy parameters',
      () =>
        getDoctorListForAppointment({
          params: {
            appointmentType: 1,
            searchText: '',
            hospitalId: 4,
            departmentId: 0,
            titleId: undefined,
            noSlots: true,
          },
        }),
      {
        method: 'GET',
        path: 'Appointment/GetDoctorListForAppointment',
        params: { appointmentType: 1, hospitalId: 4, noSlots: true },
      },
    ],
    [
      'doctor slots by the hospital system ids',
      () =>
        getDoctorSlots({
          params: {
            appointmentType: 256,
            departmentTavrionId: 2201,
            hospitalTavrionId: 1101,
            doctorTavrionId: 0,
          },
        }),
      {
        path: 'Appointment/GetDoctorSlots',
        params: { appointmentType: 256, departmentTavrionId: 2201, hospitalTavrionId: 1101 },
      },
    ],
    [
      'available days take the query text',
      () => getDoctorAvailableDaysForAppointment({ query: 'doctorId=1&hospitalId=1' }),
      { path: 'Appointment/GetDoctorAvailableDaysForAppointment?doctorId=1&hospitalId=1' },
    ],
    [
      'day slots',
      () => getDoctorDaySlots({ query: 'date=2027-01-04&appointmentType=1' }),
      { path: 'Appointment/GetDoctorDaySlots?date=2027-01-04&appointmentType=1' },
    ],
    [
      'month slots',
      () => getDoctorMultipleDaysSlots({ query: 'date=2027-01-01&dayCount=31' }),
      { path: 'Appointment/GetDoctorMultipleDaysSlots?date=2027-01-01&dayCount=31' },
    ],
    [
      'the video-call address, both numbers raw',
      () => getOnlineInterviewUrl(7480001, 480001),
      { method: 'GET', path: 'Appointment/GetOnlineInterviewUrl?appointmentNumber=7480001&rndId=480001' },
    ],
    [
      'cancellation reasons',
      () => getAppointmentCancellationReasons(),
      { method: 'GET', path: 'Appointment/GetAppointmentCancellationReasons' },
    ],
    [
      'price by patient goes unchanged',
      () =>
        appointmentGetPatientServicePrice({
          patientId: 5,
          customerId: 9,
          hospitalId: 1,
          departmentId: 2,
          doctorId: 3,
          activePatientService: 0,
        }),
      {
        method: 'POST',
        path: 'Appointment/GetPatientServicePrice',
        parsedBody: {
          patientId: 5,
          customerId: 9,
          hospitalId: 1,
          departmentId: 2,
          doctorId: 3,
          activePatientService: 0,
        },
      },
    ],
    [
      'the fixed price body fills 0 for absent fields',
      () => getPatientServicePrice({}),
      { parsedBody: { patientId: 0, hospitalId: 0, departmentId: 0, doctorId: 0, activePatientService: 0 } },
    ],
    [
      'the fixed price body sends nothing else',
      () => getPatientServicePrice({ customerId: 4, doctorId: 7 }),
      { parsedBody: { patientId: 0, hospitalId: 0, departmentId: 0, doctorId: 7, activePatientService: 0 } },
    ],
    [
      'package price',
      () => homeHealthGetPatientServicePrice({ packageId: 2, hospitalId: 1 }),
      { method: 'GET', path: '/HealthPackages/GetHealthPackageContent?packageId=2&hospitalId=1' },
    ],
    [
      'price by appointment number',
      () => appointmentGetAppointmentPatientServicePrice({ AppointmentNumber: 7480003 }),
      {
        method: 'GET',
        path: 'Appointment/GetAppointmentPatientServicePrice',
        params: { AppointmentNumber: 7480003 },
      },
    ],
    [
      'payment goes unchanged',
      () => appointmentPayment(PAYMENT),
      { method: 'POST', path: 'Appointment/AppointmentPayment', parsedBody: PAYMENT },
    ],
    [
      'cancel goes unchanged',
      () =>
        cancelAppointment({
          rndId: 480003,
          patientId: 1001,
          cancellationReasonId: 1,
          cancellationStatement: '',
          oprKey: 'k',
        }),
      {
        method: 'POST',
        path: 'Appointment/CancelAppointment',
        parsedBody: {
          rndId: 480003,
          patientId: 1001,
          cancellationReasonId: 1,
          cancellationStatement: '',
          oprKey: 'k',
        },
      },
    ],
    [
      'package cancel',
      () => cancelHealthPackageAppointment({ rndId: 1 }),
      { method: 'POST', path: '/HealthPackages/CancelHealthPackageAppointment', parsedBody: { rndId: 1 } },
    ],
    [
      'booking',
      () => makeAppointment(BOOKING),
      { method: 'POST', path: '/Appointment/GetAppointment', parsedBody: BOOKING },
    ],
    [
      'appointment list',
      () =>
        getAppointment({
          patientId: 1001,
          startDate: '2026-12-04',
          endDate: '2028-01-04',
          oprKey: 'k',
          isMobileRequest: true,
        }),
      {
        method: 'POST',
        path: '/Appointment/GetAppointmentInformation',
        parsedBody: {
          patientId: 1001,
          startDate: '2026-12-04',
          endDate: '2028-01-04',
          oprKey: 'k',
          isMobileRequest: true,
        },
      },
    ],
  ])('%s', async (_label, call, expected) => {
    await call();
    // Compares just the fields a row names, which is why some rows can leave out the method.
    expect(fakeHttp.last()).toMatchObject(expected);
  });

  // Encryption hides the record, so the test works backwards. `parsedBody` is a string because the
  // body is one JSON text in quotes; decrypting that string and parsing the result must give the
  // booking again.
  it('sends the call-centre booking as a quoted AES text', async () => {
    await reportToCrm(BOOKING);
    const { method, path, parsedBody } = fakeHttp.last();
    expect([method, path]).toEqual(['POST', '/Appointment/ReportToCRM']);
    expect(typeof parsedBody).toBe('string');
    expect(JSON.parse(await getDecryptoAes(parsedBody as string))).toEqual(BOOKING);
  });

  // An `rndId` of 0 is falsy, so `cancelAppointment` takes its refusal branch and never reaches
  // the HTTP client.
  it('refuses to cancel an appointment whose number the caller did not give', async () => {
    // Counting first makes the later check independent of how many requests were recorded earlier.
    const before = fakeHttp.sent.length;
    // The refusal must be a rejected promise, not an exception thrown during the call, or
    // `rejects` would have nothing to wait for.
    await expect(
      cancelAppointment({ rndId: 0, patientId: 1001, cancellationReasonId: 1 }),
    ).rejects.toMatchObject({ msg: 'İşlem tamamlanamadı.' });
    expect(fakeHttp.sent).toHaveLength(before);
  });

  // Follows a cancel from the dispatched action to the caller's callback, once refused and once
  // answered. The callback's argument is compared whole, so a failure carries the message alone,
  // without the status 400 the service rejects with, and a success carries the reply body.
  it.each([
    ['without a number', 0, { type: 'FAILURE', payload: { msg: 'İşlem tamamlanamadı.' } }],
    ['with a number', 480001, { type: 'SUCCESS', payload: { status: true, data: { resultCode: 0 } } }],
  ])('a cancel request %s tells its caller how it ended', async (_case, rndId, result) => {
    // Set for both rows, though a refused cancel sends no request that could use it.
    fakeHttp.answerWith({ body: { status: true, data: { resultCode: 0 } } });
    const store = createTestStore();
    const callback = jest.fn();
    store.dispatch(actionCancelAppointment({ rndId, patientId: 1001, cancellationReasonId: 1 }, callback));
    // The callback runs only after pending asynchronous work, so checking right after the dispatch
    // would be too early.
    await flushAsync(6);
    // Exactly one call: a caller that heard both a success and a failure, or the same result
    // twice, would act twice.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(result);
    // An empty queue shows that nothing of the request is left in the common state, after a
    // refusal as well as after a success.
    expect(store.getState().common.queue).toEqual({});
  });

  it('uploads documents as multipart, untouched', async () => {
    const form = new FormData();
    form.append('model[0].type', '1');
    await customerAppointmentAttachmentAdd(form);
    const sent = fakeHttp.last();
    expect(sent).toMatchObject({ method: 'POST', path: 'Appointment/CustomerAppointmentAttachmentAdd' });
    // `toBe` asks for the very same object. A form turned into JSON or copied on the way would
    // fail here even if its fields looked alike.
    expect(sent.body).toBe(form);
  });
});
