import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BOTTOM_TAB_NAVIGATOR,
  SELECT_OSS_APPOINTMENT_SCREEN,
  SELECT_PERSON_APPOINTMENT_SCREEN,
  SELECT_TYPE_APPOINTMENT_SCREEN,
  SMS_VERIFY_APPOINTMENT_SCREEN,
} from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { colors } from '@/ui/theme';

import { SelectAppointmentOssScreen } from './SelectAppointmentOssScreen';
import { SelectAppointmentPersonScreen } from './SelectAppointmentPersonScreen';
import { SelectAppointmentTypeScreen } from './SelectAppointmentTypeScreen';

const HOSPITAL = { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi' };
const NUR = {
  id: 4,
  relativeId: 604,
  patientId: null,
  identityNumber: '',
  customerRelativeFullName: 'Nur Yılmaz',
  customerRelativePhone: '5423334455',
  customerRelativeBirthDate: '',
  relativeType: 'Annesi',
  relativeTypeId: 3,
  isApproved: true,
  isBlocked: false,
};
const USER = { token: 't', id: 501, patientId: 1001 };

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the booking type step', () => {
  beforeEach(() => analyticsFake.reset());

  it('continues only once a type is chosen, sends click then funnel per press, and hands every parameter on', async () => {
    renderInKitNavigator(<SelectAppointmentTypeScreen />, {
      screenName: SELECT_TYPE_APPOINTMENT_SCREEN,
      probes: [SELECT_PERSON_APPOINTMENT_SCREEN],
      initialParams: { selectedHospital: HOSPITAL, selectedUnit: { id: 9 } },
    });
    const next = await screen.findByRole('button', { name: 'Devam' });
    expect(next).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Görüntülü Görüşme Randevusu' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Hastane Randevusu' }));
    expect(
      analyticsFake.records
        .filter((r) => r.service === 'analytics')
        .map((r) => [r.name, 'params' in r ? r.params : undefined]),
    ).toEqual([
      ['click_appointmentType', { appointmentType: 'eDoctor' }],
      ['e_appoitmentFunnel', { step: 1 }],
      ['click_appointmentType', { appointmentType: 'hospital' }],
      ['appoitmentFunnel', { step: 1 }],
    ]);
    fireEvent.press(next);
    expect(currentRoute()).toMatchObject({
      name: SELECT_PERSON_APPOINTMENT_SCREEN,
      params: { selectedHospital: HOSPITAL, selectedUnit: { id: 9 }, type: 'hospital' },
    });
  });
});

