import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { renderWithKit } from '@test-utils/renderWithKit';
import { turkishSearchCases } from '@test-utils/turkishSearchCases';

import { PERSONAL_INFO_SCREEN, UPDATE_PHONE_SMS_VERIFY_SCREEN } from '@/config';

import { AddressForm } from './AddressForm';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { UpdatePhoneSmsVerifyScreen } from './UpdatePhoneSmsVerifyScreen';

const AYSE = {
  token: 't',
  id: 501,
  patientId: 1001,
  fullName: 'Ayşe Yılmaz',
  identityNumber: '18456237994',
  birthDate: '1985-04-12T00:00:00',
  mobilePhone: '5321234567',
  eMail: 'ayse@ornek.com.tr',
  contractId: null,
};

type Answers = Record<string, (request: SentRequest) => { status?: number; body?: unknown }>;

const answer = (answers: Answers) =>
  fakeHttp.answerWith((request) => {
    const key = Object.keys(answers).find((path) => request.url.includes(path));
    return key ? answers[key](request) : { body: { status: true, data: {} } };
  });

// The phone check goes encrypted.
const bodyOf = (request: SentRequest): unknown =>
  typeof request.parsedBody === 'string' ? JSON.parse(aesPlainText(request.parsedBody)) : request.parsedBody;

const sentTo = (path: string) => fakeHttp.sent.filter((request) => request.url.includes(path));

beforeEach(() => {
  fakeHttp.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the e-mail of the personal data', () => {
  const open = () =>
    renderInKitNavigator(<PersonalInfoScreen />, {
      screenName: PERSONAL_INFO_SCREEN,
      probes: [UPDATE_PHONE_SMS_VERIFY_SCREEN],
      state: { authUser: { user: AYSE } },
    });
  const email = () => screen.getByDisplayValue(/@|^$/);

  it.each([
    [
      'an untouched field takes the address on file',
      { item: { eposta: 'ayse.y@ornek.com.tr' } },
      undefined,
      'ayse.y@ornek.com.tr',
    ],
    ['a reply without the record keeps the stored address', {}, undefined, 'ayse@ornek.com.tr'],
    [
      'what the user typed first stays',
      { item: { eposta: 'ayse.y@ornek.com.tr' } },
      'benim@ornek.com.tr',
      'benim@ornek.com.tr',
    ],
  ])('%s', async (_case, reply, typed, expected) => {
    answer({ GetCustomerContract: () => ({ body: { status: true, ...reply } }) });
    open();
    if (typed !== undefined) fireEvent.changeText(screen.getByDisplayValue('ayse@ornek.com.tr'), typed);
    await waitFor(() => expect(sentTo('GetCustomerContract')).toHaveLength(1));
    await waitFor(() => expect(email()).toHaveDisplayValue(expected));
  });

  it('a malformed address is refused on the spot and nothing is sent', async () => {
    open();
    await waitFor(() => expect(sentTo('GetCustomerContract')).toHaveLength(1));
    fireEvent.changeText(screen.getByDisplayValue('ayse@ornek.com.tr'), 'ayse@ornek');
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Geçerli bir E-Posta girin.' }));
    expect(sentTo('UpdateCustomerAddress')).toHaveLength(0);
  });
});

describe('the institution search of the personal data', () => {
  it.each(turkishSearchCases.searches)('%j finds %j', async (typed, found) => {
    const list = turkishSearchCases.names.map((contractName, index) => ({ id: index + 1, contractName }));
    answer({ GetListContractCategory: () => ({ body: { status: true, data: { list } } }) });
    renderInKitNavigator(<PersonalInfoScreen />, {
      screenName: PERSONAL_INFO_SCREEN,
      probes: [],
      state: { authUser: { user: AYSE } },
    });
    await waitFor(() => expect(sentTo('GetListContractCategory')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Anlaşmalı Kurum' }));
    expect(await screen.findByRole('button', { name: 'Ankara Tabip Odası' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Anlaşmalı Kurum Arayın'), typed);
    const rows = turkishSearchCases.names.filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(rows).toEqual(found);
  });
});

describe('the code of a phone change', () => {
  const WRONG = /Kodunuzu hatalı girdiniz\./;

  it('a wrong code shows the error row, an edit clears it, and the right one changes the number', async () => {
    answer({
      SmsVerification: (request) => ({
        body: { status: (bodyOf(request) as { smsCode?: string }).smsCode === '123456' },
      }),
    });
    renderInKitNavigator(<UpdatePhoneSmsVerifyScreen />, {
      screenName: UPDATE_PHONE_SMS_VERIFY_SCREEN,
      probes: [],
      initialParams: { mobilePhone: '5329876543', smsId: 77, cepTelSon2Hane: '43' },
      state: { authUser: { user: AYSE } },
    });
    const code = screen.getByLabelText('Doğrulama kodu');
    fireEvent.changeText(code, '000000');
    expect(await screen.findByText(WRONG)).toBeOnTheScreen();
    fireEvent.changeText(code, '00000');
    expect(screen.queryByText(WRONG)).toBeNull();
    fireEvent.changeText(code, '123456');
    await waitFor(() => expect(sentTo('SmsVerification')).toHaveLength(2));
    expect(bodyOf(sentTo('SmsVerification')[1])).toMatchObject({
      smsCode: '123456',
      smsId: 77,
      mobilePhone: '5329876543',
    });
    expect(screen.queryByText(WRONG)).toBeNull();
  });
});

describe('the province of an address', () => {
  const CITIES = [
    { label: 'İstanbul', value: 34 },
    { label: 'İzmir', value: 35 },
  ];
  const DISTRICTS: Record<string, { id: number; districtName: string }[]> = {
    '34': [{ id: 3401, districtName: 'Kadıköy' }],
    '35': [{ id: 3501, districtName: 'Bornova' }],
  };

  it('a new province clears the district chosen under the old one, and the fields show their prompts', async () => {
    answer({
      GetDistricts: (request) => ({
        body: { status: true, data: { list: DISTRICTS[/cityId=(\d+)/.exec(request.url)![1]] } },
      }),
    });
    renderWithKit(
      <AddressForm customerId={501} cities={CITIES} onClose={() => undefined} onSaved={() => undefined} />,
      { state: { authUser: { user: AYSE } } },
    );
    const choose = async (field: string, option: string) => {
      fireEvent.press(screen.getAllByRole('button', { name: field })[0]);
      fireEvent.press(await screen.findByRole('option', { name: option }));
    };
    const shown = (field: string) => screen.getAllByRole('button', { name: field })[0];
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İl Seçin' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'İlçe Seçin' });
    await choose('İl', 'İstanbul');
    await choose('İlçe', 'Kadıköy');
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İstanbul' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'Kadıköy' });
    await choose('İl', 'İzmir');
    await waitFor(() => expect(sentTo('GetDistricts')).toHaveLength(2));
    expect(screen.queryByText('Kadıköy')).toBeNull();
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İzmir' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'İlçe Seçin' });
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('İlçe alanı zorunludur.')).toBeOnTheScreen();
    expect(sentTo('CustomerAddress/Add')).toHaveLength(0);
  });
});
