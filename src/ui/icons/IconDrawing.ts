import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What every drawing of the registry receives, and nothing else.
export type IconDrawingProps = {
  width: number;
  height: number;
  fill: string;
  stroke: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type IconDrawing = ComponentType<IconDrawingProps>;
