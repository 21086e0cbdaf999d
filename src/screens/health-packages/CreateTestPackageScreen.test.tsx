import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { LabTestOffer } from '@/api/home/types';
import { BUY_PACKAGE_STACK, CREATE_TEST_PACKAGE_SCREEN } from '@/config';
import * as homeServices from '@/api/home/services';
import { deferred } from '@test-utils/deferred';
import { analyticsFake } from '@test-utils/fakes/analytics';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { CreateTestPackageScreen } from './CreateTestPackageScreen';

const lab = (
  id: number,
  testName: string,
  price: number,
  extra: Partial<LabTestOffer> = {},
): LabTestOffer => ({
  id,
  testName,
  types: 'Kan',
  resultTime: '1 gün',
  price,
  ...extra,
});
const tpo = lab(1026, 'Anti-TPO', 149.9, { testDescription: 'Tiroid bağışıklığı.' });
const ferritin = lab(1011, 'Ferritin', 89.7);
const glukoz = lab(1001, 'Glukoz', 64.5);
const tsh = lab(1008, 'TSH', 99.9);

type Page = { list: LabTestOffer[]; current_page: number; total_page: number };
const reply = ({ list, current_page, total_page }: Page) => ({
  body: { status: true, data: { list, pagination: { current_page, total_page } } },
});

// The catalogue by query: the whole list in two pages, and two searches.
const catalogue: Record<string, Page> = {
  'page=1': { list: [glukoz, tsh], current_page: 1, total_page: 2 },
  'page=2': { list: [ferritin], current_page: 2, total_page: 2 },
  'query=tir': { list: [tpo], current_page: 1, total_page: 1 },
  'query=ferr': { list: [ferritin], current_page: 1, total_page: 1 },
  'query=xyzq': { list: [], current_page: 1, total_page: 1 },
};
// What the analytics service received under one name, in order.
const events = (name: string) =>
  analyticsFake.records.flatMap((entry) =>
    entry.service === 'analytics' && (entry.call === 'event' || entry.call === 'shop') && entry.name === name
      ? [entry.params]
      : [],
  );
const queryOf = (request: SentRequest) => request.path.replace('/HomeHealth/GetLabTests?', '');
const queries = () => fakeHttp.sent.map(queryOf);

const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

const show = () =>
  renderInKitNavigator(<CreateTestPackageScreen />, {
    screenName: CREATE_TEST_PACKAGE_SCREEN,
    probes: [BUY_PACKAGE_STACK],
  });

const type = async (text: string) => {
  fireEvent.changeText(screen.getByRole('searchbox', { name: 'Testlerde ara' }), text);
  await settle(1000);
};
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await settle();
};

