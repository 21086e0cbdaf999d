import { avatarNameGenerator } from './avatarNameGenerator';

describe('avatarNameGenerator', () => {
  it.each([
    ['İsmail Çelik', 'İÇ'],
    ['Şule Öztürk', 'ŞÖ'],
    ['ılgın ünal', 'ıü'], // case unchanged
    ['Ayşe', 'A'],
    ['ahmet can yılmaz', 'ac'],
    ['Gül  Ergin', 'G'], // two blanks: the empty second word adds nothing
    [' Emre Aslan', 'E'],
    ['', ''],
  ])('avatarNameGenerator(%p) is %p', (name, initials) => {
    expect(avatarNameGenerator(name)).toBe(initials);
  });

  it('gives the empty text without a name', () => {
    expect(avatarNameGenerator()).toBe('');
  });
});
