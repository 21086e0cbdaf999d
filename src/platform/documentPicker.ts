import * as ExpoDocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickOutcome } from './imagePicker';

export type DocumentPicker = { pick(): Promise<PickOutcome> };

// One document of any type (the caller checks it). The content is read from the picker's own cached
// copy, never from a path built out of the file's name.
export const documentPicker: DocumentPicker = {
  async pick() {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    const base64 = await new File(asset.uri).base64();
    return {
      cancelled: false,
      file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size, base64 },
    };
  },
};
