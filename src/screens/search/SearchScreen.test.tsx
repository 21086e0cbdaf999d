import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { readsAsShown } from '@test-utils/readsAsShown';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { SEARCH_PAUSE_MS, SearchScreen, TOO_SHORT_MESSAGE } from './SearchScreen';

const bodyOf = (request: SentRequest) => JSON.parse(aesPlainText(request.parsedBody as string));
const searches = () => fakeHttp.sent.filter((r) => r.path === '/ElasticSearch/GeneralSearch').map(bodyOf);

const doctor = (n: number) => ({
  doctorId: n,
  fullName: `Dr. Ayşe Kardiyo ${n}`,
  specialistIllnessName: 'Kalp yetmezliği',
  specialistTreatmentName: 'Anjiyo',
  mainHospitalName: 'Tavrion Ataşehir',
  mainDepartmentName: 'Kardiyoloji',
});
const REPLY = {
  doctors: { listTitle: 'Doktorlar', listCount: 6, itemOrder: 2, doctorList: [1, 2, 3, 4, 5].map(doctor) },
  departments: {
    listTitle: 'Tıbbi Birimler',
    listCount: 1,
    itemOrder: 1,
    departmentList: [{ departmentId: 3, departmentName: 'Kardiyoloji' }],
  },
  hospitals: { listTitle: 'Hastaneler', listCount: 0, itemOrder: 3, hospitalList: [] },
};

let toast: jest.SpyInstance;
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function renderSearch(searchType = 1, history: string[] = []) {
  return renderInKitNavigator(<SearchScreen navigation={navigation} route={{ params: { searchType } }} />, {
    screenName: 'SEARCH_SCREEN',
    probes: [],
    state: { search: { searchHistory: history } },
  });
}
const type = (text: string) => fireEvent.changeText(screen.getByRole('searchbox'), text);
const pause = (ms = SEARCH_PAUSE_MS) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeHttp.answerWith({ status: 200, body: REPLY });
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  navigation.navigate.mockClear();
});
afterEach(() => {
  toast.mockRestore();
  jest.useRealTimers();
});

describe('typing a search', () => {
  it('two letters and a pause: the toast, no request', async () => {
    renderSearch();
    type('ka');
    await pause();
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: TOO_SHORT_MESSAGE });
    expect(searches()).toEqual([]);
  });

  it('three letters within a second: one request for the three, as AES', async () => {
    renderSearch(2);
    type('k');
    await pause(300);
    type('ka');
    await pause(300);
    type('kar');
    await pause();
    expect(searches()).toEqual([{ SearchType: 2, SearchText: 'kar' }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the groups in order with counts, records the history, leaves out empty groups', async () => {
    const { store } = renderSearch(1, ['göz']);
    type('Kardiyo');
    await pause();
    expect(screen.getByText('Tıbbi Birimler')).toBeOnTheScreen();
    expect(screen.getByText('6 Sonuç')).toBeOnTheScreen();
    expect(screen.queryByText('Hastaneler')).toBeNull();
    expect(store.getState().search.searchHistory).toEqual(['Kardiyo', 'göz']);
  });

  it('a reply with every group empty: the no-result text under the history, kept after clearing', async () => {
    fakeHttp.answerWith({ status: 200, body: { doctors: { ...REPLY.doctors, listCount: 0 } } });
    renderSearch(1, ['göz']);
    type('xyzq');
    await pause();
    expect(screen.getByText('Aradığınız kriterlere göre bir sonuç bulunamadı.')).toBeOnTheScreen();
    expect(screen.getByText('Önceki Aramalar')).toBeOnTheScreen();
    type('');
    expect(screen.getByText('Aradığınız kriterlere göre bir sonuç bulunamadı.')).toBeOnTheScreen();
  });

  it('a failed search drops the placeholders and says so', async () => {
    fakeHttp.answerWith({ status: 400, body: { status: false, message: 'Hata' } });
    renderSearch(1, ['göz']);
    type('kardiyo');
    await pause();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Şu anda bir sorun yaşanıyor. Lütfen daha sonra tekrar deneyiniz.',
    });
    expect(screen.getByText('Önceki Aramalar')).toBeOnTheScreen();
  });

  it('a reply to an older text is dropped', async () => {
    fakeHttp.answerWith((request) => {
      if (bodyOf(request).SearchText === 'eski') {
        return {
          status: 200,
          body: {
            vitamins: {
              listTitle: 'Vitaminler',
              listCount: 1,
              itemOrder: 1,
              vitaminList: [{ vitaminId: 1, title: 'eski' }],
            },
          },
        };
      }
      return { status: 200, body: REPLY };
    });
    renderSearch();
    type('eski');
    // The search for "eski" goes out; the text changes before its reply is read.
    act(() => {
      jest.advanceTimersByTime(SEARCH_PAUSE_MS);
    });
    type('kardiyo');
    await pause(0);
    expect(searches()).toEqual([{ SearchType: 1, SearchText: 'eski' }]);
    expect(screen.queryByText('Vitaminler')).toBeNull();
    await pause();
    expect(screen.queryByText('Vitaminler')).toBeNull();
    expect(screen.getByText('Tıbbi Birimler')).toBeOnTheScreen();
  });

  it('the history: picking one searches it, the link empties it', async () => {
    const { store } = renderSearch(1, ['kardiyo', 'göz']);
    fireEvent.press(screen.getByRole('button', { name: 'kardiyo' }));
    await pause();
    expect(searches()).toEqual([{ SearchType: 1, SearchText: 'kardiyo' }]);
    type('');
    fireEvent.press(screen.getByRole('button', { name: 'Önceki Aramaları Sil' }));
    expect(store.getState().search.searchHistory).toEqual([]);
    expect(screen.queryByText('Önceki Aramalar')).toBeNull();
  });
});

