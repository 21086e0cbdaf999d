import { Circle, Path, Svg } from '@/platform/svg';

import type { IconDrawingProps } from '../IconDrawing';

// The brand mark: a "T" in a ring.
export function TavrionDrawing({ width, height, fill, stroke, style, testID }: IconDrawingProps) {
  const color = stroke !== 'none' ? stroke : fill;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path d="M7 7.5h10M12 7.5v10" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
