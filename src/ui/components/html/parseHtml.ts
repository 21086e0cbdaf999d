import { Parser } from 'htmlparser2';

import type { HtmlNode } from './HtmlNode';

// Elements whose content is never shown: code, styles, embedded pages and forms.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
]);

type OpenElement = Extract<HtmlNode, { kind: 'element' }>;

// Reads server HTML into a tree of text and elements. Event attributes and the like are kept as plain data
// only: nothing of the markup is ever handed to a browser or a web view, so none of it can run.
export function parseHtml(html: string): HtmlNode[] {
  const root: OpenElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const stack: OpenElement[] = [root];
  let dropDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropDepth > 0 || DROPPED.has(name)) {
          dropDepth += 1;
          return;
        }
        const element: OpenElement = { kind: 'element', name, attributes: { ...attributes }, children: [] };
        stack[stack.length - 1].children.push(element);
        stack.push(element);
      },
      ontext(text) {
        if (dropDepth > 0) return;
        const parent = stack[stack.length - 1];
        const last = parent.children[parent.children.length - 1];
        if (last?.kind === 'text') last.text += text;
        else parent.children.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropDepth > 0) {
          dropDepth -= 1;
          return;
        }
        if (stack.length > 1) stack.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
