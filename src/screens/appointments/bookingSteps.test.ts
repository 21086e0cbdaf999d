import { fakeHttp } from '@test-utils/fakeHttp';

import { smsVerifyRelative } from '@/api/relatives/services';
import {
  CREATE_APPOINTMENT_STACK,
  FIND_DOCTOR_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MAKE_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
} from '@/config';
import { GLOBAL_REQUEST_ERROR_MESSAGE } from '@/config/constants';
import { isReturnPageTarget } from '@/config/isReturnPageTarget';

import { bookingConsentQuery } from './bookingConsentQuery';
import { bookingFailureText } from './bookingFailureText';
import { consentCodeReply } from './consentCodeReply';
import { consentContinueTarget } from './consentContinueTarget';
import { nextStepPath, personStepReturnPage, personStepTarget } from './personStepTargets';
import { consentRelativeCustomer, hasPatientRecord, personStepRelativeCustomer } from './relativeCustomers';
import { relativeOptionOf } from './RelativeOption';

const DOCTOR = { doctorId: 41, doctorFullName: 'Dr. Can Demir' };
const HOSPITAL = { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi' };
const ELIF = { patientId: 2001, fullName: 'Elif Yılmaz' };
const OLD = { patientId: 9999, fullName: 'Başka Biri' };

describe('where the person step goes on', () => {
  it.each([
    // who, params, route, how, exact params
    [
      'self',
      { type: 'hospital', selectedHospital: HOSPITAL },
      undefined,
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      'navigate',
      { type: 'hospital', selectedHospital: HOSPITAL },
    ],
    [
      'self, no type',
      { selectedHospital: HOSPITAL },
      undefined,
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      'navigate',
      { selectedHospital: HOSPITAL, type: undefined },
    ],
    [
      'self, a doctor',
      { type: 'eDoctor', doctorList: [DOCTOR] },
      undefined,
      MAKE_APPOINTMENT_SCREEN,
      'navigate',
      { type: 'eDoctor', doctorList: [DOCTOR] },
    ],
    [
      'self, an empty doctor list',
      { type: 'hospital', doctorList: [] },
      undefined,
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      'navigate',
      { type: 'hospital', doctorList: [] },
    ],
    [
      'self, package',
      { type: 'healthLibrary', backStack: 'x' },
      undefined,
      HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
      'navigate',
      { type: 'healthLibrary', backStack: 'x' },
    ],
    [
      'relative',
      { type: 'hospital', selectedHospital: HOSPITAL },
      ELIF,
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      'replace',
      { type: 'hospital', selectedHospital: HOSPITAL, relativeCustomer: ELIF },
    ],
    [
      'relative, a doctor',
      { type: 1, doctorList: [DOCTOR] },
      ELIF,
      MAKE_APPOINTMENT_SCREEN,
      'replace',
      { type: 1, doctorList: [DOCTOR], relativeCustomer: ELIF },
    ],
    [
      'relative, package',
      { type: 'healthLibrary' },
      ELIF,
      HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
      'replace',
      { type: 'healthLibrary', relativeCustomer: ELIF },
    ],
    // An older relative in the parameters never wins over the one just chosen.
    [
      'relative over an older one',
      { type: 'hospital', relativeCustomer: OLD },
      ELIF,
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      'replace',
      { type: 'hospital', relativeCustomer: ELIF },
    ],
  ] as const)('%s', (_case, params, relative, name, how, next) => {
    expect(personStepTarget(params as never, relative)).toEqual({
      how,
      path: nextStepPath(name),
      params: next,
    });
  });
});

describe('where the SMS consent goes on', () => {
  it.each([
    [
      'from the person step with a doctor',
      { doctorList: [DOCTOR], type: 'hospital', relativeCustomer: OLD },
      'hospital',
      MAKE_APPOINTMENT_SCREEN,
      { doctorList: [DOCTOR], type: 'hospital', relativeCustomer: ELIF },
    ],
    [
      'from the person step with a hospital',
      { selectedHospital: HOSPITAL },
      'eDoctor',
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      { selectedHospital: HOSPITAL, relativeCustomer: ELIF, type: 'eDoctor' },
    ],
    [
      'from the relative step',
      undefined,
      'hospital',
      FIND_DOCTOR_APPOINTMENT_SCREEN,
      { relativeCustomer: ELIF, type: 'hospital' },
    ],
    [
      'a package',
      { doctorList: [DOCTOR] },
      'healthLibrary',
      HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
      { doctorList: [DOCTOR], relativeCustomer: ELIF, type: 'healthLibrary' },
    ],
  ] as const)('%s', (_case, navigateRoute, type, name, params) => {
    expect(consentContinueTarget(navigateRoute as never, ELIF, type)).toEqual({
      how: 'replace',
      path: nextStepPath(name),
      params,
    });
  });
});

describe('the return pages of a guest', () => {
  it.each([
    [
      { type: 'hospital', selectedHospital: HOSPITAL },
      {
        name: CREATE_APPOINTMENT_STACK,
        params: {
          screen: SELECT_PERSON_APPOINTMENT_SCREEN,
          initial: false,
          params: { type: 'hospital', selectedHospital: HOSPITAL },
        },
      },
    ],
    [
      { type: 'healthLibrary', hospital: HOSPITAL },
      {
        name: HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
        params: { type: 'healthLibrary', hospital: HOSPITAL },
      },
    ],
  ])('lead back to the person step, a target a sign-in may continue at', (params, page) => {
    const { returnPage } = personStepReturnPage(params);
    expect(returnPage).toEqual(page);
    expect(isReturnPageTarget(returnPage)).toBe(true);
  });

  it.each([
    ['another route', { name: 'SOMEWHERE_ELSE' }],
    ['parameters that are no record', { name: CREATE_APPOINTMENT_STACK, params: ['x'] }],
    ['no name', { params: {} }],
  ])('refuses %s', (_case, page) => expect(isReturnPageTarget(page)).toBe(false));
});

describe('the relative a booking is for', () => {
  const relative = relativeOptionOf({
    id: 1,
    relativeId: 601,
    patientId: 2001,
    identityNumber: '',
    customerRelativeFullName: 'Elif Yılmaz',
    customerRelativePhone: '5551112233',
    customerRelativeBirthDate: '',
    relativeType: 'Çocuğu',
    relativeTypeId: 2,
    isApproved: true,
    isBlocked: false,
  });

  it.each([
    ['the person step', personStepRelativeCustomer(relative)],
    ['the SMS consent', consentRelativeCustomer(relative)],
  ])('from %s carries the hospital record and the name', (_case, customer) =>
    expect(customer).toMatchObject({ patientId: 2001, fullName: 'Elif Yılmaz', relativeId: 601, id: 601 }),
  );

  it.each([
    ['the person step', personStepRelativeCustomer({ ...relative, patientId: null })],
    ['the SMS consent', consentRelativeCustomer({ ...relative, patientId: undefined })],
  ])('from %s never takes the relative id as the patient id', (_case, customer) =>
    expect(customer.patientId == null).toBe(true),
  );

  it.each([
    [2001, true],
    [null, false],
    [undefined, false],
    ['', false],
    [Number.NaN, false],
  ])('a patient id %p counts as a hospital record: %p', (patientId, expected) =>
    expect(hasPatientRecord({ patientId })).toBe(expected),
  );
});

describe('a consent code sent', () => {
  it.each([
    [
      'the reply’s own mask',
      { status: true, data: { smsId: 7001 }, maskMobilePhone: '555*****33' },
      '5551112233',
      { smsId: 7001, maskedNumber: '555*****33' },
    ],
    [
      'the last two digits of the reply',
      { status: true, data: { smsId: 7002, cepTelSon2Hane: '33' } },
      '',
      { smsId: 7002, maskedNumber: '**** *** ** 33' },
    ],
    [
      'the last two digits of the phone',
      { status: true, data: { smsId: 7003 } },
      '5551112299',
      { smsId: 7003, maskedNumber: '**** *** ** 99' },
    ],
    ['no number at all', { status: true, data: {} }, undefined, { smsId: '', maskedNumber: '' }],
  ])('masks the number with %s', (_case, reply, phone, expected) =>
    expect(consentCodeReply(reply, phone)).toEqual(expected),
  );

  it.each([
    ['Bu yakınınızın erişimi engellenmiştir.', 'Bu yakınınızın erişimi engellenmiştir.'],
    ['', 'Bilgilerinizi kontrol edin.'],
    [undefined, 'Bilgilerinizi kontrol edin.'],
    [GLOBAL_REQUEST_ERROR_MESSAGE, 'Bilgilerinizi kontrol edin.'],
  ])('a refusal saying %p shows %p', (message, shown) => expect(bookingFailureText(message)).toBe(shown));
});

describe('the booking consent check', () => {
  beforeEach(() => fakeHttp.install());

  it.each([
    [
      'every field, in order',
      { relativeID: 601, code: '123456', smsId: 7001, customerId: 601 },
      'relativeCustomerId=601&smsCode=123456&smsId=7001&customerId=601',
    ],
    [
      'typed text encoded',
      { relativeID: 601, code: '12&3=4', smsId: '7001', customerId: 601 },
      'relativeCustomerId=601&smsCode=12%263%3D4&smsId=7001&customerId=601',
    ],
    [
      'empties left out',
      { relativeID: 601, code: '123456', smsId: '', customerId: undefined },
      'relativeCustomerId=601&smsCode=123456',
    ],
  ])('sends %s, without a body', async (_case, values, query) => {
    await smsVerifyRelative({ query: bookingConsentQuery(values) });
    expect(fakeHttp.last()).toMatchObject({
      method: 'PUT',
      path: `/CustomerRelatives/UpdateCustomerRelativeMobilePhoneApproved?${query}`,
      body: undefined,
    });
  });
});

