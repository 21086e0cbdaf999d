export type InnerCardDepartment = { departmentId?: number; departmentName?: string };
export type InnerCardHospital = {
  hospitalId?: number;
  hospitalName?: string;
  appointmentDepartmentList?: InnerCardDepartment[];
};
// The slot screen's doctor detail record, with the hospital and department the screen chose.
export type InnerCardItem = {
  fullName?: unknown;
  photo?: unknown;
  hospitalId?: unknown;
  departmentId?: unknown;
  mainHospitalId?: unknown;
  mainDepartmentId?: unknown;
  doctorHospitalAndDepartmentList?: InnerCardHospital[];
};
export type InnerCardHandOver = InnerCardItem & {
  mainHospitalId?: number;
  mainDepartmentId?: number;
};

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const sameId = (a: unknown, b: unknown) => !isEmpty(a) && !isEmpty(b) && Number(a) === Number(b);
const atLeastFirst = (index: number) => (index < 0 ? 0 : index);

// The hospital and department the card starts on: the item's own (its main ones when it names none),
// compared as numbers, else the first of each.
export function innerChoiceOf(item: InnerCardItem): { hospitalIndex: number; departmentIndex: number } {
  const hospitals = item.doctorHospitalAndDepartmentList ?? [];
  const hospitalId = isEmpty(item.hospitalId) ? item.mainHospitalId : item.hospitalId;
  const departmentId = isEmpty(item.departmentId) ? item.mainDepartmentId : item.departmentId;
  const hospitalIndex = atLeastFirst(hospitals.findIndex((entry) => sameId(entry.hospitalId, hospitalId)));
  const departments = hospitals[hospitalIndex]?.appointmentDepartmentList ?? [];
  const departmentIndex = atLeastFirst(
    departments.findIndex((entry) => sameId(entry.departmentId, departmentId)),
  );
  return { hospitalIndex, departmentIndex };
}

// A department chosen at the hospital shown: that pair is handed on.
export const departmentHandOver = (
  item: InnerCardItem,
  hospital: InnerCardHospital | undefined,
  department: InnerCardDepartment | undefined,
): InnerCardHandOver => ({
  ...item,
  mainHospitalId: hospital?.hospitalId,
  mainDepartmentId: department?.departmentId,
});

// A hospital chosen: it carries the department shown when it has one of that id, else its first.
export function hospitalHandOver(
  item: InnerCardItem,
  hospital: InnerCardHospital,
  shownDepartment: InnerCardDepartment | undefined,
): { handOver: InnerCardHandOver; departmentIndex: number } {
  const departments = hospital.appointmentDepartmentList ?? [];
  const departmentIndex = atLeastFirst(
    departments.findIndex((entry) => sameId(entry.departmentId, shownDepartment?.departmentId)),
  );
  return {
    departmentIndex,
    handOver: {
      ...item,
      mainHospitalId: hospital.hospitalId,
      hospitalId: hospital.hospitalId,
      mainDepartmentId: departments[departmentIndex]?.departmentId,
    },
  };
}
