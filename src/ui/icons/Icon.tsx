import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { iconRegistry } from './iconRegistry';
import type { IconName } from './IconName';

type Props = {
  // Names also arrive as data (the badge list), so any text is accepted; only registered ones draw.
  name: IconName | (string & {});
  width?: number;
  height?: number;
  fill?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
};

const isRegistered = (name: string): name is IconName => Object.hasOwn(iconRegistry, name);

// The default colour is the fixed error red, also in the home-health look.
function IconComponent({
  name,
  width = 16,
  height = 16,
  fill = colors.default.alert.error,
  stroke = 'none',
  style,
}: Props) {
  const testID = `icon-${name}`;
  if (!isRegistered(name)) {
    // An unknown name keeps its place in the layout as an empty box rather than failing the screen.
    return <View testID={testID} style={[{ width, height }, style]} />;
  }
  const Drawing = iconRegistry[name];
  return <Drawing width={width} height={height} fill={fill} stroke={stroke} style={style} testID={testID} />;
}

export const Icon = memo(IconComponent);
