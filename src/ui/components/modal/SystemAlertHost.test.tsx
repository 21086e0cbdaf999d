/*
 * Runs the host against the web version of systemAlert, so that show and the "OK" press go through
 * the real store and not a stub. The cases cover an alert raised while the host is mounted, with
 * and without a message, and one raised before that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemAlert } from '@/platform/systemAlert';
import { renderWithKit } from '@test-utils/renderWithKit';

import { SystemAlertHost } from './SystemAlertHost';

// The browser's layer: the host draws what it is told to show.
jest.mock('@/platform/systemAlert', () => jest.requireActual('@/platform/systemAlert.web'));

describe('the alert host in the browser', () => {
  it.each([
    ['a title alone', 'Error', undefined],
    ['a title and a message', 'Error', 'reset refused'],
  ])('shows %s as a dialog until "OK"', (_case, title, message) => {
    renderWithKit(<SystemAlertHost />);
    expect(screen.queryByRole('header')).toBeNull();
    // The alert is raised outside any React event, so act flushes the host's state update before
    // the assertions read the screen.
    act(() => systemAlert.show(title, message));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows an alert raised before it mounted', () => {
    act(() => systemAlert.show('Error'));
    renderWithKit(<SystemAlertHost />);
    expect(screen.getByRole('header', { name: 'Error' })).toBeOnTheScreen();
    // Dismisses the alert so that none stays pending in the module-wide systemAlert.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
