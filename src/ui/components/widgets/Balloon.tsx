import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/components/text/Text';
import { colors, useTheme } from '@/ui/theme';

import { completionColor } from './completionColor';

type Props = { percent?: number };

// A percentage label standing above its bar, coloured by the bar's rule on the fixed default palette, over the point the bar is filled to. The number is shown as
// given, sign first as Turkish writes it (%60).
export function Balloon({ percent = 0 }: Props) {
  const styles = useTheme(createStyles);
  const full = percent === 100;
  const inset = Math.max(0, (full ? 93 : percent) - 10);
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View testID="balloon-box" style={[styles.holder, { left: `${inset}%` }]}>
        <View style={styles.box}>
          <Text
            type="semiBold"
            size={20}
            color={completionColor(percent, colors.default.badge)}
            text={`%${percent}`}
          />
        </View>
        <View testID="balloon-pointer" style={[styles.pointer, full && styles.pointerFull]} />
      </View>
    </View>
  );
}

const createStyles = () =>
  StyleSheet.create({
    overlay: { position: 'absolute', top: -50, left: 0, right: 0, height: 60 },
    holder: { position: 'absolute', top: 0, alignItems: 'center' },
    box: {
      height: 37,
      minWidth: 58,
      paddingHorizontal: 8,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.default.text.white,
      shadowColor: colors.default.shadow.primary,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.15,
      shadowRadius: 4,
      elevation: 3,
    },
    pointer: {
      width: 0,
      height: 0,
      borderLeftWidth: 5,
      borderRightWidth: 5,
      borderTopWidth: 10,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderTopColor: colors.default.text.white,
    },
    pointerFull: { marginLeft: 32 },
  });
