// Holds "true" once the notes of that app version were closed with "Kapat".
export const versionNotesKey = (version: string): string => `isShownVersion${version}`;
