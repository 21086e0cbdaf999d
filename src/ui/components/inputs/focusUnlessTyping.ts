import { TextInput } from 'react-native';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

// Focuses the field, unless the patient is already in a text field. A form focuses its first field a
// moment after it opens; by then a patient may have begun typing in another one, and taking the focus
// from it would send the next keys to the first field and lose them.
export function focusUnlessTyping(field: TextInput | null): void {
  const state = TextInput.State as unknown as FocusState;
  const typingIn = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.() ?? null;
  if (typingIn == null) field?.focus();
}
