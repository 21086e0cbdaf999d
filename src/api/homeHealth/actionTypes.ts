// The prefix and the constants' own names carry the dotted capital İ (U+0130), typed as it is: never
// made by changing case.
export const GET_MAİN_CATEGORİES = 'EVDE_SAGLİK_DİSCOVER_GET_MAİN_CATEGORİES';
export const GET_SUB_CATEGORİES = 'EVDE_SAGLİK_DİSCOVER_GET_SUB_CATEGORİES';
export const POST_DOCTOR_REQUEST_FORM = 'EVDE_SAGLİK_DİSCOVER_POST_DOCTOR_REQUEST_FORM';
export const GET_HOME_CARE_APPOINTMENT_SLOTS = 'EVDE_SAGLİK_DİSCOVER_GET_HOME_CARE_APPOINTMENT_SLOTS';
