type StyleInput<S> = S | null | undefined | false | number | string | readonly StyleInput<S>[];

const isEmptyRecord = (value: object): boolean => Object.keys(value).length === 0;

// A new style record with the fields of every non-empty record, later ones winning (shallow: a nested
// record replaces the earlier one whole). Lists, as style props may be, are merged in order. No argument
// is changed, and the result is never one of them.
export function mergeStyle<S extends object = Record<string, unknown>>(...styles: StyleInput<S>[]): S {
  const merged: Record<string, unknown> = {};
  const add = (style: StyleInput<S>): void => {
    if (Array.isArray(style)) {
      style.forEach(add);
      return;
    }
    if (!style || typeof style !== 'object' || isEmptyRecord(style)) return;
    Object.assign(merged, style);
  };
  styles.forEach(add);
  return merged as S;
}
