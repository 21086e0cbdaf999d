/*
 * Fetches and draws one indicator's values for a chosen period. A tab or arrow changes the period
 * or the offset, which gives fetchChart a new identity; the focus effect then runs it again, and
 * the reply is stored as the shown state. From that state buildChartOptions derives the summary
 * and the series for the SVG chart. A counter shared by the fetch and the effect's cleanup decides
 * which reply may still be stored.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import { actionGetChartCustomerHealthIndicators } from '@/api/myHealth/actions';
import { asRecord } from '@/api/asRecord';
import { Button } from '@/ui/components/button/Button';
import { Text } from '@/ui/components/text/Text';
import { Icon } from '@/ui/icons/Icon';
import { colors, useTheme, type Theme } from '@/ui/theme';

import { buildChartOptions, type ChartProps } from './chartOptions';
import { IndicatorSvgChart } from './IndicatorSvgChart';
import { FIRST_PERIOD_INDEX, PERIODS, chartQuery, chartWindow, windowLabel } from './chartWindow';
import type { IntervalRow } from './MobileIndicatorEntry';

type Props = { props: ChartProps & { reRender?: boolean } };

type Reply = { rows: IntervalRow[]; calculation: unknown };
/**
 * Rows exist only in the ready state, so nothing can be drawn from a reply that has not arrived.
 */
type Shown = { status: 'loading' } | { status: 'error' } | { status: 'ready'; reply: Reply };

/**
 * Null means the read failed, which covers a successful request whose body says status false. A
 * body without a list of values counts as an empty list, not as a failure, and leads to the
 * no-data text instead of the retry.
 */
const readReply = (payload: unknown): Reply | null => {
  const body = asRecord(payload);
  if (body.status === false) return null;
  const data = asRecord(body.data);
  return {
    rows: Array.isArray(data.indicatorValues) ? (data.indicatorValues as IntervalRow[]) : [],
    calculation: data.headerCalculationType,
  };
};

