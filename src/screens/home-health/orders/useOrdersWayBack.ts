import { StackActions, useNavigation } from '@react-navigation/native';

import { EASY_ORDER_STACK, EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR } from '@/config';

type Navigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

// Back along the history; a page opened with none behind it gives way to the orders tab.
export function useOrdersWayBack(): () => void {
  const navigation = useNavigation<Navigation>();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.dispatch(
        StackActions.replace(EVDE_SAGLIK_BOTTOM_TAB_NAVIGATOR, { screen: EASY_ORDER_STACK }),
      );
  };
}
