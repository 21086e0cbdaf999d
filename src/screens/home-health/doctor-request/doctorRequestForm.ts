import { Platform } from 'react-native';

import { detectFileType } from '@/ui/components/upload/detectFileType';
import { uploadKind } from '@/ui/components/upload/uploadKind';
import { base64 } from '@/utils/base64';
import { uploadFileName } from '@/utils/uploadFileName';

import type { DoctorRequestFlowParams } from './DoctorRequestFlowParams';
import { doctorRequestParts, type ChosenSlot } from './doctorRequestParts';

// The multipart body of the submission. The file goes with its real media type and a clean name, taken
// from its content; in the browser as a Blob of its bytes, on phones as the {uri, name, type} record
// their form data reads the file from.
export function doctorRequestForm(
  params: DoctorRequestFlowParams,
  slot: ChosenSlot,
  content: string,
  now: Date = new Date(),
): FormData {
  const form = new FormData();
  for (const [name, value] of doctorRequestParts(params, slot)) {
    if (typeof value === 'string') {
      form.append(name, value);
      continue;
    }
    const kind = uploadKind(detectFileType(content, value.path)) ?? {
      extension: value.type,
      mediaType: value.type,
    };
    const fileName = uploadFileName(value.name, kind.extension, now);
    if (Platform.OS === 'web') {
      const bytes = base64.decode(content);
      form.append(name, new Blob([bytes as BlobPart], { type: kind.mediaType }), fileName);
    } else {
      form.append(name, { uri: value.path, name: fileName, type: kind.mediaType } as unknown as Blob);
    }
  }
  return form;
}
