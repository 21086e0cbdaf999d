import { focusMovesTo } from './focusMovesTo';

describe('focusMovesTo', () => {
  const button = { name: 'clear button' };
  it.each([
    ['a browser blur onto the target', { nativeEvent: { relatedTarget: button } }, button, true],
    ['a browser blur elsewhere', { nativeEvent: { relatedTarget: { name: 'other' } } }, button, false],
    ['a browser blur to nowhere', { nativeEvent: { relatedTarget: null } }, button, false],
    ['a phone blur (no next target)', { nativeEvent: { target: 12 } }, button, false],
    ['no target to compare with', { nativeEvent: { relatedTarget: null } }, null, false],
    ['no event at all', undefined, button, false],
  ])('%s: %s', (_case, event, target, moves) => expect(focusMovesTo(event, target)).toBe(moves));
});
