import {
  actionAppointmentGetApoointmentPatientServicePrice,
  actionAppointmentGetPatientServicePrice,
  actionAppointmentPayment,
  actionCancelAppointment,
  actionCustomerAppointmentAttachmentAdd,
  actionGetAppointment,
  actionGetAppointmentCancellationReasons,
  actionGetDoctorAvailableDaysForAppointment,
  actionGetDoctorDaySlotForAppointment,
  actionGetDoctorListForAppointment,
  actionGetDoctorMultipleDaysSlotForAppointment,
  actionGetDoctorSlots,
  actionHealthPackageGetPatientServicePrice,
  actionMakeAppointment,
  actionReporttoCrm,
} from './actions';
import { appointmentAttachmentForm } from './appointmentAttachmentForm';
import { readPriceRecord } from './readPriceRecord';
import { appointment, initialState } from './reducer';
import type { MakeAppointmentRequest } from './types';

const booking = {} as MakeAppointmentRequest;
const REASON = {
  cancellationReasonId: 1,
  text: 'Randevu saatine yetişemeyeceğim',
  canRescheduleAppointment: true,
};
const VISIT = { rndId: 480001, patientId: 1001, appointmentType: 1, appointmentDate: '2027-01-04T09:20:00' };

describe('appointment creators', () => {
  const PRICE = 'APPOINTMENTS_APPOINTMENT_GET_PATIENT_SERVICE_PRICE_REQUEST';
  const LIST = 'APPOINTMENTS_GET_DOCTOR_LIST_FOR_APPOINTMENT_REQUEST';

  it.each([
    ['booking doctor list', actionGetDoctorListForAppointment({ appointmentType: 1 }), LIST, false],
    ['doctor-card slots share its type', actionGetDoctorSlots({ appointmentType: 1 }), LIST, false],
    [
      'cancellation reasons',
      actionGetAppointmentCancellationReasons(),
      'APPOINTMENTS_GET_APPOINTMENT_CANCELLATION_REASONS_REQUEST',
      false,
    ],
    ['price by patient', actionAppointmentGetPatientServicePrice({}), PRICE, true],
    [
      'package price shares it',
      actionHealthPackageGetPatientServicePrice({ packageId: 1, hospitalId: 1 }),
      PRICE,
      true,
    ],
    [
      'price by number shares it',
      actionAppointmentGetApoointmentPatientServicePrice({ AppointmentNumber: 1 }),
      PRICE,
      true,
    ],
    ['payment', actionAppointmentPayment({} as never), 'APPOINTMENTS_APPOINTMENT_PAYMENT_REQUEST', true],
    ['cancel', actionCancelAppointment({} as never), 'APPOINTMENTS_CANCEL_APPOINTMENT_REQUEST', true],
    [
      'available days',
      actionGetDoctorAvailableDaysForAppointment({ query: '' }),
      'APPOINTMENTS_GET_DOCTOR_AVAILABLE_DAYS_FOR_APPOINTMENT_REQUEST',
      true,
    ],
    [
      'day slots',
      actionGetDoctorDaySlotForAppointment({ query: '' }),
      'APPOINTMENTS_GET_DOCTOR_DAY_SLOT_REQUEST',
      true,
    ],
    [
      'month slots',
      actionGetDoctorMultipleDaysSlotForAppointment({ query: '' }),
      'APPOINTMENTS_GET_DOCTOR_MULTIPLE_DAY_SLOT_REQUEST',
      true,
    ],
    ['call centre', actionReporttoCrm(booking), 'APPOINTMENTS_REPORT_TO_CRM_REQUEST', true],
    ['booking', actionMakeAppointment(booking), 'APPOINTMENTS_MAKE_APPOINTMENT_REQUEST', true],
    [
      'documents',
      actionCustomerAppointmentAttachmentAdd(new FormData()),
      'APPOINTMENTS_CUSTOMER_APPOINTMENT_ATTACHMENT_ADD_REQUEST',
      true,
    ],
    ['list', actionGetAppointment({} as never), 'APPOINTMENTS_GET_REQUEST', true],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    expect(action.isQueue !== false).toBe(queued);
  });

  it('wraps the search parameters and gives the reasons an empty record', () => {
    expect(actionGetDoctorSlots({ doctorTavrionId: 3 }).payload).toEqual({
      data: { params: { doctorTavrionId: 3 } },
    });
    expect(actionGetAppointmentCancellationReasons().payload).toEqual({ data: { params: {} } });
  });
});

