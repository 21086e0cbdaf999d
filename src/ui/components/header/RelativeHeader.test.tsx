/*
 * Checks where the relative's bar leads when closed and how it falls back when the record lacks a
 * colour or a name. The bar stands on a relative's profile route with home beneath it, and probe
 * screens print the route that opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  BILLS_SCREEN,
  BOTTOM_TAB_NAVIGATOR,
  EASY_APPOINTMENT_SCREEN,
  HOME_SCREEN,
  RELATIVE_PROFILE_SCREEN,
} from '@/config';
import { renderInKitNavigator } from '@test-utils/renderInKitNavigator';

import { RelativeHeader } from './RelativeHeader';

const probes = [BILLS_SCREEN, EASY_APPOINTMENT_SCREEN, BOTTOM_TAB_NAVIGATOR, HOME_SCREEN];

/**
 * Home is placed under the tested route so that a step back shows up as the home probe with empty
 * parameters.
 */
const renderBar = (ui: React.ReactElement) =>
  renderInKitNavigator(ui, {
    screenName: RELATIVE_PROFILE_SCREEN,
    probes,
    initialState: { routes: [{ name: HOME_SCREEN }, { name: RELATIVE_PROFILE_SCREEN }] },
  });

describe('RelativeHeader', () => {
  // The first three rows also carry type "bills", yet must go back: that proves the order of the
  // rules. The third has an empty `navigateType` in `params`, which must not hide the "back" given
  // as a property.
  it.each([
    [{ navigateType: 'back', type: 'bills' }, `${HOME_SCREEN} {}`], // the back rule comes first
    [{ params: { navigateType: 'back' }, type: 'bills' }, `${HOME_SCREEN} {}`],
    [{ params: { navigateType: '' }, navigateType: 'back', type: 'bills' }, `${HOME_SCREEN} {}`],
    // Out of the relative's pages, into the tab bar already on the main stack.
    [
      { type: 'appointment' },
      /^BOTTOM_TAB_NAVIGATOR .*"screen":"menu2Stack".*"screen":"easyAppointmentScreen"/,
    ],
    [{ type: 'bills' }, `${BILLS_SCREEN} {}`],
    [{}, /^BOTTOM_TAB_NAVIGATOR .*"screen":"MY_HEALTH_STACK".*"screen":"myHealthScreen"/],
  ])('closes with %j to %s', (props, landing) => {
    renderBar(<RelativeHeader customerRelativeFullName="Mehmet Demir" {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.getByText(landing)).toBeOnTheScreen();
  });

  // The colour is an empty string, not a missing one, so the fallback has to cover both.
  it('uses the fallback colour and a one-letter avatar for a one-word name', () => {
    renderBar(<RelativeHeader color="" customerRelativeFullName="Mehmet" />);
    expect(screen.getByText('M')).toBeOnTheScreen();
    const bar = screen.getByTestId('relative-header');
    expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe('#c5cae9');
  });

  // The nested record has no name while the outer property does: "Yok" must not leak in, because
  // the two sources are not merged.
  it('takes the record from params.relativeData and names a nameless relative', () => {
    renderBar(
      <RelativeHeader customerRelativeFullName="Yok" params={{ relativeData: { color: '#ffcc00' } }} />,
    );
    expect(screen.getByText('İsimsiz')).toBeOnTheScreen();
    expect(screen.queryByText('Yok')).toBeNull();
  });
});
