import { StackActions, useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BOTTOM_TAB_NAVIGATOR } from '@/config';
import { browserBack } from '@/platform/browserBack';
import { actionSetThemeType } from '@/state/theme/actions';
import { PageScreen } from '@/ui/components/page/PageScreen';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons';
import { useTheme, type Theme } from '@/ui/theme';

type Navigation = NavigationProp<Record<string, object | undefined>>;

// Where the back control of a screen that is not built yet leads: back along the history when there is
// one; a route that replaced the tab bar (the home-health switch) gives it back in the main look; a tab's
// first screen (a tab itself, or the first screen of a tab's stack) is the tab bar itself and needs no way
// back of its own.
function useWayBack(): { back?: () => void; inTab: boolean } {
  const navigation = useNavigation<Navigation>();
  const { key } = useRoute();
  const dispatch = useDispatch();
  const state = navigation.getState();
  const inTab =
    state?.type === 'tab' ||
    (state?.routes[0]?.key === key && navigation.getParent()?.getState()?.type === 'tab');
  if (navigation.canGoBack()) return { back: () => navigation.goBack(), inTab };
  if (inTab) return { inTab };
  return {
    back: () => {
      dispatch(actionSetThemeType('default'));
      navigation.dispatch(StackActions.replace(BOTTOM_TAB_NAVIGATOR));
    },
    inTab,
  };
}

// The one stand-in for a route whose screen is not built yet; it says so plainly and always offers a way
// back, also through the browser's back button.
export function PlaceholderScreen() {
  const styles = useTheme(createStyles);
  const color = useTheme(paletteOf);
  const route = useRoute();
  const { back, inTab } = useWayBack();
  const backRef = useRef(back);
  useEffect(() => {
    backRef.current = back;
  });
  const hasBack = back !== undefined;

  // A tab's screens stay mounted while the user moves between tabs, so only pushed screens take over the
  // browser's back button.
  useEffect(() => {
    if (!hasBack || inTab) return undefined;
    return browserBack.hold(() => backRef.current?.());
  }, [hasBack, inTab]);

  return (
    <PageScreen disableBackIcon={!hasBack} customGoBackFn={back}>
      <View style={styles.container} accessibilityRole="summary" accessibilityLabel="Yapım aşamasında">
        <View style={styles.mark}>
          <Icon name="Tavrion" width={40} height={40} fill={color.primary.red} />
        </View>
        <Text type="bold" size={22} color={color.primary.red} mb={8} accessibilityRole="header">
          Tavrion
        </Text>
        <Text type="medium" align="center">
          Bu sayfa henüz hazır değil.
        </Text>
        <Text size={12} color={color.text.gray} mt={8}>
          {route.name}
        </Text>
      </View>
    </PageScreen>
  );
}

const paletteOf = (theme: Theme) => theme.color;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: theme.color.background.primary,
    },
    mark: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16,
      backgroundColor: theme.color.text.white,
      borderWidth: 1,
      borderColor: theme.color.border.primary,
    },
  });
