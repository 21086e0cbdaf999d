import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { colors, typography } from '@/ui/theme';

type Props = {
  data?: number[];
  data2?: number[];
  labels?: string[];
  offsetWidth?: number;
};

const HEIGHT = 220;
const PAD = { left: 40, right: 16, top: 16, bottom: 30 };
const SEGMENTS = 4;
const SERIES_COLORS = [colors.default.primary.green, 'blue'];
const LABEL_COLOR = colors.default.text.gray;

// The outer dates lean inwards so that they stay inside the chart; the others centre on their point.
const labelAnchor = (i: number, count: number) =>
  count < 2 ? 'middle' : i === 0 ? 'start' : i === count - 1 ? 'end' : 'middle';

const finite = (values: number[]) => values.filter((v) => Number.isFinite(v));

// A line chart of one or two series over shared labels, as wide as the window less `offsetWidth`.
export function Chart({ data = [], data2 = [], labels = [], offsetWidth = 0 }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - offsetWidth;
  const series = [data, data2].filter((values) => values.length > 0);
  const all = finite(series.flat());
  const low = all.length ? Math.min(...all) : 0;
  const high = all.length ? Math.max(...all) : 0;
  const span = high - low || 1;
  const points = Math.max(labels.length, ...series.map((values) => values.length), 1);
  const plotWidth = width - PAD.left - PAD.right;
  const plotHeight = HEIGHT - PAD.top - PAD.bottom;
  const x = (i: number) => PAD.left + (points > 1 ? (plotWidth * i) / (points - 1) : plotWidth / 2);
  const y = (v: number) => PAD.top + plotHeight - ((v - low) / span) * plotHeight;
  const steps = Array.from({ length: SEGMENTS + 1 }, (_, i) => low + (span * i) / SEGMENTS);

  return (
    <Svg width={width} height={HEIGHT} accessibilityRole="image" accessibilityLabel="Grafik" testID="chart">
      <Rect x={0} y={0} width={width} height={HEIGHT} rx={16} ry={16} fill={colors.default.text.white} />
      {steps.map((value) => (
        <G key={value}>
          <Line
            x1={PAD.left}
            x2={width - PAD.right}
            y1={y(value)}
            y2={y(value)}
            stroke="gray"
            strokeWidth={0.25}
          />
          <SvgText
            x={PAD.left - 6}
            y={y(value) + 4}
            fontSize={10}
            fill={LABEL_COLOR}
            textAnchor="end"
            fontFamily={typography.primary}
          >
            {String(Math.round(value))}
          </SvgText>
        </G>
      ))}
      {labels.map((label, i) => (
        <SvgText
          key={`${i}-${label}`}
          x={x(i)}
          y={HEIGHT - PAD.bottom + 10 + 8}
          fontSize={10}
          fill={LABEL_COLOR}
          textAnchor={labelAnchor(i, labels.length)}
          fontFamily={typography.primary}
        >
          {label}
        </SvgText>
      ))}
      {[data, data2].map((values, s) =>
        values.length === 0 ? null : (
          <G key={SERIES_COLORS[s]} testID={`chart-series-${s + 1}`}>
            <Polyline
              points={values.map((v, i) => `${x(i)},${y(v)}`).join(' ')}
              fill="none"
              stroke={SERIES_COLORS[s]}
              strokeWidth={1.5}
            />
            {values.map((v, i) => (
              <Circle
                key={i}
                cx={x(i)}
                cy={y(v)}
                r={1}
                fill={SERIES_COLORS[s]}
                stroke="gray"
                strokeWidth={2}
              />
            ))}
          </G>
        ),
      )}
    </Svg>
  );
}
