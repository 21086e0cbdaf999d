import { hospitalRows } from './hospitalRows';

describe('the hospitals of a package', () => {
  const HOSPITALS = [
    { id: 1, hospitalName: 'Uzak', latitude: 39.92, longitude: 32.85 },
    { id: 2, hospitalName: 'Yakın', latitude: 41.01, longitude: 28.98 },
    { id: 3, hospitalName: 'Yerini bilmiyoruz', latitude: 0, longitude: 0 },
    { id: 4, hospitalName: 'Yakın da', latitude: 41.01, longitude: 28.98 },
  ];
  const HERE = { latitude: 41.0, longitude: 28.97, latitudeDelta: 0.004, longitudeDelta: 0.004 };

  it('are sorted nearest first in whole kilometres, equal ones and those without a place in the server order', () => {
    expect(hospitalRows(HOSPITALS, HERE).map((row) => [row.id, row.distance])).toEqual([
      [2, '1'],
      [4, '1'],
      [1, '350'],
      [3, ''],
    ]);
  });

  it.each([
    ['the fallback point', { ...HERE, permission: false as const }],
    ['no position', null],
  ])('keep the server order and show no distance with %s', (_case, position) => {
    expect(hospitalRows(HOSPITALS, position).map((row) => [row.id, row.distance])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
      [4, ''],
    ]);
  });
});
