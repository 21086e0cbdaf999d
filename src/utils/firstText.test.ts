import { firstText } from './firstText';

describe('firstText', () => {
  it.each<[(string | null | undefined)[], string]>([
    [['Kardiyoloji', 'Dahiliye'], 'Kardiyoloji'],
    [['', 'Dahiliye'], 'Dahiliye'], // an empty text is skipped, as a missing one is
    [[undefined, null, 'Tümü'], 'Tümü'],
    [[' ', 'Tümü'], ' '], // a blank is a text
    [[undefined, ''], ''],
  ])('%j → %p', (texts, first) => expect(firstText(...texts)).toBe(first));
});
