export type UploadKind = { extension: 'pdf' | 'png' | 'jpg'; mediaType: string };

const KINDS: Record<string, UploadKind> = {
  pdf: { extension: 'pdf', mediaType: 'application/pdf' },
  png: { extension: 'png', mediaType: 'image/png' },
  jpg: { extension: 'jpg', mediaType: 'image/jpeg' },
  jpeg: { extension: 'jpg', mediaType: 'image/jpeg' },
  'application/pdf': { extension: 'pdf', mediaType: 'application/pdf' },
  'image/png': { extension: 'png', mediaType: 'image/png' },
  'image/jpeg': { extension: 'jpg', mediaType: 'image/jpeg' },
  'image/jpg': { extension: 'jpg', mediaType: 'image/jpeg' },
};

// An accepted upload's extension and media type, from the kind the upload control recognised ("pdf",
// "png", "jpg") or a picker's media type; nothing for any other kind.
export function uploadKind(type: string | null | undefined): UploadKind | undefined {
  return KINDS[(type ?? '').toLowerCase()];
}
