import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import {
  DOCTOR_REQUEST_FORM_RESULT_SCREEN,
  DOCTOR_REQUEST_FORM_SCREEN,
  DOCTOR_REQUEST_FORM_STEP1_SCREEN,
  DOCTOR_REQUEST_FORM_STEP2_SCREEN,
  EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
  EVDE_SAGLIK_HOME_SCREEN,
  EVDE_SAGLIK_HOME_STACK,
} from '@/config';
import type { RelativeCustomer } from '@/api/relatives/types';

import { DoctorRequestFormFirstStepScreen } from './DoctorRequestFormFirstStepScreen';
import { personChoices } from './personChoices';
import { requestResultState } from './requestResultState';
import { sheetDay } from './sheetDay';

const relative = (relativeId: number, name: string, isApproved: boolean, isBlocked: boolean) =>
  ({
    relativeId,
    customerRelativeFullName: name,
    relativeType: 'Kardeş',
    isApproved,
    isBlocked,
  }) as RelativeCustomer;

const RELATIVES = [
  relative(601, 'Elif Yılmaz', true, false),
  relative(602, 'Ahmet Yılmaz', false, false),
  relative(603, 'Kemal Yılmaz', true, true),
];
const INSTITUTIONS = [
  { id: 1, contractName: 'Sosyal Güvenlik Kurumu (SGK)' },
  { id: 2, contractName: 'İstanbul Barosu' },
  { id: 3, contractName: 'Yıldız Sağlık Sigorta' },
  { id: 4, contractName: 'Toros Tamamlayıcı Sağlık +' },
  { id: 5, contractName: 'Ankara Tabip Odası' },
];

describe('for whom the form is', () => {
  it('offers the user and every relative, only those whose consent holds as choosable', () => {
    const rows = personChoices({ id: 501 } as never, RELATIVES);
    expect(rows.map(({ value, choosable, state }) => [value, choosable, state])).toEqual([
      [501, true, undefined],
      [601, true, undefined],
      [602, false, 'Onaylanmadı'],
      [603, false, 'Erişim Engellendi'],
    ]);
  });

  describe('the step', () => {
    beforeEach(() => {
      fakeHttp.install();
      fakeHttp.answerWith((request) => ({
        status: 200,
        body: request.path.includes('GetCustomerRelativeByCustomerId')
          ? { status: true, data: { list: RELATIVES } }
          : request.path.includes('GetListContractCategory')
            ? { status: true, data: { list: INSTITUTIONS } }
            : { status: true, data: { list: [] } },
      }));
    });

    const open = () =>
      renderInKitNavigator(<DoctorRequestFormFirstStepScreen />, {
        screenName: DOCTOR_REQUEST_FORM_STEP1_SCREEN,
        probes: [DOCTOR_REQUEST_FORM_SCREEN, DOCTOR_REQUEST_FORM_STEP2_SCREEN],
        initialParams: { file: { name: 'f.pdf', path: 'blob:f', type: 'pdf' }, description: 'not' },
        state: { authUser: { user: { token: 't', id: 501 } as never } },
      });

    it('goes on only once a person is chosen, the institution alone not enough, with what it received', async () => {
      open();
      const next = screen.getByRole('button', { name: 'Devam Et' });
      expect(next).toBeDisabled();
      expect(await screen.findByRole('radio', { name: 'Ahmet Yılmaz (Kardeş) Onaylanmadı' })).toBeDisabled();

      await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Evet' })));
      await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Anlaşmalı Kurum Ara'), '(sgk'));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Sosyal Güvenlik Kurumu (SGK)' })),
      );
      expect(screen.getByRole('button', { name: 'Devam Et' })).toBeDisabled();

      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Elif Yılmaz (Kardeş)' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
      expect(
        await screen.findByText(
          `${DOCTOR_REQUEST_FORM_STEP2_SCREEN} ${JSON.stringify({
            file: { name: 'f.pdf', path: 'blob:f', type: 'pdf' },
            description: 'not',
            customerId: 601,
            contractId: 1,
          })}`,
        ),
      ).toBeTruthy();
    });

    it('offers the institutions again when their list could not be read', async () => {
      let refuse = true;
      fakeHttp.answerWith((request) => ({
        status: 200,
        body: request.path.includes('GetListContractCategory')
          ? refuse
            ? { status: false, message: 'Hata' }
            : { status: true, data: { list: INSTITUTIONS } }
          : { status: true, data: { list: [] } },
      }));
      open();
      const yes = await screen.findByRole('checkbox', { name: 'Evet' });
      await act(async () => fireEvent.press(yes));
      const retry = await screen.findByRole('button', { name: 'Tekrar Dene' });
      refuse = false;
      await act(async () => fireEvent.press(retry));
      expect(await screen.findByRole('button', { name: 'İstanbul Barosu' })).toBeOnTheScreen();
    });
  });
});

describe('what the steps show', () => {
  it.each([
    ['2027-03-05', '05 Mart 2027'],
    ['2027-12-31T00:00:00', '31 Aralık 2027'],
  ])('writes the confirmed day %s as %s', (day, shown) => expect(sheetDay(day)).toBe(shown));

  it('after sending, leaves the main stack with the tabs alone, the result above the landing', () => {
    expect(requestResultState()).toEqual({
      index: 0,
      routes: [
        {
          name: EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR,
          state: {
            index: 0,
            routes: [
              {
                name: EVDE_SAGLIK_HOME_STACK,
                state: {
                  index: 1,
                  routes: [
                    { name: EVDE_SAGLIK_HOME_SCREEN },
                    { name: DOCTOR_REQUEST_FORM_RESULT_SCREEN, params: {} },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
  });
});
