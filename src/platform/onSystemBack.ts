import { BackHandler } from 'react-native';

// Android's back button calls `onBack` instead of going back a screen, until the returned release.
export function onSystemBack(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
