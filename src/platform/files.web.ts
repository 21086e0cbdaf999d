import { base64 } from '@/utils/base64';

import type { Files } from './files';

// The browser has no documents folder: a saved document is a Blob held for the page's life (a newer save
// of the same name replaces it), and opening it downloads it under its name.
const saved = new Map<string, string>();

export const files: Files = {
  async writeBase64(name, text, mimeType) {
    const blob = new Blob([base64.decode(text) as Uint8Array<ArrayBuffer>], { type: mimeType });
    const previous = saved.get(name);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(blob);
    saved.set(name, uri);
    return { uri, name, size: blob.size };
  },
  async open(file) {
    if (typeof document === 'undefined') throw new Error('No document to open the file in');
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};
