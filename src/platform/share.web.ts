import { base64 } from '@/utils/base64';

import { files } from './files';
import { safeFileName } from './safeFileName';
import type { ShareResult, ShareSheet } from './share';
import { sharedFileType } from './sharedFileType';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const browser = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

// The browser's share sheet where it has one; closing it is a dismissal, and a refusal (no share target,
// not allowed here) falls back as if there were none.
const viaShareSheet = async (data: ShareData): Promise<ShareResult | null> => {
  const nav = browser();
  if (typeof nav?.share !== 'function') return null;
  try {
    await nav.share(data);
    return 'shared';
  } catch (error) {
    return isAbort(error) ? 'dismissed' : null;
  }
};

export const share: ShareSheet = {
  async shareText({ message, url, title }) {
    const shared = await viaShareSheet({ title, text: message, ...(url ? { url } : {}) });
    if (shared) return shared;
    const text = url && !message.includes(url) ? `${message}\n${url}` : message;
    try {
      const clipboard = browser()?.clipboard;
      if (!clipboard) return 'failed';
      await clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
  async shareFile({ base64: data, kind, title, fileName, message }) {
    const type = sharedFileType(data, kind);
    if (!type) return 'failed';
    const name = safeFileName(fileName ?? title, type.extension);
    try {
      const nav = browser();
      if (typeof nav?.canShare === 'function' && typeof File === 'function') {
        const bytes = base64.decode(type.payload) as Uint8Array<ArrayBuffer>;
        const file = new File([bytes], name, { type: type.mimeType });
        if (nav.canShare({ files: [file] })) {
          const shared = await viaShareSheet({ files: [file], title, ...(message ? { text: message } : {}) });
          if (shared) return shared;
        }
      }
      const saved = await files.writeBase64(name, type.payload, type.mimeType);
      await files.open(saved, type.mimeType);
      return 'downloaded';
    } catch {
      return 'failed';
    }
  },
};
