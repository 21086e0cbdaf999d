// The kinds of file a request form may be, by the start of its Base64 content, with their media types.
const KINDS: [string, string, string][] = [
  ['JVBERi0', 'pdf', 'application/pdf'],
  ['iVBORw0KGgo', 'png', 'image/png'],
  ['/9j/', 'jpg', 'image/jpeg'],
];

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

export type UploadKind = { extension: string; mediaType: string };

export function uploadKind(base64: string): UploadKind | undefined {
  const found = KINDS.find(([start]) => base64.startsWith(start));
  return found ? { extension: found[1], mediaType: found[2] } : undefined;
}

// The byte count of Base64 content without decoding it.
export const base64Bytes = (base64: string): number => {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.floor((base64.length * 3) / 4) - padding;
};
