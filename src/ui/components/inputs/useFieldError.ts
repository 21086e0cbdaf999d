import { useId } from 'react';
import type { TextInputProps } from 'react-native';

// A field's message, tied to its input: the input says it is invalid and is described by the message
// below it, so a reader hears why on reaching the field.
export function useFieldError(hasError: boolean) {
  const messageId = `field-error-${useId().replace(/:/g, '')}`;
  const inputProps = (
    hasError ? { 'aria-invalid': true, 'aria-describedby': messageId } : {}
  ) as Partial<TextInputProps>;
  return { inputProps, messageId };
}
