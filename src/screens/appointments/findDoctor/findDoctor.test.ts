/*
 * Checks the pure rules behind the doctor search without rendering a screen: how replies change
 * the search state, how queries become requests, which doctors go on to the slot screen, and how a
 * card takes over a changed hospital. It also covers what a card offers when it has no times to
 * show. Most groups are tables of input and expected result, built on two small helpers for
 * doctors and reply pages.
 */
import type { BookingDoctorEntry } from '@/api/appointment/types';
import type { RequestResult } from '@/state/RequestAction';
import { isLiveSupportOpen } from '@/ui/components/cards/isLiveSupportOpen';

import { cardFallback } from '@/ui/components/cards/cardFallback';
import { applyCardChange } from './cardChangeReply';
import { doctorsForSlotScreen } from './doctorsForSlotScreen';
import {
  applySearchReply,
  initialSearch,
  PLACEHOLDERS,
  SEARCH_FAILED_TEXT,
  startSearch,
} from './searchState';
import { searchQueryOf, searchRequestOf } from './searchQuery';

/**
 * The default name comes from the id, so entries differ unless a test passes the same name on
 * purpose.
 */
const doctor = (doctorId: number, doctorFullName = `Dr. ${doctorId}`): BookingDoctorEntry => ({
  doctorId,
  doctorFullName,
});
/**
 * Wraps entries at the nesting applySearchReply reads. Without pagination, both the page and the
 * total fall back to 1 there.
 */
const page = (entries: BookingDoctorEntry[], pagination?: object): RequestResult => ({
  type: 'SUCCESS',
  payload: { status: true, data: { list: { doctorsAppointmentDataList: entries }, pagination } },
});

describe('search replies', () => {
  // One search started from the initial state: searchId is 1 and the list holds the placeholders,
  // which is how a failure is recognised as one of a first page.
  const searching = startSearch(initialSearch);
  // The same search after its first page: no placeholders are left, so a failure from here counts
  // as one of a further page.
  const loaded = { ...searching, loading: false, list: [doctor(1)], page: 1, hasMore: true };
  // Each row gives the case name, the state before, the reply, the state fields to check and the
  // expected toast.
  it.each<[string, typeof searching, RequestResult, Partial<typeof searching>, string | undefined]>([
    [
      'page 1 replaces the placeholders',
      searching,
      page([doctor(1)], { current_page: 1, total_page: 2 }),
      { list: [doctor(1)], hasMore: true, loading: false },
      undefined,
    ],
    [
      'page 2 appends',
      { ...loaded, loading: true },
      page([doctor(2)], { current_page: 2, total_page: 2 }),
      { list: [doctor(1), doctor(2)], page: 2, hasMore: false },
      undefined,
    ],
    [
      'no total_page ends paging',
      searching,
      page([doctor(1)], { current_page: 1 }),
      { hasMore: false },
      undefined,
    ],
    [
      'status false empties the list with the first message',
      searching,
      { type: 'SUCCESS', payload: { status: false, messages: ['Hekim bulunamadı.'] } },
      { list: [], loading: false },
      'Hekim bulunamadı.',
    ],
    [
      'status false without messages has the fixed text',
      searching,
      { type: 'SUCCESS', payload: { status: false } },
      { list: [] },
      SEARCH_FAILED_TEXT,
    ],
    [
      'a failed first page drops its placeholders and says why',
      searching,
      { type: 'FAILURE', payload: { msg: 'Sunucu hatası' } },
      { list: [], loading: false },
      'Sunucu hatası',
    ],
    [
      'a failed first page without a message has the fixed text',
      searching,
      { type: 'FAILURE', payload: { msg: '' } },
      { list: [] },
      SEARCH_FAILED_TEXT,
    ],
    [
      'a failed further page keeps the list and ends loading',
      { ...loaded, loading: true },
      { type: 'FAILURE', payload: { msg: 'x' } },
      { list: [doctor(1)], loading: false },
      undefined,
    ],
  ])('%s', (_case, state, result, expected, toast) => {
    // Passes the state's own searchId, so no row is dropped as a reply to an older search.
    const outcome = applySearchReply(state, state.searchId, result);
    // Compares just the fields a row names; the others may hold any value.
    expect(outcome.state).toMatchObject(expected);
    // An undefined toast is checked as well, so a silent case fails if it starts to show a
    // message.
    expect(outcome.toast).toBe(toast);
  });

  it('a reply to a superseded search changes nothing', () => {
    // The second start raises searchId from 1 to 2, so the reply below, still carrying 1, is out
    // of date.
    const later = startSearch(searching);
    const outcome = applySearchReply(later, searching.searchId, page([doctor(9)], { current_page: 1 }));
    // Compares by identity: a dropped reply must hand back the very same state object, not an
    // equal copy.
    expect(outcome.state).toBe(later);
    expect(later.list).toBe(PLACEHOLDERS);
  });
});

