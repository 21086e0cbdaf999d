/*
 * Describes the health-records data: what the requests carry, what the replies hold, and the state
 * that keeps the results. Query types go out, record types come back, and MyHealthState gathers
 * the records into one list per kind. Apart from MAX_HEALTH_STORE_RUN everything here is erased at
 * compile time, so nothing checks a reply against its type at run time. Key spelling differs
 * between neighbouring shapes, and an object built for one request can't simply be passed to
 * another.
 */
import type { ApiResponse } from '@/state/http/ApiResponse';

// 1 laboratory, 2 pathology, 3 radiology.
export type ReportType = 1 | 2 | 3;

// The record that asks for a result list; it travels encrypted.
export type MyHealthResultsQuery = {
  patientId: number;
  tavrionToken: string;
  reportType: ReportType;
  // "YYYY-MM-DD", or empty for no range.
  from?: string;
  to?: string;
  servisAdi?: string;
  subeAdi?: string;
  departmentIds?: number[];
  hospitalIds?: number[];
  report?: 'Patoloji' | 'Radyoloji' | '';
  fromHealth?: boolean;
};

// One laboratory, pathology or radiology result, with the back end's own keys.
export type MyHealthResult = {
  id: number;
  formId: number;
  itemId: number;
  tenantId: number;
  hospitalWebId: number;
  visit: { key: number };
  /**
   * Both dates may be null, so test them before parsing or sorting: new Date(null) yields 1
   * January 1970, not an invalid date.
   */
  formTarih: string | null;
  onayTarih: string | null;
  subeAdi: string;
  servisAdi: string;
  doktorAdi: string;
  raporTuru: string;
  isNerivo: boolean;
  isChildren: boolean;
};

// What `labResults` holds until the first list arrives: rows drawn as shimmering placeholders.
export type ResultPlaceholder = { id: number; shimmer: true };

// The reply of a records request: the list, or (isSuccess false) the SMS step-up the back end started.
export type RecordsReply<T> = ApiResponse<unknown> & {
  /**
   * Optional, so compare with === false: a plain falsy test would also take a reply without the
   * flag for the SMS step-up.
   */
  isSuccess?: boolean;
  /**
   * Absent and null are both allowed, so narrow it before mapping over the rows.
   */
  dataObject?: T[] | null;
  maskMobilePhone?: string;
  mobilePhone?: string;
};

/**
 * One line of a laboratory result. The measured value and its reference are texts, so comparing
 * them as numbers needs parsing first.
 */
export type LabTestLine = {
  id: number;
  test: { value: string };
  referenceValues: string;
  value: string;
  unit: string;
  result: string;
  /**
   * The empty string and null both stand beside H and L; a truthiness test covers the two unmarked
   * cases together.
   */
  caution: 'H' | 'L' | '' | null;
  processDate: string;
  labId: number;
  hospitalWebId: number;
  tenantId: number;
  visit: { key: number };
  /**
   * Lines nest to no fixed depth, so code that searches or counts them has to recurse rather than
   * read the top level alone.
   */
  children?: LabTestLine[];
};

export type LabDetailQuery = {
  identityNumber: string;
  tavrionToken: string;
  hospitalId: number;
  visitId: number;
  tenantId: number;
};

/**
 * The ids may be numbers or strings. 12 === "12" is false, so bring them to one form before
 * comparing them or using them in a cache key.
 */
export type ValueHistoryQuery = {
  identityNumber: string;
  labId: number | string;
  hospitalId: number | string;
  tenantId: number | string;
  visitId: number | string;
};

/**
 * The value is text; convert it before plotting or taking a minimum, because "9" sorts after "10"
 * as a string.
 */
export type ValueHistoryPoint = { date: string; value: string };

export type ResultPdfQuery = {
  patientId: number;
  formId: number;
  token: string;
  reportType: ReportType;
  tenantId: number;
  itemId: number;
};

/**
 * hospitalWebId has the literal type 0, so the compiler rejects a real hospital id here.
 */
