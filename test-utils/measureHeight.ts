import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

type Style = TextStyle & { [key: string]: unknown };

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
// The nearest host elements below a node, looking through components.
export const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};
const hasText = (node: ReactTestInstance): boolean =>
  node.children.some((child) => (typeof child === 'string' ? child !== '' : hasText(child)));

// A rough block layout of the rendered host tree, enough to compare heights and offsets in a column
// without a layout engine: rows take their tallest child, columns add theirs up, absolute children take
// no room. Text takes one line of its line height (or 1.2 × its font size) when it holds any text.
export function measureHeight(node: ReactTestInstance): number {
  const style = styleOf(node);
  if (style.position === 'absolute') return 0;
  return (
    boxHeight(node, style) +
    num(style.marginTop ?? style.marginVertical ?? style.margin) +
    num(style.marginBottom ?? style.marginVertical ?? style.margin)
  );
}

function boxHeight(node: ReactTestInstance, style: Style): number {
  if (typeof style.height === 'number') return style.height;
  const padding =
    num(style.paddingTop ?? style.paddingVertical ?? style.padding) +
    num(style.paddingBottom ?? style.paddingVertical ?? style.padding) +
    num(style.borderTopWidth ?? style.borderWidth) +
    num(style.borderBottomWidth ?? style.borderWidth);
  const type = String(node.type);
  let content: number;
  if (type === 'Text') content = hasText(node) ? num(style.lineHeight) || num(style.fontSize) * 1.2 : 0;
  else if (type === 'TextInput') content = num(style.lineHeight) || num(style.fontSize) * 1.2;
  else {
    const heights = hostChildren(node).map(measureHeight);
    content = style.flexDirection === 'row' ? Math.max(0, ...heights) : heights.reduce((a, b) => a + b, 0);
  }
  return Math.max(content + padding, num(style.minHeight));
}

// Where a node's top edge lies inside its parent column: the room its earlier siblings take, plus its
// own top margin.
export function topInParent(node: ReactTestInstance): number {
  const parent = hostParent(node);
  if (!parent) return 0;
  const siblings = hostChildren(parent);
  const before = siblings.slice(0, siblings.indexOf(node)).map(measureHeight);
  const style = styleOf(node);
  return before.reduce((a, b) => a + b, 0) + num(style.marginTop ?? style.marginVertical ?? style.margin);
}