describe('appointment slice', () => {
  const filled = { appointments: [VISIT], cancellations: [REASON] };

  it.each<[string, string, unknown, Partial<typeof initialState>]>([
    [
      'a list replaces the old one',
      'APPOINTMENTS_GET_SUCCESS',
      { data: { items: [] } },
      { appointments: [], cancellations: [REASON] },
    ],
    [
      'a list reply without items empties it',
      'APPOINTMENTS_GET_SUCCESS',
      { status: true, data: {} },
      { appointments: [] },
    ],
    [
      'reasons',
      'APPOINTMENTS_GET_APPOINTMENT_CANCELLATION_REASONS_SUCCESS',
      { data: [REASON] },
      { cancellations: [REASON] },
    ],
    [
      'reasons without data',
      'APPOINTMENTS_GET_APPOINTMENT_CANCELLATION_REASONS_SUCCESS',
      { status: true },
      { cancellations: [] },
    ],
  ])('%s', (_label, type, payload, expected) => {
    expect(appointment(filled, { type, payload })).toMatchObject(expected);
  });

  it('price successes leave it alone', () => {
    expect(
      appointment(filled, {
        type: 'APPOINTMENTS_APPOINTMENT_GET_PATIENT_SERVICE_PRICE_SUCCESS',
        payload: {},
      }),
    ).toBe(filled);
  });
});

describe('readPriceRecord', () => {
  const price = { patientPrice: 950, currentPrice: 1200, rndId: 480003, patientId: 1001 };

  it.each<[string, unknown, unknown]>([
    ['a found price', { status: true, data: { itemList: [price] } }, { ok: true, price }],
    [
      'an empty item list is a failure',
      { status: true, data: { itemList: [] } },
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
    ['no item list is a failure', { status: true, data: {} }, { ok: false, message: 'İşlem tamamlanamadı.' }],
    [
      'a refusal shows its reason',
      { status: false, data: { itemList: [], resultMessage: 'Ödeme süresi dolmuştur.' } },
      { ok: false, message: 'Ödeme süresi dolmuştur.' },
    ],
    [
      'a refusal without a reason',
      { status: false, data: null },
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
    [
      'a status that is not exactly true',
      { status: 'true', data: { itemList: [price] } },
      { ok: false, message: 'İşlem tamamlanamadı.' },
    ],
  ])('%s', (_label, reply, expected) => expect(readPriceRecord(reply)).toEqual(expected));
});

describe('appointmentAttachmentForm', () => {
  it('writes eight fields per file, numbered from 0', () => {
    const form = appointmentAttachmentForm(
      [
        { uri: 'blob:a', name: 'tahlil.pdf', type: 'application/pdf', blob: new Blob(['%PDF']) },
        { uri: 'file:///b.jpg' },
      ],
      { patientId: 1001, appointmentId: 480003 },
    );
    const fields = Object.fromEntries(
      [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : 'FILE']),
    );
    expect(Object.keys(fields)).toHaveLength(16);
    expect(fields).toMatchObject({
      'model[0].TavrionFileData': 'FILE',
      'model[0].tavrionFileName': 'tahlil.pdf',
      'model[1].tavrionFileName': 'Fotoğraf',
      'model[1].patientId': '1001',
      'model[1].appointmentId': '480003',
      'model[1].fileUploadTypeId': '3',
      'model[1].tavrionFileTypeId': '1',
      'model[1].type': '1',
      'model[1].fileDescription': '',
    });
  });
});
