import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as NativeSvg from 'react-native-svg';

type NumberOrText = number | string;

// What a drawn part takes: the paint of its lines and areas, and where it sits.
export type SvgPaintProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: NumberOrText;
  strokeOpacity?: NumberOrText;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
  opacity?: NumberOrText;
  // An SVG transform list ("rotate(90 12 12)").
  transform?: string;
  children?: ReactNode;
};

export type SvgProps = SvgPaintProps & {
  width?: NumberOrText;
  height?: NumberOrText;
  viewBox?: string;
  // The colour `currentColor` stands for inside the drawing.
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
};

type At = { x?: NumberOrText; y?: NumberOrText };
type Corners = { rx?: NumberOrText; ry?: NumberOrText };

export type PathProps = SvgPaintProps & { d: string };
export type CircleProps = SvgPaintProps & { cx?: NumberOrText; cy?: NumberOrText; r: NumberOrText };
export type EllipseProps = SvgPaintProps & Corners & { cx?: NumberOrText; cy?: NumberOrText };
export type RectProps = SvgPaintProps & At & Corners & { width: NumberOrText; height: NumberOrText };
export type LineProps = SvgPaintProps & {
  x1?: NumberOrText;
  y1?: NumberOrText;
  x2?: NumberOrText;
  y2?: NumberOrText;
};
export type PolyProps = SvgPaintProps & { points: string };

// Line drawings the start path draws (the brand mark, the spinner, the lucide glyphs), as a small set of
// elements. On phones they are react-native-svg's; in the browser (svg.web.ts) plain DOM SVG elements,
// so the first script carries no SVG library. Drawings that need more (gradients, masks, text, touch:
// the charts and gauges) import react-native-svg themselves and load with their screens.
export const Svg = NativeSvg.Svg as ComponentType<SvgProps>;
export const G = NativeSvg.G as ComponentType<SvgPaintProps>;
export const Path = NativeSvg.Path as ComponentType<PathProps>;
export const Circle = NativeSvg.Circle as ComponentType<CircleProps>;
export const Ellipse = NativeSvg.Ellipse as ComponentType<EllipseProps>;
export const Rect = NativeSvg.Rect as ComponentType<RectProps>;
export const Line = NativeSvg.Line as ComponentType<LineProps>;
export const Polyline = NativeSvg.Polyline as ComponentType<PolyProps>;
export const Polygon = NativeSvg.Polygon as ComponentType<PolyProps>;
