import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, StyleSheet } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { colors } from '@/ui/theme';

import { Balloon } from './Balloon';
import { Chart } from './Chart';
import { completionColor } from './completionColor';
import { CircularProgress } from './CircularProgress';
import { ringDashOffset } from './ringDashOffset';
import { Status } from './Status';
import { TopTab } from './TopTab';
import { WhiteButton } from './WhiteButton';

// A phone 390 points wide.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
}));

describe('Balloon', () => {
  it.each<[number, string, `${number}%`, boolean]>([
    [5, 'rgb(193,30,67)', '0%', false],
    [25, 'rgb(193,30,67)', '15%', false],
    [26, 'rgb(255,203,47)', '16%', false],
    [50, 'rgb(255,203,47)', '40%', false],
    [51, 'rgb(11,150,241)', '41%', false],
    [99, 'rgb(11,150,241)', '89%', false],
    [100, 'rgb(10,230,103)', '83%', true],
    [120, 'rgb(11,150,241)', '110%', false],
  ])('at %s is %s with its box at %s', (percent, color, left, pointerMoved) => {
    renderWithKit(<Balloon percent={percent} />);
    expect(screen.getByText(`%${percent}`)).toHaveStyle({ color });
    expect(screen.getByTestId('balloon-box')).toHaveStyle({ left });
    expect(screen.getByTestId('balloon-pointer')).toHaveStyle({ marginLeft: pointerMoved ? 32 : undefined });
  });

  it('shows the number as given, not rounded', () => {
    renderWithKit(<Balloon percent={66.67} />);
    expect(screen.getByText('%66.67')).toBeOnTheScreen();
  });

  it('a share that is no number is red, as its bar is', () => {
    renderWithKit(<Balloon percent={NaN} />);
    expect(screen.getByText('%NaN')).toHaveStyle({ color: colors.default.badge.red });
  });
});

describe('the fill colour of a share', () => {
  it.each([
    [NaN, 'red'],
    [25, 'red'],
    [25.5, 'yellow'],
    [50, 'yellow'],
    [50.5, 'blue'],
    [100, 'green'],
    [120, 'blue'],
  ] as const)('%s is the palette’s badge %s, on either palette', (percent, badge) => {
    expect(completionColor(percent, colors.default.badge)).toBe(colors.default.badge[badge]);
    expect(completionColor(percent, colors.blue.badge)).toBe(colors.blue.badge[badge]);
  });
});

