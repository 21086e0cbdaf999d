// An HTML fragment from the back end, read into plain records: only text and elements, nothing that runs.
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; name: string; attributes: Record<string, string>; children: HtmlNode[] };
