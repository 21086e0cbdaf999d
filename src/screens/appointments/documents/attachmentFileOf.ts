import { Platform } from 'react-native';

import type { AttachmentFile } from '@/api/appointment/types';
import { contentKindOf } from '@/platform/contentKind';
import type { UploadedFile } from '@/ui/components/upload/UploadedFile';
import { base64 } from '@/utils/base64';

const MIME_BY_KIND = { pdf: 'application/pdf', jpeg: 'image/jpeg', png: 'image/png' } as const;

// The file part of an upload. Phones send the picked file by its address; the browser has no file
// address the form can read, so there the bytes travel as a Blob typed by their own signature.
export function attachmentFileOf(file: UploadedFile): AttachmentFile {
  const name = file.name || 'Fotoğraf';
  const part: AttachmentFile = { uri: file.path, name, type: file.type };
  if (Platform.OS !== 'web' || !file.base64) return part;
  const kind = contentKindOf(file.base64);
  const bytes = base64.decode(file.base64.replace(/\s+/g, '')) as Uint8Array<ArrayBuffer>;
  return { ...part, blob: new Blob([bytes], { type: kind ? MIME_BY_KIND[kind] : '' }) };
}
