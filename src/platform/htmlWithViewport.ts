const VIEWPORT = '<meta name="viewport" content="width=device-width">';

// A page given as HTML text (a bank's page) gets a viewport so it fits the phone's width; a page that has
// one keeps its own, and a page without a head gets the element in front.
export const htmlWithViewport = (html: string): string => {
  if (/<meta\b[^>]*\bname\s*=\s*["']?viewport\b/i.test(html)) return html;
  const head = /<head\b[^>]*>/i.exec(html);
  if (!head) return VIEWPORT + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + VIEWPORT + html.slice(end);
};
