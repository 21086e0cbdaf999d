// The kinds of document the app shows, saves and shares, told by the Base64 of their first bytes (never by a
// name or a label the back end gives). Accepts the bare Base64 or a "data:…;base64," address of it.
export type ContentKind = 'pdf' | 'jpeg' | 'png';

const SIGNATURES: readonly [ContentKind, string][] = [
  ['pdf', 'JVBERi0'],
  ['png', 'iVBORw0KGgo'],
  ['jpeg', '/9j/'],
];

export const contentKindOf = (data: string): ContentKind | null => {
  const comma = data.startsWith('data:') ? data.indexOf(',') : -1;
  const payload = data.slice(comma + 1).trimStart();
  return SIGNATURES.find(([, signature]) => payload.startsWith(signature))?.[0] ?? null;
};