// The period chart of one mobile-health kind: five periods, a window paged back and forward, a summary
// over it and the kind's drawing. It asks for its own data and shows only the reply to its latest
// request, so a slower reply for another kind, period or window never lands on it.
export function HealthIndicatorChart({ props }: Props) {
  const styles = useTheme(createStyles);
  const dispatch = useDispatch();
  const { width, height } = useWindowDimensions();
  const [periodIndex, setPeriodIndex] = useState(FIRST_PERIOD_INDEX);
  // Zero is the window that ends now and each step back subtracts one: on 17 December the day
  // period at -1 is the 16th. It does not go above zero.
  const [offset, setOffset] = useState(0);
  const [shown, setShown] = useState<Shown>({ status: 'loading' });
  // Number of the newest request. It is a ref because changing it must not cause a render, and
  // because a callback has to read its present value, not the one from when it was created.
  const latest = useRef(0);
  // The same value goes into the request and into the drawing options.
  const period = PERIODS[periodIndex].value;
  const kind = props.id ?? 11;
  // Its value carries no meaning; a change in either direction is what causes a new request.
  const reRender = props.reRender ?? false;
  // The window is worked out when asked for, so it always ends at the current time.
  const [window, setWindow] = useState(() => chartWindow(period, offset, new Date()));

  const fetchChart = useCallback(() => {
    // Worked out again at each request and stored, so the label and the query use the same window
    // even if the screen was left open past midnight.
    const current = chartWindow(period, offset, new Date());
    setWindow(current);
    // The first request takes ticket 1. Changing the period makes the cleanup raise the counter to
    // 2 and the next request raise it to 3, so a late reply holding 1 no longer matches and is
    // dropped.
    const ticket = ++latest.current;
    dispatch(
      actionGetChartCustomerHealthIndicators(chartQuery(kind, period, current), (result) => {
        if (ticket !== latest.current) return;
        const reply = result.type === 'SUCCESS' ? readReply(result.payload) : null;
        // A good reply replaces what is shown. After a failure an existing drawing stays, and the
        // error with its retry appears only when nothing has been drawn yet. No request returns
        // the state to loading, so the chart does not flicker while paging.
        setShown((before) =>
          reply ? { status: 'ready', reply } : before.status === 'ready' ? before : { status: 'error' },
        );
      }),
    );
    // `reRender` asks again after an entry.
  }, [dispatch, kind, period, offset, reRender]); // eslint-disable-line react-hooks/exhaustive-deps

  // On focus and whenever the kind, period, window or `reRender` change; a paged window stays.
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen also asks again, since values may have been added elsewhere in
      // the meantime.
      fetchChart();
      return () => {
        // Replies that arrive while the screen is away are not drawn.
        latest.current += 1;
      };
    }, [fetchChart]),
  );

  // Rebuilt when an input changes by identity; a parent that passes a fresh props object on each
  // render also causes a rebuild.
  const options = useMemo(
    () =>
      shown.status === 'ready'
        ? buildChartOptions(props, shown.reply.rows, shown.reply.calculation, period, window.start)
        : null,
    [shown, props, period, window.start],
  );

  // Both updates fall into one render, so a new tab sends one request. Without the reset, an
  // offset of -3 days would turn into three weeks or three years back.
  const choose = (index: number) => {
    setPeriodIndex(index);
    setOffset(0);
  };

  // The body has four outcomes: loading, error, summary with chart, and no data. Options without a
  // summary count as no data, and a summary whose axis or series is empty is shown without a chart
  // under it. The next arrow gives way to an empty box of the same size at offset zero, which
  // keeps the label centred.
  return (
    <View style={styles.card}>
      <View style={styles.segments} accessibilityRole="tablist">
        {PERIODS.map((entry, index) => (
          <Pressable
            key={entry.value}
            accessibilityRole="tab"
            accessibilityLabel={entry.label}
            aria-selected={index === periodIndex}
            onPress={() => choose(index)}
            style={[styles.segment, index === periodIndex && styles.segmentOn]}
          >
            <Text type={index === periodIndex ? 'bold' : 'medium'} size={13} text={entry.label} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pager}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Önceki dönem"
          onPress={() => setOffset((value) => value - 1)}
          style={styles.arrow}
        >
          <Icon name="ArrowLeftSlider" width={24} height={24} />
        </Pressable>
        <Text type="medium" size={13} text={windowLabel(window)} testID="chart-window" />
        {offset < 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sonraki dönem"
            onPress={() => setOffset((value) => Math.min(0, value + 1))}
            style={styles.arrow}
          >
            <Icon name="ArrowRightSlider" width={24} height={24} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
      </View>
      {shown.status === 'loading' ? (
        <View style={[styles.empty, { height: height * 0.48 }]}>
          <Text
            color={colors.default.text.gray}
            text="Yükleniyor"
            accessibilityRole="progressbar"
            accessibilityLabel="Yükleniyor"
          />
        </View>
      ) : shown.status === 'error' ? (
        <View style={[styles.empty, { height: height * 0.48 }]} accessibilityRole="alert">
          <Text color={colors.default.text.gray} text="Grafik yüklenemedi." mb={12} />
          <Button text="Tekrar Dene" onPress={fetchChart} />
        </View>
      ) : options && options.summary ? (
        <View>
          <View style={styles.summary} testID="chart-summary">
            {options.summary.lines.map((line, i) => (
              <Text key={i} type="bold" size={20} text={line} />
            ))}
            <Text size={12} color={colors.default.text.gray} text={options.summary.label} />
          </View>
          {options.axis.length > 0 && options.series.length > 0 ? (
            <IndicatorSvgChart
              options={options}
              width={width - 16}
              tooltipBorder={props.valueColor ?? '#FFCD42'}
            />
          ) : null}
        </View>
      ) : (
        <View style={[styles.empty, { height: height * 0.48, width: width * 0.9 }]}>
          <Text color={colors.default.text.gray} align="center" text="Veri Yok" />
        </View>
      )}
    </View>
  );
}

const createStyles = (_theme: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.default.text.white,
      marginTop: 8,
      paddingVertical: 12,
      alignItems: 'center',
    },
    // The card centres its chart; the period row spans it less 16 a side, in five equal segments.
    segments: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      marginHorizontal: 16,
      borderRadius: 8,
      backgroundColor: '#eef0f2',
    },
    segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
    segmentOn: { backgroundColor: colors.default.text.white },
    pager: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      marginHorizontal: 16,
      marginVertical: 10,
    },
    arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    summary: { alignItems: 'center', marginBottom: 8 },
    empty: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  });
