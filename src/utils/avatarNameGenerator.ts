// The initials of an avatar without a photo: the first letters of the first two words, case unchanged.
export function avatarNameGenerator(fullName: string = ''): string {
  if (!fullName) return '';
  const [first = '', second = ''] = fullName.split(' ');
  const initial = (word: string): string => Array.from(word)[0] ?? '';
  return initial(first) + initial(second);
}
