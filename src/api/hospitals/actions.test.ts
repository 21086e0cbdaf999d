import {
  actionGetHospitalContacts,
  actionGetHospitalDetail,
  actionGetHospitalMedicalUnits,
  actionGetHospitals,
  actionGetSingleHospital,
} from './actions';
import {
  getHospitalContacts,
  getHospitalDetail,
  getHospitals,
  getMedicalUnitsOfHospital,
  getSingleHospital,
} from './services';

const callback = jest.fn();

describe('hospital creators', () => {
  it.each([
    ['list', actionGetHospitals({ isAppointment: true }), 'HOSPITALS_GET_REQUEST', getHospitals, true],
    [
      'one',
      actionGetSingleHospital({ hospitalId: 2 }, callback),
      'HOSPITALS_GET_SINGLE_REQUEST',
      getSingleHospital,
      false,
    ],
    [
      'detail',
      actionGetHospitalDetail({ hospitalId: 2 }, callback),
      'HOSPITALS_GET_DETAIL_REQUEST',
      getHospitalDetail,
      false,
    ],
    [
      'units',
      actionGetHospitalMedicalUnits({ hospitalId: 2 }, callback),
      'HOSPITALS_GET_MEDICAL_UNITS_REQUEST',
      getMedicalUnitsOfHospital,
      false,
    ],
    [
      'contracts',
      actionGetHospitalContacts({ hospitalId: 2 }, callback),
      'HOSPITALS_GET_CONTACTS_REQUEST',
      getHospitalContacts,
      false,
    ],
  ])('%s: type, service and queueing', (_label, action, type, api, queued) => {
    expect(action).toMatchObject({ type, api });
    expect(action.isQueue !== false).toBe(queued);
  });

  it('the list has no callback and carries its argument as data', () => {
    const action = actionGetHospitals();
    expect(action.callback).toBeUndefined();
    expect(action.payload).toEqual({ data: undefined });
    expect(actionGetHospitalDetail({ hospitalId: 2 }, callback)).toMatchObject({
      payload: { data: { hospitalId: 2 } },
      callback,
    });
  });
});
