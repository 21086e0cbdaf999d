// Whether the focus that leaves with this blur goes to `target`. Only the browser names where the focus
// goes (a phone's blur carries no such thing), and only there can a press move the focus onto a button.
export function focusMovesTo(event: unknown, target: unknown): boolean {
  if (target == null || typeof event !== 'object' || event === null) return false;
  const native = (event as { nativeEvent?: unknown }).nativeEvent;
  if (typeof native !== 'object' || native === null) return false;
  return (native as { relatedTarget?: unknown }).relatedTarget === target;
}
