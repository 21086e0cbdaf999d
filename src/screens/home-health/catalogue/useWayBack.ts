import { StackActions, useNavigation } from '@react-navigation/native';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  getState: () => { routeNames?: string[] } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

// Back along the history; a page opened as the first of its stack opens the stack's root page instead.
export function useWayBack(): () => void {
  const navigation = useNavigation<Navigation>();
  return () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const root = navigation.getState()?.routeNames?.[0];
    if (root) navigation.dispatch(StackActions.replace(root));
  };
}
