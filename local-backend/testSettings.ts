import { domainState } from './state';

// What the browser and Jest tests may change of the stand-in's answers beyond the version check
// (POST /api/__test/settings); a reset puts them back.
export type TestSettings = {
  // Serve this many lab tests (the fixture's, then numbered ones) instead of the fixture alone.
  labTestCount?: number;
  // Serve this many pharmacies in every district instead of the fixture's five.
  pharmacyCount?: number;
  // A doctor search by the name "Deneme" finds this many numbered doctors (a long list to scroll).
  bulkDoctorCount?: number;
  // Serve this many contracted institutions (the fixture's, then numbered ones) instead of the fixture alone.
  institutionCount?: number;
  // Refuse the test finder's next question, as a back end that cannot answer it would.
  refuseQuestionStep: boolean;
  // Refuse home-health favourite saves, as a back end that cannot store them would.
  refuseFavoriteSave?: boolean;
  // Fail the home-health catalogue's reads (categories, services, one service, popular lists).
  failCatalogueReads?: boolean;
  // End the test bank's approved payments on a crafted address instead of the success path: on another
  // origin, with the success path in the query or the fragment, or on a longer path.
  bankEnding?: BankEnding;
  // End the test bank's approvals on the success address without charging anything.
  bankChargesNothing?: boolean;
  // Hold the test bank's answer to its form this long, or drop the connection instead of answering.
  bankHoldMs?: number;
  bankAborts?: boolean;
  // Refuse the next save of the device-data sharing settings (status false).
  refuseSettingsSave?: boolean;
  // Hold the chart replies of one device-data kind this long.
  chartDelay?: { kind: number; ms: number };
  // Refuse the next contact form (status false), once.
  refuseContactForm?: boolean;
  // Serve this many articles in health-library category 1 (numbered ones after the fixture's).
  libraryArticleCount?: number;
  // Serve this many own documents (the fixture's, then numbered ones) to a patient seeded afresh.
  documentCount?: number;
  // Result, report and prescription lists served at this length, the patient's own entries repeated.
  recordCount?: number;
  // Serve this many access-history entries instead of the fixture's.
  accessHistoryCount?: number;
  // Serve this many visits, planned follow-ups and invoices (the fixture's, then numbered ones).
  recordRowCount?: number;
  // Refuse e-mail saves, as a back end that cannot store the address would.
  refuseEmailSave?: boolean;
  // Add this many numbered past home-health orders to every past-order list.
  pastOrderCount?: number;
  // Fail the medical-unit list of the home-doctor purchase (status false).
  failMedicalUnits?: boolean;
  // Fail every order read (GET /Order/GetOrder), as a back end that cannot answer them would.
  failOrderReads?: boolean;
  // A relative's send-code reply answers as for a consent that came in meanwhile: the relative counts
  // as consenting and the reply carries their record-access token.
  consentCodeWithToken?: boolean;
};

export const BANK_ENDINGS = ['otherOrigin', 'pathInQuery', 'pathInFragment', 'longerPath'] as const;
export type BankEnding = (typeof BANK_ENDINGS)[number];

export const testSettings = (): TestSettings =>
  domainState<TestSettings>('testSettings', () => ({ refuseQuestionStep: false }));
