import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  AUTH_STACK,
  LAB_RESULT_DETAIL_SCREEN,
  LAB_RESULTS_SCREEN,
  RELATIVE_LAB_RESULT_DETAIL_SCREEN,
  RELATIVE_LAB_RESULT_SCREEN,
} from '@/config';
import { PortalHost } from '@/ui/components/sheet/PortalHost';
import { aesPlainText } from '@test-utils/aesPlainText';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { LabResultScreen } from './LabResultScreen';

// Counts how often each row is drawn: the real card behind a counting one that, like it, skips a render
// when its properties are unchanged.
const mockRowRenders = new Map<unknown, number>();
jest.mock('./RecordCard', () => {
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./RecordCard')>('./RecordCard');
  return {
    RecordCard: memo((props: { entry: { id?: unknown } }) => {
      mockRowRenders.set(props.entry.id, (mockRowRenders.get(props.entry.id) ?? 0) + 1);
      return createElement(actual.RecordCard as never, props);
    }),
  };
});

// Counts how often the search-and-filter bar at the head of the list is drawn.
let mockBarRenders = 0;
jest.mock('@/ui/components/searchFilter/SearchFilter', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/components/searchFilter/SearchFilter')>(
    '@/ui/components/searchFilter/SearchFilter',
  );
  return {
    SearchFilter: (props: object) => {
      mockBarRenders += 1;
      return createElement(actual.SearchFilter as never, props);
    },
  };
});

const USER = {
  id: 501,
  patientId: 1001,
  tavrionToken: 'user-token',
  fullName: 'Ayşe Yılmaz',
  identityNumber: '18456237994',
};
const ENTRY = {
  id: 100101,
  formId: 1001100,
  itemId: 10011001,
  tenantId: 2,
  hospitalWebId: 11,
  visit: { key: 1001500 },
  formTarih: '2026-03-05T08:40:00',
  onayTarih: '2026-03-05T16:05:00',
  subeAdi: 'Tavrion Merkez Hastanesi',
  servisAdi: 'Dahiliye',
  doktorAdi: 'Uzm. Dr. Selin Kaya',
  raporTuru: 'Hemogram',
  isNerivo: false,
  isChildren: false,
};

const open = (params: object, name = LAB_RESULTS_SCREEN, labResults: (typeof ENTRY)[] = [ENTRY]) =>
  renderInKitNavigator(
    <PortalHost>
      <LabResultScreen />
    </PortalHost>,
    {
      screenName: name,
      probes: [AUTH_STACK, LAB_RESULT_DETAIL_SCREEN, RELATIVE_LAB_RESULT_DETAIL_SCREEN],
      initialParams: params,
      state: { authUser: { user: USER }, myHealth: { labResults } },
    },
  );

const plain = (request: SentRequest) => JSON.parse(aesPlainText(request.parsedBody as string));
const listRequests = () => fakeHttp.sent.filter((request) => request.url.includes('MyHealthResults'));

