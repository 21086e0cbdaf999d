import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// A document written to the device: where it is and how many bytes actually landed there.
export type SavedFile = { uri: string; name: string; size: number };

// What the app needs of the device's files: writing a Base64 document into the app's documents folder
// (replacing an earlier one of that name) and opening it for viewing.
export type Files = {
  writeBase64(name: string, base64: string, mimeType: string): Promise<SavedFile>;
  open(file: SavedFile, mimeType: string): Promise<void>;
};

const UTI_BY_MIME: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/gif': 'com.compuserve.gif',
  'image/png': 'public.png',
  'image/jpeg': 'public.jpeg',
};

// Phones: the app's documents folder, opened through the system's preview / viewer chooser.
export const files: Files = {
  async writeBase64(name, base64) {
    const target = new File(Paths.document, name);
    try {
      if (target.exists) target.delete();
    } catch {
      // An old copy that cannot be removed is overwritten by create() below.
    }
    target.create({ overwrite: true });
    target.write(base64, { encoding: 'base64' });
    const written = new File(Paths.document, name);
    return { uri: written.uri, name, size: written.exists ? (written.size ?? 0) : 0 };
  },
  async open(file, mimeType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('No viewer on this device');
    await Sharing.shareAsync(file.uri, {
      mimeType,
      UTI: UTI_BY_MIME[mimeType],
      dialogTitle: file.name,
    });
  },
};