export type ReportPdfQuery = {
  hospitalWebId: 0;
  identityNumber: string;
  patientId: number;
  tenantId: number;
  processId: number;
  reportId: number;
};

// An entry of a hospital or unit picker, made from an id → name map.
export type RecordPickerEntry = {
  id: string;
  title: string;
  hospitalName?: string;
  departmentName?: string;
};

/**
 * An empty object and a null number both satisfy this type, so whoever sends the query must handle
 * a missing identity number.
 */
export type IdentityQuery = { identityNumber?: string | null };

export type PrescriptionRecord = {
  id: number;
  tenantId: number;
  prescriptionDate: string;
  hospitalName: string;
  department: { value: string };
  physician: { value: string };
  trackingNumber: string;
};

export type PrescriptionQuery = {
  identityNumber?: string | null;
  from?: string;
  to?: string;
  departmentIds?: number[];
  hospitalIds?: number[];
};

export type PrescriptionDetailQuery = { prescriptionId: number; tenantId: number; download?: boolean };

export type PrescriptionLine = { title: string; route: string };

export type PrescriptionByVisitQuery = {
  visitId: number;
  hospitalWebId: number;
  identityNumber: string;
  download: boolean;
};

export type VisitType = { id: number; name: string };

/**
 * Unit and doctor names appear twice, as flat texts and as { value } objects. A hand-built record
 * has to fill both forms.
 */
export type VisitRecord = {
  id: number;
  typeName: string;
  openedAt: string;
  hospitalId: number;
  hospitalName: string;
  departmentId: number;
  departmentName: string;
  department: { value: string };
  doctorId: number;
  doctorName: string;
  physician: { value: string };
  patient: { value: string };
};

/**
 * visitType is a required array despite its singular name, so a single type is passed as [3], not
 * 3.
 */
export type VisitQuery = { identityNumber?: string | null; visitType: number[] };

export type HospitalVisitsQuery = { identityNumber?: string | null; hospitalWebId: number };
export type DoctorVisitsQuery = { identityNumber?: string | null; doctorId: number };

/**
 * physician and department are plain strings here, while VisitRecord and PrescriptionRecord wrap
 * them in { value }. Code shared between these records has to unwrap one form first.
 */
export type PlannedFollowup = {
  createdAt: string;
  dueDate: string;
  trackingType: string;
  hospitalId: number;
  hospitalName: string;
  departmentId: number;
  doctorId: number;
  doctorName: string;
  // The doctor's name and photo, the unit's and the patient's name, as plain texts.
  physician?: string;
  photo?: string;
  department?: string;
  patient?: string;
};

export type UploadedDocument = {
  id: number;
  tavrionFileName: string;
  /**
   * May be missing from a listed document, so check for the content before opening or saving it.
   */
  tavrionFileData?: string;
  fileDescription: string;
  createdAt: string;
};

/**
 * The literal types fix four fields to one value each, and the compiler refuses anything else.
 * Unlike in UploadedDocument, the file data is required and the description optional.
 */
export type DocumentUpload = {
  patientId: number;
  apointmentId: 0;
  tavrionFileTypeId: 1;
  fileUploadTypeId: 4;
  tavrionFileName: string;
  fileDescription?: string;
  isActive: true;
  tavrionFileData: string;
};

// {} for all documents, a date range, or one appointment's documents (the key is spelt so).
export type DocumentListQuery = { from?: string; to?: string; apointmentId?: number };

// Manual indicator kinds: 1 weight, 2 waist, 3 pulse, 4 blood sugar, 5 blood pressure, 6 fever.
export type HealthIndicatorType = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * id is any number, wider than HealthIndicatorType, so it needs narrowing before it can fill a
 * ManualIndicatorEntry.
 */
export type HealthIndicatorKind = { id: number; name: string };

