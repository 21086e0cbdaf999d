import Svg, { Line } from 'react-native-svg';

import type { IconDrawingProps } from '../IconDrawing';

// A horizontal dashed rule, stretched to the given size.
export function DashedDrawing({ width, height, fill, stroke, style, testID }: IconDrawingProps) {
  const color = stroke !== 'none' ? stroke : fill;
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      preserveAspectRatio="none"
      style={style}
      testID={testID}
    >
      <Line x1={0} y1={12} x2={24} y2={12} stroke={color} strokeWidth={2} strokeDasharray="4 3" />
    </Svg>
  );
}
