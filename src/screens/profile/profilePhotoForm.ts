import { Platform } from 'react-native';

import type { PickedFile } from '@/platform/imagePicker';
import { base64 } from '@/utils/base64';

// The upload's one part, `file`. In the browser the picture goes as a Blob of its bytes; phones' form
// data takes the {uri, name, type} record.
export function profilePhotoForm(file: PickedFile, name: string): FormData {
  const form = new FormData();
  const type = 'image/jpeg';
  if (Platform.OS === 'web') {
    const bytes = base64.decode(file.base64 ?? '');
    form.append('file', new Blob([bytes as BlobPart], { type }), name);
  } else form.append('file', { uri: file.uri, name, type } as unknown as Blob);
  return form;
}
