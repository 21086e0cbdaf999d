/*
 * Runs the two picker functions over one small hospital list, checking which entries the text
 * keeps and how a device position orders the rest.
 */
import { filterPicker, hospitalsByDistance } from './pickerRows';

describe('the picker', () => {
  const hospitals = [
    { id: 1, hospitalName: 'Tavrion Bakırköy Hastanesi', latitude: 40.98, longitude: 28.87 },
    { id: 2, hospitalName: 'Tavrion Ataşehir Hastanesi', latitude: 40.99, longitude: 29.12 },
    { id: 3, hospitalName: 'Tavrion İzmir Hastanesi' },
  ];
  it.each([
    ['İZMİR', [3]],
    ['ataşehir', [2]],
    ['(', []],
    ['', [1, 2, 3]],
  ])('the text %s keeps %j, Turkish casing, as plain text', (text, ids) => {
    expect(filterPicker(hospitals, text).map((entry) => entry.id)).toEqual(ids);
  });
  it('an entry without a name always stays', () => {
    expect(filterPicker([{ departmentName: '' }, { departmentName: 'Dahiliye' }], 'kardi')).toHaveLength(1);
  });
  it('with a position: nearest first, whole kilometres, no coordinates last without a distance', () => {
    // The position shares its latitude with hospital 2 and lies 0.02 degrees of longitude away,
    // about 1.7 km, which rounds to 2.
    const rows = hospitalsByDistance(hospitals, { latitude: 40.99, longitude: 29.1 });
    expect(rows.map((row) => [row.id, row.kilometer])).toEqual([
      [2, '2'],
      [1, '19'],
      [3, undefined],
    ]);
  });
  it('without a position the store order stays, with no distance', () => {
    // `toBe` compares identity, so the very same array must come back, not an equal copy.
    expect(hospitalsByDistance(hospitals, undefined)).toBe(hospitals);
  });
});
