import { act, fireEvent, screen } from '@testing-library/react-native';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import Toast from 'react-native-toast-message';

import {
  ACCESS_HISTORY_SCREEN,
  ADD_RELATIVE_COMPLETE_REGISTER_SCREEN,
  ADD_RELATIVE_SCREEN,
  ADD_RELATIVE_SMS_VERIFY_SCREEN,
  MY_RELATIVES_SCREEN,
  RELATIVE_PROFILE_SCREEN,
  RELATIVE_SMS_VERIFY_SCREEN,
} from '@/config';

import { AddRelativeCompleteRegisterScreen } from './AddRelativeCompleteRegisterScreen';
import { MyRelativesScreen } from './MyRelativesScreen';

const USER = {
  authUser: { user: { token: 't', id: 501, patientId: 1001, identityNumber: '18456237994' } as never },
};
const isAdd = (request: SentRequest) => request.path.endsWith('AddCustomerRelatives');

const FROM_STEP_ONE = {
  relativeIdentityNumber: '74826193550',
  relativeBirthDate: '05/05/1990',
  relativeTypeId: 5,
  fullName: 'Can Arslan',
};

const openStepTwo = (
  params: object,
  reply: object = { status: true, data: { smsId: 7001, relativeId: 605 } },
) => {
  fakeHttp.answerWith(() => ({ status: 200, body: reply }));
  return renderInKitNavigator(<AddRelativeCompleteRegisterScreen />, {
    screenName: ADD_RELATIVE_COMPLETE_REGISTER_SCREEN,
    probes: [ADD_RELATIVE_SMS_VERIFY_SCREEN, MY_RELATIVES_SCREEN],
    initialParams: params,
    state: USER,
  });
};

const next = () => screen.getByRole('button', { name: 'Devam Et' });
const agree = async () => {
  await act(async () => fireEvent.press(next()));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
};
const addBody = () => JSON.parse(aesPlainText(fakeHttp.sent.filter(isAdd).at(-1)?.parsedBody as string));

describe('the second step of adding a relative', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('shows a number the registry knows only masked and fixed, and still registers it', async () => {
    openStepTwo({ ...FROM_STEP_ONE, isRegister: true, phone: '5446667788', maskPhone: '544*****88' });
    expect(await screen.findByDisplayValue('544*****88')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(/5446667788|544 666 77 88/)).toBeNull();
    expect(next()).toBeEnabled();
    await agree();
    expect(addBody()).toEqual({
      relativeIdentityNumber: '74826193550',
      relativeBirthDate: '1990-05-05',
      relativeTypeId: 5,
      relativePhone: '5446667788',
    });
  });

  it.each([
    ['new to the app with a masked number: fixed', true, '544*****88', false],
    ['new to the app without a masked number: typed', true, '', true],
    ['already in the app, even with a masked number: typed', false, '544*****88', true],
    ['already in the app without one: typed', false, '', true],
  ])('the phone of a person %s', async (_case, isRegister, maskPhone, editable) => {
    openStepTwo({ ...FROM_STEP_ONE, isRegister, phone: '5446667788', maskPhone });
    const field = await screen.findByLabelText('Yakınınızın Telefon Numarası');
    expect(field.props.editable !== false).toBe(editable);
    // The editable field starts empty: the number is never shown in full.
    if (editable) expect(field.props.value ?? '').toBe('');
    else expect(field.props.value).toBe(maskPhone);
  });

  it('asks for ten digits when the registry has no number, and sends them as digits', async () => {
    openStepTwo({ ...FROM_STEP_ONE, phone: '', maskPhone: '' });
    const field = await screen.findByLabelText('Yakınınızın Telefon Numarası');
    expect(field.props.value ?? '').toBe('');
    await act(async () => fireEvent.changeText(field, '544777889'));
    expect(next()).toBeDisabled();
    await act(async () => fireEvent.changeText(field, '5447778899'));
    expect(next()).toBeEnabled();
    await agree();
    expect(addBody()).toMatchObject({ relativePhone: '5447778899' });
  });

  it('stays with the back end’s refusal', async () => {
    openStepTwo(
      { ...FROM_STEP_ONE, isRegister: true, phone: '5446667788', maskPhone: '544*****88' },
      { status: false, message: 'Telefon numarası geçersiz.' },
    );
    await agree();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Telefon numarası geçersiz.' }));
    expect(screen.getByText('İletişim Bilgileri (2/3)')).toBeOnTheScreen();
  });
});

const ELIF = {
  id: 1,
  relativeId: 601,
  identityNumber: '28461593794',
  customerRelativeFullName: 'Elif Yılmaz',
  customerRelativePhone: '5551112233',
  customerRelativeBirthDate: '2015-06-01T00:00:00',
  relativeType: 'Çocuğu',
  relativeTypeId: 2,
  isApproved: true,
  isBlocked: false,
};

const openList = (answer: (request: SentRequest) => object) => {
  fakeHttp.answerWith((request) => ({ status: 200, body: answer(request) }));
  return renderInKitNavigator(<MyRelativesScreen />, {
    screenName: MY_RELATIVES_SCREEN,
    probes: [ADD_RELATIVE_SCREEN, RELATIVE_PROFILE_SCREEN, RELATIVE_SMS_VERIFY_SCREEN, ACCESS_HISTORY_SCREEN],
    state: USER,
  });
};

describe('the relatives list', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('with no relatives shows the introduction and the way to add one, and no footer', async () => {
    openList(() => ({ status: true, data: { list: [] } }));
    expect(await screen.findByText(/^Tavrion uygulamasına yakınlarınızı da ekleyerek/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yakınımı Ekle' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Yakınınızı ekleme işlemi/)).toBeNull();
  });

  it('shows a failed load with a retry that loads again', async () => {
    let fail = true;
    openList(() => (fail ? { status: false, message: 'Hata' } : { status: true, data: { list: [ELIF] } }));
    const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
    fail = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('Elif Yılmaz')).toBeOnTheScreen();
    expect(screen.getByText('**** *** ** 33')).toBeOnTheScreen();
  });

  it.each([
    [
      'a check without a token',
      { status: true, data: null, message: 'Yakınınızın hastane kaydı bulunamadı.' },
      'Yakınınızın hastane kaydı bulunamadı.',
    ],
    ['a refused check without a message', { status: true, data: '' }, 'Bilgilerinizi kontrol edin.'],
  ])('%s opens nothing and says why', async (_case, check, text) => {
    openList((request) =>
      request.path.includes('CheckTokenHealth') ? check : { status: true, data: { list: [ELIF] } },
    );
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Elif Yılmaz' })));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: text }));
    expect(screen.queryByText(RELATIVE_PROFILE_SCREEN)).toBeNull();
  });
});