describe('the laboratory results list', () => {
  beforeEach(() => {
    fakeHttp.install();
    jest
      .spyOn(Toast, 'show')
      .mockClear()
      .mockImplementation(() => undefined);
  });

  it('grows forty rows at a time and draws a row already shown, and the bar above them, only once', async () => {
    const entries = Array.from({ length: 90 }, (_, at) => ({ ...ENTRY, id: ENTRY.id + at }));
    mockRowRenders.clear();
    open({ fromHealth: true, patientId: 1001, tavrionToken: 'user-token' }, LAB_RESULTS_SCREEN, entries);
    expect(await screen.findAllByText('Sonuçlandı')).toHaveLength(5);
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The list lays out its window and the end comes near: the rows in view are drawn, then it grows.
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    const barRenders = mockBarRenders;
    expect(list().props.data).toHaveLength(40);
    for (const grown of [80, 90]) {
      await act(async () => {
        list().props.onEndReached();
      });
      expect(list().props.data).toHaveLength(grown);
    }
    expect(mockRowRenders.size).toBeGreaterThanOrEqual(5);
    expect([...mockRowRenders.values()].every((count) => count === 1)).toBe(true);
    expect(mockBarRenders).toBe(barRenders);
  });

  it('opened by the hub shows its list for the user and asks for nothing', async () => {
    open({ fromHealth: true, patientId: 1001, tavrionToken: 'user-token' });
    expect(await screen.findByText('Sonuçlandı')).toBeTruthy();
    expect(screen.getByText('Ayşe Yılmaz')).toBeTruthy();
    expect(listRequests()).toHaveLength(0);
  });

  it.each([
    ['without parameters, the user', {}, { tavrionToken: 'user-token', patientId: 1001, reportType: 1 }],
    [
      'after a step-up, its fresh token',
      { tavrionToken: 'fresh', fromHealth: false },
      { tavrionToken: 'fresh', patientId: 1001, reportType: 1 },
    ],
  ])('fetches by itself %s', async (_case, params, body) => {
    fakeHttp.answerWith(() => ({ body: { isSuccess: true, dataObject: [ENTRY] } }));
    open(params);
    expect(await screen.findByText('Sonuçlandı')).toBeTruthy();
    expect(plain(listRequests()[0])).toEqual(body);
  });

  it("sends nothing for a relative without the relative's token", async () => {
    open({ customerRelativeFullName: 'Can Yılmaz', patientId: 2002 }, RELATIVE_LAB_RESULT_SCREEN);
    expect(await screen.findByText(/onayı yeniden alınmalıdır/)).toBeTruthy();
    expect(fakeHttp.sent).toHaveLength(0);
  });

  it("a relative's card names the relative and opens the relative's detail", async () => {
    open(
      {
        fromHealth: true,
        customerRelativeFullName: 'Can Yılmaz',
        colorCode: '#ffcc00',
        patientId: 2002,
        tavrionToken: 'rel',
      },
      RELATIVE_LAB_RESULT_SCREEN,
    );
    // On the relative's bar and on the card.
    expect(await screen.findAllByText('Can Yılmaz')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Görüntüle' }));
    const probe = await screen.findByText(new RegExp(`^${RELATIVE_LAB_RESULT_DETAIL_SCREEN}`));
    expect(probe.props.children).toContain('"tavrionToken":"rel"');
    expect(probe.props.children).toContain(
      '"relativeData":{"customerRelativeFullName":"Can Yılmaz","colorCode":"#ffcc00"}',
    );
  });

  it('a step-up returns to this screen with the same parameters, no longer from the hub', async () => {
    fakeHttp.answerWith(() => ({ body: { isSuccess: false, data: 77, maskMobilePhone: '5** *** ** 12' } }));
    open({ reportType: 1 });
    const probe = await screen.findByText(new RegExp(`^${AUTH_STACK}`));
    const params = JSON.parse(String(probe.props.children).slice(AUTH_STACK.length + 1));
    expect(params.params.smsId).toBe(77);
    expect(params.params.returnPage).toEqual({
      name: 'BOTTOM_TAB_NAVIGATOR',
      params: {
        screen: 'MY_HEALTH_STACK',
        params: { screen: LAB_RESULTS_SCREEN, initial: false, params: { reportType: 1, fromHealth: false } },
      },
    });
  });

  it('a failed list shows the error with a retry, never the earlier list', async () => {
    fakeHttp.answerWith(() => ({ status: 500, body: { status: false } }));
    open({});
    expect(await screen.findByText('Sonuçlarınız yüklenemedi')).toBeTruthy();
    expect(screen.queryByText('Sonuçlandı')).toBeNull();
    fakeHttp.answerWith(() => ({ body: { isSuccess: true, dataObject: [ENTRY] } }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Sonuçlandı')).toBeTruthy();
  });

  it('a document that cannot be fetched says so and leaves the list as it was', async () => {
    fakeHttp.answerWith(() => ({ body: { status: true, data: null } }));
    open({ fromHealth: true });
    fireEvent.press(await screen.findByRole('button', { name: 'İndir' }));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Laboratuvar raporu HBYS sisteminden indirilemedi!',
      }),
    );
    expect(screen.getByText('Sonuçlandı')).toBeTruthy();
    const pdf = fakeHttp.sent.find((request) => request.url.includes('GetPDFResults'));
    expect(pdf?.parsedBody).toEqual({
      patientId: 1001,
      formId: 1001100,
      token: 'user-token',
      reportType: 1,
      tenantId: 2,
      itemId: 10011001,
    });
  });

  it('filters by hospital through the back end', async () => {
    fakeHttp.answerWith(() => ({ body: { isSuccess: true, dataObject: [ENTRY] } }));
    open({ fromHealth: true });
    fireEvent.press(await screen.findByRole('button', { name: /Filtre/ }));
    fireEvent.press(await screen.findByText('Hastaneye Göre Filtrele'));
    fireEvent.press((await screen.findAllByText('Tavrion Merkez Hastanesi')).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(plain(listRequests()[0])).toMatchObject({
      subeAdi: 'Tavrion Merkez Hastanesi',
      servisAdi: '',
      from: '',
      to: '',
    });
  });
});
