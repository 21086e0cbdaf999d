// The three sources of the upload sheet.
export const types = {
  TAKE_PHOTO: 'TAKE_PHOTO',
  OPEN_GALLERY: 'OPEN_GALLERY',
  DOCUMENT: 'DOCUMENT',
} as const;
