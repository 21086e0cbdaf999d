import { TextInput } from 'react-native';

import { focusUnlessTyping } from './focusUnlessTyping';

describe('focusUnlessTyping', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no field has the focus', null, 1],
    ['the patient is typing in another field', { field: 'Yıl' }, 0],
  ])('when %s, the field is focused %i time(s)', (_case, focused, times) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const field = { focus: jest.fn() } as unknown as TextInput;
    focusUnlessTyping(field);
    expect(field.focus).toHaveBeenCalledTimes(times);
  });
});
