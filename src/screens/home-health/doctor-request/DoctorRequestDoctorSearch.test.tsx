import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter } from 'axios';
import { FlatList } from 'react-native';
import { fakeHttp, type SentRequest } from '@test-utils/fakeHttp';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { DoctorRecord } from '@/api/doctors/types';
import { DOCTOR_REQUEST_FORM_STEP2_SCREEN, DOCTOR_REQUEST_FORM_STEP3_SCREEN } from '@/config';
import { axiosInstance } from '@/state/http/axiosInstance';

import { DoctorRequestFormSecondStepScreen } from './DoctorRequestFormSecondStepScreen';

const PARAMS = { file: { name: 'f.pdf', path: 'blob:f', type: 'pdf' }, description: 'not', customerId: 501 };
const QUIET_MS = 1500;

const doctor = (id: number, departmentName?: string[]): DoctorRecord => ({
  id,
  fullName: `Dr. Ayhan ${id}`,
  departmentName,
  hospitalName: ['Tavrion Ataşehir'],
});

// A row is named by all it shows, the name first.
const row = (id: number) => new RegExp(`^Dr\\. Ayhan ${id}(?!\\d)`);

type Page = { list: DoctorRecord[]; total: number } | 'fail';
// Replies by search text and page; a search named in `held` waits until it is let go.
let pages: Record<string, Record<number, Page>> = {};
const held = new Map<string, () => void>();

const doctorAsks = () =>
  fakeHttp.sent
    .filter((request) => request.path.includes('GetListDoctor'))
    .map((request) => {
      const params = request.params as { doctorName: string; pageNumber: number };
      return `${params.doctorName}:${params.pageNumber}`;
    });

const answer = (request: SentRequest) => {
  const params = request.params as { doctorName: string; pageNumber: number };
  const page = pages[params.doctorName]?.[params.pageNumber];
  if (!page || page === 'fail') return { status: 500, body: { status: false } };
  return {
    body: {
      status: true,
      data: {
        list: page.list,
        pagination: { current_page: params.pageNumber, total_page: page.total },
      },
    },
  };
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeHttp.install();
  fakeHttp.answerWith(answer);
  pages = {};
  held.clear();
  const inner = axiosInstance.defaults.adapter as AxiosAdapter;
  axiosInstance.defaults.adapter = async (config) => {
    const name = (config.params as { doctorName?: string } | undefined)?.doctorName ?? '';
    if (held.has(name)) await new Promise<void>((go) => held.set(name, go));
    return inner(config);
  };
});

afterEach(() => jest.useRealTimers());

const open = async () => {
  renderInKitNavigator(<DoctorRequestFormSecondStepScreen />, {
    screenName: DOCTOR_REQUEST_FORM_STEP2_SCREEN,
    probes: [DOCTOR_REQUEST_FORM_STEP3_SCREEN],
    initialParams: PARAMS,
    state: { authUser: { user: { token: 't', id: 501 } as never } },
  });
  await act(async () =>
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seçeceğiniz Uzman Doktor ile Online Görüşme' })),
  );
};

const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Doktor arayın'), text);
  await act(() => jest.advanceTimersByTimeAsync(QUIET_MS));
};

const scrollToEnd = () =>
  act(async () => {
    // The list's own end-of-scroll call, as a scroll to its end makes it.
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.();
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the doctor search of the online-doctor step', () => {
  it.each([
    ['his own first department', ['Endokrinoloji', 'Dahiliye'], 'Endokrinoloji'],
    ['no department when he has none', [], undefined],
    ['no department when the record lacks it', undefined, undefined],
  ])('a chosen doctor shows %s', async (_name, departments, shown) => {
    pages = { ay: { 1: { list: [doctor(1, departments)], total: 1 } } };
    await open();
    await type('ay');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: row(1) })));
    expect(screen.getByText('Dr. Ayhan 1')).toBeOnTheScreen();
    if (shown) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.queryByText('Kardiyoloji')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam', hidden: true })));
    expect(await screen.findByText(new RegExp(`"doctor":\\{"id":1,`))).toBeOnTheScreen();
  });

  it('drops the reply to an older search that arrives after the newer one', async () => {
    pages = {
      a: { 1: { list: [doctor(1)], total: 1 } },
      ay: { 1: { list: [doctor(2)], total: 1 } },
    };
    await open();
    held.set('a', () => undefined);
    await type('a');
    await type('ay');
    expect(await screen.findByRole('button', { name: row(2) })).toBeOnTheScreen();
    await act(async () => {
      held.get('a')?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('button', { name: row(1) })).toBeNull();
    expect(screen.getByRole('button', { name: row(2) })).toBeOnTheScreen();
  });

  it('pages to the end, each page once, and a failed page does not end paging', async () => {
    pages = {
      ay: {
        1: { list: [doctor(1), doctor(2)], total: 3 },
        2: 'fail',
        3: { list: [doctor(5)], total: 3 },
      },
    };
    await open();
    await type('ay');
    expect(await screen.findByRole('button', { name: row(2) })).toBeOnTheScreen();
    await scrollToEnd();
    expect(await screen.findByText('Doktorlar yüklenemedi.')).toBeOnTheScreen();
    // The page comes on the next try, and the one after it still follows.
    pages.ay![2] = { list: [doctor(3), doctor(4)], total: 3 };
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(await screen.findByRole('button', { name: row(4) })).toBeOnTheScreen();
    await scrollToEnd();
    expect(await screen.findByRole('button', { name: row(5) })).toBeOnTheScreen();
    await scrollToEnd();
    expect(doctorAsks()).toEqual(['ay:1', 'ay:2', 'ay:2', 'ay:3']);
  });
});
