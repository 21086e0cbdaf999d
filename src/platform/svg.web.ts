import type { ComponentType, Ref } from 'react';
import { unstable_createElement } from 'react-native';

import type {
  CircleProps,
  EllipseProps,
  LineProps,
  PathProps,
  PolyProps,
  RectProps,
  SvgPaintProps,
  SvgProps,
} from './svg';

type Tag = 'svg' | 'g' | 'path' | 'circle' | 'ellipse' | 'rect' | 'line' | 'polyline' | 'polygon';

type WithRef<P> = P & { ref?: Ref<SVGElement> };

// A drawing hidden from assistive technology says so the React Native way (lucide's glyphs also add
// `aria-hidden` as the text "true"); the browser needs `aria-hidden`, which react-native-web writes only for
// `true` itself. The React Native props are not attributes of an SVG element, so they are dropped.
function withDomHiding(props: Record<string, unknown>): Record<string, unknown> {
  const {
    accessibilityElementsHidden,
    importantForAccessibility,
    'aria-hidden': ariaHidden,
    ...rest
  } = props;
  const hidden =
    accessibilityElementsHidden === true ||
    importantForAccessibility === 'no-hide-descendants' ||
    ariaHidden === true ||
    ariaHidden === 'true';
  return hidden ? { ...rest, 'aria-hidden': true } : rest;
}

// Each element is the DOM one made through react-native-web, as react-native-svg's own browser build makes
// it (its attributes in React's camel case: strokeWidth, strokeLinecap), without that library's code for
// what these drawings never use (touch, transforms given as objects, measuring, markup parsing).
function svgElement<P extends object>(tag: Tag): ComponentType<WithRef<P>> {
  function SvgElement(props: WithRef<P>) {
    return unstable_createElement(tag, withDomHiding(props));
  }
  SvgElement.displayName = `svg:${tag}`;
  return SvgElement;
}

export const Svg = svgElement<SvgProps>('svg');
export const G = svgElement<SvgPaintProps>('g');
export const Path = svgElement<PathProps>('path');
export const Circle = svgElement<CircleProps>('circle');
export const Ellipse = svgElement<EllipseProps>('ellipse');
export const Rect = svgElement<RectProps>('rect');
export const Line = svgElement<LineProps>('line');
export const Polyline = svgElement<PolyProps>('polyline');
export const Polygon = svgElement<PolyProps>('polygon');
