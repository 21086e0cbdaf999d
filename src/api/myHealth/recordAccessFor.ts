// Whose records a request asks for, and with which record-access token.
export type RecordPerson = {
  patientId?: number | null;
  identityNumber?: string | null;
  tavrionToken?: string | null;
};

export type RecordAccess = { patientId: number; identityNumber: string; tavrionToken: string };

// The user's own records go with the user's token (an empty one makes the back end start its SMS
// step-up). A relative's go only with that relative's own token: never the user's in its place, and
// without one there is nothing to send.
export function recordAccessFor(user: RecordPerson, relative?: RecordPerson): RecordAccess | undefined {
  const person = relative ?? user;
  const tavrionToken = person.tavrionToken ?? '';
  if (relative && tavrionToken === '') return undefined;
  return {
    patientId: person.patientId ?? 0,
    identityNumber: person.identityNumber ?? '',
    tavrionToken,
  };
}
