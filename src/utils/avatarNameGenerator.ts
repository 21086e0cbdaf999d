// The initials shown in an avatar without a photo: the first characters of the first two words, as typed.
export function avatarNameGenerator(fullName: string = ''): string {
  if (!fullName) return '';
  const [first = '', second = ''] = fullName.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`;
}
