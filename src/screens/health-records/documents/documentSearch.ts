import type { UploadedDocument } from '@/api/myHealth/types';
import { turkishIncludes } from '@/utils/turkishIncludes';

const filled = (value: unknown) => typeof value === 'string' && value !== '';

// The entries whose name or message holds the search text, by the app's Turkish match; an empty text
// keeps every entry with a name or a message.
export function documentSearch(list: readonly UploadedDocument[], search: string): UploadedDocument[] {
  const empty = search.trim() === '';
  return list.filter((entry) =>
    [entry.tavrionFileName, entry.fileDescription].some((value) =>
      empty ? filled(value) : typeof value === 'string' && turkishIncludes(value, search),
    ),
  );
}
