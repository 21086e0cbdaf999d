import Svg, { Circle } from 'react-native-svg';

import type { IconDrawing, IconDrawingProps } from '../IconDrawing';

type Options = { filled: boolean; ownColor?: string };

// A radio mark: a ring, with a dot inside when selected. The blue pair keeps its own colour and a heavier ring.
export function radioDrawing({ filled, ownColor }: Options): IconDrawing {
  function RadioDrawing({ width, height, fill, stroke, style, testID }: IconDrawingProps) {
    const color = ownColor ?? (stroke !== 'none' ? stroke : fill);
    return (
      <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
        <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={ownColor ? 2.5 : 1.5} />
        {filled ? <Circle cx={12} cy={12} r={ownColor ? 6 : 5.5} fill={color} /> : null}
      </Svg>
    );
  }
  RadioDrawing.displayName = `Radio(${filled ? 'filled' : 'empty'}${ownColor ? `, ${ownColor}` : ''})`;
  return RadioDrawing;
}
