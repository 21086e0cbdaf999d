import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { fakeHttp } from '@test-utils/fakeHttp';
import { mainStackRoutes, renderInApp, shownPath } from '@test-utils/renderInApp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  BUY_PACKAGE_SELECT_DOCTOR,
  BUY_PACKAGE_SELECT_PERSON,
  BUY_PACKAGE_STACK,
  CART_SCREEN,
  CART_STACK,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';

import { BuyPackageSelectPerson } from './BuyPackageSelectPerson';

const AYSE = { token: 't', id: 501, patientId: 1001, fullName: 'Ayşe Yılmaz' };
const PICKED = {
  name: 'istem.pdf',
  type: 'application/pdf',
  path: 'file:///istem.pdf',
};

const sentTo = (path: string) => fakeHttp.sent.filter((request) => request.url.includes(path));

// AddBasket answers with a new line; AddDocument refuses as often as asked, then takes the file.
const answer = (uploadRefusals: number) => {
  let refusals = uploadRefusals;
  fakeHttp.answerWith((request) => {
    if (request.url.includes('AddBasket')) return { body: { status: true, data: [91] } };
    if (request.url.includes('AddDocument')) {
      if (refusals > 0) {
        refusals -= 1;
        return { body: { status: false, data: null, messages: ['Belge yüklenemedi.'] } };
      }
      return { body: { status: true, data: { id: 1 } } };
    }
    return { body: { status: true, data: [] } };
  });
};

const open = () =>
  renderInKitNavigator(<BuyPackageSelectPerson />, {
    screenName: BUY_PACKAGE_SELECT_PERSON,
    probes: [BUY_PACKAGE_SELECT_DOCTOR, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR],
    initialParams: {
      type: 'LAB',
      title: 'Laboratuvar Paketi',
      currentStep: 1,
      totalStep: 5,
      selectItems: [{ id: 204 }],
      uploadDoctorRequest: PICKED,
    },
    state: { authUser: { user: AYSE }, relatives: { list: [] } },
  });

beforeEach(() => {
  fakeHttp.install();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the person step with a picked document', () => {
  it('waits for the upload; a refused one says so, stays, and going on again sends only the upload', async () => {
    answer(1);
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Kendim İçin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Al' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Belge yüklenemedi.' }),
    );
    expect(screen.queryByText(/buyPackageSelectDoctor/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Hemen Al' }));
    expect(await screen.findByText(/buyPackageSelectDoctor/)).toBeOnTheScreen();
    expect(sentTo('AddBasket')).toHaveLength(1);
    expect(sentTo('AddDocument')).toHaveLength(2);
    const form = sentTo('AddDocument')[1]!.body as FormData;
    expect(form.get('BasketItemId')).toBe('91');
    expect(form.get('FileType')).toBe('1');
    expect(screen.getByText(/"isBuyNow":true/)).toBeOnTheScreen();
    expect(screen.getByText(/"currentStep":2/)).toBeOnTheScreen();
  });

  it('a changed choice is a new line', async () => {
    answer(1);
    open();
    fireEvent.press(screen.getByRole('radio', { name: 'Kendim İçin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hemen Al' }));
    await waitFor(() => expect(sentTo('AddDocument')).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ekle' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    await waitFor(() => expect(sentTo('AddBasket')).toHaveLength(2));
  });
});

describe('adding to the basket', () => {
  it('"Ekle" opens the basket tab of the home-health tabs already there, and the wizard leaves', async () => {
    answer(0);
    renderInApp(
      [
        { path: [EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, EVDE_SAGLIK_HOME_STACK, EVDE_SAGLIK_HOME_SCREEN] },
        {
          path: [BUY_PACKAGE_STACK, BUY_PACKAGE_SELECT_PERSON],
          params: { type: 'LAB', title: 'Laboratuvar Paketi', selectItems: [{ id: 204 }] },
        },
      ],
      { state: { authUser: { user: AYSE as never }, relatives: { list: [] } } },
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Kendim İçin' }, { timeout: 10_000 }));
    fireEvent.press(screen.getByRole('button', { name: 'Ekle' }));
    await waitFor(
      () => expect(shownPath()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, CART_STACK, CART_SCREEN]),
      {
        timeout: 10_000,
      },
    );
    expect(mainStackRoutes()).toEqual([EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR]);
    expect(sentTo('AddBasket')).toHaveLength(1);
  });
});