describe('more of one group', () => {
  it('"Daha Fazla" asks page 2 of that group, shows it alone, and stops at its count', async () => {
    renderSearch();
    type('Kardiyo');
    await pause();
    expect(screen.getAllByRole('button', { name: 'Daha Fazla' })).toHaveLength(1);
    fakeHttp.answerWith({ status: 200, body: { doctors: { ...REPLY.doctors, doctorList: [doctor(6)] } } });
    fireEvent.press(screen.getByRole('button', { name: 'Daha Fazla' }));
    await pause(0);
    expect(searches()[1]).toEqual({ SearchType: 1, SearchText: 'Kardiyo', type: 'doctors', pageNumber: 2 });
    expect(screen.queryByText('Tıbbi Birimler')).toBeNull();
    // The doctor's row reads as it shows: the name, then the department.
    expect(readsAsShown(screen.getByRole('button', { name: 'Dr. Ayşe Kardiyo 6' })).holds).toBe(true);
    expect(screen.queryByRole('button', { name: 'Daha Fazla' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(screen.getByText('Tıbbi Birimler')).toBeOnTheScreen();
  });

  it('each group counts its pages from 2, again at each search', async () => {
    const big = {
      doctors: { ...REPLY.doctors, listCount: 30 },
      vitamins: {
        listTitle: 'Vitaminler',
        listCount: 30,
        itemOrder: 5,
        vitaminList: [{ vitaminId: 1, title: 'C vitamini' }],
      },
    };
    fakeHttp.answerWith({ status: 200, body: big });
    renderSearch();
    type('Kardiyo');
    await pause();
    const more = (group: string) => {
      const card = screen.getByLabelText(group);
      fireEvent.press(within(card).getAllByRole('button', { name: 'Daha Fazla' })[0]);
    };
    more('Doktorlar');
    await pause(0);
    more('Doktorlar');
    await pause(0);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    more('Vitaminler');
    await pause(0);
    type('Kardiyoloji');
    await pause();
    more('Doktorlar');
    await pause(0);
    expect(
      searches()
        .filter((b) => b.type)
        .map((b) => [b.type, b.pageNumber]),
    ).toEqual([
      ['doctors', 2],
      ['doctors', 3],
      ['vitamins', 2],
      ['doctors', 2],
    ]);
  });
});

describe('opening a result', () => {
  it.each([
    [1, 'default'],
    [2, 'blue'],
  ])('the screen of search type %s sets the %s theme', async (searchType, theme) => {
    const { store } = renderSearch(searchType);
    await pause(0);
    expect(store.getState().theme.root).toBe(theme);
  });
});
