import { jsonDepth } from './jsonDepth';

describe('how deeply JSON text nests', () => {
  it.each([
    ['a plain value', '"text"', 0],
    ['a flat record', '{"a":1,"b":[1,2]}', 2],
    ['brackets inside a string do not count', `{"note":"${'['.repeat(100)}"}`, 1],
    ['an escaped quote does not end the string', String.raw`{"note":"say \"[[[\" aloud"}`, 1],
    ['siblings do not add up', '[[1],[2],[3]]', 2],
    ['thousands deep', `${'['.repeat(5000)}${']'.repeat(5000)}`, 5000],
  ])('%s', (_name, text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });
});
