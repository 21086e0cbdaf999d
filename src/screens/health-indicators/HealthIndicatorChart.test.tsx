/*
 * Drives the chart through its buttons and tabs and judges it by the requests it sends and the
 * texts it draws. The clock starts at a set moment, which makes the dates in the expected paths
 * constant. Each test sets the fake server's answer before the press that triggers the request,
 * then waits for the request count to grow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { HealthIndicatorChart } from './HealthIndicatorChart';

/**
 * Months count from zero here, so this is 17 December 2026, 14:30.
 */
const NOW = new Date(2026, 11, 17, 14, 30);
/**
 * A function rather than a value, so each call reads the requests sent up to then.
 */
const charts = () => fakeHttp.sent.filter(({ path }: SentRequest) => path.startsWith('mobile-health/chart'));
const reply = (rows: object[], headerCalculationType = 'AVG') => ({
  body: { status: true, data: { indicatorValues: rows, headerCalculationType } },
});

beforeEach(() => {
  // The listed functions stay real so that promise-based work can still settle under the fake
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeHttp.install();
});
afterEach(() => jest.useRealTimers());

const show = () =>
  renderInKitNavigator(<HealthIndicatorChart props={{ id: 3, unit: 'bpm', isMultiple: false }} />, {
    screenName: 'WatchDetail',
    probes: [],
  });

describe('the period chart', () => {
  it('first asks for the year up to today, then for what the segments and arrows choose', async () => {
    fakeHttp.answerWith(reply([]));
    show();
    await waitFor(() => expect(charts()).toHaveLength(1));
    expect(charts()[0].path).toBe(
      'mobile-health/chart?healthIndicatorTypeId=3&value=Y&startDate=2026-01-17&endDate=2026-12-17',
    );
    expect(await screen.findByText('Veri Yok')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('tab', { name: 'G' }));
    await waitFor(() => expect(charts()).toHaveLength(2));
    // The current day is asked for without dates; a day further back carries the same date as
    // start and end.
    expect(charts()[1].path).toBe('mobile-health/chart?healthIndicatorTypeId=3&value=D');
    expect(screen.queryByRole('button', { name: 'Sonraki dönem' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Önceki dönem' }));
    await waitFor(() => expect(charts()).toHaveLength(3));
    expect(charts()[2].path).toBe(
      'mobile-health/chart?healthIndicatorTypeId=3&value=D&startDate=2026-12-16&endDate=2026-12-16',
    );
    expect(screen.getByRole('button', { name: 'Sonraki dönem' })).toBeOnTheScreen();

    // Another segment starts again at the window that ends now.
    fireEvent.press(screen.getByRole('tab', { name: 'H' }));
    await waitFor(() => expect(charts()).toHaveLength(4));
    // Seven days with both ends counted: the 11th to the 17th. The step back made under the day
    // tab is gone.
    expect(charts()[3].path).toBe(
      'mobile-health/chart?healthIndicatorTypeId=3&value=W&startDate=2026-12-11&endDate=2026-12-17',
    );
    expect(screen.queryByRole('button', { name: 'Sonraki dönem' })).toBeNull();
  });

  it('a failed first read offers a retry; a later failure keeps what is drawn', async () => {
    fakeHttp.answerWith({ status: 400, body: { status: false, message: 'Hata' } });
    show();
    expect(await screen.findByText('Grafik yüklenemedi.')).toBeOnTheScreen();
    fakeHttp.answerWith(
      reply(
        [{ date: { year: 2026, month: 12, day: 17 }, calculatedOne: 71, minOne: 60, maxOne: 80.5 }],
        'RANGE',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // With RANGE the summary shows the lowest and highest value, 60 and 80.5, with a decimal comma
    // and the unit, not the calculated 71.
    expect(await screen.findByText('60 - 80,5 bpm')).toBeOnTheScreen();

    fakeHttp.answerWith({ status: 400, body: { status: false, message: 'Hata' } });
    fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    // The third request, after the failed first read and the retry.
    await waitFor(() => expect(charts()).toHaveLength(3));
    // Lets the failed reply reach the component; without it the checks could pass before the
    // failure was handled.
    await act(async () => undefined);
    expect(screen.getByText('60 - 80,5 bpm')).toBeOnTheScreen();
    expect(screen.queryByText('Grafik yüklenemedi.')).toBeNull();
  });
});
