import type { RequestAction, RequestCallback } from '@/state/RequestAction';
import { requestGenerate } from '@/state/requestGenerate';

import { getCustomerInfo, printLaboratoryResults } from '../profile/services';
import * as types from './actionTypes';
import * as services from './services';
import type {
  ChartQuery,
  CollectiveQuery,
  DevicePdfQuery,
  DocumentListQuery,
  DocumentUpload,
  DoctorVisitsQuery,
  HealthStoreRun,
  HospitalVisitsQuery,
  LabDetailQuery,
  ManualIndicatorEntry,
  MyHealthResultsQuery,
  PrescriptionByVisitQuery,
  PrescriptionDetailQuery,
  PrescriptionQuery,
  ReportPdfQuery,
  ResultPdfQuery,
  TypedDeviceEntry,
} from './types';

type Service<Data> = (data: Data) => unknown;

// A queued request (one at a time, behind the loading overlay) unless `isQueue` says otherwise.
const request = <Data>(
  name: string,
  api: Service<Data>,
  data: Data | undefined,
  callback?: RequestCallback,
  isQueue?: boolean,
): RequestAction<Data> => ({
  type: requestGenerate(name),
  api,
  payload: data === undefined ? {} : { data },
  callback,
  ...(isQueue === undefined ? {} : { isQueue }),
});

// The three result lists run directly unless the caller asks for the queue (radiology: unless it
// says no).
export const actionGetLabResults = (query: MyHealthResultsQuery, callback?: RequestCallback, queue = false) =>
  request(types.GET_LAB_RESULTS, services.getLabResults, query, callback, queue);

export const actionGetPathologyResults = (
  query: MyHealthResultsQuery,
  callback?: RequestCallback,
  queue = false,
) => request(types.GET_PATHOLOGY_RESULT, services.getPathologyResults, query, callback, queue);

export const actionGetRadiologyResults = (
  query: MyHealthResultsQuery,
  callback?: RequestCallback,
  queue?: boolean,
) => request(types.GET_RADIOLOGY_RESULT, services.getRadiologyResults, query, callback, queue !== false);

export const actionGetLabResultsDetail = (data: LabDetailQuery, callback?: RequestCallback) =>
  request(types.GET_LAB_RESULTS_DETAIL, services.getLabResultsDetail, data, callback, false);

export const actionGetMyHealth_ = (data: ResultPdfQuery, callback?: RequestCallback) =>
  request(types.GET_PDF_HEALTH_VIEW, services.myHealthResult_, data, callback);

export const actionPrintLaboratoryResults = (data: Record<string, unknown>, callback?: RequestCallback) =>
  request(
    types.PRINT_LABORATORY_RESULTS,
    printLaboratoryResults as Service<Record<string, unknown>>,
    data,
    callback,
  );

export const actionNerivoPrintLaboratoryResults = (
  data: Record<string, unknown>,
  callback?: RequestCallback,
) => request(types.PRINT_LABORATORY_RESULTS, services.getPdfView, data, callback);

export const actionGetPdfView = (data: Record<string, unknown>, callback?: RequestCallback) =>
  request(types.GET_PDF_VIEW, services.getPdfView, data, callback);

export const actionGetPathologyPdf = (data: ReportPdfQuery, callback?: RequestCallback) =>
  request(types.GET_PATHOLOGY_PDF, services.getPathologyPdf, data, callback);

export const actionGetRadiologyPdf = (data: ReportPdfQuery, callback?: RequestCallback) =>
  request(types.GET_RADIOLOGY_PDF, services.getRadiologyPdf, data, callback);

export const actionGetLabsHospitals = (data: { query: string }, callback?: RequestCallback) =>
  request(types.GET_LABS_HOSPITALS, services.getLabsHospital, data, callback, false);

export const actionGetLabsDepartment = (data: { query: string }, callback?: RequestCallback) =>
  request(types.GET_LABS_DEPARTMENT, services.getLabsDepartment, data, callback, false);

export const actionGetPathologyHospitals = (identityNumber: string) =>
  request(types.GET_PATHOLOGY_HOSPITALS, services.getPathologyHospitals, { identityNumber });

export const actionGetPathologyDepartments = (identityNumber: string) =>
  request(types.GET_PATHOLOGY_DEPARTMENTS, services.getPathologyDepartments, { identityNumber });

export const actionGetRadiologyHospitals = (identityNumber: string, callback?: RequestCallback) =>
  request(types.GET_RADIOLOGY_HOSPITALS, services.getRadiologyHospitals, { identityNumber }, callback);

export const actionGetRadiologyDepartments = (identityNumber: string) =>
  request(types.GET_RADIOLOGY_DEPARTMENTS, services.getRadiologyDepartments, { identityNumber });

export const actionGetSectraUrl = (patientId: number, callback?: RequestCallback) =>
  request(types.GET_SECTRA_URL, services.getSectraUrl, { patientId }, callback);

export const actionGetCustomerInfo = (customerId: number, callback?: RequestCallback) =>
  request(types.GET_MY_CUSTOMER_INFO, getCustomerInfo, { customerId }, callback, false);

export const actionGetPrescriptions = (query: PrescriptionQuery, callback?: RequestCallback) =>
  request(types.GET_PRESCRIPTIONS, services.getPrescriptions, query, callback);

export const actionGetPrescriptionDetail = (data: PrescriptionDetailQuery, callback?: RequestCallback) =>
  request(types.GET_PRESCRIPTION_DETAIL, services.getPrescriptionDetail, data, callback);

export const actionGetPrescriptionHospitals = (identityNumber: string) =>
  request(types.GET_PRESCRIPTION_HOSPITALS, services.getPrescriptionHospitals, { identityNumber });

