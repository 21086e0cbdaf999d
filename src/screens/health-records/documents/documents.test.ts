import type { UploadedDocument } from '@/api/myHealth/types';

import { documentSearch } from './documentSearch';
import { filterRange } from './filterRange';

const doc = (id: number, tavrionFileName: string, fileDescription = ''): UploadedDocument => ({
  id,
  tavrionFileName,
  fileDescription,
  createdAt: '2026-03-01T10:00:00',
});

const LIST = [doc(1, 'İLAÇ listesi'), doc(2, 'Kan (Tam).pdf'), doc(3, '', 'ışık testi'), doc(4, '', '')];

describe('own documents', () => {
  it.each([
    ['ilaç', [1]], // Turkish lower case of "İLAÇ"
    ['IŞIK', [3]],
    ['(tam).', [2]],
    ['.*', []],
    ['', [1, 2, 3]],
  ])('a search for %p finds %j', (text, ids) =>
    expect(documentSearch(LIST, text).map(({ id }) => id)).toEqual(ids),
  );

  it.each([
    [[3], '01/02/2026', '28.02.2026', { from: '2026-02-01', to: '2026-02-28' }],
    [[3], '1-2-2026', '', {}],
    [[3], '05-01-2026 00:00', '31-01-2026 00:00', { from: '2026-01-05', to: '2026-01-31' }],
    [[3], '05-01-2026 00:00', '31-02-2026 00:00', {}],
    [[3], '', '28/02/2026', {}],
    [[], '01/02/2026', '28/02/2026', {}],
    [[3], '31/13/2026', '28/02/2026', {}],
  ])('"Uygula" with %j, %p and %p asks for %j', (ticked, start, end, query) =>
    expect(filterRange(ticked, start, end)).toEqual(query),
  );
});
