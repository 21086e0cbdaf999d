import type { DoctorProfile } from '@/api/doctors/types';
import type { HospitalRecord } from '@/api/hospitals/types';
import type { MedicalUnitRecord } from '@/api/medicalUnits/types';
import type { RequestFailure, RequestResult } from '@/state/RequestAction';

import {
  appointmentBlock,
  bookingParams,
  callBackParams,
  pairForHospital,
  replyApplies,
  type Pair,
} from './doctorProfile';
import { doctorSearchPlaceholder } from './doctorSearchPlaceholder';
import {
  applyDoctorReply,
  clearList,
  doctorListQueryOf,
  initialList,
  initialQuery,
  onChangeQuery,
  startFirstPage,
  type DoctorSearchQuery,
} from './doctorSearch';

const ATASEHIR = { id: 3, hospitalName: 'Tavrion Ataşehir Hastanesi' } as HospitalRecord;
const KARDIYOLOJI = { id: 1, departmentName: 'Kardiyoloji' } as MedicalUnitRecord;
const withChoices: DoctorSearchQuery = {
  ...initialQuery,
  selectHospital: ATASEHIR,
  selectUnit: KARDIYOLOJI,
  selectTitle: 'Profesör',
  titleId: 1,
};

describe('doctor search query changes', () => {
  it.each<[string, DoctorSearchQuery, Partial<DoctorSearchQuery>, Partial<ReturnType<typeof onChangeQuery>>]>(
    [
      ['two letters send nothing', initialQuery, { search: 'ay' }, { effect: 'none', isSearched: true }],
      ['three letters search', initialQuery, { search: 'Ayş' }, { effect: 'search' }],
      [
        'a name drops the hospital, unit and title',
        withChoices,
        { search: 'Ayşe' },
        { effect: 'search', query: { ...initialQuery, search: 'Ayşe', openModal: undefined } },
      ],
      [
        'the clear button only clears',
        { ...initialQuery, search: 'Ayşe' },
        { search: '' },
        { effect: 'clear' },
      ],
      [
        'a hospital searches and asks for the unit sheet',
        initialQuery,
        { selectHospital: ATASEHIR, openModal: 2 },
        { effect: 'search', query: { ...initialQuery, selectHospital: ATASEHIR, openModal: 2 } },
      ],
      [
        'a title alone sends nothing',
        initialQuery,
        { selectTitle: 'Profesör', titleId: 1 },
        { effect: 'none', isSearched: true },
      ],
    ],
  )('%s', (_case, query, change, expected) => {
    expect(onChangeQuery(query, change, false)).toMatchObject(expected);
  });

  it.each<[string, DoctorSearchQuery, number, object]>([
    [
      'a name, unpaged',
      { ...initialQuery, search: 'Ayş' },
      1,
      { doctorName: 'Ayş', pageNumber: 1, isPageable: false },
    ],
    [
      'the choices, without the empty name',
      withChoices,
      2,
      { hospitalId: 3, departmenId: 1, titleId: 1, pageNumber: 2, isPageable: false },
    ],
  ])('the request of %s', (_case, query, page, expected) => {
    expect(doctorListQueryOf(query, page)).toStrictEqual(expected);
  });
});

