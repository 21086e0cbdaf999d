import type { HtmlNode } from './HtmlNode';

// Sets the searched text in bold where it occurs in the fragment's text (exactly as typed), every
// occurrence or only the first. Only text is cut; elements and their attributes stay as they came.
export function boldMatches(nodes: readonly HtmlNode[], needle: string, firstOnly = false): HtmlNode[] {
  if (needle === '') return [...nodes];
  let done = false;
  const walk = (list: readonly HtmlNode[]): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.kind === 'element') return [{ ...node, children: walk(node.children) }];
      const parts: HtmlNode[] = [];
      let rest = node.text;
      let at = done ? -1 : rest.indexOf(needle);
      while (at >= 0) {
        if (at > 0) parts.push({ kind: 'text', text: rest.slice(0, at) });
        parts.push({ kind: 'element', name: 'b', attributes: {}, children: [{ kind: 'text', text: needle }] });
        rest = rest.slice(at + needle.length);
        if (firstOnly) {
          done = true;
          break;
        }
        at = rest.indexOf(needle);
      }
      if (rest !== '') parts.push({ kind: 'text', text: rest });
      return parts;
    });
  return walk(nodes);
}
