/*
 * Drives the date step in a navigator with a faked back end and checks that both ways of choosing
 * a window hand the same date to the payment step. The expected dates are derived from the current
 * day in Turkey, so the test isn't tied to a month. The strip is used first, then the test goes
 * back and repeats the choice in the month sheet, comparing the second result with the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN, HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';
import { dayCountOf, dottedDate, firstOfMonth, turkeyDay } from '@/ui/calendar/calendarDates';

import type { HealthPackagePurchaseParams } from './HealthPackagePurchaseParams';
import { HealthPackagesMakeAppointmentScreen } from './HealthPackagesMakeAppointmentScreen';

const PARAMS: HealthPackagePurchaseParams = {
  type: 'healthLibrary',
  hospital: { id: 2, hospitalName: 'Tavrion Bakırköy Hastanesi' },
  package: { id: 1, packageId: 1, packageName: 'Kadın Check-Up', price: 5250.5, categoryName: 'Check-Up' },
};
const TODAY = turkeyDay();
/**
 * For a day in February 2025 this gives '2025-02' plus '-28', the endDate expected in the request.
 */
const MONTH_END = `${TODAY.slice(0, 7)}-${String(dayCountOf(TODAY)).padStart(2, '0')}`;

/**
 * Each day of the month gets the same window, so today can be chosen whenever the test runs. Index
 * 0 becomes day '01'.
 */
const slotDays = () =>
  Array.from({ length: dayCountOf(TODAY) }, (_, index) => ({
    day: `${TODAY.slice(0, 7)}-${String(index + 1).padStart(2, '0')}T00:00:00`,
    times: [{ from: '09:00', to: '12:00' }],
  }));

/**
 * The probe prints the screen name, a space and the params as JSON; cutting off the name and the
 * space leaves text that parses.
 */
const handedOn = async () => {
  const probe = await screen.findByText(new RegExp(`^${HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN}`));
  return JSON.parse(String(probe.props.children).replace(`${HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN} `, '')) as {
    date: unknown;
  };
};

describe('the package date step', () => {
  beforeEach(() => {
    fakeHttp.install();
    fakeHttp.answerWith({ status: 200, body: { status: true, data: slotDays() } });
  });

  it('asks the hospital’s month and hands on the same date from the strip and from the month sheet', async () => {
    renderInKitNavigator(<HealthPackagesMakeAppointmentScreen />, {
      screenName: HEALTH_PACKAGE_MAKE_APPOINTMENT_SCREEN,
      probes: [HEALTH_PACKAGE_SELECT_PAYMENT_SCREEN],
      initialParams: PARAMS,
      state: { authUser: { user: { token: 't', fullName: 'Ayşe Yılmaz' } } },
    });
    // The request goes out after rendering, so the test waits for it before reading sent[0], and a
    // second request would fail the count.
    await waitFor(() => expect(fakeHttp.sent).toHaveLength(1));
    expect(fakeHttp.sent[0].url).toMatch(
      new RegExp(
        `/HomeHealth/GetHomeCareAppointmentSlots\\?startDate=${firstOfMonth(TODAY)}&endDate=${MONTH_END}&hospitalId=2$`,
      ),
    );
    const slot = `${dottedDate(TODAY)} 09:00-12:00`;
    const strip = await screen.findByLabelText('Günler');
    // The search is kept inside the strip because the month sheet is later searched for a button
    // of the same name.
    fireEvent.press(within(strip).getByRole('button', { name: slot }));
    fireEvent.press(
      within(screen.getByLabelText('Randevunuzu onaylayın')).getByRole('button', { name: 'Onayla' }),
    );
    const fromStrip = (await handedOn()).date;
    expect(fromStrip).toEqual({ from: '09:00', to: '12:00', date: `${TODAY} 09:00`, time: '09:00' });

    // Called outside a press event, so act is needed to let the navigator's state update finish
    // before the next query.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Takvimi aç' }));
    const sheet = screen.getByLabelText('Tarih ve saat seçin');
    fireEvent.press(within(sheet).getByRole('button', { name: slot }));
    fireEvent.press(
      within(screen.getByLabelText('Randevunuzu onaylayın')).getByRole('button', { name: 'Onayla' }),
    );
    expect((await handedOn()).date).toEqual(fromStrip);
  });
});
