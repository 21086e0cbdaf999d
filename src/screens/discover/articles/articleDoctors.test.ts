/*
 * Checks the article screen's pure helpers with tables of cases: the hospital choices, the doctors
 * shown for a choice, the page and share addresses, and the heart's starting state. Small doctor
 * records built here feed the first two.
 */
import { settings } from '@/config/settings';
import type { DoctorCardItem } from '@/ui/components/cards/DoctorCardItem';

import {
  articlePage,
  articleShareLink,
  hospitalChoicesOf,
  shownDoctors,
  startsFavourite,
} from './articleDoctors';

/**
 * The cast lets a record carry just the two fields the helpers read. With no names given,
 * hospitalName is an empty array, not undefined.
 */
const doctor = (id: number, ...hospitalName: string[]): DoctorCardItem =>
  ({ id, hospitalName }) as DoctorCardItem;
const ATASEHIR = 'Tavrion Ataşehir Hastanesi';
const BAKIRKOY = 'Tavrion Bakırköy Hastanesi';

describe('article doctors', () => {
  it.each<[string, DoctorCardItem[], string[]]>([
    ['one hospital: no "Tüm Hastaneler"', [doctor(1, ATASEHIR), doctor(2, ATASEHIR)], [ATASEHIR]],
    [
      'two hospitals in the order met, then "Tüm Hastaneler"',
      [doctor(1, BAKIRKOY), doctor(2, ATASEHIR, BAKIRKOY)],
      [BAKIRKOY, ATASEHIR, 'Tüm Hastaneler'],
    ],
    ['no hospital names: no choices', [doctor(1), doctor(2)], []],
  ])('%s', (_case, doctors, labels) => {
    expect(hospitalChoicesOf(doctors).map((choice) => choice.label)).toStrictEqual(labels);
  });

  // Thirteen doctors: id 0 in one hospital, ids 1 to 12 in the other. Filtering leaves twelve and
  // the limit cuts them to ids 1 to 10.
  const many = [doctor(0, BAKIRKOY), ...Array.from({ length: 12 }, (_, i) => doctor(i + 1, ATASEHIR))];
  // The last case is the start of a real name, and finds nobody because whole names are compared.
  it.each<[string, string, number[]]>([
    ['all while no hospital is chosen', '', many.map((d) => d.id)],
    ["a hospital's first ten", ATASEHIR, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['exact names only', 'Tavrion Ataşehir', []],
  ])('shows %s', (_case, hospital, ids) => {
    expect(shownDoctors(many, hospital).map((d) => d.id)).toStrictEqual(ids);
  });

  it.each([
    ['its own https addresses', 'https://www.tavrion.com.tr/a', 'https://www.tavrion.com.tr/a'],
    ['the web site without them', undefined, settings.webSiteUrl],
    ['the web site for a non-https address', 'javascript:alert(1)', settings.webSiteUrl],
  ])('page and share link: %s', (_case, link, expected) => {
    // Both link fields hold the same value, so one expected address serves both helpers.
    const item = { id: 1, title: 'Koroner Arter Hastalığı', webViewLink: link, shareLink: link };
    expect([articlePage(item), articleShareLink(item)]).toStrictEqual([expected, expected]);
  });

  // A false route flag does not override the article's own mark, under either spelling.
  it.each<[object, boolean | undefined, boolean]>([
    [{}, undefined, false],
    [{}, true, true],
    [{ isFavorite: true }, false, true],
    [{ isFavourite: true }, false, true],
  ])('article %o with the route flag %s starts favourite: %s', (fields, flag, expected) => {
    expect(startsFavourite({ id: 1, title: '', ...fields }, flag)).toBe(expected);
  });
});
