import type { ContentKind } from './contentKind';
import { contentKindOf } from './contentKind';

export type SharedFileType = { payload: string; mimeType: string; extension: string; uti: string };

const TYPES: Record<ContentKind, Omit<SharedFileType, 'payload'>> = {
  pdf: { mimeType: 'application/pdf', extension: 'pdf', uti: 'com.adobe.pdf' },
  jpeg: { mimeType: 'image/jpeg', extension: 'jpg', uti: 'public.jpeg' },
  png: { mimeType: 'image/png', extension: 'png', uti: 'public.png' },
};

// How a document is handed on: its bare Base64 and its media type, only when its content really is of the
// kind it is shared as (a label alone never makes an image a PDF); otherwise null.
export const sharedFileType = (base64: string, kind: ContentKind): SharedFileType | null => {
  if (contentKindOf(base64) !== kind) return null;
  const payload = base64.startsWith('data:') ? base64.slice(base64.indexOf(',') + 1) : base64;
  return { payload: payload.replace(/\s+/g, ''), ...TYPES[kind] };
};
