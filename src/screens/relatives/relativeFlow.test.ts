import {
  BOTTOM_TAB_NAVIGATOR,
  BUY_PACKAGE_STACK,
  CREATE_APPOINTMENT_STACK,
  DOCTOR_REQUEST_FORM_SCREEN,
  DOCTOR_REQUEST_FORM_STEP1_SCREEN,
  EASY_APPOINTMENT_SCREEN,
  HEALTH_PACKAGE_SELECT_PERSON_SCREEN,
  MY_RELATIVES_SCREEN,
} from '@/config';

import { isoBirthDate } from './birthDates';
import {
  addedRelativeParams,
  confirmationBody,
  consentCodeParams,
  phoneUpdateParams,
} from './relativeCodeParams';
import { stepOneParams } from './stepOneParams';
import { relativeLeaveTarget, relativeReturnTarget } from './relativeReturnTarget';

describe('the return after a confirmed code', () => {
  it.each([
    [{ goToRelativeAppointment: true, goToEasyAppointment: true }, BOTTOM_TAB_NAVIGATOR],
    [{ goToBillsScreen: true }, BOTTOM_TAB_NAVIGATOR],
    // A package opener also carries the booking flag: its own person step comes first.
    [{ type: 'healthLibrary', goToEasyAppointment: true }, HEALTH_PACKAGE_SELECT_PERSON_SCREEN],
    [{ goToEasyAppointment: true, type: 'eDoctor' }, CREATE_APPOINTMENT_STACK],
    [{ goToHomeCare: true }, BUY_PACKAGE_STACK],
    [{ goToDoctorRequest: true, goBackScreen: MY_RELATIVES_SCREEN }, DOCTOR_REQUEST_FORM_SCREEN],
    [{ goBackScreen: MY_RELATIVES_SCREEN }, BOTTOM_TAB_NAVIGATOR],
  ])('%j goes back to %s', (params, name) => {
    const target = relativeReturnTarget(params);
    expect(target).toMatchObject({ how: 'popTo', returnPage: { name } });
  });

  it.each([[{}], [{ goBackScreen: 'someOtherScreen' }]])('%j goes one screen back', (params) =>
    expect(relativeReturnTarget(params)).toEqual({ how: 'back' }),
  );

  it('keeps a received back stack for the package step, else names the appointments page', () => {
    const kept = relativeReturnTarget({ type: 'healthLibrary', backStack: 'homeStack', package: { id: 4 } });
    expect(kept).toMatchObject({ returnPage: { params: { backStack: 'homeStack', package: { id: 4 } } } });
    const named = relativeReturnTarget({ type: 'healthLibrary' });
    expect(named).toMatchObject({ returnPage: { params: { backStack: EASY_APPOINTMENT_SCREEN } } });
  });

  it('carries the booking type and the doctor request back to their person steps', () => {
    expect(relativeReturnTarget({ goToEasyAppointment: true, type: 'eDoctor', smsId: 3 })).toMatchObject({
      returnPage: { params: { params: { type: 'eDoctor' } } },
    });
    const home = relativeReturnTarget({ goToHomeCare: true, uploadDoctorRequest: { id: 9 }, smsId: 3 });
    expect(home).toMatchObject({ returnPage: { params: { params: { uploadDoctorRequest: { id: 9 } } } } });
    expect(JSON.stringify(home)).not.toContain('smsId');
  });

  it('brings the doctor-request form’s file and note back to its person step, from the code and the close', () => {
    const file = { name: 'istek-formu.pdf', path: 'blob:x', type: 'pdf' };
    const params = { goToDoctorRequest: true, file, description: 'not', smsId: 3, relativeCustomerId: 7 };
    const expected = {
      name: DOCTOR_REQUEST_FORM_SCREEN,
      params: { screen: DOCTOR_REQUEST_FORM_STEP1_SCREEN, params: { file, description: 'not' }, pop: true },
    };
    expect(relativeReturnTarget(params)).toEqual({ how: 'popTo', returnPage: expected });
    expect(relativeLeaveTarget(params)).toEqual(expected);
  });
});

