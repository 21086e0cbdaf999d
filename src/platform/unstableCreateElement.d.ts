import type { ReactElement } from 'react';

// react-native-web's maker of DOM elements: the element takes React Native's styles (arrays, sheet ids),
// `testID` and accessibility props as a View would. The browser build has it; phones do not, so only
// `.web` modules call it.
declare module 'react-native' {
  export function unstable_createElement(tag: string, props: Record<string, unknown>): ReactElement;
}
