import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { actionSetThemeType } from '@/state/theme/actions';
import { renderWithKit } from '@test-utils/renderWithKit';

import { Button } from './Button';

const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('shows its translated label and answers a press', () => {
    const onPress = jest.fn();
    renderWithKit(<Button text="common.next" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is dimmed and inert with disable', () => {
    const onPress = jest.fn();
    renderWithKit(<Button text="common.next" onPress={onPress} disable />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBe(0.5);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('lets the caller’s own disabled win without dimming', () => {
    const onPress = jest.fn();
    renderWithKit(<Button text="common.next" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().opacity).toBeUndefined();
  });

  it('uses textColor over a colour in textStyle', () => {
    renderWithKit(<Button text="common.ok" textColor="#111111" textStyle={{ color: '#222222' }} />);
    expect(StyleSheet.flatten(screen.getByText('Tamam').props.style).color).toBe('#111111');
  });

  it('follows the theme: brand red, then home-health blue', () => {
    const { store } = renderWithKit(<Button text="common.ok" />);
    expect(buttonStyle().backgroundColor).toBe('#C11E43');
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    expect(buttonStyle().backgroundColor).toBe('rgb(8,115,185)');
  });
});
