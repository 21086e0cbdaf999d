import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';
import Toast from 'react-native-toast-message';

import { dottedDate, turkeyDay } from '@/ui/calendar/calendarDates';
import { colors } from '@/ui/theme';

import { CalendarHomeCare } from './CalendarHomeCare';
import { EMPTY_MONTH_TEXT } from './homeCareCalendarRules';

// Every day of the asked month with a morning and an afternoon slot.
function slotMonth(url: string) {
  const start = /startDate=(\d{4}-\d{2})-01/.exec(url)?.[1] ?? '';
  const last = Number(/endDate=\d{4}-\d{2}-(\d{2})/.exec(url)?.[1] ?? 0);
  return Array.from({ length: last }, (_, index) => ({
    day: `${start}-${String(index + 1).padStart(2, '0')}T00:00:00`,
    times: [
      { from: '09:00', to: '10:00' },
      { from: '14:00', to: '15:00' },
    ],
  }));
}

const slotRequests = () =>
  fakeHttp.sent.filter((request) => request.path.includes('GetHomeCareAppointmentSlots'));

describe('the home-care calendar', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith((request) => ({ status: 200, body: { status: true, data: slotMonth(request.url) } }));
  });

  // The colour a line glyph is drawn in (its outer element's stroke).
  const arrowFill = (name: string) =>
    within(screen.getByRole('button', { name })).getByTestId(/^icon-Arrow/, { includeHiddenElements: true })
      .props.stroke;

  const open = () =>
    renderInKitNavigator(<CalendarHomeCare hospitalId={2} />, { screenName: 'calendar', probes: [] });

  it('the header’s back arrow is off in the current month and on in a later one', async () => {
    open();
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
    // The arrow that is off is drawn muted, not in the red of the live one.
    expect(arrowFill('Önceki ay')).toBe(colors.default.button.disable);
    expect(arrowFill('Sonraki ay')).not.toBe(colors.default.button.disable);
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki ay' }));
    await waitFor(() => expect(slotRequests()).toHaveLength(2));
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeEnabled();
    expect(arrowFill('Önceki ay')).toBe(arrowFill('Sonraki ay'));
    fireEvent.press(screen.getByRole('button', { name: 'Önceki ay' }));
    await waitFor(() => expect(slotRequests()).toHaveLength(3));
    expect(screen.getByRole('button', { name: 'Önceki ay' })).toBeDisabled();
  });

  it('the month sheet lists the day’s morning and afternoon slots without headings', async () => {
    open();
    await waitFor(() => expect(slotRequests()).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Takvimi aç' }));
    const sheet = await screen.findByLabelText('Tarih ve saat seçin');
    const today = dottedDate(turkeyDay());
    await waitFor(() =>
      expect(within(sheet).getByRole('button', { name: `${today} 09:00-10:00` })).toBeOnTheScreen(),
    );
    expect(within(sheet).getByRole('button', { name: `${today} 14:00-15:00` })).toBeOnTheScreen();
    for (const heading of ['Sabah', 'Öğleden Sonra', 'Tüm Saatler'])
      expect(within(sheet).queryByText(heading)).toBeNull();
  });

  it.each([
    [
      'a month without days, with the back end’s word',
      200,
      { status: true, data: [], messages: ['Bu adrese bu ay hizmet verilemiyor.'] },
      'Bu adrese bu ay hizmet verilemiyor.',
    ],
    ['a month without days and without a word', 200, { status: true, data: [] }, EMPTY_MONTH_TEXT],
    [
      'a refused month',
      400,
      { status: false, messages: ['Adresiniz hizmet bölgesi dışında.'] },
      'Adresiniz hizmet bölgesi dışında.',
    ],
  ])('%s shows that in its error toast', async (_case, status, body, text) => {
    const shown = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    fakeHttp.answerWith(() => ({ status, body }));
    open();
    await waitFor(() => expect(shown).toHaveBeenCalledWith({ type: 'error', text1: text }));
    shown.mockRestore();
  });
});
