import Svg, { Rect } from 'react-native-svg';

import type { IconDrawingProps } from '../IconDrawing';

// A heavy plus made of two filled bars, for small round buttons.
export function PlusBoldDrawing({ width, height, fill, stroke, style, testID }: IconDrawingProps) {
  const color = fill !== 'none' ? fill : stroke;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Rect x={10} y={3} width={4} height={18} rx={2} fill={color} />
      <Rect x={3} y={10} width={18} height={4} rx={2} fill={color} />
    </Svg>
  );
}