describe('doctor list replies', () => {
  const ok = (list: object[], current_page = 1, total_page = 1): RequestResult => ({
    type: 'SUCCESS',
    payload: { data: { list, pagination: { current_page, total_page } } },
  });
  const failed: RequestResult = {
    type: 'FAILURE',
    payload: { msg: 'Doktorlar alınamadı.' } as RequestFailure,
  };
  const first = startFirstPage(initialList);
  const onPageOne = applyDoctorReply(first, first.queryId, ok([{ id: 7 }], 1, 2));

  it.each<[string, () => ReturnType<typeof applyDoctorReply>, object]>([
    ['page 1 replaces the placeholders', () => onPageOne, { status: 'done', doctors: [{ id: 7 }] }],
    [
      'page 2 is added after page 1',
      () => applyDoctorReply({ ...onPageOne, loadingMore: true }, first.queryId, ok([{ id: 8 }], 2, 2)),
      { doctors: [{ id: 7 }, { id: 8 }], pagination: { current_page: 2, total_page: 2 }, loadingMore: false },
    ],
    [
      'a reply to an earlier query is dropped',
      () => applyDoctorReply(startFirstPage(first), first.queryId, ok([{ id: 9 }])),
      { status: 'loading' },
    ],
    [
      'a reply after the clear button is dropped',
      () => applyDoctorReply(clearList(first), first.queryId, ok([{ id: 9 }])),
      { status: 'idle', doctors: [] },
    ],
    [
      'a failed first page ends in the error state',
      () => applyDoctorReply(first, first.queryId, failed),
      { status: 'failed', doctors: [], message: 'Doktorlar alınamadı.' },
    ],
    [
      'a failed later page keeps the list',
      () => applyDoctorReply({ ...onPageOne, loadingMore: true }, first.queryId, failed),
      { status: 'done', doctors: [{ id: 7 }] },
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toMatchObject(expected);
  });
});

describe('doctor profile rules', () => {
  const pair = (hospitalId: number | '', departmentId: number | ''): Pair => ({ hospitalId, departmentId });

  it.each<[string, Pair, Pair, Pair, boolean]>([
    ['the pair on screen', pair(1, 2), pair(1, 2), pair(3, 4), true],
    ["the route's pair while none is shown", pair(3, 4), pair('', ''), pair(3, 4), true],
    ['a hospital left since', pair(3, 4), pair(1, 2), pair(3, 4), false],
    ['another pair while none is shown', pair(5, 6), pair('', ''), pair(3, 4), false],
  ])('a detail reply for %s applies: %s', (_case, asked, shown, route, applies) => {
    expect(replyApplies(asked, shown, route)).toBe(applies);
  });

  it.each<[number | undefined, boolean, boolean, ReturnType<typeof appointmentBlock>]>([
    [1, true, false, 'hospitalAndVideo'],
    [1, false, false, 'hospital'],
    [0, true, false, 'video'],
    [0, false, false, 'information'],
    [-1, true, true, 'callBackAndVideo'],
    [-1, false, true, 'liveSupport'],
    [-1, false, false, 'callBacks'],
    [2, true, true, 'none'],
    [undefined, false, false, 'information'],
  ])('status %s, video %s, live support open %s: %s', (status, video, open, block) => {
    expect(
      appointmentBlock({ appointmentStatus: status, isVideoCallActive: video } as DoctorProfile, open),
    ).toBe(block);
  });

  const elif = {
    id: 12,
    fullName: 'Uzm. Dr. Elif Çelik',
    mainHospitalId: 3,
    mainDepartmentId: 9,
    startAppointmentDateHospital: '2026-03-04T09:30:00',
    doctorHospitalAndDepartmentList: [
      {
        hospitalId: 3,
        hospitalName: 'Tavrion Ataşehir Hastanesi',
        appointmentDepartmentList: [
          { departmentId: 9, departmentName: 'Dahiliye' },
          { departmentId: 1, departmentName: 'Kardiyoloji' },
        ],
      },
      {
        hospitalId: 5,
        hospitalName: 'Tavrion Bakırköy Hastanesi',
        appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
      },
    ],
  } as unknown as DoctorProfile;

  it.each<[string, number, number | '', Pair]>([
    ['keeps the unit the doctor has there', 5, 1, pair(5, 1)],
    ["takes the hospital's first unit otherwise", 5, 9, pair(5, 1)],
    ['gives no unit for a hospital the doctor lacks', 8, 1, pair(8, '')],
  ])('another hospital %s', (_case, hospitalId, departmentId, expected) => {
    expect(pairForHospital(elif, hospitalId, departmentId)).toStrictEqual(expected);
  });

  it('the booking entry names the shown hospital and unit, and the call-back the main ones', () => {
    expect(bookingParams(elif, pair(5, 1), 'hospital')).toMatchObject({
      appointmentDate: '2026-03-04T09:30:00',
      type: 'hospital',
      doctorList: [
        {
          doctorId: 12,
          hospitalId: 5,
          departmentId: 1,
          doctorHospitalAndDepartmentList: [
            {
              hospitalName: 'Tavrion Bakırköy Hastanesi',
              appointmentDepartmentList: [{ departmentId: 1, departmentName: 'Kardiyoloji' }],
            },
          ],
        },
      ],
    });
    expect(callBackParams(elif, 256)).toStrictEqual({
      subjectId: 1,
      departmentId: 9,
      hospitalId: 3,
      doctorId: 12,
      appointmentType: 256,
    });
  });
});

describe('the name field’s placeholder', () => {
  it.each<[number, 'ios' | 'android' | 'web', string]>([
    [360, 'android', 'placeholder.search_doctor_or_illness_ellipsed'],
    [374, 'web', 'placeholder.search_doctor_or_illness_ellipsed'],
    [375, 'android', 'placeholder.search_doctor_or_illness'],
    [390, 'web', 'placeholder.search_doctor_or_illness'],
    [360, 'ios', 'placeholder.search_doctor_or_illness'],
  ])('at %s points on %s is %s', (width, os, key) => expect(doctorSearchPlaceholder(width, os)).toBe(key));
});
