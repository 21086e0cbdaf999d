/*
 * Shows the given text as the first line of an error toast.
 */
import Toast from 'react-native-toast-message';

export const showErrorToast = (text1: string): void => Toast.show({ type: 'error', text1 });
