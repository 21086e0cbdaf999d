import {
  actionGetIllnessDetail,
  actionGetIllnessesByMedicalUnit,
  actionGetMedicalUnitsAll,
  actionGetMedicalUnitsHospitals,
  actionGetMedicalUnitsWithPaging,
  actionGetTreatmentDetail,
  actionGetTreatmentsByMedicalUnit,
} from './actions';
import { readMedicalUnits } from './readMedicalUnits';
import { initialState, medicalUnits } from './reducer';

const CARDIOLOGY = { id: 1, departmentName: 'Kardiyoloji' };
const NEUROLOGY = { id: 8, departmentName: 'Nöroloji' };

describe('medicalUnits slice', () => {
  it.each<[string, string, unknown, unknown]>([
    [
      'all units: the bare list is stored',
      'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_SUCCESS',
      [CARDIOLOGY, NEUROLOGY],
      [CARDIOLOGY, NEUROLOGY],
    ],
    [
      'all units sent in an envelope are still units',
      'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_SUCCESS',
      { status: true, data: [NEUROLOGY] },
      [NEUROLOGY],
    ],
    [
      "a hospital's units",
      'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_HOSTPITAL_SUCCESS',
      { status: true, data: { list: [CARDIOLOGY] } },
      [CARDIOLOGY],
    ],
    [
      'a hospital reply without a list leaves it absent',
      'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_HOSTPITAL_SUCCESS',
      { status: true, data: {} },
      undefined,
    ],
  ])('%s', (_label, type, payload, expected) => {
    expect(medicalUnits({ list: [CARDIOLOGY] }, { type, payload }).list).toEqual(expected);
  });

  it('starts with an empty list', () =>
    expect(medicalUnits(undefined, { type: '@@INIT' })).toEqual(initialState));
});

describe('readMedicalUnits', () => {
  it.each<[string, unknown, unknown]>([
    ['a bare list', [CARDIOLOGY], [CARDIOLOGY]],
    [
      'a bare list whole, a unit without a name or with a text id included',
      [CARDIOLOGY, { id: 9, departmentName: null }, { id: '12', departmentName: 'Üroloji' }, null],
      [CARDIOLOGY, { id: 9, departmentName: null }, { id: '12', departmentName: 'Üroloji' }],
    ],
    ['the units of a data.list whole', { status: true, data: { list: [{ id: 4 }] } }, [{ id: 4 }]],
    ['a record keyed by unit', { a: CARDIOLOGY, b: NEUROLOGY }, [CARDIOLOGY, NEUROLOGY]],
    [
      'the envelope with data.list, never its own fields',
      { status: true, message: 'ok', data: { list: [NEUROLOGY] } },
      [NEUROLOGY],
    ],
    ['the envelope with a keyed data record', { status: true, data: { '1': CARDIOLOGY } }, [CARDIOLOGY]],
    ['a refusal', { status: false, data: null, message: 'Hata' }, []],
    ['nothing', undefined, []],
  ])('%s', (_label, reply, expected) => expect(readMedicalUnits(reply)).toEqual(expected));
});

describe('medical unit creators', () => {
  it.each([
    [actionGetMedicalUnitsWithPaging(), 'MEDICAL_UNITS_GET_WITH_PAGING_REQUEST', false],
    [actionGetIllnessesByMedicalUnit({ departmentId: 1 }), 'MEDICAL_UNITS_GET_ILLNESSES_REQUEST', false],
    [actionGetTreatmentsByMedicalUnit({ departmentId: 1 }), 'MEDICAL_UNITS_GET_TREATMENTS_REQUEST', false],
    [actionGetIllnessDetail({ illnessId: 1 }), 'MEDICAL_UNITS_GET_ILLNESS_DETAIL_REQUEST', false],
    [actionGetTreatmentDetail({ treatmentId: 1 }), 'MEDICAL_UNITS_GET_TREATMENT_DETAIL_REQUEST', false],
    [actionGetMedicalUnitsAll(), 'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_REQUEST', false],
    [
      actionGetMedicalUnitsHospitals({ hospitalId: 1 }),
      'MEDICAL_UNITS_GET_MEDICAL_UNITS_ALL_HOSTPITAL_REQUEST',
      true,
    ],
  ])('%#: %s', (action, type, queued) => {
    expect(action.type).toBe(type);
    expect(action.isQueue !== false).toBe(queued);
  });

  it('all units carry only a callback', () => {
    const callback = jest.fn();
    const action = actionGetMedicalUnitsAll(callback);
    expect(action.payload).toBeUndefined();
    expect(action.callback).toBe(callback);
  });
});
