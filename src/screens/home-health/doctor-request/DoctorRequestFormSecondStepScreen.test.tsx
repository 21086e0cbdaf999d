import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { DOCTOR_REQUEST_FORM_STEP2_SCREEN, DOCTOR_REQUEST_FORM_STEP3_SCREEN } from '@/config';

import { DoctorRequestFormSecondStepScreen } from './DoctorRequestFormSecondStepScreen';

const PARAMS = { file: { name: 'f.pdf', path: 'blob:f', type: 'pdf' }, description: 'not', customerId: 501 };
const next = () => screen.getByRole('button', { name: 'Devam', hidden: true });
const press = (name: string, role: 'checkbox' | 'button' = 'checkbox') =>
  act(async () => fireEvent.press(screen.getAllByRole(role, { name }).at(-1)!));

const open = () =>
  renderInKitNavigator(<DoctorRequestFormSecondStepScreen />, {
    screenName: DOCTOR_REQUEST_FORM_STEP2_SCREEN,
    probes: [DOCTOR_REQUEST_FORM_STEP3_SCREEN],
    initialParams: PARAMS,
    state: { authUser: { user: { token: 't', id: 501 } as never } },
  });

describe('the online-doctor step', () => {
  it('goes on only with an option; the own choice closed without a doctor leaves none', async () => {
    open();
    expect(next()).toBeDisabled();
    await press('Seçeceğiniz Uzman Doktor ile Online Görüşme');
    expect(screen.getByText('Doktorunuzu seçin')).toBeTruthy();
    // The sheet's own close, drawn after the step's.
    await press('Kapat', 'button');
    expect(
      screen.getByRole('checkbox', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' }).props
        .accessibilityState,
    ).toMatchObject({ checked: false });
    expect(next()).toBeDisabled();

    await press('Check-up Doktoru ile Online Görüşme');
    expect(
      screen.getByText('Görüşmenizi sizin için seçeceğimiz uzman doktorumuzla yapacaksınız.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(next()));
    expect(
      await screen.findByText(
        `${DOCTOR_REQUEST_FORM_STEP3_SCREEN} ${JSON.stringify({ ...PARAMS, doctor: null })}`,
      ),
    ).toBeTruthy();
  });
});
