import { circleArc } from './components/circleArc';
import { circleEntries, circleStartIndex } from './components/circleEntries';
import { quickToolLabel } from './components/quickToolLabel';
import { libraryQuery } from './libraryQuery';
import { versionNotesKey } from './versionNotesKey';

describe('the quick menu', () => {
  it.each([
    ['Randevu Al', ['Randevu', 'Al']],
    ['Check-Up', ['Check-Up', '']],
    ['Sağlık Rehberi Yazıları', ['Sağlık', 'Rehberi']],
    ['', ['', '']],
  ])('labels %p on two lines', (name, lines) => expect(quickToolLabel(name)).toEqual(lines));

  it('repeats three buttons into 24 entries and starts at entry 6; an empty list has nothing to enter', () => {
    const entries = circleEntries(['a', 'b', 'c']);
    expect(entries).toHaveLength(24);
    expect(entries.slice(6, 9)).toEqual(['a', 'b', 'c']);
    expect(circleStartIndex(3)).toBe(6);
    expect(circleEntries([])).toEqual([]);
  });

  it('draws the entry in the middle slot largest and the edges small, blending in between', () => {
    const arc = circleArc(10, 100);
    const at = (curve: { inputRange: number[]; outputRange: number[] }, offset: number) =>
      curve.outputRange[curve.inputRange.indexOf(offset)];
    // Offset 900: entry 10 is in slot 1, the middle; offset 1000: slot 0; offset 600: slot 4.
    expect(at(arc.scale, 900)).toBe(1.5);
    expect(at(arc.scale, 1000)).toBe(1);
    expect(at(arc.scale, 600)).toBe(0.6);
    expect(at(arc.shiftRight, 700)).toBe(-34);
    expect(at(arc.shiftRight, 1100)).toBe(34);
    expect(arc.scale.inputRange).toEqual([...arc.scale.inputRange].sort((a, b) => a - b));
  });
});

describe('the library choice', () => {
  it.each([
    ['En Son Eklenenler', 77, { pageNumber: 1, type: false }],
    ['En Çok Okunanlar', 77, { pageNumber: 1, type: true }],
    ['Sana Özel İçerikler', 77, { pageNumber: 1, type: false, customerId: 77 }],
    ['Sana Özel İçerikler', undefined, { pageNumber: 1, type: false }],
  ])('%s (user %p)', (choice, userId, query) => expect(libraryQuery(choice, userId)).toEqual(query));
});

it.each([
  ['2.4.0', 'isShownVersion2.4.0'],
  ['', 'isShownVersion'],
])('the version notes of %p are remembered under %p', (version, key) =>
  expect(versionNotesKey(version)).toBe(key),
);

