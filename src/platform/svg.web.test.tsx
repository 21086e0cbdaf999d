/**
 * @jest-environment jsdom
 */
import { createRef, type ComponentType, type ReactNode } from 'react';

import type { LucideIcon } from 'lucide-react-native';

import type { IconDrawing } from '@/ui/icons/IconDrawing';

import type * as DomSvg from './svg.web';

// As in the browser build: the elements are made by react-native-web's maker of DOM elements (everything
// else of React Native stays the test runtime's own), and lucide's glyphs are made by the app's browser
// maker (metro.config.js sends each glyph file's maker there), as the start path's own drawings are.
jest.mock('react-native', () =>
  Object.assign(Object.create(jest.requireActual('react-native')), {
    unstable_createElement: jest.requireActual('react-native-web/dist/cjs/exports/createElement'),
  }),
);
// Both module names lead to the same browser elements, so a drawing gets DOM SVG whether it
// imports the library or the app's own wrapper.
jest.mock('react-native-svg', () => jest.requireActual('./svg.web'));
jest.mock('@/platform/svg', () => jest.requireActual('./svg.web'));

// The browser's renderer, as the web build draws the frame (the project carries no types for it).
type Root = { render(node: ReactNode): void; unmount(): void };
/**
 * One entry per part, in drawing order: the tag, then its attributes, among them a `key` meant for
 * React.
 */
type GlyphParts = [string, Record<string, string>][];
type GlyphData = { name: string; size: number; node: GlyphParts };
/**
 * Everything a test draws with comes from this one object. Taking a component or the renderer from
 * a normal import instead would mix two module registries, and with them two copies of React.
 */
type Loaded = {
  act(work: () => void): void;
  createRoot(host: Element): Root;
  svg: typeof DomSvg;
  fromLucide(glyph: LucideIcon): IconDrawing;
  TavrionDrawing: IconDrawing;
  glyphs: Map<string, { Glyph: LucideIcon; parts: GlyphParts }>;
};

// Among them, every element kind lucide's glyphs are made of.
const GLYPHS = ['house', 'circle-check', 'cylinder', 'inbox', 'badge-info', 'rectangle-horizontal'];

// The test set-up has already loaded the icon kit's resident drawings with the phone's elements; they are
// loaded again in a registry of their own, with one React for them and the renderer, so they take the
// browser's.
let loaded: Loaded;
// The glyphs exist only once this hook has run, which is after the test table has been read. That
// is why the tests are listed by glyph name and look the glyph up in the map inside their bodies.
beforeAll(() => {
  // The callback runs synchronously, so `loaded` is complete when the hook returns. The modules
  // required inside it share one fresh registry, which is what makes `act`, the renderer and the
  // drawings use the same React.
  jest.isolateModules(() => {
    loaded = {
      act: jest.requireActual<{ act(work: () => void): void }>('react').act,
      createRoot: jest.requireActual<{ createRoot(host: Element): Root }>('react-dom/client').createRoot,
      svg: jest.requireActual<typeof DomSvg>('./svg.web'),
      fromLucide: jest.requireActual<{ fromLucide(glyph: LucideIcon): IconDrawing }>('@/ui/icons/fromLucide')
        .fromLucide,
      TavrionDrawing: jest.requireActual<{ TavrionDrawing: IconDrawing }>(
        '@/ui/icons/drawings/TavrionDrawing',
      ).TavrionDrawing,
      glyphs: new Map(
        GLYPHS.map((name) => {
          // The raw glyph data serves twice: it is what the browser maker builds the component
          // from, and its parts are what the drawn result is compared with.
          const { __iconData } = jest.requireActual<{ __iconData: GlyphData }>(
            `lucide-react-native/icons/${name}`,
          );
          const createLucideIcon = jest.requireActual<{ default: (data: GlyphData) => LucideIcon }>(
            '@/ui/icons/createLucideIcon.web',
          ).default;
          return [name, { Glyph: createLucideIcon(__iconData), parts: __iconData.node }];
        }),
      ),
    };
  });
});

// React reads this global flag to know that updates are wrapped in `act`; without it, each `act`
// call logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * An element with the right tag name but outside this namespace would not be painted by a browser,
 * so the tests check the namespace as well as the tag.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

