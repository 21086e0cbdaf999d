import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderWithKit } from '@test-utils/renderWithKit';

import { AddAddressForm } from './AddAddressForm';

const CITIES = [
  { label: 'İstanbul', value: 34 },
  { label: 'İzmir', value: 35 },
];
const DISTRICTS: Record<string, { id: number; districtName: string }[]> = {
  '34': [{ id: 3402, districtName: 'Kadıköy' }],
  '35': [{ id: 3501, districtName: 'Konak' }],
};

const saves = () =>
  fakeHttp.sent
    .filter((request) => request.url.includes('CustomerAddress/Add'))
    .map((request) => JSON.parse(aesPlainText(String(request.parsedBody))) as Record<string, unknown>);

// Saves answer in turn from the list given; districts come from the table above.
const answer = (addAnswers: { status: boolean; message?: string }[]) => {
  let next = 0;
  fakeHttp.answerWith((request: SentRequest) => {
    if (request.url.includes('GetDistricts')) {
      const cityId = /cityId=(\d+)/.exec(request.url)?.[1] ?? '';
      return { body: { status: true, data: { list: DISTRICTS[cityId] ?? [] } } };
    }
    const reply = addAnswers[Math.min(next, addAnswers.length - 1)]!;
    next += 1;
    return { body: { status: reply.status, data: null, messages: reply.message ? [reply.message] : [] } };
  });
};

const choose = async (index: number, field: string, option: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: field })[index]!);
  fireEvent.press(await screen.findByRole('option', { name: option }));
};

const fillService = async () => {
  await choose(0, 'İl', 'İstanbul');
  await choose(0, 'İlçe', 'Kadıköy');
  fireEvent.changeText(screen.getAllByLabelText('Açık Adresiniz')[0]!, 'Moda Cad. No: 12');
};

beforeEach(() => {
  fakeHttp.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the add-address form', () => {
  it('asks for city, district and street, and sends nothing without them', async () => {
    answer([{ status: true }]);
    renderWithKit(<AddAddressForm customerId={501} cities={CITIES} onSaved={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    for (const message of ['İl alanı zorunludur.', 'İlçe alanı zorunludur.', 'Açık adres alanı zorunludur.'])
      expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('a new city clears the district chosen before, and the fields show their prompts', async () => {
    answer([{ status: true }]);
    renderWithKit(<AddAddressForm customerId={501} cities={CITIES} onSaved={jest.fn()} />);
    const shown = (field: string) => screen.getAllByRole('button', { name: field })[0]!;
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İl Seçin' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'İlçe Seçin' });
    await fillService();
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İstanbul' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'Kadıköy' });
    await choose(0, 'İl', 'İzmir');
    expect(shown('İl')).toHaveAccessibilityValue({ text: 'İzmir' });
    expect(shown('İlçe')).toHaveAccessibilityValue({ text: 'İlçe Seçin' });
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(await screen.findByText('İlçe alanı zorunludur.')).toBeOnTheScreen();
    expect(saves()).toEqual([]);
  });

  it('saves the service address under the account, then the billing one', async () => {
    answer([{ status: true }]);
    const onSaved = jest.fn();
    renderWithKit(<AddAddressForm customerId={501} cities={CITIES} onSaved={onSaved} />);
    await fillService();
    fireEvent.press(screen.getByRole('radio', { name: 'Farklı Bir Adres Ekle' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    // The chosen billing block has the same three rules.
    expect(await screen.findAllByText('İl alanı zorunludur.')).toHaveLength(1);
    await choose(1, 'İl', 'İzmir');
    await choose(1, 'İlçe', 'Konak');
    fireEvent.changeText(screen.getByLabelText('Fatura Açık Adresiniz'), 'Alsancak 1');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(saves()).toEqual([
      {
        customerId: 501,
        addressType: 0,
        title: '',
        cityId: 34,
        districtId: 3402,
        address: 'Moda Cad. No: 12',
        isBillingAddress: false,
      },
      {
        customerId: 501,
        addressType: 1,
        title: '',
        cityId: 35,
        districtId: 3501,
        address: 'Alsancak 1',
        isBillingAddress: true,
      },
    ]);
  });

  it('a refused billing save shows its message, keeps the values and is retried by itself', async () => {
    answer([{ status: true }, { status: false, message: 'Fatura adresi kaydedilemedi.' }, { status: true }]);
    const onSaved = jest.fn();
    renderWithKit(<AddAddressForm customerId={501} cities={CITIES} onSaved={onSaved} />);
    await fillService();
    fireEvent.press(screen.getByRole('radio', { name: 'Farklı Bir Adres Ekle' }));
    await choose(1, 'İl', 'İzmir');
    await choose(1, 'İlçe', 'Konak');
    fireEvent.changeText(screen.getByLabelText('Fatura Açık Adresiniz'), 'Alsancak 1');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Fatura adresi kaydedilemedi.' }),
    );
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Moda Cad. No: 12')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(saves().map((record) => record.addressType)).toEqual([0, 1, 1]);
  });
});
