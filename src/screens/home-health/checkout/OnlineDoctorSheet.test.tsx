import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { deferred } from '@test-utils/deferred';
import { fakeHttp, type FakeAnswer } from '@test-utils/fakeHttp';
import { readsAsShown } from '@test-utils/readsAsShown';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import type { BottomSheetHandle } from '@/ui/components/sheet/BottomSheetHandle';

import { OnlineDoctorSheet } from './OnlineDoctorSheet';

// Counts how often each doctor's card is drawn: a row already shown is drawn again only when its own
// doctor changes, not for every page that comes or every redraw of the sheet.
const mockCardRenders = new Map<string, number>();
jest.mock('@/ui/components/cards/BasicDoctorCard', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/ui/components/cards/BasicDoctorCard')>(
    '@/ui/components/cards/BasicDoctorCard',
  );
  return {
    BasicDoctorCard: (props: { item?: { doctorFullName?: string } }) => {
      const name = props.item?.doctorFullName ?? '';
      mockCardRenders.set(name, (mockCardRenders.get(name) ?? 0) + 1);
      return createElement(actual.BasicDoctorCard as never, props);
    },
  };
});

const DOCTOR = {
  id: 33,
  fullName: 'Uzm. Dr. Elif Demir',
  hospitalName: ['Tavrion Ataşehir'],
  departmentName: ['Kardiyoloji'],
};

// Opens the sheet and types a search: its doctor list.
async function searchInSheet(text: string, onPick = jest.fn()) {
  const sheet = createRef<BottomSheetHandle>();
  renderInKitNavigator(<OnlineDoctorSheet ref={sheet} onPick={onPick} onClose={jest.fn()} />, {
    screenName: 'sheet',
    probes: [],
  });
  act(() => sheet.current?.open());
  fireEvent.changeText(await screen.findByPlaceholderText('Doktor arayın'), text);
  return screen.getByLabelText('Doktorlar');
}

describe('the online doctor sheet', () => {
  beforeEach(() => fakeHttp.install());

  it('shows the loading state while the first page of a search is on its way', async () => {
    const held = deferred<FakeAnswer>();
    fakeHttp.answerWith(() => held.promise);
    const list = await searchInSheet('Elif');
    expect(
      await within(list).findByRole('progressbar', { name: 'Yükleniyor' }, { timeout: 3000 }),
    ).toBeTruthy();
    await act(async () =>
      held.resolve({
        status: 200,
        body: { status: true, data: { list: [DOCTOR], pagination: { totalPages: 1 } } },
      }),
    );
    // A row is named by all it shows: the name, the department, the hospital.
    const row = await within(list).findByRole('button', { name: /^Uzm\. Dr\. Elif Demir/ });
    expect(readsAsShown(row)).toMatchObject({
      name: 'Uzm. Dr. Elif DemirKardiyolojiTavrion Ataşehir',
      holds: true,
    });
    expect(within(list).queryByRole('progressbar')).toBeNull();
  });

  it('adds the next page under the rows shown, drawing each row once, and picks the doctor pressed', async () => {
    const page = (number: number) =>
      Array.from({ length: 10 }, (_, at) => ({
        ...DOCTOR,
        id: number * 100 + at,
        fullName: `Dr. Deneme ${number}-${at}`,
      }));
    fakeHttp.answerWith((request) => {
      const number = Number(new URL(request.url, 'http://app').searchParams.get('pageNumber') ?? 1);
      return {
        body: {
          status: true,
          data: { list: page(number), pagination: { current_page: number, total_page: 3 } },
        },
      };
    });
    mockCardRenders.clear();
    const onPick = jest.fn();
    const list = await searchInSheet('Deneme', onPick);
    expect(
      await within(list).findByRole('button', { name: /^Dr\. Deneme 1-0/ }, { timeout: 3000 }),
    ).toBeTruthy();
    const flatList = () => screen.UNSAFE_getByType(FlatList);
    // The list lays out its window and the end comes near: the next page is asked for.
    fireEvent(flatList(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
    await act(async () => flatList().props.onEndReached());
    await waitFor(() => expect(flatList().props.data).toHaveLength(20));
    expect(flatList().props.data.map((doctor: { id: number }) => doctor.id)).toEqual([
      ...page(1).map((doctor) => doctor.id),
      ...page(2).map((doctor) => doctor.id),
    ]);
    expect(mockCardRenders.size).toBeGreaterThanOrEqual(5);
    expect([...mockCardRenders.entries()].filter(([, count]) => count !== 1)).toEqual([]);

    fireEvent.press(within(list).getByRole('button', { name: /^Dr\. Deneme 1-3/ }));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 103, fullName: 'Dr. Deneme 1-3' }));
  });
});