export const actionGetPrescriptionDepartments = (identityNumber: string) =>
  request(types.GET_PRESCRIPTION_DEPARTMENTS, services.getPrescriptionDepartments, { identityNumber });

export const actionGetPrescriptionByVisitId = (data: PrescriptionByVisitQuery, callback?: RequestCallback) =>
  request(types.GET_PRESCRIPTION_BY_VISIT_ID, services.getPrescriptionByVisitId, data, callback);

// No data: the runner hands the service an empty record.
export const actionGetVisitTypes = () =>
  request(types.GET_ALL_VISIT_TYPES, services.getVisitTypes, undefined);

export const actionGetAllVisits = (
  query: Parameters<typeof services.getAllVisits>[0],
  callback?: RequestCallback,
) => request(types.GET_ALL_VISITS, services.getAllVisits, query, callback);

export const actionGetHospitalVisits = (data: HospitalVisitsQuery, callback?: RequestCallback) =>
  request(types.GET_ALL_HOSPITAL_VISITS, services.getAllHospitalVisits, data, callback);

export const actionGetDoctorVisits = (data: DoctorVisitsQuery, callback?: RequestCallback) =>
  request(types.GET_ALL_DOCTOR_VISITS, services.getAllDoctorVisits, data, callback);

export const actionGetReports = (query: DocumentListQuery = {}, callback?: RequestCallback) =>
  request(types.GET_REPORTS, services.getReports, query, callback);

export const actionGetReport = (data: { id: number }, callback?: RequestCallback) =>
  request(types.GET_REPORT, services.getReportFile, data, callback);

export const actionAddReport = (data: DocumentUpload, callback?: RequestCallback) =>
  request(types.ADD_REPORT, services.addReport, data, callback);

export const actionDeleteReport = (data: { id: number }, callback?: RequestCallback) =>
  request(types.DELETE_REPORT, services.deleteReport, data, callback);

export const actionGetHealthIndicatorTypes = (callback?: RequestCallback) =>
  request(types.GET_HEALTH_INDICATOR_TYPES, services.getHealthIndicatorTypes, undefined, callback);

export const actionGetListByPatientId = (patientId: number, callback?: RequestCallback) =>
  request(types.GET_LIST_BY_PATIENT_ID, services.getListByPatientId, { patientId }, callback, false);

// Carries only the patient; the kind stays empty in the address.
export const actionGetListByPatientIdAndTypesId = (patientId: number, callback?: RequestCallback) =>
  request(
    types.GET_LIST_BY_PATIENT_ID_TYPES_ID,
    services.getListByPatientIdAndTypesId,
    { patientId },
    callback,
  );

export const actionGetByPatientId = (callback?: RequestCallback) =>
  request(types.GET_BY_PATIENT_ID, services.getByPatientId, {}, callback, false);

export const actionAddCustomerHealthIndicators = (data: ManualIndicatorEntry, callback?: RequestCallback) =>
  request(types.ADD_CUSTOMER_HEALTH_INDICATORS, services.addCustomerHealthIndicators, data, callback);

export const actionDeleteHealthIndicator = (
  data: { healthIndicatorTypeId: number },
  callback?: RequestCallback,
) => request(types.DELETE_HEALTH_INDICATOR, services.deleteHealthIndicator, data, callback);

export const actionGetHealthIndicatorPdf = (healthIndicatorTypeId: number, callback?: RequestCallback) =>
  request(
    types.GET_HEALTH_INDICATOR_PDF,
    services.getHealthIndicatorPdf,
    { healthIndicatorTypeId },
    callback,
  );

export const actionGetCustomerHealthIndicators = (data?: unknown, callback?: RequestCallback) =>
  request(
    types.GET_CUSTOMER_HEALTH_INDICATORS,
    services.getCustomerHealthIndicatorsMobile,
    data,
    callback,
    false,
  );

export const actionPostCustomerHealthIndicators = (data: TypedDeviceEntry[], callback?: RequestCallback) =>
  request(types.POST__CUSTOMER_HEALTH_INDICATORS, services.postCustomerHealthIndicators, data, callback);

export const actionPostCustomerHealthIndicatorsFromWatch = (
  data: HealthStoreRun,
  callback?: RequestCallback,
) =>
  request(
    types.POST__CUSTOMER_HEALTH_INDICATORS_FROM_WATCH,
    services.postCustomerHealthIndicatorsFromWatch,
    data,
    callback,
    false,
  );

export const actionGetChartCustomerHealthIndicators = (data: ChartQuery, callback?: RequestCallback) =>
  request(
    types.GET_CHART_CUSTOMER_HEALTH_INDICATORS,
    services.getChartCustomerHealthIndicatorsMobile,
    data,
    callback,
  );

export const actionGetChartCustomerHealthIndicatorsList = (data: ChartQuery, callback?: RequestCallback) =>
  request(
    types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_LIST,
    services.getCustomerHealthIndicatorsListMobile,
    data,
    callback,
  );

export const actionGetChartCustomerHealthIndicatorsCollective = (
  data: CollectiveQuery,
  callback?: RequestCallback,
) =>
  request(
    types.GET_CHART_CUSTOMER_HEALTH_INDICATORS_COLLECTIVE,
    services.getCustomerHealthIndicatorsCollectiveMobile,
    data,
    callback,
  );

export const actionCustomerHealthIndicatorSettings = (callback?: RequestCallback) =>
  request(
    types.GET_CUSTOMER_HEALTH_INDICATOR_SETTINGS,
    services.getCustomerHealthIndicatorSettings,
    {},
    callback,
    false,
  );

export const actionGetHealthIndicatorMobilePdf = (data: DevicePdfQuery, callback?: RequestCallback) =>
  request(types.GET_HEALTH_INDICATOR_MOBILE_PDF, services.getHealthIndicatorMobilePdf, data, callback);
