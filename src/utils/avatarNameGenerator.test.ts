import { avatarNameGenerator } from './avatarNameGenerator';

it.each([
  ['Ayşe Yılmaz', 'AY'],
  ['Ayşe', 'A'],
  ['ali veli can', 'av'],
  [' Ayşe Yılmaz', 'A'], // a leading blank makes an empty first word
  ['', ''],
])('avatarNameGenerator(%j) is %j', (name, initials) => expect(avatarNameGenerator(name)).toBe(initials));
