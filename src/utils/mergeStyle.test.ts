import { mergeStyle } from './mergeStyle';

describe('mergeStyle', () => {
  it('lets later records win and skips empty arguments', () => {
    const a = { color: 'red', padding: 4, margin: { top: 1 } };
    const b = { color: 'blue', margin: { bottom: 2 } };
    const merged = mergeStyle<Record<string, unknown>>(a, false, null, undefined, 0, 'x', {}, b);
    expect(merged).toEqual({ color: 'blue', padding: 4, margin: { bottom: 2 } });
    expect(a).toEqual({ color: 'red', padding: 4, margin: { top: 1 } });
  });

  it('never hands back one of its arguments', () => {
    const only = { flex: 1 };
    const merged = mergeStyle(only);
    expect(merged).toEqual(only);
    expect(merged).not.toBe(only);
    expect(mergeStyle(undefined, {})).toEqual({});
  });

  it('merges style lists in order', () => {
    expect(mergeStyle([{ flex: 1 }, [{ flex: 2, opacity: 0.5 }]], { opacity: 1 })).toEqual({
      flex: 2,
      opacity: 1,
    });
  });
});