describe('the person step', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith({ status: 200, body: { status: true, data: { list: [NUR] } } });
  });

  const open = (params: object, user: object = USER) =>
    renderInKitNavigator(<SelectAppointmentPersonScreen />, {
      screenName: SELECT_PERSON_APPOINTMENT_SCREEN,
      probes: ['before', BOTTOM_TAB_NAVIGATOR],
      initialState: {
        index: 1,
        routes: [{ name: 'before' }, { name: SELECT_PERSON_APPOINTMENT_SCREEN, params }],
      },
      state: { authUser: { user: user as never } },
    });

  it('refuses a relative without a hospital record and asks the back end nothing for them', async () => {
    open({ type: 'hospital' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Nur Yılmaz (Annesi)' }));
    const asked = fakeHttp.sent.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
    expect(fakeHttp.sent.slice(asked)).toEqual([]);
    expect(currentRoute()?.name).toBe(SELECT_PERSON_APPOINTMENT_SCREEN);
  });

  it('shows a guest no relatives, whatever the store still holds', async () => {
    open({ type: 'hospital' }, {});
    expect(await screen.findByRole('radio', { name: 'Kendim İçin' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Nur Yılmaz (Annesi)' })).toBeNull();
    expect(fakeHttp.sent).toEqual([]);
  });
});

describe('the consent sheet of the person step', () => {
  const AHMET = {
    ...NUR,
    id: 2,
    relativeId: 602,
    patientId: 2002,
    customerRelativeFullName: 'Ahmet Yılmaz',
    customerRelativePhone: '5324445566',
    relativeType: 'Eşi',
    isApproved: false,
  };
  const SHEET_TITLE = 'Yakınınız için randevu almak istediniz.';
  const isSendCode = (request: SentRequest) => request.path.includes('ApprovedCustomerRelativeMobilePhone?');
  const PARAMS = { type: 'hospital', selectedHospital: HOSPITAL };

  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => toast.mockRestore());

  const openSheet = async (sendCodeReply: object) => {
    fakeHttp.answerWith((request) => ({
      status: 200,
      body: request.path.includes('CustomerRelativeCheckTokenHealth')
        ? { status: false, message: 'Yakınınızın onayı bulunmuyor.' }
        : isSendCode(request)
          ? sendCodeReply
          : { status: true, data: { list: [AHMET] } },
    }));
    renderInKitNavigator(<SelectAppointmentPersonScreen />, {
      screenName: SELECT_PERSON_APPOINTMENT_SCREEN,
      probes: [SMS_VERIFY_APPOINTMENT_SCREEN],
      initialParams: PARAMS,
      state: { authUser: { user: USER as never } },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Ahmet Yılmaz (Eşi)' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
    expect(await screen.findByText(SHEET_TITLE)).toBeOnTheScreen();
  };
  const sheetContinue = async () => {
    const buttons = screen.getAllByRole('button', { name: 'Devam Et' });
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  };

  it('"Vazgeç" closes it and sends no code', async () => {
    await openSheet({ status: true, data: { smsId: 88 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' })));
    await waitFor(() => expect(screen.queryByText(SHEET_TITLE)).toBeNull());
    expect(fakeHttp.sent.filter(isSendCode)).toEqual([]);
    expect(currentRoute()?.name).toBe(SELECT_PERSON_APPOINTMENT_SCREEN);
  });

  it('"Devam Et" sends the code for the relative and opens the consent with the relative, the code and the step', async () => {
    await openSheet({ status: true, data: { smsId: 88 }, maskMobilePhone: '532 *** ** 66' });
    await sheetContinue();
    expect(fakeHttp.sent.filter(isSendCode).map(({ method, path }) => [method, path])).toEqual([
      ['PUT', '/CustomerRelatives/ApprovedCustomerRelativeMobilePhone?relativeCustomerId=602'],
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe(SMS_VERIFY_APPOINTMENT_SCREEN));
    expect(currentRoute()?.params).toMatchObject({
      relativeID: 602,
      smsId: 88,
      title: 'Ahmet Yılmaz',
      maskedNumber: '532 *** ** 66',
      type: 'hospital',
      user: { id: 602, customerRelativeFullName: 'Ahmet Yılmaz' },
      navigateRoute: PARAMS,
    });
  });

  it.each([
    [
      'the reply’s message',
      { status: false, message: 'Bu yakınınızın erişimi engellenmiştir.' },
      'Bu yakınınızın erişimi engellenmiştir.',
    ],
    ['no message: check your details', { status: false }, 'Bilgilerinizi kontrol edin.'],
  ])('a refused code shows %s and the step stays', async (_case, reply, text) => {
    await openSheet(reply);
    await sheetContinue();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text })),
    );
    expect(currentRoute()?.name).toBe(SELECT_PERSON_APPOINTMENT_SCREEN);
    expect(screen.getByRole('radio', { name: 'Ahmet Yılmaz (Eşi)' })).toBeChecked();
  });
});

describe('the institution-or-person step', () => {
  const GRAY = colors.default.text.gray;
  const isGray = (name: string) =>
    StyleSheet.flatten(within(screen.getByRole('radio', { name })).getByText(name).props.style)?.color ===
    GRAY;

  it('"Farklı Bir Yakınım İçin" is a choice: gray until chosen, gray again once "Kendim İçin" is', async () => {
    renderInKitNavigator(<SelectAppointmentOssScreen />, {
      screenName: SELECT_OSS_APPOINTMENT_SCREEN,
      probes: [],
      state: { authUser: { user: USER } },
    });
    const other = await screen.findByRole('radio', { name: 'Farklı Bir Yakınım İçin' });
    expect(other).not.toBeChecked();
    expect(isGray('Farklı Bir Yakınım İçin')).toBe(true);
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();

    fireEvent.press(other);
    expect(other).toBeChecked();
    expect(isGray('Farklı Bir Yakınım İçin')).toBe(false);
    expect(screen.getByRole('button', { name: 'Devam Et' })).toBeEnabled();

    fireEvent.press(screen.getByRole('radio', { name: 'Kendim İçin' }));
    expect(other).not.toBeChecked();
    expect(isGray('Farklı Bir Yakınım İçin')).toBe(true);
  });
});
