import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the app-wide dialog shows. The same fields are the properties of `Modal`.
export type ModalContent = {
  // The dialog's name, as a screen reader announces it: its title or what it asks.
  title?: string;
  closeFn?: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  modalAlign?: string;
  transparent?: boolean;
  bottomComp?: ReactNode;
  arrowComp?: ReactNode;
  closeComp?: ReactNode;
};

export type ModalState = ModalContent & { isVisible: boolean };
