import { Keyboard } from 'react-native';

// The on-screen keyboard's shown and hidden events; each subscription returns its own removal.
export type KeyboardEvents = {
  onShow(listener: () => void): () => void;
  onHide(listener: () => void): () => void;
};

export const keyboard: KeyboardEvents = {
  onShow(listener) {
    const subscription = Keyboard.addListener('keyboardDidShow', listener);
    return () => subscription.remove();
  },
  onHide(listener) {
    const subscription = Keyboard.addListener('keyboardDidHide', listener);
    return () => subscription.remove();
  },
};
