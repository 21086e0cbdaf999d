import { CommonActions, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { actionLogoutSuccess } from '@/state/authUser/actions';
import { actionSetThemeType } from '@/state/theme/actions';

// The one sign-out of the profile (its button, and removing this phone's pairing): the tab bar alone,
// the main theme, then the store's sign-out, whose effects forget the user everywhere else.
export function useProfileSignOut() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  return () => {
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: BOTTOM_TAB_NAVIGATOR }] }));
    dispatch(actionSetThemeType('default'));
    dispatch(actionLogoutSuccess());
  };
}
