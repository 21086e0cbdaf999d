const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'source',
  'track',
  'wbr',
]);
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^>]*?(\/?)>/g;
const ENTITY_START = /&[#a-zA-Z0-9]*$/;

// The first `length` characters of an HTML text, for a shortened view: a cut that would fall inside a tag
// or a character entity steps back before it, and the tags still open at the cut are closed, so the
// renderer never gets half a tag, a broken entity or an unclosed element.
export function cutHtml(html: string | null | undefined, length: number): string {
  const text = html ?? '';
  if (length >= text.length) return text;
  let cut = text.slice(0, Math.max(0, length));
  const tagStart = cut.lastIndexOf('<');
  if (tagStart > cut.lastIndexOf('>')) cut = cut.slice(0, tagStart);
  const entity = ENTITY_START.exec(cut);
  if (entity && text.indexOf(';', entity.index) > -1 && /^&[#a-zA-Z0-9]*;/.test(text.slice(entity.index))) {
    cut = cut.slice(0, entity.index);
  }
  const open: string[] = [];
  for (const [, closing, name, selfClosing] of cut.matchAll(TAG)) {
    const tag = name.toLowerCase();
    if (VOID_TAGS.has(tag) || selfClosing === '/') continue;
    if (closing) {
      const at = open.lastIndexOf(tag);
      if (at > -1) open.splice(at);
    } else {
      open.push(tag);
    }
  }
  return (
    cut +
    open
      .reverse()
      .map((tag) => `</${tag}>`)
      .join('')
  );
}
