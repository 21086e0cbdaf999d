/**
 * @jest-environment jsdom
 */
import { spaceKeyPress } from './spaceKeyPress.web';

type Handler = (event: { key: string; target: unknown; currentTarget: unknown; preventDefault(): void }) => void;
const { onKeyDown, onKeyUp } = spaceKeyPress as unknown as { onKeyDown: Handler; onKeyUp: Handler };

// A control of the given role, counting the clicks that reach it.
function control(role: string) {
  const node = document.createElement('div');
  node.setAttribute('role', role);
  const clicks = jest.fn();
  node.addEventListener('click', clicks);
  return { node, clicks };
}

const key = (name: string, currentTarget: HTMLElement, target: unknown = currentTarget) => {
  const preventDefault = jest.fn();
  return { event: { key: name, target, currentTarget, preventDefault }, preventDefault };
};

describe('spaceKeyPress in the browser', () => {
  it.each(['checkbox', 'radio', 'option', 'menuitem', 'search'])(
    'Space pressed and released on a %s clicks it once, without scrolling the page',
    (role) => {
      const { node, clicks } = control(role);
      const down = key(' ', node);
      onKeyDown(down.event);
      expect(down.preventDefault).toHaveBeenCalled();
      expect(clicks).not.toHaveBeenCalled();
      onKeyUp(key(' ', node).event);
      onKeyUp(key(' ', node).event);
      expect(clicks).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['a button, which the browser already presses with Space', 'button', ' ', true, true],
    ['a key other than Space', 'checkbox', 'a', true, true],
    ['a Space that went down on another control', 'checkbox', ' ', false, true],
    ['a Space that bubbled up from a control inside', 'checkbox', ' ', true, false],
  ])('leaves %s alone', (_case, role, name, downHere, ownTarget) => {
    const { node, clicks } = control(role);
    const other = control('option').node;
    const target = ownTarget ? node : document.createElement('span');
    onKeyDown(key(name, downHere ? node : other, downHere ? target : other).event);
    onKeyUp(key(name, node, target).event);
    expect(clicks).not.toHaveBeenCalled();
  });
});
