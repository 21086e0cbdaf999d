import { useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { colors, typography } from '@/ui/theme';

import { axisTicks } from './axisTicks';

// A value the chart cannot plot is null: its point is left out and the line breaks there.
type Series = readonly (number | null)[];

type Props = {
  data?: Series;
  data2?: Series;
  labels?: string[];
  offsetWidth?: number;
};

const HEIGHT = 220;
const PAD = { left: 40, right: 16, top: 16, bottom: 30 };
const SERIES_COLORS = [colors.default.primary.green, 'blue'];
const LABEL_COLOR = colors.default.text.gray;

// The outer dates lean inwards so that they stay inside the chart; the others centre on their point.
const labelAnchor = (i: number, count: number) =>
  count < 2 ? 'middle' : i === 0 ? 'start' : i === count - 1 ? 'end' : 'middle';

const isPlotted = (value: number | null): value is number => value !== null && Number.isFinite(value);

// The runs of plotted points between the gaps, each with its points' places in the series.
const runsOf = (values: Series) => {
  const runs: { i: number; v: number }[][] = [];
  let run: { i: number; v: number }[] = [];
  values.forEach((v, i) => {
    if (isPlotted(v)) run.push({ i, v });
    else if (run.length > 0) {
      runs.push(run);
      run = [];
    }
  });
  if (run.length > 0) runs.push(run);
  return runs;
};

// A line chart of one or two series over shared labels, as wide as the window less `offsetWidth`.
export function Chart({ data = [], data2 = [], labels = [], offsetWidth = 0 }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - offsetWidth;
  const series = [data, data2].filter((values) => values.length > 0);
  const ticks = axisTicks(series.flat());
  const low = ticks[0]!.value;
  const span = ticks[ticks.length - 1]!.value - low || 1;
  const points = Math.max(labels.length, ...series.map((values) => values.length), 1);
  const plotWidth = width - PAD.left - PAD.right;
  const plotHeight = HEIGHT - PAD.top - PAD.bottom;
  const x = (i: number) => PAD.left + (points > 1 ? (plotWidth * i) / (points - 1) : plotWidth / 2);
  const y = (v: number) => PAD.top + plotHeight - ((v - low) / span) * plotHeight;

  return (
    <Svg width={width} height={HEIGHT} accessibilityRole="image" accessibilityLabel="Grafik" testID="chart">
      <Rect x={0} y={0} width={width} height={HEIGHT} rx={16} ry={16} fill={colors.default.text.white} />
      {ticks.map(({ value, label }) => (
        <G key={label}>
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
            {label}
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
            {runsOf(values).map((run) => (
              <Polyline
                key={run[0]!.i}
                points={run.map(({ i, v }) => `${x(i)},${y(v)}`).join(' ')}
                fill="none"
                stroke={SERIES_COLORS[s]}
                strokeWidth={1.5}
              />
            ))}
            {runsOf(values)
              .flat()
              .map(({ i, v }) => (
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
