// What the screen showing a doctor card knows of the chosen hospital and unit, each empty when none is chosen.
export type DoctorCardContext = {
  selectedHospitalName?: string;
  selectedUnit?: unknown;
  hospitalId?: number | string;
  departmentId?: number | string;
  departmentName?: string;
};
