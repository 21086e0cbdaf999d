import { createElement, type ReactElement } from 'react';
import { unstable_createElement, type StyleProp, type ViewStyle } from 'react-native';

type GlyphPart = [tag: string, attributes: Record<string, string | number>];
type GlyphData = { name?: string; size?: number; node: GlyphPart[] };

type GlyphProps = {
  width?: number;
  height?: number;
  size?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: string;
};

// Lucide's glyphs in the browser (metro.config.js sends each glyph's maker here on the web). A glyph is
// drawn in rows of long lists dozens of times per frame while they scroll, so its parts are made once, as
// plain DOM SVG elements with only their geometry: the look (line colour, width, caps) is set once on the
// <svg> and inherited, and the same part elements are handed to React on every draw, so it never compares
// them again. The outer <svg> goes through react-native-web as before, for the style and the test id.
export default function createLucideIcon(
  dataOrName: GlyphData | string,
  node: GlyphPart[] = [],
): (props: GlyphProps) => ReactElement {
  const data = typeof dataOrName === 'string' ? { name: dataOrName, node } : dataOrName;
  const viewBox = `0 0 ${data.size ?? 24} ${data.size ?? 24}`;
  const parts = data.node.map(([tag, { key, ...geometry }], index) =>
    createElement(tag, { key: key ?? index, ...geometry }),
  );
  function LucideGlyph({
    size = data.size ?? 24,
    width = size,
    height = size,
    color = 'currentColor',
    strokeWidth = 2,
    style,
    testID,
    accessibilityElementsHidden,
    importantForAccessibility,
  }: GlyphProps) {
    const hidden =
      accessibilityElementsHidden === true || importantForAccessibility === 'no-hide-descendants';
    return unstable_createElement('svg', {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox,
      fill: 'none',
      stroke: color,
      strokeWidth,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      style,
      testID,
      'aria-hidden': hidden || undefined,
      children: parts,
    });
  }
  LucideGlyph.displayName = data.name ?? 'LucideGlyph';
  return LucideGlyph;
}
