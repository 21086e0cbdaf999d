import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { UPDATE_INFO_SCREEN } from '@/config';
import { fakeHttp } from '@test-utils/fakeHttp';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { PortalHost } from '@/ui/components/sheet/PortalHost';

import { UpdateInfoScreen } from './UpdateInfoScreen';

const USER = { id: 501, patientId: 1001 };

const open = (params: object) =>
  renderInKitNavigator(
    <PortalHost>
      <UpdateInfoScreen />
    </PortalHost>,
    {
      screenName: UPDATE_INFO_SCREEN,
      probes: [],
      initialParams: params,
      state: { authUser: { user: USER } },
    },
  );

const updates = () => fakeHttp.sent.filter((request) => request.url.includes('UpdateCustomer'));

describe('the height and weight update', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  it('sends the value shown, says so and refreshes the customer record', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, data: true } }));
    open({ type: 'height', value: 183 });
    expect(await screen.findByText('Boy bilginizi güncelleyin')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Boy bilginiz başarıyla güncellendi',
      }),
    );
    expect(updates().map((request) => request.url)).toEqual([
      expect.stringContaining('UpdateCustomerHeight?id=501&height=183'),
    ]);
    expect(fakeHttp.sent.some((request) => request.url.includes('GetCustomerInfo?id=501'))).toBe(true);
  });

  it('names the value field by what it shows, the number with its unit', async () => {
    open({ type: 'height', value: 168 });
    const field = await screen.findByLabelText('168 cm');
    expect(readsAsShown(field)).toMatchObject({ shown: '168 cm', holds: true });
  });

  it('shows a refusal and stays', async () => {
    fakeHttp.answerWith(() => ({ body: { status: false, message: 'Kilo bilgisi kaydedilemedi.' } }));
    open({ type: 'weight', value: 72 });
    fireEvent.press(await screen.findByRole('button', { name: 'Güncelle' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Kilo bilgisi kaydedilemedi.' }),
    );
    expect(screen.getByText('Kilo bilginizi güncelleyin')).toBeTruthy();
  });

  it('keeps "Güncelle" disabled for a height off the list until one is picked', async () => {
    open({ type: 'height', value: 250 });
    const update = await screen.findByRole('button', { name: 'Güncelle' });
    expect(update.props.accessibilityState?.disabled ?? update.props['aria-disabled']).toBe(true);
    fireEvent.press(update);
    expect(updates()).toEqual([]);
  });
});
