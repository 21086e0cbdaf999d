export const GET = 'DOCTORS_GET';
export const GET_SINGLE = 'DOCTORS_GET_SINGLE';
// Declared for the back end's vocabulary; no request uses these two.
export const GET_DETAIL = 'DOCTORS_GET_DETAIL';
export const GET_MEDICAL_UNITS = 'DOCTORS_GET_MEDICAL_UNITS';
export const GET_DOCTOR_LIST = 'DOCTORS_GET_DOCTOR_LIST';
export const GET_DOCTOR_LIST_DEPARTMENT_IDS = 'DOCTORS_GET_DOCTOR_LIST_DEPARTMENT_IDS';
export const GET_DOCTOR_TITLE_LIST = 'DOCTORS_GET_DOCTOR_TITLE_LIST';
