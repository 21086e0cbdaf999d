import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, SELECT_SERVICE_REQUEST_DATE_SCREEN } from '@/config';
import { navigationRef } from '@/navigation/navigationRef';

import { SelectServiceRequestDateScreen } from './SelectServiceRequestDateScreen';

// 15 January 2027, 01:30 in Turkey while it is still the 14th in UTC.
const NOW = Date.parse('2027-01-14T22:30:00Z');
const DEVICE = {
  id: 61,
  product: { id: 401, title: 'Dijital Tansiyon Aleti' },
  productCategory: {
    code: 'TIB',
    title: 'Tansiyon',
    mainCategoryTitle: 'Tıbbi Cihazlar',
    mainCategoryType: 4,
  },
  quantity: 1,
  totalAmount: 1290,
};
const SUPPLEMENT = {
  ...DEVICE,
  id: 62,
  product: { id: 301, title: 'Omega 3' },
  productCategory: { code: 'VIT', title: 'Vitamin', mainCategoryType: 3 },
};

function backEnd(lines: object[]) {
  fakeHttp.answerWith((request) => {
    if (request.path.includes('GetBasket'))
      return { status: 200, body: { status: true, data: { id: 5, totalAmount: 1290, basketItems: lines } } };
    if (request.path.includes('CompleteBasket'))
      return { status: 200, body: { status: true, data: 'EV2027011500042' } };
    return { status: 200, body: { status: true, data: null } };
  });
}

const open = () =>
  renderInKitNavigator(<SelectServiceRequestDateScreen />, {
    screenName: SELECT_SERVICE_REQUEST_DATE_SCREEN,
    probes: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    initialParams: {
      isBuyNow: true,
      selectItems: [{ id: 401, title: 'Dijital Tansiyon Aleti' }],
      type: 'TIB',
    },
  });
const writes = () => fakeHttp.sent.filter((request) => request.method.toUpperCase() === 'POST');

describe('the service request date step', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    fakeHttp.install();
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("refuses Turkey's yesterday; today dates and completes the basket, then the result shows the day sent", async () => {
    backEnd([DEVICE]);
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    open();
    fireEvent.press(await screen.findByRole('button', { name: '14 Ocak 2027' }));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Geçmiş günler için talep oluşturamazsınız!',
    });
    fireEvent.press(screen.getByRole('button', { name: '15 Ocak 2027' }));
    expect(await screen.findByText('Talebinizi onaylayın')).toBeTruthy();
    await screen.findByText('Tıbbi Cihazlar');
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR));
    expect(writes().map((request) => request.url)).toEqual([
      expect.stringContaining('/Basket/UpdateAppointmentDate?appointmentDate=2027-01-15&isBuyNow=true'),
      expect.stringContaining('/Basket/CompleteBasket'),
    ]);
    const reset = dispatch.mock.calls
      .map(([action]) => action)
      .find((action) => 'type' in action && action.type === 'RESET');
    const result = JSON.stringify(reset);
    expect(result).toContain('"orderNumber":"EV2027011500042"');
    expect(result).toContain('"appointmentDate":"2027-01-15"');
    expect(result).toContain('"isMedicalDevice":true');
  });

  it('with anything but devices in the basket says so and sends nothing', async () => {
    backEnd([DEVICE, SUPPLEMENT]);
    open();
    await waitFor(() =>
      expect(fakeHttp.sent.some((request) => request.path.includes('GetBasket'))).toBe(true),
    );
    fireEvent.press(await screen.findByRole('button', { name: '20 Ocak 2027' }));
    fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Sepetinizde tıbbi cihaz dışında ürün veya hizmet var.',
    });
    expect(writes()).toEqual([]);
  });
});
