import type { Metrics } from 'react-native-safe-area-context';

// The browser has no launch metrics of its own (the provider would draw nothing until it has measured the
// page a moment later): the insets are read at once from the page's safe-area environment values.
export function windowMetrics(): Metrics | null {
  const doc = globalThis.document;
  if (!doc?.body) return null;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.appendChild(probe);
  const style = globalThis.getComputedStyle(probe);
  // Read as the provider reads them when it measures, so its first measurement changes nothing.
  const inset = (value: string) => Number.parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = doc.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets };
}