describe('CreateTestPackageScreen', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    fakeHttp.install();
    fakeHttp.answerWith((request) => {
      const page = catalogue[queryOf(request)];
      return page ? reply(page) : { status: 404, body: {} };
    });
    analyticsFake.reset();
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => {
    toast.mockRestore();
    jest.useRealTimers();
  });

  it('loads page 1 one second after it opens, and the next page only while there is one', async () => {
    show();
    await settle(999);
    expect(fakeHttp.sent).toHaveLength(0);
    await settle(1);
    expect(queries()).toEqual(['page=1']);
    expect(screen.getByText('Glukoz')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('lab-test-list'), 'onEndReached');
    await settle();
    expect(queries()).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('Ferritin')).toBeOnTheScreen();
    expect(screen.getByText('Glukoz')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('lab-test-list'), 'onEndReached');
    await settle();
    expect(queries()).toEqual(['page=1', 'page=2']);
  });

  it.each<[string, string[], string[], boolean]>([
    // label, texts typed (each followed by the pause), queries after page 1, short-search toast
    ['two characters: the toast, nothing sent', ['ti'], [], true],
    ['a third character sends the search', ['ti', 'tir'], ['query=tir'], true],
    ['clearing the field loads page 1 again', ['tir', ''], ['query=tir', 'page=1'], false],
  ])('%s', async (_label, texts, sent, toasted) => {
    show();
    await settle(1000);
    for (const text of texts) await type(text);
    expect(queries().slice(1)).toEqual(sent);
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted)
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Arama yapabilmek için en az 3 karakter girilmelidir.',
      });
  });

  it('typing within a second starts the pause again: only the last text is searched', async () => {
    show();
    await settle(1000);
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Testlerde ara' }), 'fer');
    await settle(900);
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Testlerde ara' }), 'ferr');
    await settle(900);
    expect(queries()).toEqual(['page=1']);
    await settle(100);
    expect(queries()).toEqual(['page=1', 'query=ferr']);
  });

  it('drops a reply for a text no longer in the field', async () => {
    const held = deferred<unknown>();
    const real = homeServices.getHealthLibrariesLabTests;
    const service = jest
      .spyOn(homeServices, 'getHealthLibrariesLabTests')
      .mockImplementation((data) => (data?.query === 'query=tir' ? (held.promise as never) : real(data)));
    show();
    await settle(1000);
    await type('tir');
    expect(service).toHaveBeenLastCalledWith({ query: 'query=tir' });
    // The user types on while the reply is on its way.
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'Testlerde ara' }), 'tiro');
    await settle();
    held.resolve(reply(catalogue['query=tir']).body);
    await settle();
    expect(screen.queryByText('Anti-TPO')).toBeNull();
    expect(screen.getByText('Glukoz')).toBeOnTheScreen();
    service.mockRestore();
  });

  // The runner sends these one after the other, so a reply the test holds keeps the next request back;
  // what it can answer late is a reply of a list the user has since replaced.
  describe('with every reply held until the test answers it', () => {
    let held: { query: string; answered: boolean; resolve: (body: unknown) => void }[];
    let service: jest.SpyInstance;
    beforeEach(() => {
      held = [];
      service = jest.spyOn(homeServices, 'getHealthLibrariesLabTests').mockImplementation((data) => {
        const waiting = deferred<unknown>();
        held.push({ query: data?.query ?? '', answered: false, resolve: waiting.resolve });
        return waiting.promise as never;
      });
    });
    afterEach(() => service.mockRestore());

    const answer = async (query: string) => {
      const entry = held.find((request) => request.query === query && !request.answered);
      if (!entry) throw new Error(`${query} was not asked`);
      entry.answered = true;
      entry.resolve(reply(catalogue[query]).body);
      await settle();
    };
    const asked = () => held.map((request) => request.query);
    const shown = () =>
      screen.queryAllByText(/^(Glukoz|TSH|Ferritin|Anti-TPO)$/).map((node) => node.props.children);
    const reachEnd = async () => {
      fireEvent(screen.getByTestId('lab-test-list'), 'onEndReached');
      await settle();
    };
    const opened = async () => {
      show();
      await settle(1000);
      await answer('page=1');
    };

    it('emptied after a too-short text, the list asks page 1 alone and shows it first', async () => {
      await opened();
      await type('B1');
      await type('');
      // The emptied list reaches its end at once; the earlier list's pages must not lead to page 2.
      await reachEnd();
      await answer('page=1');
      expect(asked()).toEqual(['page=1', 'page=1']);
      expect(shown()).toEqual(['Glukoz', 'TSH']);
      await reachEnd();
      expect(asked()).toEqual(['page=1', 'page=1', 'page=2']);
      await answer('page=2');
      expect(shown()).toEqual(['Glukoz', 'TSH', 'Ferritin']);
    });

    it('asks the next page only once the one before has come', async () => {
      show();
      await settle(1000);
      await reachEnd();
      expect(asked()).toEqual(['page=1']);
      await answer('page=1');
      await reachEnd();
      await reachEnd();
      expect(asked()).toEqual(['page=1', 'page=2']);
    });

    it.each<[string, string[], string[], string[]]>([
      // label, texts typed with their pauses, replies in the order given, what the list shows
      [
        'a search answered after the field was emptied',
        ['tir', ''],
        ['query=tir', 'page=1'],
        ['Glukoz', 'TSH'],
      ],
      ['a next page answered after a search began', ['tir'], ['page=2', 'query=tir'], ['Anti-TPO']],
    ])('drops %s', async (_label, texts, replies, list) => {
      await opened();
      if (replies[0] === 'page=2') await reachEnd();
      for (const text of texts) await type(text);
      for (const query of replies) await answer(query);
      expect(shown()).toEqual(list);
    });

    it('a search typed too short leaves the next page to the list it shows', async () => {
      await opened();
      await type('B1');
      await reachEnd();
      await answer('page=2');
      expect(asked()).toEqual(['page=1', 'page=2']);
      expect(shown()).toEqual(['Glukoz', 'TSH', 'Ferritin']);
    });
  });

  it('a search that finds nothing says so', async () => {
    show();
    await settle(1000);
    await type('xyzq');
    expect(screen.getByText('Aramanıza eşleşen sonuç bulamadık.')).toBeOnTheScreen();
  });

  it('a failed first load says so, and its retry loads', async () => {
    fakeHttp.answerWith({ status: 503, body: {} });
    show();
    await settle(1000);
    expect(screen.getByText('Testler yüklenemedi.')).toBeOnTheScreen();
    fakeHttp.answerWith(reply(catalogue['page=1']));
    await press('Tekrar Dene');
    expect(screen.getByText('Glukoz')).toBeOnTheScreen();
    expect(screen.queryByText('Testler yüklenemedi.')).toBeNull();
  });

  it('adds and removes tests across searches, logs each add, and counts them in the footer', async () => {
    show();
    await settle(1000);
    // One view per test of the page.
    expect(events('view_item')).toHaveLength(2);

    await type('tir');
    expect(screen.getByText('Test Hakkında')).toBeOnTheScreen();
    await press('Anti-TPO Ekle');
    expect(button('Anti-TPO Çıkar')).toBeOnTheScreen();
    expect(screen.getByText('Toplam: 1 Test')).toBeOnTheScreen();
    await type('ferr');
    await press('Ferritin Ekle');
    expect(screen.getByText('Toplam: 2 Test')).toBeOnTheScreen();

    // Off the card and on again: the events come again.
    await press('Ferritin Çıkar');
    expect(screen.getByText('Toplam: 1 Test')).toBeOnTheScreen();
    await press('Ferritin Ekle');
    expect(
      events('add_to_cart').map(
        (params) => (params as { items: { item_name: string }[] }).items[0].item_name,
      ),
    ).toEqual(['Anti-TPO', 'Ferritin', 'Ferritin']);
    expect(events('home_doctorFunnel')).toEqual([{ step: 2 }, { step: 2 }, { step: 2 }]);
  });

  it('the footer list dims the page; removing from it keeps the dim until no test is left', async () => {
    show();
    await settle(1000);
    expect(button('Paket Oluştur')).toBeDisabled();
    await press('Glukoz Ekle');
    await press('TSH Ekle');
    expect(screen.queryByTestId('footer-dim')).toBeNull();
    await press('Toplam: 2 Test');
    expect(screen.getByTestId('footer-dim')).toBeOnTheScreen();
    await press('Toplam: 2 Test');
    expect(screen.queryByTestId('footer-dim')).toBeNull();

    await press('Toplam: 2 Test');
    await press('Glukoz paketten çıkar');
    expect(screen.getByTestId('footer-dim')).toBeOnTheScreen();
    await press('TSH paketten çıkar');
    expect(screen.queryByTestId('footer-dim')).toBeNull();
    expect(screen.queryByText(/Toplam:/)).toBeNull();
    expect(button('Paket Oluştur')).toBeDisabled();
  });

  it('confirms the package and hands it over with its exact price; the last removal disables the confirmation', async () => {
    show();
    await settle(1000);
    await type('tir');
    await press('Anti-TPO Ekle');
    await type('ferr');
    await press('Ferritin Ekle');
    await press('Paket Oluştur');
    const sheet = within(screen.getByLabelText('Paketinizi onaylayın'));
    expect(sheet.getByText('Paketteki Testler')).toBeOnTheScreen();
    fireEvent.press(sheet.getByRole('button', { name: 'Paketi Onayla' }));
    await settle();
    expect(
      screen.getByText(
        `${BUY_PACKAGE_STACK} ${JSON.stringify({
          screen: 'buyPackageSelectPerson',
          params: {
            fakePrice: 239.6,
            currentStep: 1,
            ossActive: true,
            totalStep: 2,
            showPrice: true,
            selectItems: [tpo, ferritin],
            type: 'TEST',
            title: 'Test Paketi',
          },
        })}`,
      ),
    ).toBeOnTheScreen();
  });

  it('removing the last test in the confirmation sheet disables its button and empties the footer head', async () => {
    show();
    await settle(1000);
    await press('Glukoz Ekle');
    await press('Paket Oluştur');
    const sheet = within(screen.getByLabelText('Paketinizi onaylayın'));
    fireEvent.press(sheet.getByRole('button', { name: 'Glukoz paketten çıkar' }));
    await settle();
    expect(sheet.getByRole('button', { name: 'Paketi Onayla' })).toBeDisabled();
    expect(screen.queryByText(/Toplam:/)).toBeNull();
  });
});
