import { maskPhone } from './maskPhone';

describe('maskPhone', () => {
  it.each<[unknown, string | null]>([
    ['5321234567', '*** *** ** 67'],
    ['+905321234567', '*** *** ** 67'],
    ['05321234567', '*** *** ** 67'],
    ['532*****67', '*** *** ** 67'],
    ['1234', '*** *** ** 34'],
    ['123', ''],
    ['***', ''],
    ['', null],
    [undefined, null],
    [null, null],
    [5321234567, null],
  ])('%p gives %p', (value, expected) => {
    expect(maskPhone(value)).toBe(expected);
  });
});
