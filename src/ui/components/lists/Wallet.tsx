import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

type Props = { children?: ReactNode };

// A pressable area around its children that does nothing when pressed, so it is no control for screen
// readers either: they reach the children.
export function Wallet({ children }: Props) {
  return (
    <Pressable accessible={false} tabIndex={-1}>
      {children}
    </Pressable>
  );
}
