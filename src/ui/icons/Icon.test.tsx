import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconDrawings } from './iconDrawings';
import { iconRegistry } from './iconRegistry';
import type { IconName } from './IconName';

const names = Object.keys(iconRegistry) as IconName[];

// The drawn colour of a line glyph sits on its outer drawing element.
const drawn = (name: string) => screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });

describe('Icon', () => {
  // Runs before any other case loads this drawing.
  it('draws an empty box of the given size while its drawing is on its way, then the drawing', async () => {
    expect(iconDrawings.loaded('Bell')).toBeUndefined();
    render(<Icon name="Bell" width={30} height={26} fill="#123456" />);
    expect(drawn('Bell').props.stroke).toBeUndefined();
    expect(StyleSheet.flatten(drawn('Bell').props.style)).toMatchObject({ width: 30, height: 26 });
    await act(() => iconDrawings.load('Bell'));
    expect(drawn('Bell').props).toMatchObject({ width: 30, height: 26, stroke: '#123456' });
  });

  it('draws the start path without waiting', () => {
    render(<Icon name="Home" width={27} height={27} fill="#123456" />);
    expect(drawn('Home').props).toMatchObject({ width: 27, height: 27, stroke: '#123456' });
  });

  it('a change of name never shows the previous glyph', async () => {
    const { rerender } = render(<Icon name="Home" />);
    rerender(<Icon name="Cart" />);
    expect(screen.queryByTestId('icon-Home', { includeHiddenElements: true })).toBeNull();
    expect(drawn('Cart').props.stroke).toBeUndefined();
    await act(() => iconDrawings.load('Cart'));
    expect(drawn('Cart').props.stroke).toBe('rgb(215, 38, 61)');
  });

  it('registers 203 names, each with a drawing of its own', async () => {
    expect(names).toHaveLength(203);
    const drawings = await Promise.all(names.map((name) => iconDrawings.load(name)));
    const drawingNames = drawings.map(
      (drawing) => (drawing as { displayName?: string } | undefined)?.displayName ?? drawing?.name,
    );
    expect(new Set(drawingNames).size).toBe(203);
  });

  it.each(names)('draws %s', async (name) => {
    await iconDrawings.load(name);
    render(<Icon name={name} width={24} height={20} fill="#123456" />);
    expect(drawn(name)).toBeOnTheScreen();
    expect(drawn(name).props).toMatchObject({ width: 24, height: 20 });
  });

  it('draws 16 by 16 in the fixed error red by default', () => {
    render(<Icon name="Close" />);
    expect(drawn('Close').props).toMatchObject({ width: 16, height: 16, stroke: 'rgb(215, 38, 61)' });
  });

  it('draws the check mark with its stroke when the fill is none', () => {
    render(<Icon name="Check" fill="none" stroke="#FFFFFF" />);
    expect(drawn('Check').props).toMatchObject({ stroke: '#FFFFFF', fill: 'none' });
  });

  it('keeps the own colour of a coloured set', () => {
    render(<Icon name="YellowCalendar" fill="#000000" />);
    expect(drawn('YellowCalendar').props.stroke).toBe('#FFC61A');
  });

  it('leaves an empty box of the given size for an unregistered name, once the registry has answered too', async () => {
    render(<Icon name="FilterCenter" width={20} height={12} />);
    await act(async () => expect(await iconDrawings.load('FilterCenter')).toBeUndefined());
    expect(StyleSheet.flatten(drawn('FilterCenter').props.style)).toMatchObject({ width: 20, height: 12 });
  });
});
