import type { LucideIcon } from 'lucide-react-native';

import type { IconDrawing, IconDrawingProps } from './IconDrawing';

// Lucide glyphs are line drawings, so the colour a caller asks for becomes their line colour: the stroke
// when one is given (the check mark is drawn that way), else the fill. Coloured sets pass their own colour,
// which no caller changes.
// A `strokeWidth` above lucide's 2 gives the bolder "filled" variant of a glyph.
export function fromLucide(Glyph: LucideIcon, ownColor?: string, strokeWidth?: number): IconDrawing {
  function LucideDrawing({ width, height, fill, stroke, style, testID }: IconDrawingProps) {
    const color = ownColor ?? (stroke !== 'none' ? stroke : fill);
    return (
      <Glyph
        width={width}
        height={height}
        color={color}
        strokeWidth={strokeWidth}
        style={style}
        testID={testID}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    );
  }
  LucideDrawing.displayName = `Lucide(${Glyph.displayName ?? 'Glyph'}${strokeWidth ? `, ${strokeWidth}` : ''})`;
  return LucideDrawing;
}
