/*
 * Draws twenty labels that share one `createStyles` and counts its calls while the store switches
 * the look to blue and back. The count depends on two caches working together: `sharedTheme`
 * returns the same record for the same state, and `useTheme` keeps one sheet per function and
 * record.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { actionSetThemeType } from '@/state/theme/actions';
import { renderWithKit } from '@test-utils/renderWithKit';

import type { Theme } from './Theme';
import { useTheme } from './useTheme';

/**
 * Made once at module level because `useTheme` stores sheets by function identity; a function
 * created inside `Label` would be a new key on every render. It reads `alert.error`, which differs
 * between the looks.
 */
const createStyles = jest.fn((theme: Theme) => ({ label: { color: theme.color.alert.error } }));

/**
 * Hands the sheet's own `label` object to `Text` uncopied, so the test can compare identities.
 */
function Label({ text }: { text: string }) {
  const styles = useTheme(createStyles);
  return <Text style={styles.label}>{text}</Text>;
}

describe('useTheme', () => {
  it('makes a style sheet once per look and shares it between every component that draws with it', () => {
    const { store } = renderWithKit(
      <>
        {Array.from({ length: 20 }, (_, at) => (
          <Label key={at} text={`Satır ${at}`} />
        ))}
      </>,
    );
    // The first label makes the sheet and the other nineteen find it.
    expect(createStyles).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(actionSetThemeType('blue'));
    });
    // `toBe` compares identity, so two separate sheets with equal colours would fail here.
    expect(screen.getByText('Satır 3').props.style).toBe(screen.getByText('Satır 7').props.style);
    act(() => {
      store.dispatch(actionSetThemeType('default'));
    });
    // One call for each look: the switch back finds the first sheet still stored and adds none.
    expect(createStyles).toHaveBeenCalledTimes(2);
  });
});
