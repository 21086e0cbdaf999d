/*
 * Checks the gauge from its arithmetic up to its motion. The fill angle, marks and indicator text
 * are called directly, then parts are rendered inside a Speedometer and judged by the properties
 * they were given or by a probe that prints the context. The animated gauge runs on fake timers,
 * so each test moves the clock itself and reads what is shown at that moment.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { TSpan } from 'react-native-svg';

import { renderWithKit } from '@test-utils/renderWithKit';

import { AnimatedSpeedometer } from './AnimatedSpeedometer';
import type { AnimatedSpeedometerHandle } from './AnimatedSpeedometerHandle';
import { fillAngle } from './fillAngle';
import { gaugeMarks } from './gaugeMarks';
import { getCirclePath } from './getCirclePath';
import { Indicator } from './Indicator';
import { indicatorText } from './indicatorText';
import { Marks } from './Marks';
import { Needle } from './Needle';
import { polarToCartesian } from './polarToCartesian';
import { Progress } from './Progress';
import { Speedometer } from './Speedometer';
import { useSpeedometerContext } from './useSpeedometerContext';

// The drawing properties a part gave (the host elements turn them into native forms).
const drawn = (testID: string) => screen.UNSAFE_getAllByProps({ testID })[0].props as Record<string, unknown>;

describe('the fill angle', () => {
  // Values outside the range are held at its ends, so 150 on 0 to 100 fills the full 360 and -5
  // fills 0.
  it.each([
    ['a quarter of a full circle', 25, 0, 100, 360, 90],
    ['above the range', 150, 0, 100, 360, 360],
    ['below the range', -5, 0, 100, 360, 0],
    ['the default sweep', 90, 0, 180, 250, 125],
    ['a number as text', '50', 0, 100, 360, 180],
    ['no number counts as min', 'abc', 0, 100, 360, 0],
    ['an empty text counts as min', '', 0, 100, 360, 0],
    ['max equal to min', 50, 10, 10, 360, 0],
    ['max below min', 50, 100, 0, 360, 0],
  ])('%s', (_case, value, min, max, angle, expected) => {
    expect(fillAngle(value, min, max, angle)).toBe(expected);
  });
});

describe('the marks', () => {
  // The radius of 66 is half the gauge's default width of 132.
  const geometry = {
    min: 0,
    max: 100,
    angle: 360,
    radius: 66,
    lineSize: 12,
    numbersRadius: 17,
    rotation: 360,
  };

  // Step 30 ends at 90 because 120 would pass the maximum of 100.
  it.each([
    ['step 10', 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    ['step 30', 30, [0, 30, 60, 90]],
    ['step 0', 0, []],
    ['a step wider than the range', 500, []],
    ['no step', Number.NaN, []],
  ])('%s', (_case, step, values) => {
    expect(gaugeMarks({ ...geometry, step }).map((mark) => mark.value)).toEqual(values);
  });

  it('max equal to min draws no marks', () => {
    expect(gaugeMarks({ ...geometry, max: 0, step: 10 })).toEqual([]);
  });

  it('step 30 spreads its four marks over the whole sweep', () => {
    const marks = gaugeMarks({ ...geometry, step: 30 });
    // Four marks leave three gaps of 360 / 3 = 120 degrees, so the mark for 90 sits at the sweep's
    // end, not at 324.
    const ends = [0, 120, 240, 360].map((a) => polarToCartesian(66, 66, 66, a));
    marks.forEach((mark, i) => {
      // Compared loosely because the points are floating-point results.
      expect(mark.coordinates.x1).toBeCloseTo(ends[i].x);
      expect(mark.coordinates.y1).toBeCloseTo(ends[i].y);
    });
    // `isEven` goes by the mark's place in the list: 0, 30, 60 and 90 are all even numbers, yet
    // the flags alternate.
    expect(marks.map((mark) => mark.isEven)).toEqual([true, false, true, false]);
  });

  it('draws one line per mark, or what children return', () => {
    renderWithKit(
      <Speedometer angle={360} min={0} max={100} value={10}>
        <Marks step={25}>{(mark) => <Text>{`işaret ${mark.value}`}</Text>}</Marks>
      </Speedometer>,
    );
    expect(screen.getAllByText(/^işaret /).map((node) => node.props.children)).toEqual([
      'işaret 0',
      'işaret 25',
      'işaret 50',
      'işaret 75',
      'işaret 100',
    ]);
  });
});

describe('the indicator', () => {
  // The leading spaces are part of the expected text: two before one or two digits, three before
  // three digits. 57.5 also shows the rounding to 58.
  it.each([
    [57.5, '58', '  58'],
    [100, '100', '   100'],
    [150, '150', '   150'],
    [5, '5', '  5'],
  ])('value %s shows %s', (value, number, shown) => {
    expect(indicatorText(value, 0)).toEqual({ number, shown });
  });

  it('shows the record value unclamped after the sign, upright against the turn', () => {
    renderWithKit(
      <Speedometer angle={360} min={0} max={100} value={150}>
        <Progress />
        <Indicator />
      </Speedometer>,
    );
    const spans = screen.UNSAFE_getAllByType(TSpan).map((span) => span.props.children);
    // The text keeps 150 although the range ends at 100; the arc checked below stops at the full
    // 360.
    expect(spans).toEqual(['%', '   150']);
    // `rotation` falls back to the angle of 360, so the counter-turn is 360 - 360 = 0.
    expect(drawn('gauge-indicator').transform).toBe('rotate(0, 66, 66)');
    // The radius is 66 less half the default arc width of 5, which is 63.5.
    expect(drawn('gauge-progress').d).toBe(getCirclePath(66, 66, 63.5, 0, 360));
  });
});

describe('Speedometer', () => {
  // Prints what a part reads from the context, so the geometry can be checked as text.
  function Probe() {
    const { currentFillAngle, radius, rotation } = useSpeedometerContext();
    return <Text>{`${currentFillAngle}/${radius}/${rotation}`}</Text>;
  }

  // Widening to 200 moves the radius to 100 but leaves the fill angle at 125, since the angle
  // depends on the value, range and sweep alone.
  it.each([
    [{ angle: 360, min: 0, max: 100, value: 25 }, '90/66/360'],
    [{ value: 90 }, '125/66/250'],
    [{ value: 90, width: 200 }, '125/100/250'],
  ])('%j gives its parts %s', (props, geometry) => {
    renderWithKit(
      <Speedometer {...props}>
        <Probe />
      </Speedometer>,
    );
    expect(screen.getByText(geometry)).toBeOnTheScreen();
  });

  it('a part outside any gauge reads the empty defaults', () => {
    renderWithKit(<Probe />);
    expect(screen.getByText('0/0/0')).toBeOnTheScreen();
  });

  it('turns the needle to the fill angle and draws the average arc only when given', () => {
    const view = (averageRate?: number) => (
      <Speedometer angle={360} min={0} max={100} value={25}>
        <Needle />
        <Progress averageRate={averageRate} />
      </Speedometer>
    );
    // An average of 0 is falsy, so it draws no arc, just as a missing one would.
    const { rerender } = renderWithKit(view(0));
    expect(drawn('gauge-needle').transform).toBe('rotate(90, 66, 66)');
    expect(screen.queryByTestId('gauge-average')).toBeNull();
    rerender(view(180));
    // The average arc's radius is 66 - 1.5 * 5 = 58.5, one arc width inside the progress arc at
    // 63.5.
    expect(drawn('gauge-average').d).toBe(getCirclePath(66, 66, 58.5, 0, 180));
    rerender(view(270));
    expect(drawn('gauge-average').d).toBe(getCirclePath(66, 66, 58.5, 0, 270));
  });
});

describe('AnimatedSpeedometer', () => {
  // Faking the clock before each test lets `advanceTimersByTime` step the animation; the real one
  // is put back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rounds the value because the frames between start and target carry fractions.
  function Probe() {
    const { value } = useSpeedometerContext();
    return <Text>{`değer ${Math.round(Number(value))}`}</Text>;
  }
  const view = (value: number, callbacks: object, ref?: React.Ref<AnimatedSpeedometerHandle>) => (
    <AnimatedSpeedometer ref={ref} angle={360} min={0} max={100} value={value} {...callbacks}>
      <Probe />
    </AnimatedSpeedometer>
  );

  it('moves from the prefill to the value in 300 ms, reporting each step and the end once', () => {
    const onFillChange = jest.fn();
    const onAnimationComplete = jest.fn();
    const { rerender } = renderWithKit(view(80, { onFillChange, onAnimationComplete }));
    // No time has passed yet, so the gauge still shows the default prefill of 0.
    expect(screen.getByText('değer 0')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(150));
    const midway = onFillChange.mock.calls.at(-1)?.[0] as number;
    expect(midway).toBeGreaterThan(40); // ease-out: past half way at half time
    expect(midway).toBeLessThan(80);
    // 150 + 200 = 350 ms in total, past the 300 ms duration, so the run has ended.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('değer 80')).toBeOnTheScreen();
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);
    expect(onAnimationComplete).toHaveBeenCalledWith({ finished: true });

    // Clearing the calls leaves only the second run's numbers. All of them must lie between 40 and
    // 80, which fails if the run starts again from the prefill of 0.
    onFillChange.mockClear();
    rerender(view(40, { onFillChange, onAnimationComplete }));
    act(() => jest.advanceTimersByTime(100));
    const passed = onFillChange.mock.calls.map(([v]) => v as number);
    expect(passed.every((v) => v <= 80 && v >= 40)).toBe(true);
    // At least one number strictly between the two shows that the gauge moves there and does not
    // jump.
    expect(passed.some((v) => v < 80 && v > 40)).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('değer 40')).toBeOnTheScreen();
  });

  it('reAnimate starts again from the given value', () => {
    const ref = createRef<AnimatedSpeedometerHandle>();
    renderWithKit(view(60, {}, ref));
    // Lets the first run to 60 finish, so the jump to 10 can only come from `reAnimate`.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('değer 60')).toBeOnTheScreen();
    act(() => ref.current?.reAnimate(10, 30, 100));
    // The start shows at once, before the clock moves.
    expect(screen.getByText('değer 10')).toBeOnTheScreen();
    // The call gave a duration of 100 ms, so 200 ms is enough to reach 30.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('değer 30')).toBeOnTheScreen();
  });

  it('stops moving when it is removed', () => {
    const onFillChange = jest.fn();
    const { unmount } = renderWithKit(view(80, { onFillChange }));
    // 50 ms is well inside the 300 ms run, so the gauge is removed while still moving.
    act(() => jest.advanceTimersByTime(50));
    unmount();
    const calls = onFillChange.mock.calls.length;
    act(() => jest.advanceTimersByTime(500));
    // A run left going would add calls during these 500 ms; the count must stay as it was at
    // removal.
    expect(onFillChange.mock.calls.length).toBe(calls);
  });
});
