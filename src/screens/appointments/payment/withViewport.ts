const VIEWPORT = '<meta name="viewport" content="width=device-width">';

// The bank's page is drawn at the phone's width: the viewport element goes into its text once, before it
// is shown, unless the page brings one of its own. Pages the bank loads afterwards are left as they are.
export function withViewport(html: string): string {
  if (/<meta[^>]+name\s*=\s*["']?viewport/i.test(html)) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${VIEWPORT}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${VIEWPORT}${html.slice(at)}`;
}
