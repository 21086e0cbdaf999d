import type { UploadedDocument } from '@/api/myHealth/types';

import { recordSearch } from '../records/recordSearch';

// The entries whose name or message holds the search text, by the app's Turkish match; an empty text
// keeps every entry with a name or a message.
export const documentSearch = (list: readonly UploadedDocument[], search: string): UploadedDocument[] =>
  recordSearch(list, search, (entry) => [entry.tavrionFileName, entry.fileDescription]);
