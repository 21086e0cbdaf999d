/*
 * Checks how a file's own name is cleaned, given its real extension, and replaced by a time stamp
 * when nothing usable is left.
 */
import { uploadFileName } from './uploadFileName';

describe('the name an upload is sent under', () => {
  // Built from local parts, with month 11 as December, so the stamp reads 20261228090507 in
  // whatever zone the tests run.
  const now = new Date(2026, 11, 28, 9, 5, 7);

  // In "çöğü.png" the whole stem becomes a single "_", which the edge trimming then removes,
  // leaving the stamp to name it.
  it.each([
    ['letters, digits, ".", "_" and "-" stay; the rest become "_"', 'reçete 1.PNG', 'png', 're_ete_1.png'],
    ['the folders of a path go', 'C:\\Belgeler\\istem formu.pdf', 'pdf', 'istem_formu.pdf'],
    ['the extension is the real kind’s', 'tahlil.jpeg.exe', 'jpg', 'tahlil.jpeg.jpg'],
    ['edges of dots and dashes go', '..-gizli-..pdf', 'pdf', 'gizli.pdf'],
    ['a nameless file is named by the moment', undefined, 'jpg', 'upload-20261228090507.jpg'],
    ['a name of nothing usable too', 'çöğü.png', 'png', 'upload-20261228090507.png'],
  ])('%s', (_name, own, extension, sent) => expect(uploadFileName(own, extension, now)).toBe(sent));

  it('a long name is cut to 80 characters before its extension', () => {
    expect(uploadFileName(`${'a'.repeat(120)}.pdf`, 'pdf', now)).toBe(`${'a'.repeat(80)}.pdf`);
  });
});
