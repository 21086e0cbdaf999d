import Toast from 'react-native-toast-message';

import { files } from '@/platform/files';

const SAVED = 'Dosya başarıyla kaydedildi.';
const NOT_OPENED = 'PDF dosyası yüklenemedi.';

// Document kinds by the Base64 of their first bytes, tested in this order.
const KINDS = [
  { signature: 'JVBERi0', extension: 'pdf', mimeType: 'application/pdf' },
  { signature: 'R0lGODdh', extension: 'gif', mimeType: 'image/gif' },
  { signature: 'R0lGODlh', extension: 'gif', mimeType: 'image/gif' },
  { signature: 'iVBORw0KGgo', extension: 'png', mimeType: 'image/png' },
  { signature: '/9j/', extension: 'jpg', mimeType: 'image/jpeg' },
] as const;

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

// The number of bytes a Base64 text decodes to, or null when it is not Base64.
const decodedLength = (text: string): number | null => {
  if (!BASE64.test(text) || text.length % 4 === 1) return null;
  return Math.floor((text.replace(/=+$/, '').length * 3) / 4);
};

const showError = () => Toast.show({ type: 'error', text1: NOT_OPENED });

// Saves a Base64 document (optionally behind a "data:…;base64," prefix) as `<fileName>.<ext>`, replacing an
// earlier copy, and opens it for viewing. Success is reported only once the bytes are verifiably on disk;
// anything else shows the error toast and opens nothing. Never rejects.
export async function saveBase64File(fileName: string, data: string | null | undefined): Promise<void> {
  if (!data) return;
  try {
    const kind = KINDS.find(({ signature }) => data.includes(signature));
    const comma = data.indexOf(',');
    const payload = (comma === -1 ? data : data.slice(comma + 1)).replace(/\s+/g, '');
    const expected = decodedLength(payload);
    if (!kind || expected === null || expected === 0) {
      showError();
      return;
    }
    const saved = await files.writeBase64(`${fileName}.${kind.extension}`, payload, kind.mimeType);
    if (saved.size !== expected) {
      showError();
      return;
    }
    Toast.show({ type: 'success', text1: SAVED });
    try {
      await files.open(saved, kind.mimeType);
    } catch {
      showError();
    }
  } catch {
    showError();
  }
}
