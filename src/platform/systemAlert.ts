import { Alert } from 'react-native';

export type SystemAlertRequest = { title: string; message?: string };

export type SystemAlert = {
  // The platform's own alert with one confirming button.
  show(title: string, message?: string): void;
  // Where the platform has no alert of its own, a host of the app draws the one being shown (null: none).
  subscribe(listener: (request: SystemAlertRequest | null) => void): () => void;
  dismiss(): void;
};

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};
