/*
 * Takes the range and geometry from the context, has `gaugeMarks` work out the marks, and draws a
 * line for each or whatever the caller's function returns.
 */
import { Fragment, type ReactNode } from 'react';
import { G, Line } from 'react-native-svg';

import type { SpeedometerContextValue } from './SpeedometerContextValue';
import { gaugeMarks, type GaugeMark } from './gaugeMarks';
import { useSpeedometerContext } from './useSpeedometerContext';

type Props = {
  /**
   * Counted in units of the value, not degrees: 25 on a range of 0 to 100 gives marks at 0, 25,
   * 50, 75 and 100.
   */
  step?: number;
  lineSize?: number;
  lineColor?: string;
  lineOpacity?: number;
  /**
   * Defaults to 'butt' here and does not follow the gauge's own `lineCap`, as the arcs do.
   */
  lineCap?: SpeedometerContextValue['lineCap'];
  numbersRadius?: number;
  children?: (mark: GaugeMark, index: number) => ReactNode;
};

// Tick marks from min to max; a caller's `children` draws each mark (with its number) instead.
export function Marks({
  step = 10,
  lineSize = 12,
  lineColor = 'white',
  lineOpacity = 1,
  lineCap = 'butt',
  numbersRadius = 17,
  children,
}: Props) {
  const { min, max, angle, radius, rotation } = useSpeedometerContext();
  const marks = gaugeMarks({ min, max, step, angle, radius, lineSize, numbersRadius, rotation });
  return (
    <G testID="gauge-marks">
      {marks.map((mark, index) =>
        children ? (
          <Fragment key={index}>{children(mark, index)}</Fragment>
        ) : (
          <Line
            key={index}
            {...mark.coordinates}
            stroke={lineColor}
            strokeWidth={1}
            strokeOpacity={lineOpacity}
            strokeLinecap={lineCap}
          />
        ),
      )}
    </G>
  );
}
