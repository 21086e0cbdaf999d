/*
 * Checks how the card picks its starting hospital and department and what record it hands on after
 * a choice. Three hospitals with partly shared departments provide the cases: an id that matches,
 * one that is missing and one that exists elsewhere.
 */
import { departmentHandOver, hospitalHandOver, innerChoiceOf, type InnerCardItem } from './innerCardChoice';

const ATASEHIR = {
  hospitalId: 1,
  hospitalName: 'Tavrion Ataşehir Hastanesi',
  appointmentDepartmentList: [
    { departmentId: 1, departmentName: 'Kardiyoloji' },
    { departmentId: 2, departmentName: 'Dahiliye (İç Hastalıkları)' },
  ],
};
/**
 * Shares department 2 with the first hospital, so moving here can keep it.
 */
const BAKIRKOY = {
  hospitalId: 2,
  hospitalName: 'Tavrion Bakırköy Hastanesi',
  appointmentDepartmentList: [
    { departmentId: 3, departmentName: 'Nöroloji' },
    { departmentId: 2, departmentName: 'Dahiliye (İç Hastalıkları)' },
  ],
};
/**
 * Has a single department that the others lack, so a move here must fall back to index 0; keeping
 * the old index 1 would point past the list.
 */
const MASLAK = {
  hospitalId: 3,
  hospitalName: 'Tavrion Maslak Hastanesi',
  appointmentDepartmentList: [{ departmentId: 5, departmentName: 'Ortopedi' }],
};
/**
 * The given fields are spread last and override the main ids, which lead to indexes 1 and 0 when a
 * case names nothing.
 */
const detail = (fields: InnerCardItem): InnerCardItem => ({
  fullName: 'Doç. Dr. Ayşe Kaya',
  mainHospitalId: 2,
  mainDepartmentId: 3,
  doctorHospitalAndDepartmentList: [ATASEHIR, BAKIRKOY, MASLAK],
  ...fields,
});

describe('the selected doctor card of the slot screen', () => {
  // Each id falls back by itself: an empty hospital id takes main hospital 2 at index 1, while the
  // given department 2 is still looked up there, also at index 1. An unknown id such as 9 goes to
  // the first hospital, not to the main one.
  it.each([
    ['the hospital and department shown', { hospitalId: 1, departmentId: 2 }, [0, 1]],
    ['ids as text', { hospitalId: '1', departmentId: '2' }, [0, 1]],
    ['no ids: the main ones', {}, [1, 0]],
    ['an empty hospital id: the main one', { hospitalId: '', departmentId: 2 }, [1, 1]],
    ['a hospital the doctor does not serve: the first', { hospitalId: 9, departmentId: 1 }, [0, 0]],
    ['a department the hospital lacks: its first', { hospitalId: 3, departmentId: 2 }, [2, 0]],
  ])('starts on %s', (_case, fields, [hospitalIndex, departmentIndex]) => {
    expect(innerChoiceOf(detail(fields))).toEqual({ hospitalIndex, departmentIndex });
  });

  it('a department choice hands on the hospital shown with that department', () => {
    const item = detail({ hospitalId: 1, departmentId: 2 });
    // `hospitalId` is carried over from the item; only the two main ids are written by the
    // function.
    expect(departmentHandOver(item, ATASEHIR, ATASEHIR.appointmentDepartmentList[0])).toMatchObject({
      mainHospitalId: 1,
      mainDepartmentId: 1,
      hospitalId: 1,
    });
  });

  it.each([
    ['the department is there too: it stays', BAKIRKOY, 2, 1],
    ["the department is not there: that hospital's first", MASLAK, 5, 0],
  ])('a hospital choice where %s', (_case, hospital, mainDepartmentId, departmentIndex) => {
    const item = detail({ hospitalId: 1, departmentId: 2 });
    // The index must belong to the new hospital's list, since the card stores it directly:
    // department 2 sits at index 1 there, and a missing one gives index 0 with id 5.
    expect(hospitalHandOver(item, hospital, ATASEHIR.appointmentDepartmentList[1])).toEqual({
      departmentIndex,
      handOver: expect.objectContaining({
        hospitalId: hospital.hospitalId,
        mainHospitalId: hospital.hospitalId,
        mainDepartmentId,
      }),
    });
  });
});
