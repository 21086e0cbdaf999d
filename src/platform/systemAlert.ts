import { Alert } from 'react-native';

// A button of an alert; the one styled "cancel" is also what dismissing the alert means.
export type SystemAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type SystemAlertRequest = { title: string; message?: string; buttons?: SystemAlertButton[] };

export type SystemAlert = {
  // The platform's own alert: one confirming button, or the buttons given (options and a cancel).
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  // Where the platform has no alert of its own, a host of the app draws the one being shown (null: none).
  subscribe(listener: (request: SystemAlertRequest | null) => void): () => void;
  dismiss(): void;
};

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  subscribe: () => () => undefined,
  dismiss: () => undefined,
};
