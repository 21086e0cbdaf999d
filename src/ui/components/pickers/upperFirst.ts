// Only the first letter is raised (Turkish rules); the rest stays as given.
export function upperFirst(text: string): string {
  if (!text) return text;
  const [first, ...rest] = Array.from(text);
  return first.toLocaleUpperCase('tr-TR') + rest.join('');
}
