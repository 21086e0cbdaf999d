import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import type { HistoryPoint } from '@/api/myHealth/readValueHistory';
import { colors } from '@/ui/theme';

import { historyLabels, pointText } from './historyChartPoints';

type Props = { points: HistoryPoint[]; processDate: unknown; width: number; height?: number };

const GRID_STEPS = 4;
const LEFT = 40;
const RIGHT = 16;
const TOP = 36;
const BOTTOM = 28;

// A test's values over time as a line: dots with their values above, solid horizontal grid lines, one
// decimal on the value axis and the first and last day below.
export function ValueHistoryChart({ points, processDate, width, height = 220 }: Props) {
  const values = points.map((point) => point.value);
  const min = Math.min(...values);
  const max = Math.max(...values);
  const span = max - min || Math.abs(max) || 1;
  const low = min - span * 0.1;
  const high = max + span * 0.1;
  const plotW = width - LEFT - RIGHT;
  const plotH = height - TOP - BOTTOM;
  const x = (index: number) =>
    LEFT + (points.length === 1 ? plotW / 2 : (plotW * index) / (points.length - 1));
  const y = (value: number) => TOP + plotH - ((value - low) / (high - low)) * plotH;
  const labels = historyLabels(points, processDate);
  const green = colors.default.primary.green;
  const gray = colors.default.text.gray;
  return (
    <Svg width={width} height={height} accessibilityLabel="Değer geçmişi grafiği">
      {Array.from({ length: GRID_STEPS + 1 }, (_, step) => {
        const value = low + ((high - low) * step) / GRID_STEPS;
        return [
          <Line
            key={`g${step}`}
            x1={LEFT}
            x2={width - RIGHT}
            y1={y(value)}
            y2={y(value)}
            stroke={gray}
            strokeWidth={0.25}
          />,
          <SvgText key={`a${step}`} x={LEFT - 30} y={y(value) + 4} fontSize={10} fill={gray}>
            {value.toLocaleString('tr-TR', { minimumFractionDigits: 1, maximumFractionDigits: 1 })}
          </SvgText>,
        ];
      })}
      <Polyline
        points={points.map((point, index) => `${x(index)},${y(point.value)}`).join(' ')}
        fill="none"
        stroke={green}
        strokeWidth={1.5}
      />
      {points.map((point, index) => [
        <Circle
          key={`d${index}`}
          cx={x(index)}
          cy={y(point.value)}
          r={2}
          stroke={green}
          strokeWidth={2}
          fill={green}
        />,
        <SvgText
          key={`v${index}`}
          x={x(index)}
          y={y(point.value) - 12}
          fontSize={10}
          fill={gray}
          textAnchor="middle"
        >
          {pointText(point.value)}
        </SvgText>,
      ])}
      {labels.map((label, index) =>
        label.trim() === '' ? null : (
          <SvgText
            key={`l${index}`}
            x={x(index)}
            y={height - 8}
            fontSize={10}
            fill={gray}
            textAnchor={index === 0 && points.length > 1 ? 'start' : index === 0 ? 'middle' : 'end'}
          >
            {label.trim()}
          </SvgText>
        ),
      )}
    </Svg>
  );
}
