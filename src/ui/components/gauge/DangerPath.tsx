/*
 * Draws an arc over the end of the sweep, set inward from the gauge's edge and placed by the
 * context's geometry.
 */
import { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import type { SpeedometerContextValue } from './SpeedometerContextValue';
import { getCirclePath2 } from './getCirclePath2';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  color?: string;
  angle?: number;
  arcWidth?: number;
  offset?: number;
  lineCap?: SpeedometerContextValue['lineCap'];
};

// An inner arc over the last `angle` degrees of the sweep.
export function DangerPath({
  color = colors.default.text.gray,
  angle = 50,
  arcWidth = 4,
  offset = 3,
  lineCap,
}: Props) {
  const context = useSpeedometerContext();
  const { radius } = context;
  // With a sweep of 250 and the defaults, the arc runs from 200 to 250; a gauge radius of 66 puts
  // it at 66 - 4 - 3 = 59.
  return (
    <Path
      d={getCirclePath2(radius, radius, radius - arcWidth - offset, context.angle - angle, context.angle)}
      stroke={color}
      strokeWidth={arcWidth}
      strokeLinecap={lineCap ?? context.lineCap}
      fill="none"
    />
  );
}
