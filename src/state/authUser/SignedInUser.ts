// The signed-in user as the back end's sign-in replies give it. Signed in exactly when `token` is not
// empty; right after the first sign-in step the record holds `smsId` and `registrationStatus` instead.
export type SignedInUser = {
  token?: string;
  refreshToken?: string;
  // Record-access token sent with health-record requests.
  tavrionToken?: string;
  id?: number;
  patientId?: number;
  fullName?: string;
  profileImage?: string | null;
  identityNumber?: string;
  birthDate?: string;
  mobilePhone?: string;
  eMail?: string;
  contractId?: number | null;
  // Sent along when the user cancels an appointment.
  oprKey?: string;
  smsId?: number;
  registrationStatus?: boolean;
  // The back end may send more fields; they are kept as they come.
  [field: string]: unknown;
};
