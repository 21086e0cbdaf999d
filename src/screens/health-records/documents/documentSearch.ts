import type { UploadedDocument } from '@/api/myHealth/types';

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLocaleLowerCase('tr-TR') : '');

// The entries whose name or message holds the search text, compared in Turkish lower case and taken
// literally; an empty text keeps every entry with a name or a message.
export function documentSearch(list: readonly UploadedDocument[], search: string): UploadedDocument[] {
  const needle = search.toLocaleLowerCase('tr-TR');
  return list.filter((entry) => {
    const name = lower(entry.tavrionFileName);
    const description = lower(entry.fileDescription);
    if (needle === '') return name !== '' || description !== '';
    return name.includes(needle) || description.includes(needle);
  });
}