describe('query records', () => {
  it.each([
    [
      'a text wins over the choices',
      ['Kardiyoloji', { id: 1 }, { id: 2 }],
      { appointmentType: 1, searchText: 'Kardiyoloji', noSlots: true },
    ],
    [
      'a hospital and a unit',
      ['', { id: 1 }, { id: 2 }],
      { appointmentType: 1, searchText: '', hospitalId: 1, departmentId: 2, noSlots: true },
    ],
    [
      'a unit alone',
      ['', undefined, { id: 2 }],
      { appointmentType: 1, searchText: '', hospitalId: undefined, departmentId: 2, noSlots: true },
    ],
  ] as const)('%s', (_case, [text, hospital, unit], request) => {
    // toEqual treats an undefined field like an absent one, so the row with a unit alone passes
    // whether or not hospitalId is present as a key.
    expect(searchRequestOf(1, searchQueryOf(text, hospital, unit))).toEqual(request);
  });
  it('a further page repeats the query with its number', () => {
    expect(searchRequestOf(256, searchQueryOf('Ayşe'), 3)).toEqual({
      appointmentType: 256,
      searchText: 'Ayşe',
      pageNumber: 3,
      noSlots: true,
    });
  });
});

describe('the doctors handed to the slot screen', () => {
  const list = Array.from({ length: 20 }, (_, index) => doctor(index + 1));
  // The 15th lies outside the first eleven, so all eleven follow it and the result has twelve. The
  // 3rd is among them and is taken out of the others, which leaves eleven in total.
  it.each([
    ['the 15th', 15, [15, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['the 3rd', 3, [3, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11]],
  ])('chosen %s', (_case, id, ids) => {
    expect(doctorsForSlotScreen(doctor(id), list).map((entry) => entry.doctorId)).toEqual(ids);
  });
});

describe('the card change reply', () => {
  // Two doctors share a name on purpose, so a match by name would change the wrong entry and fail
  // the test.
  const list = [doctor(1, 'Dr. Aynı'), doctor(2, 'Dr. Aynı')];
  it('fills the entry with the same doctor id, not the same name', () => {
    const reply = {
      data: {
        list: {
          doctorsAppointmentDataList: [
            {
              doctorId: 2,
              hospitalId: 5,
              hospitalTavrionId: 1105,
              slotList: [{ startHour: 9, startMinute: 0 }],
            },
          ],
        },
      },
    };
    const next = applyCardChange(list, 2, reply);
    // The entry of the other doctor must stay the same object, not just an equal one.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({
      hospitalId: 5,
      hospitalTavrionId: 1105,
      slotList: [{ startHour: 9, startMinute: 0 }],
    });
  });
  // With no match, slots and hospital are overwritten with undefined, so the card can't go on
  // showing times of the hospital chosen before.
  it('a reply without the doctor empties its slots and hospital', () => {
    expect(applyCardChange(list, 1, { data: {} })[0]).toMatchObject({
      slotList: undefined,
      hospitalId: undefined,
    });
  });
});

describe('the card fallback', () => {
  const times = [{ startHour: 9, startMinute: 0 }];
  // 09:00 UTC is 12:00 in Turkey, three hours ahead; the opening window in the rows below is
  // judged in that local time.
  const noon = Date.parse('2026-03-04T09:00:00Z');
  // The third column says whether live support is open. It is true in the row without times, which
  // shows that status 0 leads to 'mobileClosed' even then.
  it.each([
    ['status 0 with times shows the times', { appointmentStatus: 0, slotList: times }, false, undefined],
    [
      'status 0 without times: the call centre only',
      { appointmentStatus: 0, slotList: [] },
      true,
      'mobileClosed',
    ],
    ['status -1 even with times', { appointmentStatus: -1, slotList: times }, false, 'requestForm'],
    ['no slots at all', { appointmentStatus: 1 }, false, 'requestForm'],
  ])('%s', (_case, record, open, fallback) => expect(cardFallback(record, open)).toBe(fallback));
  // The end of the window is exclusive: 15:00 UTC is exactly 18:00 local time and already gives
  // the request form.
  it.each([
    ['12:00', noon, 'liveSupport'],
    ['18:00', Date.parse('2026-03-04T15:00:00Z'), 'requestForm'],
    ['20:00', Date.parse('2026-03-04T17:00:00Z'), 'requestForm'],
  ])('a 09:00-18:00 window judged at %s', (_time, now, fallback) => {
    expect(cardFallback({ appointmentStatus: 1, slotList: [] }, isLiveSupportOpen('09:00-18:00', now))).toBe(
      fallback,
    );
  });
});
