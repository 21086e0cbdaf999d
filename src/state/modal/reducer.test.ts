/*
 * Runs the dialog's reducer on the real action creators, feeding one returned state into the next
 * call, with no store involved.
 */
import { actionClearModal, actionSetModal } from './actions';
import { modal } from './reducer';

describe('modal slice', () => {
  const closeFn = jest.fn();

  it('starts hidden', () => {
    expect(modal(undefined, { type: '@@INIT' })).toEqual({ isVisible: false });
  });

  it('replaces the whole dialog on make-visible', () => {
    const first = modal(undefined, actionSetModal({ closeFn, modalAlign: 'bottom', transparent: true }));
    // This payload has neither closeFn nor transparent, so merging it into the earlier state would
    // leave both behind.
    const second = modal(first, actionSetModal({ modalAlign: 'center' }));
    expect(first).toEqual({ closeFn, modalAlign: 'bottom', transparent: true, isVisible: true });
    expect(second).toEqual({ modalAlign: 'center', isVisible: true });
  });

  it('goes back to its initial value on clear', () => {
    const shown = modal(undefined, actionSetModal({ closeFn }));
    expect(modal(shown, actionClearModal())).toEqual({ isVisible: false });
  });

  it('ignores other actions', () => {
    const shown = modal(undefined, actionSetModal({ closeFn }));
    // Identity, not equality: a fresh copy would look like a change to subscribers.
    expect(modal(shown, { type: 'THEME_SET_TYPE' })).toBe(shown);
  });
});
