import { fakeHttp } from '@test-utils/fakeHttp';

import { getDecryptoAes } from '@/utils/getDecryptoAes';

import { actionGetMedicalUnitsWithPaging } from './actions';
import {
  getDepartmantForHospital,
  getIllnessesByMedicalUnits,
  getIllnessesDetail,
  getMedicalUnitsAll,
  getMedicalUnitsWithPaging,
  getTreatmentDetail,
  getTreatmentsByMedicalUnits,
} from './services';

describe('medical unit services', () => {
  beforeEach(() => fakeHttp.install());

  it.each<[string, () => Promise<unknown>, string]>([
    ['all units', () => getMedicalUnitsAll(), '/Departmant/Get'],
    [
      'units of a hospital default to false',
      () => getDepartmantForHospital({ hospitalId: 4 }),
      '/Departmant/GetHospitalList?hospitalId=4&isAppointment=false',
    ],
    [
      'bookable units of a hospital',
      () => getDepartmantForHospital({ hospitalId: 4, isAppointment: true }),
      '/Departmant/GetHospitalList?hospitalId=4&isAppointment=true',
    ],
    [
      'diseases',
      () => getIllnessesByMedicalUnits({ departmentId: 2 }),
      '/Illnesses/GetListIllnessByDepartmentId?departmentId=2',
    ],
    [
      'treatments',
      () => getTreatmentsByMedicalUnits({ departmentId: 2 }),
      '/Treatments/GetListTreatmentsByDepartmentId?departmentId=2',
    ],
    ['one disease', () => getIllnessesDetail({ illnessId: 8 }), '/Illnesses/GetIllnessInfo?illnessId=8'],
    [
      'one treatment',
      () => getTreatmentDetail({ treatmentId: 8 }),
      '/Treatments/GetTreatmentInfo?treatmentId=8',
    ],
  ])('%s: GET %s', async (_label, call, path) => {
    await call();
    expect(fakeHttp.last()).toMatchObject({ method: 'GET', path });
  });

  const pagedReq = () => {
    const { method, path, parsedBody } = fakeHttp.last();
    expect(method).toBe('POST');
    expect(parsedBody).toBeUndefined();
    expect(path.startsWith('/Departmant/GetPaging?req=')).toBe(true);
    return path.slice('/Departmant/GetPaging?req='.length);
  };

  it('the paged list sends the default query encrypted, Base64 unescaped', async () => {
    const { api, payload } = actionGetMedicalUnitsWithPaging({});
    await api(payload?.data ?? {});
    const req = pagedReq();
    expect(req).not.toMatch(/%/);
    expect(JSON.parse(await getDecryptoAes(req))).toEqual({ SortOrder: true });
  });

  it('the paged list sends a given query', async () => {
    await getMedicalUnitsWithPaging({ query: { SortOrder: false, PageNumber: 2 } });
    expect(JSON.parse(await getDecryptoAes(pagedReq()))).toEqual({ SortOrder: false, PageNumber: 2 });
  });
});
