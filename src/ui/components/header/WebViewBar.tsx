/*
 * Draws a bar with two buttons that both step back in the navigation, coloured by the theme's
 * root. Unlike the other bars it stays in the layout's flow, so the page's content begins beneath
 * it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/RootState';
import { Icon } from '@/ui/icons/Icon';

/**
 * Yields a plain boolean, so the bar re-renders only when the look switches; a missing theme
 * counts as not blue.
 */
const selectBlue = (state: RootState) => state.theme?.root === 'blue';

// The coloured bar of the full-screen web pages: back and close both leave the page.
export function WebViewBar() {
  const navigation = useNavigation();
  const blue = useSelector(selectBlue);
  const insets = useSafeAreaInsets();
  // On a first screen, with nothing beneath it, a press does nothing.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The inset is added to, not replaced: 47 gives a padding of 55, 0 gives 8.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + 8, backgroundColor: blue ? '#29ade4' : '#a10030' }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={leave} hitSlop={8}>
        <Icon name="ArrowLeft" width={22} height={22} fill="#fff" />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={leave} hitSlop={8}>
        <Icon name="Close" width={22} height={22} fill="#fff" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 10 },
});
