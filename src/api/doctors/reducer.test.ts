/*
 * Checks how the doctors slice turns success replies into state, and which type text and queue
 * setting the action creators produce. The slice is called directly as a plain function with a
 * state and an action, so neither a store nor an HTTP client takes part. The creators are judged
 * by the action records they return; nothing is sent.
 */
import {
  actionGetDoctorList,
  actionGetDoctorListByDepartmentIds,
  actionGetDoctorTitleList,
  actionGetSingleDoctor,
} from './actions';
import { doctors, initialState } from './reducer';

const PROF = { id: 1, tavrionId: 501, titleName: 'Prof. Dr.', generalName: 'Profesör', titleOrder: 1 };

describe('doctors slice', () => {
  it.each<[string, string, unknown, Partial<typeof initialState>]>([
    [
      'titles replace the list',
      'DOCTORS_GET_DOCTOR_TITLE_LIST_SUCCESS',
      { data: [PROF] },
      { titles: [PROF] },
    ],
    [
      'titles without data leave an empty list',
      'DOCTORS_GET_DOCTOR_TITLE_LIST_SUCCESS',
      { status: true },
      { titles: [] },
    ],
    [
      'the unused hospitals case stores data',
      'DOCTORS_GET_SUCCESS',
      { data: [{ id: 1 }] },
      { hospitals: [{ id: 1 }] as never },
    ],
  ])('%s', (_label, type, payload, expected) => {
    // The state starts with two titles, so a result of one title or none shows that a reply
    // replaces the list and never adds to it.
    expect(doctors({ ...initialState, titles: [PROF, PROF] }, { type, payload })).toMatchObject(expected);
  });

  it('starts with empty lists', () =>
    expect(doctors(undefined, { type: '@@INIT' })).toEqual({ hospitals: [], titles: [] }));
});

describe('doctor creators', () => {
  it.each([
    ['profile is queued', actionGetSingleDoctor({ doctorId: 1 }), 'DOCTORS_GET_SINGLE_REQUEST', true],
    ['search is direct', actionGetDoctorList({ query: {} }), 'DOCTORS_GET_DOCTOR_LIST_REQUEST', false],
    [
      'article doctors are direct',
      actionGetDoctorListByDepartmentIds({
        data: { id: 1, categoryId: 2, hospitalId: 0, departmentIds: [] },
      }),
      'DOCTORS_GET_DOCTOR_LIST_DEPARTMENT_IDS_REQUEST',
      false,
    ],
    ['titles are direct', actionGetDoctorTitleList(), 'DOCTORS_GET_DOCTOR_TITLE_LIST_REQUEST', false],
  ])('%s', (_label, action, type, queued) => {
    expect(action.type).toBe(type);
    // Only an explicit `false` makes an action direct, so a creator that leaves `isQueue` out
    // still counts as queued.
    expect(action.isQueue !== false).toBe(queued);
  });

  it('titles default to an empty record', () =>
    expect(actionGetDoctorTitleList().payload).toEqual({ data: {} }));
});
