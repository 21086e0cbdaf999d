import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { CustomerAddress } from '@/api/address/types';
import { DOCTOR_REQUEST_FORM_STEP3_SCREEN, DOCTOR_REQUEST_FORM_STEP4_SCREEN } from '@/config';

import { DoctorRequestFormThirdStepScreen } from './DoctorRequestFormThirdStepScreen';

// The request is for a relative; addresses still go under the signed-in account.
const PARAMS = { description: 'not', customerId: 601, contractId: 3, doctor: null };
const CITIES = [
  { id: 34, cityName: 'İstanbul' },
  { id: 35, cityName: 'İzmir' },
];
const DISTRICTS: Record<string, { id: number; districtName: string }[]> = {
  '34': [{ id: 3402, districtName: 'Kadıköy' }],
  '35': [{ id: 3501, districtName: 'Konak' }],
};

let stored: CustomerAddress[] = [];
let saveAnswers: { status: boolean; message?: string }[] = [];

const saves = () =>
  fakeHttp.sent
    .filter((request) => request.url.includes('CustomerAddress/Add'))
    .map((request) => JSON.parse(aesPlainText(String(request.parsedBody))) as Record<string, unknown>);
const listReads = () => fakeHttp.sent.filter((request) => request.url.includes('GetCustomerAddressList'));

const answer = (request: SentRequest) => {
  if (request.url.includes('Cities/GetDistricts')) {
    const cityId = /cityId=(\d+)/.exec(request.url)?.[1] ?? '';
    return { body: { status: true, data: { list: DISTRICTS[cityId] ?? [] } } };
  }
  if (request.url.includes('Cities/Get')) return { body: { status: true, data: { list: CITIES } } };
  if (request.url.includes('GetCustomerAddressList')) return { body: { status: true, data: stored } };
  if (request.url.includes('CustomerAddress/Add')) {
    const reply = saveAnswers.shift() ?? { status: true };
    if (reply.status) {
      const record = JSON.parse(aesPlainText(String(request.parsedBody))) as CustomerAddress;
      stored = [
        ...stored,
        { ...record, id: stored.length + 1, cityName: 'İstanbul', districtName: 'Kadıköy' },
      ];
    }
    return { body: { status: reply.status, data: null, messages: reply.message ? [reply.message] : [] } };
  }
  return { body: { status: true, data: null } };
};

beforeEach(() => {
  fakeHttp.install();
  fakeHttp.answerWith(answer);
  stored = [];
  saveAnswers = [];
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

const open = async () => {
  renderInKitNavigator(<DoctorRequestFormThirdStepScreen />, {
    screenName: DOCTOR_REQUEST_FORM_STEP3_SCREEN,
    probes: [DOCTOR_REQUEST_FORM_STEP4_SCREEN],
    initialParams: PARAMS,
    state: { authUser: { user: { token: 't', id: 501 } as never } },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Farklı Bir Adres Ekle' })));
};

const choose = async (index: number, field: string, option: string) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: field })[index]!));
  await act(async () => fireEvent.press(await screen.findByRole('option', { name: option })));
};
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Kaydet' })));

const fillService = async () => {
  await choose(0, 'İl', 'İstanbul');
  await choose(0, 'İlçe', 'Kadıköy');
  fireEvent.changeText(screen.getAllByLabelText('Açık Adresiniz')[0]!, 'Moda Cad. No: 12');
};
const fillBilling = async () => {
  fireEvent.press(screen.getByRole('radio', { name: 'Farklı Bir Adres Ekle' }));
  await choose(1, 'İl', 'İzmir');
  await choose(1, 'İlçe', 'Konak');
  fireEvent.changeText(screen.getByLabelText('Fatura Açık Adresiniz'), 'Alsancak 1');
};

describe('the address step’s add-address sheet', () => {
  it('asks for city, district and street in each block, and a new city clears the district', async () => {
    await open();
    await save();
    for (const message of ['İl alanı zorunludur.', 'İlçe alanı zorunludur.', 'Açık adres alanı zorunludur.'])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    await fillService();
    await choose(0, 'İl', 'İzmir');
    fireEvent.press(screen.getByRole('radio', { name: 'Farklı Bir Adres Ekle' }));
    await save();
    // The service district was cleared, and the billing block asks for all three.
    expect(await screen.findAllByText('İlçe alanı zorunludur.')).toHaveLength(2);
    expect(screen.getAllByText('İl alanı zorunludur.')).toHaveLength(1);
    expect(screen.getAllByText('Açık adres alanı zorunludur.')).toHaveLength(1);
    expect(saves()).toEqual([]);
  });

  it('a refused save says so and keeps the values; saved, the sheet re-reads the list and says so', async () => {
    saveAnswers = [{ status: false, message: 'Adres kaydedilemedi.' }];
    await open();
    await fillService();
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Adres kaydedilemedi.' }),
    );
    expect(screen.getByDisplayValue('Moda Cad. No: 12')).toBeOnTheScreen();
    const readsBefore = listReads().length;
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Adres başarıyla kaydedildi' }),
    );
    await waitFor(() => expect(listReads().length).toBe(readsBefore + 1));
    expect(saves().map((record) => record.customerId)).toEqual([501, 501]);
    await act(async () =>
      fireEvent.press(await screen.findByRole('checkbox', { name: /Moda Cad\. No: 12/ })),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam', hidden: true })));
    expect(await screen.findByText(/"customerAddress":\{"customerId":501/)).toBeOnTheScreen();
  });

  it('after a failed billing save only the billing address goes again', async () => {
    saveAnswers = [{ status: true }, { status: false, message: 'Fatura adresi kaydedilemedi.' }];
    await open();
    await fillService();
    await fillBilling();
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Fatura adresi kaydedilemedi.' }),
    );
    expect(screen.getByDisplayValue('Alsancak 1')).toBeOnTheScreen();
    await save();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Adres başarıyla kaydedildi' }),
    );
    expect(saves().map((record) => [record.addressType, record.address])).toEqual([
      [0, 'Moda Cad. No: 12'],
      [1, 'Alsancak 1'],
      [1, 'Alsancak 1'],
    ]);
  });
});