describe('the code step', () => {
  it('confirms with the phone as digits and the date as the back end takes it', () => {
    expect(
      confirmationBody(
        {
          relativeIdentityNumber: '51937284650',
          relativePhone: '532 444 55 66',
          relativeTypeId: 1,
          relativeBirthDate: '15 / 9 / 1983',
          isUpdate: true,
        },
        '123456',
        '7004',
      ),
    ).toEqual({
      smsCode: '123456',
      smsId: 7004,
      relativeIdentityNumber: '51937284650',
      relativePhone: '5324445566',
      relativeTypeId: 1,
      relativeBirthDate: '1983-09-15',
      isUpdate: true,
    });
  });

  it('is opened from the list for one step, marked as an update, with the day of birth', () => {
    const params = consentCodeParams(
      {
        id: 1,
        relativeId: 602,
        identityNumber: '51937284650',
        customerRelativeFullName: 'Ahmet Yılmaz',
        customerRelativePhone: '5324445566',
        customerRelativeBirthDate: '1983-09-15T00:00:00',
        relativeType: 'Eşi',
        relativeTypeId: 1,
        isApproved: false,
        isBlocked: false,
      },
      7001,
      501,
    );
    expect(params).toMatchObject({
      currentStep: 1,
      totalStep: 1,
      isUpdate: true,
      relativeBirthDate: '1983-09-15',
      relativeCustomerId: 602,
      userId: 501,
    });
    expect(params).not.toHaveProperty('goBackScreen');
  });
});

describe('birth dates', () => {
  it.each([
    ['01/02/1987', '1987-02-01'],
    ['1 / 2 / 1987', '1987-02-01'],
    ['1983-09-15T00:00:00', '1983-09-15'],
    ['31/02/1987', ''],
    ['', ''],
  ])('%s reads as %s', (text, iso) => expect(isoBirthDate(text)).toBe(iso));
});

describe('what each step hands on', () => {
  const registry = {
    fullName: 'Can Arslan',
    phone: '5446667788',
    maskPhone: '544*****88',
    isRegister: true,
    customerId: 605,
  };

  it('the first step keeps the opener’s record and flags, adds what was typed and the registry’s reply', () => {
    const params = stepOneParams(
      { goToEasyAppointment: true, type: 'eDoctor', selectedHospital: { id: 1 } },
      { identity: '74826193550', birthDate: '05/05/1990', relativeTypeId: 5 },
      registry,
    );
    expect(params).toMatchObject({
      goToEasyAppointment: true,
      goToHomeCare: false,
      type: 'eDoctor',
      selectedHospital: { id: 1 },
      showPrice: true,
      relativeIdentityNumber: '74826193550',
      relativeBirthDate: '05/05/1990',
      relativeTypeId: 5,
      fullName: 'Can Arslan',
      customerId: 605,
      // Known to the registry as a customer: not a new registration.
      isRegister: false,
    });
  });

  it.each([
    [{}, MY_RELATIVES_SCREEN, 3, 3],
    [{ goToEasyAppointment: true }, 'selectRelativeAppointmentScreen', 3, 3],
    [{ goToHomeCare: true, totalStep: 5, currentStep: 2 }, 'buyPackageSelectPerson', 5, 2],
  ])(
    'the second step, opened with %j, names %s as the way back, step %i of %i',
    (flags, goBackScreen, total, current) => {
      const params = addedRelativeParams(
        {
          ...flags,
          fullName: 'Can Arslan',
          maskPhone: '544*****88',
          customerId: 605,
          relativeBirthDate: '05/05/1990',
        },
        { smsId: 7001, relativeId: 9001, cepTelSon2Hane: '88' },
        '5446667788',
        501,
      );
      expect(params).toMatchObject({
        goBackScreen,
        totalStep: total,
        currentStep: current,
        smsId: 7001,
        // The registry's number goes on masked; the number itself only where the confirmation needs it.
        mobilePhone: '544*****88',
        relativePhone: '5446667788',
        relativeBirthDate: '1990-05-05',
        customerName: 'Can Arslan',
        relativeCustomerId: 605,
        userId: 501,
        cepTelSon2Hane: '88',
      });
    },
  );

  it('the second step takes the new relative’s id from the reply when the registry had none', () => {
    expect(
      addedRelativeParams({ customerId: null }, { smsId: 1, relativeId: 9001 }, '5447778899', 501),
    ).toMatchObject({
      relativeCustomerId: 9001,
      mobilePhone: '5447778899',
    });
  });

  it('the phone update carries the new number, as an update, with the date the back end takes', () => {
    const params = phoneUpdateParams(
      {
        relativeId: 601,
        identityNumber: '28461593794',
        customerRelativeBirthDate: '2015-06-01T00:00:00',
        customerRelativeFullName: 'Elif Yılmaz',
        relativeTypeId: 2,
      },
      '5559998877',
      { smsId: 7002, cepTelSon2Hane: '77' },
      501,
    );
    expect(params).toMatchObject({
      totalStep: 2,
      currentStep: 1,
      relativePhone: '5559998877',
      isUpdate: true,
      relativeBirthDate: '2015-06-01',
      relativeCustomerId: 601,
    });
    expect(confirmationBody(params, '123456', params.smsId)).toMatchObject({
      relativePhone: '5559998877',
      isUpdate: true,
      relativeBirthDate: '2015-06-01',
    });
  });
});