export type HealthIndicatorSeries = {
  id: number;
  healthIndicatorTypesId: HealthIndicatorType;
  healthIndicatorTypeName: string;
  /**
   * Values may arrive as numbers or strings; convert before arithmetic, since "120" + 5 gives
   * "1205". valueTwo may be absent or null, and Number(null) is 0, which would draw a false point.
   */
  graphResult: { valueOne: number | string; valueTwo?: number | string | null; date: string }[];
};

/**
 * Keys start with a capital, unlike those of the series that is read back, so a point of
 * graphResult can't be spread into an entry unchanged.
 */
export type ManualIndicatorEntry = {
  HealthIndicatorTypeId: HealthIndicatorType;
  CustomerId: number;
  ValueOne: number | string;
  ValueTwo?: number | string | null;
  // "YYYY-MM-DD HH:mm"
  Date: string;
};

// The period codes of the chart requests.
export type ChartPeriod = 'D' | 'W' | 'M' | '6M' | 'Y' | 'CustomDay';

/**
 * The dates are optional whatever period is selected; the type does not tie them to CustomDay.
 */
export type ChartQuery = {
  healthIndicatorTypeId: number;
  selected: ChartPeriod;
  startDate?: string | null;
  endDate?: string | null;
};

export type CollectiveQuery = {
  rowCount: number;
  healthIndicatorTypeId: number;
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * Mixes both spellings: the indicator id starts with a capital, the other keys don't.
 * incomingTypeId accepts 2 and nothing else.
 */
export type TypedDeviceEntry = {
  HealthIndicatorTypeId: number;
  valueOne: number | string;
  valueTwo?: number | string | null;
  // ISO 8601 with the local offset.
  date: string;
  incomingTypeId: 2;
};

/**
 * HealthStoreRun's data array has no length limit in its type, so this bound holds just where code
 * applies it. Cutting 250 entries at this size gives runs of 100, 100 and 50.
 */
export const MAX_HEALTH_STORE_RUN = 100;

export type HealthStoreRun = { healthIndicatorTypeId: number; data: unknown[] };

/**
 * A union told apart by option: 1 takes no indicator, 2 needs one, and 3 needs an indicator and a
 * date. Checking option === 3 first lets the compiler allow reading date.
 */
export type DevicePdfQuery =
  | { option: 1 }
  | { healthIndicatorTypeId: number; option: 2 }
  | { healthIndicatorTypeId: number; option: 3; date: string };

/**
 * Read with small initials and written with capitals in SharingSettingsUpdate, so settings must be
 * mapped key by key. An update carries both flags, even when one of them changed.
 */
export type SharingSettings = { doctorAllowed: boolean; appleHealthAllowed: boolean };
export type SharingSettingsUpdate = { DoctorAllowed: boolean; AppleHealthAllowed: boolean };

export type MyHealthState = {
  data: Record<string, unknown>;
  list: HealthIndicatorSeries[];
  pathologyList: MyHealthResult[];
  radiologyList: MyHealthResult[];
  /**
   * Real results and placeholders share this list; test for "shimmer" in the row before reading a
   * result's fields. Both have an id, so the id does not tell them apart.
   */
  labResults: (MyHealthResult | ResultPlaceholder)[];
  prescriptions: PrescriptionRecord[];
  prescriptionHospitals: RecordPickerEntry[];
  prescriptionDepartments: RecordPickerEntry[];
  pathologyHospitals: RecordPickerEntry[];
  pathologyDepartments: RecordPickerEntry[];
  radiologyHospitals: RecordPickerEntry[];
  radiologyDepartments: RecordPickerEntry[];
  visits: VisitRecord[];
  visitTypes: VisitType[];
  reports: UploadedDocument[];
  /**
   * From here down the contents are mostly typed unknown, so a reader must narrow them before use.
   */
  healthIndicators: unknown[];
  customerHealthIndicators: unknown;
  customerHealthIndicatorsFromWatch: unknown;
  chartcustomerHealthIndicators: unknown;
  chartcustomerHealthIndicatorsCollective: unknown;
  customerHealthIndicatorSettings: unknown;
  chartcustomerHealthIndicatorsList: unknown;
};
