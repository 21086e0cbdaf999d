import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

export const LABEL_RESTING = 2;
export const LABEL_RAISED = -13;

// The floating label of the form fields: raised on focus and as soon as the value is non-empty;
// lowered only when the field loses focus with an empty value.
export function useFloatingLabel(value: string | undefined, alwaysRaised = false) {
  const hasValue = Boolean(value);
  const [raised, setRaised] = useState(hasValue || alwaysRaised);
  const [offset] = useState(() => new Animated.Value(raised ? LABEL_RAISED : LABEL_RESTING));

  if (hasValue && !raised) setRaised(true);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: raised || alwaysRaised ? LABEL_RAISED : LABEL_RESTING,
      duration: 250,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [raised, alwaysRaised, offset]);

  return {
    raised: raised || alwaysRaised,
    offset,
    raise: () => setRaised(true),
    lowerIfEmpty: (current: string | undefined) => {
      if (!current) setRaised(false);
    },
  };
}
