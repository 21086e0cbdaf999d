import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp } from '@test-utils/fakeHttp';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { BUY_PACKAGE_SELECT_ADDRESS, BUY_PACKAGE_SELECT_DOCTOR } from '@/config';

import { BuyPackageSelectDoctor } from './BuyPackageSelectDoctor';

const eDoctorQueries = () =>
  fakeHttp.sent
    .filter((request) => request.url.includes('AddEDoctor'))
    .map((request) => request.url.split('?')[1]);

const open = () =>
  renderInKitNavigator(<BuyPackageSelectDoctor />, {
    screenName: BUY_PACKAGE_SELECT_DOCTOR,
    probes: [BUY_PACKAGE_SELECT_ADDRESS],
    initialParams: { type: 'LAB', isBuyNow: true, customerId: 501, currentStep: 2, totalStep: 5 },
    state: { authUser: { user: { token: 't', id: 501 } } },
  });

const option = (name: string) => screen.getByRole('radio', { name });

beforeEach(() => {
  fakeHttp.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the online-doctor choice', () => {
  it('saves presses one after another, in order, and "Devam" waits for them', async () => {
    fakeHttp.answerWith((request) =>
      request.url.includes('AddEDoctor')
        ? { body: { status: true, data: null } }
        : { body: { status: true, data: { basketItems: [] } } },
    );
    open();
    fireEvent.press(option('Check-up Doktoru ile Online Görüşme'));
    fireEvent.press(option('Hayır İstemiyorum'));
    expect(screen.getByRole('button', { name: 'Devam' })).toBeDisabled();
    await waitFor(() =>
      expect(eDoctorQueries()).toEqual(['isActive=true&isBuyNow=true&', 'isActive=false&isBuyNow=true&']),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Devam' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Devam' }));
    expect(await screen.findByText(/buyPackageSelectAddress .*"doctor":null/)).toBeOnTheScreen();
  });

  it('a refused save puts back what the basket holds and says so', async () => {
    let refuse = false;
    fakeHttp.answerWith((request) => {
      if (!request.url.includes('AddEDoctor')) return { body: { status: true, data: { basketItems: [] } } };
      return refuse
        ? { body: { status: false, data: null, messages: ['Online doktor eklenemedi.'] } }
        : { body: { status: true, data: null } };
    });
    open();
    fireEvent.press(option('Check-up Doktoru ile Online Görüşme'));
    await waitFor(() => expect(eDoctorQueries()).toHaveLength(1));
    await act(async () => undefined);
    refuse = true;
    fireEvent.press(option('Hayır İstemiyorum'));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Online doktor eklenemedi.' }),
    );
    await waitFor(() => expect(option('Check-up Doktoru ile Online Görüşme')).toBeChecked());
    expect(option('Hayır İstemiyorum')).not.toBeChecked();
  });

  // What an option brings under it sits beside the choice: the choice reads as its label alone and holds
  // no buttons of its own.
  it('the note and the chosen doctor stand beside their choice, not inside it', async () => {
    fakeHttp.answerWith((request) =>
      request.url.includes('GetListDoctor')
        ? {
            body: {
              status: true,
              data: {
                list: [{ id: 33, fullName: 'Uzm. Dr. Elif Demir', departmentName: ['Kardiyoloji'] }],
                pagination: { totalPages: 1 },
              },
            },
          }
        : { body: { status: true, data: request.url.includes('AddEDoctor') ? null : { basketItems: [] } } },
    );
    open();
    fireEvent.press(option('Check-up Doktoru ile Online Görüşme'));
    expect(
      screen.getByText('Görüşmenizi sizin için seçeceğimiz uzman doktorumuzla yapacaksınız.'),
    ).toBeOnTheScreen();
    expect(readsAsShown(option('Check-up Doktoru ile Online Görüşme')).holds).toBe(true);

    const own = 'Seçeceğiniz Uzman Doktor ile Online Görüşme';
    fireEvent.press(option(own));
    fireEvent.changeText(await screen.findByPlaceholderText('Doktor arayın'), 'Elif');
    fireEvent.press(await screen.findByRole('button', { name: /^Uzm\. Dr\. Elif Demir/ }, { timeout: 3000 }));
    expect(await screen.findByRole('button', { name: 'Doktoru değiştir' })).toBeOnTheScreen();
    expect(within(option(own)).queryAllByRole('button')).toEqual([]);
    expect(readsAsShown(option(own)).holds).toBe(true);
  });
});
