import { recaseLabel } from './recaseLabel';
import { upperFirst } from './upperFirst';

describe('Turkish casing', () => {
  it.each([
    ['DİYARBAKIR', 'Diyarbakır'],
    ['ANKARA', 'Ankara'],
    ['ISPARTA', 'Isparta'],
    ['İSTANBUL', 'İstanbul'],
    ['ığdır', 'Iğdır'],
    ['izmir', 'İzmir'],
    ['KIRIKKALE', 'Kırıkkale'],
    ['', ''],
  ])('recaseLabel(%j) is %j', (input, expected) => expect(recaseLabel(input)).toBe(expected));

  it('upperFirst raises the first letter only', () => {
    expect(upperFirst('il Seçin')).toBe('İl Seçin');
    expect(upperFirst('ay')).toBe('Ay');
  });
});
