import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingState } from '@/ui/components/state/LoadingState';
import { PlainText } from '@/ui/components/text/PlainText';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { tabBarStyles } from './tabBarStyles';
import { BIG_ICON, ICON_COLOUR, SMALL_ICON, TAB_LOOK } from './tabLooks';

const FIRST_TAB = 'anasayfa';

// What a returning patient sees while the tab bar's and the home's scripts arrive: the home tab's page
// still loading above the bar as it will look, drawn from the first script alone. Nothing in it is a
// control yet; the real bar takes its place once its script is there.
export function TabBarFrame() {
  const styles = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <LoadingState />
      <View style={[styles.bar, { paddingBottom: insets.bottom > 0 ? Math.max(insets.bottom - 20, 0) : 0 }]}>
        {Object.entries(TAB_LOOK).map(([key, look]) => {
          const size = look.big ? BIG_ICON : SMALL_ICON;
          return (
            <View key={key} style={[styles.item, key === FIRST_TAB && styles.focusedItem]}>
              <Icon
                name={look.icon}
                width={size}
                height={size}
                fill={ICON_COLOUR}
                style={[styles.icon, look.raised && styles.raised]}
              />
              <PlainText type="medium" size={10} lineHeight={13} style={styles.label}>
                {look.label}
              </PlainText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    ...tabBarStyles(theme),
    page: { flex: 1 },
    focusedItem: { borderTopColor: colors.default.primary.red },
  });
