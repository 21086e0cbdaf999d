/**
 * Names one file of one basket line by two ids, each 0 until the caller gives it.
 */
export type DeleteDocumentRecord = { basketItemId: number; basketItemFileId: number };

export function DeleteDocumentDto(fields: Partial<DeleteDocumentRecord> = {}): DeleteDocumentRecord {
  return { basketItemId: 0, basketItemFileId: 0, ...fields };
}
