/*
 * Covers the page calculation on its own and then the carousel around it: page reports, scrolling
 * on request, the indicators, the loading spinner and overridden list properties. Scrolling is
 * simulated by firing events with made-up offsets and widths, because no real layout happens in
 * these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, Text } from 'react-native';

import { renderWithKit } from '@test-utils/renderWithKit';

import { Carousel } from './Carousel';
import { pageFromOffset } from './pageFromOffset';

const doctors = ['Ayşe Demir', 'Mehmet Öztürk', 'Zeynep Kaya'];
const renderItem = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * Finds the list by a test id that the carousel does not set itself, so a test must pass it
 * through `flatlistProps`. The default width is three entries of 360. The layout size is included
 * because FlatList's own scroll handling reads it.
 */
const scrollTo = (x: number, width = 1080) =>
  fireEvent.scroll(screen.getByTestId('carousel-list'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width, height: 200 },
      layoutMeasurement: { width: 390, height: 200 },
    },
  });

describe('the page of a scroll offset', () => {
  // With 1080 for three entries the limits lie at 324, 648 and 972, and the offset plus 1 must
  // stay below them. An offset past the last limit, such as 5000, still gives page 3.
  it.each([
    [0, 1],
    [322.9, 1],
    [323, 2], // 323 + 1 is no longer below 90 % of one entry width (324)
    [646, 2],
    [647, 3],
    [720, 3],
    [5000, 3],
  ])('three entries 360 wide at %s show page %s', (x, page) => {
    expect(pageFromOffset(x, 1080, 3)).toBe(page);
  });
});

describe('Carousel', () => {
  it('reports each new page once while swiping to the end and back', () => {
    const onScroll = jest.fn();
    renderWithKit(
      <Carousel
        data={doctors}
        renderItem={renderItem}
        _onScroll={onScroll}
        isYellowBullet
        flatlistProps={{ testID: 'carousel-list' }}
      />,
    );
    // Page 2 begins at 323 and page 3 at 647, so the nine offsets give pages 1, 1, 2, 2, 2, 3, 3,
    // 2, 1. Only the four changes are reported; the starting page is not.
    for (const x of [0, 100, 323, 400, 500, 647, 700, 400, 0]) scrollTo(x);
    expect(onScroll.mock.calls).toEqual([[2], [3], [2], [1]]);
    expect(screen.getByTestId('carousel-pill-1')).toHaveStyle({ width: 16, backgroundColor: '#FFC61A' });
    // Moving on must also return the previous pill to its resting size and grey.
    scrollTo(400);
    expect(screen.getByTestId('carousel-pill-1')).toHaveStyle({ width: 6, backgroundColor: '#d6d6d6' });
    expect(screen.getByTestId('carousel-pill-2')).toHaveStyle({ width: 16 });
  });

  it('with one entry stays on page 1', () => {
    const onScroll = jest.fn();
    renderWithKit(
      <Carousel
        data={['Ayşe Demir']}
        renderItem={renderItem}
        _onScroll={onScroll}
        flatlistProps={{ testID: 'carousel-list' }}
      />,
    );
    // The limit for one entry of 360 is 324, so 359 lies beyond it and the page comes from the
    // fallback to the last entry.
    for (const x of [0, 200, 359]) scrollTo(x, 360);
    expect(onScroll).not.toHaveBeenCalled();
  });

  it('scrolls to a whole, non-negative interval when it changes, and to nothing else', () => {
    // Replaced on the prototype because the carousel holds its list in a private ref that the test
    // cannot reach.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = (interval?: number) => (
      <Carousel data={doctors} renderItem={renderItem} interval={interval} />
    );
    const { rerender } = renderWithKit(view(2));
    rerender(view(2));
    rerender(view(1.5));
    rerender(view(-1));
    rerender(view(0));
    // The repeated 2 does not run the effect again, 1.5 and -1 are turned away, and 0 must pass
    // although it is falsy.
    expect(scrollToIndex.mock.calls).toEqual([[{ index: 2 }], [{ index: 0 }]]);
    scrollToIndex.mockRestore();
  });

  it('a failed scroll to an index is ignored', () => {
    // The effect runs during the render call, so an error it let through would surface there and
    // fail the test.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {
      throw new Error('not laid out');
    });
    expect(() =>
      renderWithKit(<Carousel data={doctors} renderItem={renderItem} interval={2} />),
    ).not.toThrow();
    scrollToIndex.mockRestore();
  });

  it.each([
    [
      'bullets and pills',
      { isBullet: true, isYellowBullet: true },
      ['carousel-bullet-1', 'carousel-pill-1'],
      [],
    ],
    ['no indicator', {}, [], ['carousel-bullet-1', 'carousel-pill-1', 'carousel-dot-1']],
  ])('draws %s', (_case, flags, shown, absent) => {
    // The flags are independent of each other, so bullets and pills can be drawn together.
    renderWithKit(<Carousel data={doctors} renderItem={renderItem} {...flags} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the current red bullet and the white dots follow the page', () => {
    renderWithKit(
      <Carousel
        data={doctors}
        renderItem={renderItem}
        isBullet
        flatlistProps={{ testID: 'carousel-list' }}
      />,
    );
    expect(screen.getByTestId('carousel-bullet-1')).toHaveStyle({ backgroundColor: '#C11E43' });
    scrollTo(700);
    // A bullet that is no longer current falls back to the white fill of its base style.
    expect(screen.getByTestId('carousel-bullet-1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.getByTestId('carousel-bullet-3')).toHaveStyle({ backgroundColor: '#C11E43' });
  });

  it('the white form counts the waiting notifications', () => {
    const seven = ['1', '2', '3', '4', '5', '6', '7'];
    renderWithKit(<Carousel data={seven} renderItem={renderItem} isWhiteBullet />);
    // The sentence is matched as a whole across the nested text, so the blanks around the number
    // count too.
    expect(screen.getByText('Bekleyen 7 bildiriminiz var.')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(7);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with loadingMore %s ends with %s spinners', (loadingMore, spinners) => {
    // The spinner is looked up by component type; `loadingMore` left out must behave like false.
    const { UNSAFE_queryAllByType } = renderWithKit(
      <Carousel data={doctors} renderItem={renderItem} loadingMore={loadingMore} />,
    );
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
  });

  it('properties of flatlistProps win over the carousel’s own', () => {
    renderWithKit(
      <Carousel
        data={doctors}
        renderItem={renderItem}
        flatlistProps={{ testID: 'carousel-list', contentContainerStyle: { paddingLeft: 4 } }}
      />,
    );
    const list = screen.getByTestId('carousel-list');
    // An exact match shows that the right padding of 16 is gone: the given style replaced the
    // carousel's own.
    expect(list.props.contentContainerStyle).toEqual({ paddingLeft: 4 });
  });
});
