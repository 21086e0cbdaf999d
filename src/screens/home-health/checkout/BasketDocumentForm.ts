import { Platform } from 'react-native';

import { heldUploadContent } from '@/screens/home-health/heldUploadContent';
import { uploadKind } from '@/ui/components/upload/uploadKind';
import { base64 } from '@/utils/base64';
import { uploadFileName } from '@/utils/uploadFileName';

// A file an upload step picked: where it is, its name and its media type. Its content stays where the
// picker left it (in the browser the picked file itself may ride along as `blob`).
export type PickedFile = { name?: string; path?: string; type?: string; blob?: Blob; description?: string };

const isFile = (value: unknown): value is PickedFile =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

// The file to send with a new basket line: a prescription first, else a doctor's request form.
export function documentOf(params: { uploadPrescription?: unknown; uploadDoctorRequest?: unknown }) {
  if (isFile(params.uploadPrescription)) return { file: params.uploadPrescription, fileType: 2 as const };
  if (isFile(params.uploadDoctorRequest)) return { file: params.uploadDoctorRequest, fileType: 1 as const };
  return undefined;
}

// The multipart body that attaches a document to a basket line: the line's id, 2 for a prescription or
// 1 for a doctor's request form, and the file with its real media type and a clean name. The message
// typed beside the file stays in the app.
export function BasketDocumentForm(
  basketItemId: number,
  fileType: 1 | 2,
  file: PickedFile,
  now: Date = new Date(),
): FormData {
  // The upload steps carry the kind their content was recognised as ("pdf", "png", "jpg"); a photo may
  // carry the picker's media type instead. Either way the file goes with its media type.
  const given = file.type || file.blob?.type || 'image/jpeg';
  const kind = uploadKind(given);
  const type = kind?.mediaType ?? given;
  const name = uploadFileName(file.name, kind?.extension ?? 'jpg', now);
  const form = new FormData();
  form.append('BasketItemId', String(basketItemId));
  form.append('FileType', String(fileType));
  if (file.blob) form.append('File', new Blob([file.blob], { type }), name);
  else if (Platform.OS !== 'web') {
    // React Native's form data reads the file from the device by this record.
    form.append('File', { uri: file.path ?? '', name, type } as unknown as Blob);
  } else {
    // In the browser the bytes come from the upload step's memory, never from the route's parameters.
    const content = heldUploadContent.of(file.path ?? '');
    const bytes = content === undefined ? [] : [base64.decode(content) as BlobPart];
    form.append('File', new Blob(bytes, { type }), name);
  }
  return form;
}
