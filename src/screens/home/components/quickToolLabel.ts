// A quick-menu label on two lines: the first word, then the second; further words are not shown.
export const quickToolLabel = (name: string | null | undefined): [string, string] => {
  const words = (name ?? '').split(' ');
  return [words[0] ?? '', words[1] ?? ''];
};
