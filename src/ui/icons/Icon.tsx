import { createElement, memo, useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { iconDrawings } from './iconDrawings';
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
  // Looked up by the name being drawn on every render, so a change of name never shows the old glyph.
  const Drawing = iconDrawings.loaded(name);
  const [, setArrived] = useState(0);

  useEffect(() => {
    if (Drawing) return undefined;
    let live = true;
    iconDrawings.load(name).then(
      // A name outside the registry has no drawing: its box stays.
      (drawing) => live && drawing && setArrived((count) => count + 1),
      // Not there (network gone): the box stays, and the next icon of this name asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [name, Drawing]);

  if (!Drawing) {
    // An unknown name, or a drawing still on its way, keeps its place in the layout as an empty box.
    return <View testID={testID} style={[{ width, height }, style]} />;
  }
  // A drawing is made once per name and kept, so its identity is stable from render to render.
  return createElement(Drawing, { width, height, fill, stroke, style, testID });
}

export const Icon = memo(IconComponent);
