/*
 * Draws the track from 0 to the gauge's full `angle`, with centre and radius taken from the
 * context.
 */
import { Path } from 'react-native-svg';

import type { SpeedometerContextValue } from './SpeedometerContextValue';
import { getCirclePath } from './getCirclePath';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  color?: string;
  opacity?: number;
  arcWidth?: number;
  lineCap?: SpeedometerContextValue['lineCap'];
};

// The gauge's track: the whole sweep as an open arc.
export function Arc({ color = 'black', opacity = 0.3, arcWidth = 4, lineCap }: Props) {
  const context = useSpeedometerContext();
  // A stroke spreads half its width to either side, so radius 66 with width 4 gives 64 and the
  // outer edge stays at 66.
  const r = context.radius - arcWidth / 2;
  return (
    <Path
      testID="gauge-arc"
      d={getCirclePath(context.radius, context.radius, r, 0, context.angle)}
      stroke={color}
      strokeOpacity={opacity}
      strokeWidth={arcWidth}
      strokeLinecap={lineCap ?? context.lineCap}
      fill="none"
    />
  );
}
