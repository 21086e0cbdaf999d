/*
 * Turns prepared chart options into pixel geometry and draws it. Bar series are first grouped into
 * stacks, the highest stack totals and the line values then fix one vertical scale, and bars,
 * lines and grid lines are all placed through that scale. The horizontal position comes from
 * dividing the plot width into equal bands, one per axis entry. Invisible touch areas over the
 * same bands set the picked index, which selects both the shaded band and the tooltip text. Series
 * values, axis entries and tooltips are therefore matched purely by index.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { G, Line, Path, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { Text } from '@/ui/components/text/Text';
import { colors, typography } from '@/ui/theme';

import type { ChartOptions, ChartSeries } from './chartOptions';

type Props = { options: ChartOptions; width: number; height?: number; tooltipBorder: string };

const LABEL_COLOR = '#5d6f80';
const GRID_STEPS = 4;

/**
 * One bar segment in SVG units: x and y give its upper left corner and h grows downwards. With top
 * set, only the upper corners are rounded, so the foot stays flat.
 */
type Bar = {
  x: number;
  y: number;
  w: number;
  h: number;
  color: string;
  opacity: number;
  r: number;
  top: boolean;
};

// A rectangle with rounded corners, all of them or only the upper two.
const barPath = ({ x, y, w, h, r, top }: Bar) => {
  // Capping the radius at half of each side keeps the arcs from overlapping: w 10, h 4 and r 6
  // give a radius of 2.
  const radius = Math.min(r, w / 2, h / 2);
  if (radius <= 0) return `M${x},${y}h${w}v${h}h${-w}z`;
  const bottom = top ? 0 : radius;
  return (
    `M${x + radius},${y}h${w - 2 * radius}a${radius},${radius} 0 0 1 ${radius},${radius}` +
    `v${h - radius - bottom}` +
    (bottom ? `a${radius},${radius} 0 0 1 ${-radius},${radius}` : '') +
    `h${-(w - radius - (bottom ? radius : 0))}` +
    (bottom ? `a${radius},${radius} 0 0 1 ${-radius},${-radius}` : `h${-radius}`) +
    `v${-(h - radius - bottom)}a${radius},${radius} 0 0 1 ${radius},${-radius}z`
  );
};

