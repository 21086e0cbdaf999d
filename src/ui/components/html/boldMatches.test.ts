import { boldMatches } from './boldMatches';
import { parseHtml } from './parseHtml';

// A compact view of the result: bold parts in brackets, other elements by name.
const show = (html: string, needle: string, firstOnly?: boolean): string => {
  const print = (nodes: ReturnType<typeof parseHtml>): string =>
    nodes
      .map((node) =>
        node.kind === 'text'
          ? node.text
          : node.name === 'b'
            ? `[${print(node.children)}]`
            : `<${node.name}${Object.keys(node.attributes).length ? ' ' + JSON.stringify(node.attributes) : ''}>${print(node.children)}</${node.name}>`,
      )
      .join('');
  return print(boldMatches(parseHtml(html), needle, firstOnly));
};

describe('bold searched text', () => {
  it.each([
    ['every occurrence', 'kalp ve kalp', 'kalp', false, '[kalp] ve [kalp]'],
    ['only the first', 'kalp ve kalp', 'kalp', true, '[kalp] ve kalp'],
    ['exact case only', 'Kalp ve kalp', 'kalp', false, 'Kalp ve [kalp]'],
    ['inside an element, attributes untouched', '<a href="https://x.tr/kalp">kalp</a>', 'kalp', false, '<a {"href":"https://x.tr/kalp"}>[kalp]</a>'],
    ['markup that looks like the text stays markup', '<span title="kalp">göz</span>', 'kalp', false, '<span {"title":"kalp"}>göz</span>'],
    ['the first across elements', '<i>kardiyo</i> kardiyo', 'kardiyo', true, '<i>[kardiyo]</i> kardiyo'],
    ['an empty needle changes nothing', 'kalp', '', false, 'kalp'],
  ])('%s', (_name, html, needle, firstOnly, expected) => {
    expect(show(html, needle, firstOnly)).toBe(expected);
  });
});
