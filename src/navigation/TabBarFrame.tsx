import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { framePress } from '@/app/firstFrame/framePress';
import { FrameHidden } from '@/app/firstFrame/FrameHidden';

import { LoadingState } from '@/ui/components/state/LoadingState';
import { PlainText } from '@/ui/components/text/PlainText';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { tabBarStyles } from './tabBarStyles';
import { BIG_ICON, ICON_COLOUR, SMALL_ICON, TAB_LOOK } from './tabLooks';

const FIRST_TAB = 'anasayfa';

// What a returning patient sees while the tab bar's and the home's scripts arrive: the home tab's page
// still loading above the bar as it will look, drawn from the first script alone. Its tabs take a press
// at once and show it chosen; the real bar carries the press out as soon as it is there.
export function TabBarFrame() {
  const styles = useTheme(createStyles);
  const insets = useSafeAreaInsets();
  const hidden = useContext(FrameHidden);
  // The app's own frame (while the bar's script arrives) shows a tab already pressed on the first one.
  const [chosen, setChosen] = useState(() => {
    return framePress.waiting('tab')?.labelKey ?? FIRST_TAB;
  });
  const choose = (key: string) => {
    setChosen(key);
    framePress.take({ kind: 'tab', labelKey: key });
  };
  return (
    <View style={styles.page}>
      <LoadingState />
      <View
        style={[styles.bar, { paddingBottom: insets.bottom > 0 ? Math.max(insets.bottom - 20, 0) : 0 }]}
        accessibilityRole="tablist"
      >
        {Object.entries(TAB_LOOK).map(([key, look]) => {
          const size = look.big ? BIG_ICON : SMALL_ICON;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              accessibilityLabel={look.label}
              aria-selected={key === chosen}
              focusable={!hidden}
              // The browser's Pressable makes itself a tab stop unless told otherwise.
              tabIndex={hidden ? -1 : undefined}
              onPress={() => choose(key)}
              style={[styles.item, key === chosen && !look.big && styles.focusedItem]}
            >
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
            </Pressable>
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
