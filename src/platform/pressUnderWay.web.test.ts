/**
 * @jest-environment jsdom
 */
import { pressUnderWay } from './pressUnderWay.web';

// jsdom has no PointerEvent: a plain event carrying the pointer's id is what the listeners read.
const pointer = (type: string, pointerId = 1) => {
  const event = new Event(type, { bubbles: true });
  Object.defineProperty(event, 'pointerId', { value: pointerId });
  document.body.dispatchEvent(event);
};
const click = () => document.body.dispatchEvent(new Event('click', { bubbles: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Whatever a case left held is let go, so the next one starts with no press.
  window.dispatchEvent(new Event('blur'));
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a press under way in the browser', () => {
  it('answers at once when nothing is pressed', () => {
    const ended = jest.fn();
    expect(pressUnderWay.isUnderWay()).toBe(false);
    pressUnderWay.whenEnded(ended);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted, then clicked', () => (pointer('pointerup'), click()), 0],
    ['lifted off any control (no click)', () => pointer('pointerup'), 300],
    ['taken over by the browser (a scroll)', () => pointer('pointercancel'), 300],
  ])('%s: the press ends only once its click has had its turn', (_name, lift, wait) => {
    const ended = jest.fn();
    pointer('pointerdown');
    expect(pressUnderWay.isUnderWay()).toBe(true);
    pressUnderWay.whenEnded(ended);
    lift();
    // The click of the lift is still to be delivered to its control.
    expect(pressUnderWay.isUnderWay()).toBe(true);
    expect(ended).not.toHaveBeenCalled();
    jest.advanceTimersByTime(wait);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(pressUnderWay.isUnderWay()).toBe(false);
  });

  it('waits for every pointer held, and the window losing the focus ends them all', () => {
    const ended = jest.fn();
    pointer('pointerdown', 1);
    pointer('pointerdown', 2);
    pressUnderWay.whenEnded(ended);
    pointer('pointerup', 1);
    jest.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('blur'));
    expect(ended).toHaveBeenCalledTimes(1);
    expect(pressUnderWay.isUnderWay()).toBe(false);
  });

  it('calls no cancelled wait', () => {
    const ended = jest.fn();
    pointer('pointerdown');
    pressUnderWay.whenEnded(ended)();
    pointer('pointerup');
    click();
    jest.advanceTimersByTime(300);
    expect(ended).not.toHaveBeenCalled();
  });
});