let root: Root;
let host: HTMLDivElement;
// Each test gets its own root in an attached element, so no drawing is left over from the test
// before.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = loaded.createRoot(host);
});
afterEach(() => {
  // Unmounting inside `act` finishes React's clean-up before the host leaves the page.
  loaded.act(() => root.unmount());
  host.remove();
});

/**
 * `act` flushes the render, so the drawing is in the host when the next line looks for it. The
 * throw turns an empty result into a clear failure and lets callers use the element without a null
 * check.
 */
const draw = (node: ReactNode): SVGSVGElement => {
  loaded.act(() => root.render(node));
  const svg = host.querySelector('svg');
  if (!svg) throw new Error('nothing was drawn');
  return svg;
};

/**
 * Reads what really reached the DOM: names in their DOM spelling (`stroke-width`, not
 * `strokeWidth`) and values as text, so the expected values are strings even where a prop was a
 * number.
 */
const attributes = (element: Element) =>
  Object.fromEntries([...element.attributes].map((attribute) => [attribute.name, attribute.value]));

/**
 * `Svg` is left out because it is the container the other elements are drawn in.
 */
type Part = Exclude<keyof typeof DomSvg, 'Svg'>;

describe('the browser SVG elements', () => {
  it('draw DOM SVG with the attributes given, the test id, the React Native style and the ref', () => {
    const { Svg, Path } = loaded.svg;
    // The ref goes through the function component as an ordinary prop and on to the element maker,
    // so it must end up holding the DOM node itself.
    const ref = createRef<SVGElement>();
    const svg = draw(
      <Svg
        ref={ref}
        width={28}
        height={20}
        viewBox="0 0 24 24"
        fill="none"
        stroke="#C11E43"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        testID="icon-Mark"
        style={[{ marginLeft: 3 }, { opacity: 0.5 }]}
      >
        <Path d="M7 7.5h10" strokeOpacity={0.35} strokeDasharray="4 2" />
      </Svg>,
    );
    expect(svg.namespaceURI).toBe(SVG_NS);
    expect(ref.current).toBe(svg);
    // A partial match, because the root also carries what the React Native style turns into; the
    // style is checked separately below.
    expect(attributes(svg)).toMatchObject({
      width: '28',
      height: '20',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: '#C11E43',
      'stroke-width': '2.5',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'data-testid': 'icon-Mark',
    });
    // The two entries of the style array are merged. The plain number 3 becomes `3px`, while
    // opacity stays without a unit.
    expect(svg.style.marginLeft).toBe('3px');
    expect(svg.style.opacity).toBe('0.5');
    const path = svg.firstElementChild!;
    expect(path.namespaceURI).toBe(SVG_NS);
    // An exact match this time: a part without a style or test id must gain no attribute beyond
    // those it was given.
    expect(attributes(path)).toEqual({ d: 'M7 7.5h10', 'stroke-opacity': '0.35', 'stroke-dasharray': '4 2' });
  });

  // Each row holds the expected tag, the export that should draw it, the props given and the
  // attributes expected. Numbers come out as text, such as 10.5 as `10.5`.
  it.each<[string, Part, Record<string, unknown>, Record<string, string>]>([
    ['circle', 'Circle', { cx: 12, cy: 11, r: 10.5 }, { cx: '12', cy: '11', r: '10.5' }],
    ['ellipse', 'Ellipse', { cx: 12, cy: 5, rx: 9, ry: 3 }, { cx: '12', cy: '5', rx: '9', ry: '3' }],
    [
      'rect',
      'Rect',
      { x: 2, y: 6, width: 20, height: 12, rx: 2 },
      { x: '2', y: '6', width: '20', height: '12', rx: '2' },
    ],
    ['line', 'Line', { x1: 12, y1: 16, x2: 12, y2: 12 }, { x1: '12', y1: '16', x2: '12', y2: '12' }],
    ['polyline', 'Polyline', { points: '22 12 16 12' }, { points: '22 12 16 12' }],
    ['polygon', 'Polygon', { points: '12 2 22 22 2 22' }, { points: '12 2 22 22 2 22' }],
    [
      'g',
      'G',
      { transform: 'rotate(90 12 12)', opacity: 0.4 },
      { transform: 'rotate(90 12 12)', opacity: '0.4' },
    ],
  ])('<%s> is drawn with its geometry', (tag, part, props, expected) => {
    const { Svg } = loaded.svg;
    // The exports take different props, so the one picked by name is widened to a component that
    // accepts the row's plain record.
    const Element = loaded.svg[part] as ComponentType<Record<string, unknown>>;
    const svg = draw(
      <Svg viewBox="0 0 24 24">
        <Element {...props} />
      </Svg>,
    );
    const element = svg.firstElementChild!;
    expect(element.namespaceURI).toBe(SVG_NS);
    // SVG elements keep their tag name in lower case, unlike HTML elements, whose `tagName` is
    // upper case.
    expect(element.tagName).toBe(tag);
    expect(attributes(element)).toEqual(expected);
  });

  // The last column is what `getAttribute` returns, so null means that the attribute is absent,
  // not that it says "false".
  it.each<[string, Record<string, unknown>, string | null]>([
    ['nothing said', {}, null],
    ['accessibilityElementsHidden', { accessibilityElementsHidden: true }, 'true'],
    [
      'importantForAccessibility no-hide-descendants',
      { importantForAccessibility: 'no-hide-descendants' },
      'true',
    ],
    ["lucide's aria-hidden text", { 'aria-hidden': 'true' }, 'true'],
    ['importantForAccessibility auto', { importantForAccessibility: 'auto' }, null],
  ])('hidden from assistive technology: %s', (_, props, ariaHidden) => {
    const { Svg } = loaded.svg;
    const svg = draw(<Svg width={16} height={16} {...props} />);
    // The text "true" and the React Native props all end as the same attribute, because they are
    // first turned into the boolean that react-native-web writes out.
    expect(svg.getAttribute('aria-hidden')).toBe(ariaHidden);
    // React Native's words are not SVG attributes.
    expect(svg.hasAttribute('importantForAccessibility')).toBe(false);
    expect(svg.hasAttribute('accessibilityElementsHidden')).toBe(false);
  });
});

