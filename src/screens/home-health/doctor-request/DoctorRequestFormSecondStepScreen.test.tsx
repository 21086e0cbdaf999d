import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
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

  describe('a doctor picked, then another choice', () => {
    const OWN = 'Seçeceğiniz Uzman Doktor ile Online Görüşme';
    const DOCTOR = {
      id: 33,
      fullName: 'Uzm. Dr. Elif Demir',
      hospitalName: ['Tavrion'],
      departmentName: ['Kardiyoloji'],
    };
    const sheetShown = () => screen.queryByLabelText('Doktorunuzu seçin') !== null;

    const pickDoctor = async () => {
      await press(OWN);
      fireEvent.changeText(screen.getByPlaceholderText('Doktor arayın'), 'Elif');
      const sheet = screen.getByLabelText('Doktorunuzu seçin');
      fireEvent.press(await within(sheet).findByRole('button', { name: DOCTOR.fullName }, { timeout: 3000 }));
      expect(await screen.findByText(DOCTOR.fullName)).toBeTruthy();
      expect(sheetShown()).toBe(false);
    };

    beforeEach(() => {
      fakeHttp.install();
      fakeHttp.answerWith({
        status: 200,
        body: { status: true, data: { list: [DOCTOR], pagination: { totalPages: 1 } } },
      });
    });

    it.each([
      [
        '"Hayır İstemiyorum" drops it: the own choice opens the sheet with the last search, no doctor',
        () => press('Hayır İstemiyorum'),
        false,
      ],
      [
        'the check-up doctor drops it: the own choice opens the sheet with the last search, no doctor',
        () => press('Check-up Doktoru ile Online Görüşme'),
        false,
      ],
      [
        'the sheet’s close icon keeps it: the own choice shows it again',
        async () => {
          await press('Doktoru değiştir', 'button');
          await press('Kapat', 'button');
        },
        true,
      ],
    ])('%s', async (_name, leave, kept) => {
      open();
      await pickDoctor();
      await leave();
      await press(OWN);
      if (kept) {
        expect(screen.getByText(DOCTOR.fullName)).toBeTruthy();
        expect(next()).toBeEnabled();
      } else {
        const sheet = screen.getByLabelText('Doktorunuzu seçin');
        expect(within(sheet).getByPlaceholderText('Doktor arayın').props.value).toBe('Elif');
        expect(within(sheet).getByRole('button', { name: DOCTOR.fullName })).toBeTruthy();
        expect(screen.getAllByText(DOCTOR.fullName)).toHaveLength(1);
        expect(next()).toBeDisabled();
      }
    });
  });
});