describe('Status', () => {
  it.each([
    ['no properties', {}, 'Sonuçlandı', '#0AE667', 'StatusOk', '#000000'],
    ['success with its text', { successTxt: 'Gerçekleşti' }, 'Gerçekleşti', '#0AE667', 'StatusOk', '#000000'],
    [
      'waiting ignores both texts',
      { type: 'waiting', successTxt: 'A', unSuccessTxt: 'B' },
      'Kısmi Sonuçlandı',
      '#FFC61A',
      'StatusNo',
      '#000000',
    ],
    ['unsuccess without text', { type: 'unsuccess' }, 'Sonuçlanmadı', '#C11E43', 'StatusNo', '#FFFFFF'],
    [
      'unsuccess with its text',
      { type: 'unsuccess', unSuccessTxt: 'İptal edildi' },
      'İptal edildi',
      '#C11E43',
      'StatusNo',
      '#FFFFFF',
    ],
    [
      'any other type',
      { type: 'cancelled', unSuccessTxt: 'Onaylanmadı' },
      'Onaylanmadı',
      '#C11E43',
      'StatusNo',
      '#000000',
    ],
  ])('%s', (_case, props, text, background, icon, color) => {
    renderWithKit(<Status {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.getByTestId(`icon-${icon}`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('status-pill')).toHaveStyle({ backgroundColor: background });
  });
});

describe('WhiteButton', () => {
  it.each([
    [false, 1, { borderColor: '#000' }],
    [true, 0, { opacity: 0.5, borderColor: '#dadada' }],
  ])('with disable %s is pressed %s times', (disable, presses, look) => {
    const onPress = jest.fn();
    renderWithKit(<WhiteButton text="Vazgeç" disable={disable} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Vazgeç' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button).toHaveStyle(look);
  });

  it('draws its children instead of the label', () => {
    renderWithKit(
      <WhiteButton text="Vazgeç" accessibilityLabel="Özel">
        <NativeText>İçerik</NativeText>
      </WhiteButton>,
    );
    expect(screen.getByRole('button', { name: 'Özel' })).toHaveTextContent('İçerik');
  });
});

describe('TopTab', () => {
  const data = [
    { id: 'mine', title: 'Faturalarım', badge: 0 },
    { id: 'relatives', title: 'Yakınlarımın Faturaları', badge: 100 },
  ];

  it('marks the active tab, badges only set counts and reports every press', () => {
    const onPress = jest.fn();
    renderWithKit(<TopTab data={data} activeItem="mine" onPress={onPress} />);
    expect(screen.getByRole('tab', { name: 'Faturalarım' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Yakınlarımın Faturaları, 100' })).not.toBeSelected();
    expect(screen.queryByTestId('badge-mine')).toBeNull();
    expect(screen.getByTestId('badge-relatives')).toHaveStyle({ width: 30 });
    fireEvent.press(screen.getByRole('tab', { name: 'Faturalarım' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Faturalarım' }));
    expect(onPress.mock.calls).toEqual([['mine'], ['mine']]);
  });

  it.each([
    [5, 18],
    [99, 18],
    [100, 30],
  ])('a badge of %s is %s wide', (badge, width) => {
    renderWithKit(<TopTab data={[{ id: 1, title: 'Hakkında', badge }]} activeItem={1} />);
    expect(screen.getByTestId('badge-1')).toHaveStyle({ width });
  });

  it('an empty list draws an empty row', () => {
    renderWithKit(<TopTab />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('CircularProgress', () => {
  const C = 2 * Math.PI * 60;
  it.each([
    ['a quarter clockwise', 25, { initialValue: 0, maxValue: 100, clockwise: true }, C * 0.75],
    ['a quarter the other way', 25, { initialValue: 0, maxValue: 100, clockwise: false }, C * 1.25],
    ['a full ring', 100, { initialValue: 0, maxValue: 100, clockwise: true }, 0],
    ['an empty ring', 0, { initialValue: 0, maxValue: 100, clockwise: true }, C],
    ['a range of 0 counts as 1', 1, { initialValue: 0, maxValue: 0, clockwise: true }, 0],
    [
      'a range ending at the start value',
      50,
      { initialValue: 200, maxValue: 100, clockwise: true },
      C * 0.75,
    ],
    ['no number', Number.NaN, { initialValue: 0, maxValue: 100, clockwise: true }, 0],
  ])('%s', (_case, animated, options, offset) => {
    expect(ringDashOffset(animated, { ...options, circumference: C })).toBeCloseTo(offset);
  });

  it('casts its shadow from a round frame, never a square one', () => {
    renderWithKit(<CircularProgress value={40} radius={36} />);
    const frame = StyleSheet.flatten(screen.getByTestId('circular-progress').props.style);
    expect(frame).toMatchObject({ width: 72, height: 72, borderRadius: 36 });
    expect(frame.shadowOpacity).toBeGreaterThan(0);
  });

  it('animates to the value, reports the end once and keeps its value for the next change', () => {
    jest.useFakeTimers();
    const onAnimationComplete = jest.fn();
    const { rerender } = renderWithKit(
      <CircularProgress value={25} duration={500} onAnimationComplete={onAnimationComplete} />,
    );
    const ring = () => screen.getByTestId('progress-ring');
    expect(ring()).toHaveProp('strokeDashoffset', C);
    act(() => jest.advanceTimersByTime(600));
    expect(ring().props.strokeDashoffset).toBeCloseTo(C * 0.75);
    expect(onAnimationComplete).toHaveBeenCalledTimes(1);

    rerender(<CircularProgress value={50} duration={500} onAnimationComplete={onAnimationComplete} />);
    act(() => jest.advanceTimersByTime(16));
    const midway = ring().props.strokeDashoffset as number;
    expect(midway).toBeLessThanOrEqual(C * 0.75);
    expect(midway).toBeGreaterThan(C * 0.5);
    act(() => jest.advanceTimersByTime(600));
    expect(ring().props.strokeDashoffset).toBeCloseTo(C * 0.5);
    expect(onAnimationComplete).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('an interrupted animation does not report an end, and unmounting stops it', () => {
    jest.useFakeTimers();
    const onAnimationComplete = jest.fn();
    const { rerender, unmount } = renderWithKit(
      <CircularProgress value={80} onAnimationComplete={onAnimationComplete} />,
    );
    act(() => jest.advanceTimersByTime(100));
    rerender(<CircularProgress value={10} onAnimationComplete={onAnimationComplete} />);
    act(() => jest.advanceTimersByTime(100));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onAnimationComplete).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('Chart', () => {
  it('is as wide as the window less the offset and draws both series', () => {
    renderWithKit(
      <Chart
        data={[120, 118, 125]}
        data2={[80, 79, 82]}
        labels={['1 Mar', '2 Mar', '3 Mar']}
        offsetWidth={32.5}
      />,
    );
    expect(screen.getByTestId('chart')).toHaveProp('width', 357.5);
    expect(screen.getByTestId('chart-series-1')).toBeOnTheScreen();
    expect(screen.getByTestId('chart-series-2')).toBeOnTheScreen();
  });

  it('labels its axis with different values that bracket the weights it plots', () => {
    renderWithKit(<Chart data={[61.6, 62.1, 62.6, 61.9, 62.3]} labels={['01.12', ' ', ' ', ' ', '05.12']} />);
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGTSpan');
    const axis = texts.map((node) => String(node.props.content)).filter((text) => /^\d+(,\d)?$/.test(text));
    expect(axis).toEqual(['61', '62', '63']);
  });

  it('with one series draws one line', () => {
    renderWithKit(<Chart data={[72, 75]} labels={['1', '2']} />);
    expect(screen.getByTestId('chart')).toHaveProp('width', 390);
    expect(screen.queryByTestId('chart-series-2')).toBeNull();
  });
});
