import type { AttachmentFile } from './types';

type AttachmentContext = { patientId: number; appointmentId: number; fileDescription?: string };

// The documents of one appointment as the upload expects them: eight "model[n].…" fields per file.
export function appointmentAttachmentForm(files: AttachmentFile[], context: AttachmentContext): FormData {
  const form = new FormData();
  files.forEach((file, n) => {
    const field = (name: string) => `model[${n}].${name}`;
    // In the browser a picked file is a Blob; React Native's form data takes the {uri, name, type} record.
    if (file.blob) form.append(field('TavrionFileData'), file.blob, file.name ?? 'Fotoğraf');
    else form.append(field('TavrionFileData'), file as unknown as Blob);
    form.append(field('type'), '1');
    form.append(field('patientId'), String(context.patientId));
    form.append(field('tavrionFileTypeId'), '1');
    form.append(field('fileUploadTypeId'), '3');
    form.append(field('tavrionFileName'), file.name || 'Fotoğraf');
    form.append(field('fileDescription'), context.fileDescription ?? '');
    form.append(field('appointmentId'), String(context.appointmentId));
  });
  return form;
}
