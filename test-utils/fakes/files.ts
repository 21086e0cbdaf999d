import type { Files, SavedFile } from '@/platform/files';
import { base64 } from '@/utils/base64';

type Stored = { base64: string; mimeType: string };
type WriteOutcome = 'ok' | 'throws' | 'short';

// An in-memory documents folder. Tests read `filesFake.stored` and `filesFake.opened`, and make the next
// writes fail (`throws`), land short of their bytes (`short`), or make opening fail.
const stored = new Map<string, Stored>();
const opened: { name: string; mimeType: string }[] = [];
const behaviour = { write: 'ok' as WriteOutcome, openFails: false };

export const files: Files = {
  async writeBase64(name, text, mimeType): Promise<SavedFile> {
    if (behaviour.write === 'throws') throw new Error('disk full');
    const size = base64.decode(text).length;
    stored.set(name, { base64: text, mimeType });
    return { uri: `file:///documents/${name}`, name, size: behaviour.write === 'short' ? size - 1 : size };
  },
  async open(file, mimeType) {
    if (behaviour.openFails) throw new Error('no viewer');
    opened.push({ name: file.name, mimeType });
  },
};

export const filesFake = {
  stored,
  opened,
  failWrites: (outcome: Exclude<WriteOutcome, 'ok'>) => {
    behaviour.write = outcome;
  },
  failOpening: () => {
    behaviour.openFails = true;
  },
  reset: () => {
    stored.clear();
    opened.length = 0;
    behaviour.write = 'ok';
    behaviour.openFails = false;
  },
};
