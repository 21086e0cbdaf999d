import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import { Pressable as MockPressable, Text as MockText } from 'react-native';
import Toast from 'react-native-toast-message';

import { DOCTOR_REQUEST_FORM_STEP4_SCREEN, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';
import type { HomeCareChoice } from '@/ui/calendar-home-care/homeCareCalendarRules';
import { heldUploadContent } from '@/screens/home-health/heldUploadContent';

import { DoctorRequestFormFourthStepScreen } from './DoctorRequestFormFourthStepScreen';

// The calendar stands in as one slot of the strip: a day record, as the strip hands it over.
jest.mock('@/ui/calendar-home-care/CalendarHomeCare', () => ({
  CalendarHomeCare: ({ onPress }: { onPress: (choice: HomeCareChoice) => void }) => (
    <MockPressable
      accessibilityRole="button"
      accessibilityLabel="05.03.2027 10:00-12:00"
      onPress={() =>
        onPress({
          selectedHour: '10:00',
          selectedDay: { day: '2027-03-05T00:00:00', times: [] },
          selectedSlot: { from: '10:00', to: '12:00' },
        })
      }
    >
      <MockText>slot</MockText>
    </MockPressable>
  ),
}));

const PARAMS = {
  file: { name: 'istek formu.pdf', path: 'blob:form', type: 'pdf' },
  description: '',
  customerId: 501,
  customerAddress: { id: 8001, title: 'Ev', address: 'Moda Cd. 5' },
  doctor: null,
};
const isSubmission = (path: string) => path.includes('AddDoctorRequestForm');
const submissions = () => fakeHttp.sent.filter(({ path }) => isSubmission(path));

const open = (answer: FakeAnswer) => {
  fakeHttp.answerWith(() => answer);
  return renderInKitNavigator(<DoctorRequestFormFourthStepScreen />, {
    screenName: DOCTOR_REQUEST_FORM_STEP4_SCREEN,
    probes: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    initialParams: PARAMS,
    state: { authUser: { user: { token: 't', id: 501 } as never } },
  });
};

const pressSlotAndConfirm = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '05.03.2027 10:00-12:00' })));
  expect(screen.getByText('05 Mart 2027')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Onayla' })));
};

describe('the last step’s submission', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    heldUploadContent.keep('blob:form', 'JVBERi0xLjQK');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, FakeAnswer, string | undefined]>([
    [
      'a refusal with its message',
      { status: 200, body: { status: false, message: 'Adres bulunamadı.' } },
      'Adres bulunamadı.',
    ],
    [
      'a refusal without one',
      { status: 400, body: { status: false } },
      'Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.',
    ],
    // Without an answer the request runner's own notice is the only one.
    ['no answer', { fail: 'timeout' }, undefined],
  ])('%s keeps the user on the step', async (_label, answer, shown) => {
    open(answer);
    await pressSlotAndConfirm();
    expect(submissions()).toHaveLength(1);
    const texts = (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
    if (shown) expect(texts).toContain(shown);
    else expect(texts).not.toContain('Beklenmedik bir hata oluştu, lütfen tekrar deneyiniz.');
    expect(screen.getByRole('button', { name: '05.03.2027 10:00-12:00' })).toBeTruthy();
  });

  it('sends the slot’s day and start as given, once however often "Onayla" is pressed', async () => {
    open({ status: 200, body: { status: true, data: null } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '05.03.2027 10:00-12:00' })));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
      fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    });
    expect(submissions()).toHaveLength(1);
    const form = submissions()[0].body as FormData;
    expect(form.get('AppointmentDate')).toBe('2027-03-05 10:00');
    expect(form.get('CustomerAddressId')).toBe('8001');
    expect(await screen.findByText(new RegExp(`^${EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR}`))).toBeTruthy();
  });
});