describe('the start path drawings in the browser', () => {
  // The drawing's `fill` is the glyph's colour: `#123456` comes out as the stroke, while the SVG's
  // own fill is `none`. Width 27 and height 26 differ so that swapping them would show.
  it.each(GLYPHS)('the lucide glyph %s draws each part of its drawing, in its colour, hidden', (name) => {
    const { Glyph, parts } = loaded.glyphs.get(name)!;
    const Drawing = loaded.fromLucide(Glyph);
    const svg = draw(<Drawing width={27} height={26} fill="#123456" stroke="none" testID="icon-Glyph" />);
    expect(attributes(svg)).toMatchObject({
      width: '27',
      height: '26',
      viewBox: '0 0 24 24',
      fill: 'none',
      stroke: '#123456',
      'stroke-width': '2',
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      'data-testid': 'icon-Glyph',
      'aria-hidden': 'true',
    });
    // Comparing the lists of tags checks the number and the order of the parts as well as their
    // kinds.
    expect([...svg.children].map((part) => part.tagName)).toEqual(parts.map(([tag]) => tag));
    // The parts inherit the look from the drawing: each carries its geometry and nothing else, so a row of
    // a long list sets a handful of attributes per glyph, not six per part.
    [...svg.children].forEach((part, index) => {
      // `key` is used up by React and never becomes an attribute, so it is taken out before the
      // exact comparison.
      const { key: _key, ...geometry } = parts[index][1];
      expect(attributes(part)).toEqual(geometry);
    });
  });

  it('the brand mark draws its ring and its T in the colour asked for', () => {
    const { TavrionDrawing } = loaded;
    const svg = draw(
      <TavrionDrawing width={40} height={40} fill="#C11E43" stroke="none" testID="icon-Tavrion" />,
    );
    expect(attributes(svg)).toMatchObject({
      width: '40',
      viewBox: '0 0 24 24',
      'data-testid': 'icon-Tavrion',
    });
    // The ring comes first and the letter second. Both take their stroke from the `fill` prop,
    // even though `stroke` was passed as `none`.
    const [ring, letter] = [...svg.children];
    expect(attributes(ring)).toMatchObject({ cx: '12', cy: '12', r: '10.5', stroke: '#C11E43' });
    expect(attributes(letter)).toMatchObject({ d: 'M7 7.5h10M12 7.5v10', stroke: '#C11E43' });
  });
});
