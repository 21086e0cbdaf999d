/*
 * Computes the fill angle from the value and range, then shares it with the rest of the geometry
 * through a context. The children are drawn in one group turned about the centre, so a part that
 * should stay upright has to undo `rotation` itself.
 */
import { useMemo, type ReactNode } from 'react';
import Svg, { G } from 'react-native-svg';

import { fillAngle } from './fillAngle';
import { SpeedometerContext } from './SpeedometerContext';
import type { SpeedometerContextValue } from './SpeedometerContextValue';

export type SpeedometerProps = {
  width?: number;
  height?: number;
  angle?: number;
  rotation?: number;
  /**
   * Text such as '50' counts as its number; text that holds no number fills nothing.
   */
  value?: number | string;
  min?: number;
  max?: number;
  lineCap?: SpeedometerContextValue['lineCap'];
  accentColor?: string;
  fontFamily?: string;
  children?: ReactNode;
};

// A dial gauge's canvas: it turns the value into an angle of the sweep and hands the geometry to the parts
// drawn inside it, later parts on top.
export function Speedometer({
  width = 132,
  height = width,
  angle = 250,
  rotation = angle,
  value = 0,
  min = 0,
  max = 180,
  lineCap = 'butt',
  accentColor = '#00e0ff',
  fontFamily = 'helvetica',
  children,
}: SpeedometerProps) {
  // Half the width serves as the centre on both axes, so a different `height` does not move the
  // dial.
  const radius = width / 2;
  // With the defaults, a value of 90 is half of 0 to 180 and fills 125 of the 250 degrees.
  const currentFillAngle = useMemo(() => fillAngle(value, min, max, angle), [value, min, max, angle]);
  // Memoised so that the parts reading the context are not redrawn by it while these fields stay
  // the same.
  const context = useMemo<SpeedometerContextValue>(
    () => ({ currentFillAngle, radius, rotation, min, max, angle, lineCap, accentColor, fontFamily, value }),
    [currentFillAngle, radius, rotation, min, max, angle, lineCap, accentColor, fontFamily, value],
  );
  return (
    <SpeedometerContext.Provider value={context}>
      <Svg width={width} height={height} testID="speedometer">
        <G transform={`rotate(${rotation}, ${radius}, ${radius})`}>{children}</G>
      </Svg>
    </SpeedometerContext.Provider>
  );
}
