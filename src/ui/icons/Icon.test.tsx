import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { iconRegistry } from './iconRegistry';
import type { IconName } from './IconName';

const names = Object.keys(iconRegistry) as IconName[];

// The drawn colour of a line glyph sits on its outer drawing element.
const drawn = (name: string) => screen.getByTestId(`icon-${name}`, { includeHiddenElements: true });

describe('Icon', () => {
  it('registers 203 names, each with a drawing of its own', () => {
    expect(names).toHaveLength(203);
    const drawingNames = Object.values(iconRegistry).map(
      (drawing) => (drawing as { displayName?: string }).displayName ?? drawing.name,
    );
    expect(new Set(drawingNames).size).toBe(203);
  });

  it.each(names)('draws %s', (name) => {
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

  it('leaves an empty box of the given size for an unregistered name', () => {
    render(<Icon name="FilterCenter" width={20} height={12} />);
    expect(StyleSheet.flatten(drawn('FilterCenter').props.style)).toMatchObject({ width: 20, height: 12 });
  });
});