// Draws the chart options as SVG: bars (stacked within a stack, side by side across slots, overlapping
// across stacks of one slot) and lines, the category axis below, the value axis at the right, and the
// tooltip of the category the user picked.
export function IndicatorSvgChart({ options, width, height = 400, tooltipBorder }: Props) {
  const [picked, setPicked] = useState<number | null>(null);
  const { axis, series, tooltips } = options;
  // At least 1, so an empty axis does not make the band width a division by zero.
  const count = Math.max(axis.length, 1);
  const left = width * 0.03;
  // The right margin is wider than the left because the value labels stand there. A width of 400
  // gives left 12, right 44 and a plot 344 wide.
  const right = width * 0.04 + 28;
  const bottom = height * 0.03 + 20;
  const top = 12;
  const plotW = width - left - right;
  const plotH = height - top - bottom;
  const band = plotW / count;

  const bars = series.filter((entry) => entry.kind === 'bar');
  const lines = series.filter((entry) => entry.kind === 'line');
  const stacks = new Map<string, ChartSeries[]>();
  bars.forEach((entry, i) => {
    // A series without a stack name gets a key from its own index, so it is never summed with
    // another. Series sharing both slot and stack are piled up in the order they arrive.
    const key = `${entry.slot ?? 0}|${entry.stack ?? `own${i}`}`;
    stacks.set(key, [...(stacks.get(key) ?? []), entry]);
  });
  // The scale has to reach the summed height of a stack, not its largest member: 30 and 50 in one
  // category count as 80. A missing value adds 0.
  const tops = [...stacks.values()].flatMap((group) =>
    axis.map((_, i) => group.reduce((total, entry) => total + (entry.values[i] ?? 0), 0)),
  );
  // Nulls are dropped here because Math.min would read them as 0 and pull the lower bound down.
  const lineValues = lines.flatMap((entry) => entry.values.filter((v): v is number => v !== null));
  // The extra 0 keeps Math.max finite when there are no series, and an all-zero chart falls back
  // to a top of 1.
  const high = Math.max(...tops, ...lineValues, 0) || 1;
  // Bars have to start from 0 for their heights to be in proportion; a chart of lines alone starts
  // at its lowest value.
  const low = bars.length > 0 ? 0 : Math.min(...lineValues, high);
  // Equal bounds would divide by zero, so a line that stays at 80 gets a scale from 80 to 81.
  const span = high - low || 1;
  // SVG y grows downwards, so the scale is flipped. At height 400 the plot runs from 12 to 368,
  // and 25 on a 0 to 100 scale lands at 279.
  const y = (value: number) => top + plotH - ((value - low) / span) * plotH;
  const slots = Math.max(...bars.map((entry) => (entry.slot ?? 0) + 1), 1);

  const drawnBars: Bar[] = [];
  for (const group of stacks.values()) {
    const slot = group[0].slot ?? 0;
    const barW = band * (group[0].width ?? 0.2);
    const gap = slots > 1 ? band * 0.2 : 0;
    // The slots are centred in the band as one group. With a band of 50 and two slots of width
    // 0.2, bars and gap are 10 each, the group is 30, and the bars start 10 and 30 into the band.
    const groupW = slots * barW + (slots - 1) * gap;
    axis.forEach((_, i) => {
      let base = 0;
      const x = left + band * i + (band - groupW) / 2 + slot * (barW + gap);
      for (const entry of group) {
        const value = entry.values[i] ?? 0;
        let h = (value / span) * plotH;
        // A small positive value is raised to its minimum height so that it stays visible. Zero
        // stays without a bar, and transparent segments keep their true height.
        if (entry.color !== 'transparent' && entry.minHeight && value > 0) h = Math.max(h, entry.minHeight);
        // The extra height is taken off y, so a raised bar grows upwards and its foot stays on the
        // base: a true height of 2 raised to 6 moves the upper edge up by 4.
        drawnBars.push({
          x,
          y: y(base + value) - (h - (value / span) * plotH),
          w: barW,
          h,
          color: entry.color,
          opacity: entry.opacity ?? 1,
          r: entry.radius ?? 0,
          top: entry.topOnly ?? false,
        });
        // The base advances by the value, not by the drawn height, which keeps later segments on
        // scale. Transparent segments advance it too, so they lift what follows although they are
        // not drawn.
        base += value;
      }
    });
  }

  const steps = Array.from({ length: GRID_STEPS + 1 }, (_, i) => low + (span * i) / GRID_STEPS);
  // A category with no tooltip text, or an empty one, shows no box.
  const tip = picked === null ? null : tooltips[picked];

  // Null points are left out of a line, so it joins the neighbours on either side. Above 12
  // categories only every nth label is written: 30 categories give a step of 3. Pressing the
  // picked band again clears the choice.
  return (
    <View style={{ width, height }}>
      <Svg width={width} height={height} accessibilityRole="image" accessibilityLabel="Gösterge grafiği">
        {steps.map((value) => (
          <G key={value}>
            <Line x1={left} x2={left + plotW} y1={y(value)} y2={y(value)} stroke="#e3e6ea" strokeWidth={1} />
            <SvgText
              x={left + plotW + 4}
              y={y(value) + 4}
              fontSize={10}
              fill={LABEL_COLOR}
              fontFamily={typography.primary}
            >
              {String(Math.round(value * 10) / 10)}
            </SvgText>
          </G>
        ))}
        {drawnBars
          .filter((bar) => bar.color !== 'transparent' && bar.h > 0)
          .map((bar, i) => (
            <Path key={i} d={barPath(bar)} fill={bar.color} opacity={bar.opacity} />
          ))}
        {lines.map((entry, s) => (
          <Polyline
            key={s}
            points={entry.values
              .map((value, i) => (value === null ? null : `${left + band * (i + 0.5)},${y(value)}`))
              .filter(Boolean)
              .join(' ')}
            fill="none"
            stroke={entry.color}
            strokeWidth={2}
          />
        ))}
        {axis.map((entry, i) => (
          <SvgText
            key={i}
            x={left + band * (i + 0.5)}
            y={height - bottom + 16}
            fontSize={10}
            fill={LABEL_COLOR}
            textAnchor="middle"
            fontFamily={typography.primary}
          >
            {count > 12 && i % Math.ceil(count / 12) !== 0 ? '' : entry.label}
          </SvgText>
        ))}
        {picked !== null ? (
          <Rect x={left + band * picked} y={top} width={band} height={plotH} fill="#5d6f80" opacity={0.08} />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.hits, { left, top, width: plotW, height: plotH }]}>
        {axis.map((entry, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${entry.label} değeri`}
            style={styles.hit}
            onPress={() => setPicked((current) => (current === i ? null : i))}
          />
        ))}
      </View>
      {tip ? (
        <View
          style={[styles.tooltip, { borderColor: tooltipBorder }]}
          accessibilityRole="text"
          accessibilityLiveRegion="polite"
        >
          <Text size={12} color={LABEL_COLOR} text={tip} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The touch areas share the row equally, which makes each as wide as one band; a padding or gap
 * here would shift them away from the drawing.
 */
const styles = StyleSheet.create({
  hits: { flexDirection: 'row' },
  hit: { flex: 1 },
  tooltip: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: colors.default.text.white,
  },
});
