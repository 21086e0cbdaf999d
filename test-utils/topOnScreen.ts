import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type ViewStyle } from 'react-native';

import { topInParent } from './measureHeight';

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

const hostParent = (node: ReactTestInstance): ReactTestInstance | null => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
};

// Where a node's top edge lies on the screen, from the rough block layout of `measureHeight`: each level
// adds its place in its parent (its `top` when absolute) and the parent's top padding and border, its
// content container's too when the parent is a scroll view or list.
export function topOnScreen(node: ReactTestInstance): number {
  let top = 0;
  let host: ReactTestInstance | null = typeof node.type === 'string' ? node : hostParent(node);
  while (host) {
    const style = (StyleSheet.flatten(host.props.style) ?? {}) as ViewStyle;
    top += style.position === 'absolute' ? num(style.top) : topInParent(host);
    const parent = hostParent(host);
    if (parent) {
      for (const outer of [parent.props.style, parent.props.contentContainerStyle]) {
        const box = (StyleSheet.flatten(outer) ?? {}) as ViewStyle;
        top +=
          num(box.paddingTop ?? box.paddingVertical ?? box.padding) +
          num(box.borderTopWidth ?? box.borderWidth);
      }
    }
    host = parent;
  }
  return top;
}
