import { memo, useMemo, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text as NativeText,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ALLOW_FONT_SCALING } from '@/config';
import { linking } from '@/platform/linking';
import { typography } from '@/ui/theme/typography';
import { isHttpsUrl } from '@/utils/isHttpsUrl';
import { isPictureUrl } from '@/utils/isPictureUrl';

import type { HtmlNode } from './HtmlNode';
import { BLOCK_TAGS, HEADING_SIZES } from './htmlTags';
import { inlineStyle } from './inlineStyle';
import { parseHtml } from './parseHtml';

type Element = Extract<HtmlNode, { kind: 'element' }>;
type StyleTable = Record<string, TextStyle & ViewStyle>;

export type HtmlProps = {
  // Server HTML; nothing of it runs: it is read into text and drawn as native text.
  html: string | null | undefined;
  // Changes the read fragment before it is drawn (a caller that marks text, never the markup).
  transform?: (nodes: HtmlNode[]) => HtmlNode[];
  // Width pictures are fitted to (the text fills its parent); the window's width by default.
  contentWidth?: number;
  // Text style of the whole fragment; its margins and paddings go round the fragment.
  baseStyle?: TextStyle & ViewStyle;
  tagsStyles?: StyleTable;
  classesStyles?: StyleTable;
  // The `font` element's `face` and `color` always count; it flows in the text unless told to be a block.
  fontTag?: 'inline' | 'block';
  boldFontFamily?: string;
  // Called for a secure link's address instead of opening it.
  onLinkPress?: (url: string) => void;
  testID?: string;
};

type Segment = { text: string; style: TextStyle; href?: string };

type Context = {
  text: TextStyle;
  props: HtmlProps;
  width: number;
  pre: boolean;
};

const COLOUR = /^(#[0-9a-f]{3,8}|[a-z]{3,20})$/i;

const BOX_KEY = /^(margin|padding|border)/;

function splitStyle(style: TextStyle & ViewStyle): { box: ViewStyle; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    if (BOX_KEY.test(key)) box[key] = value;
    else text[key] = value;
  }
  return { box: box as ViewStyle, text: text as TextStyle };
}

function tagDefaults(name: string, inherited: TextStyle): TextStyle & ViewStyle {
  const size = inherited.fontSize ?? 14;
  switch (name) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
    case 'a':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: Math.round(size * 0.8) };
    case 'code':
    case 'pre':
      return { fontFamily: typography.code };
    case 'mark':
      return { backgroundColor: '#FFF3B0' };
    case 'p':
      return { marginBottom: Math.round(size * 0.5) };
    case 'blockquote':
      return { marginLeft: 12 };
    case 'center':
      return { textAlign: 'center' };
    default:
      if (name in HEADING_SIZES) {
        return { fontWeight: 'bold', fontSize: Math.round(size * HEADING_SIZES[name]), marginBottom: 8 };
      }
      return {};
  }
}

function ownStyle(element: Element, context: Context): TextStyle & ViewStyle {
  const { tagsStyles, classesStyles } = context.props;
  const style: TextStyle & ViewStyle = {
    ...tagDefaults(element.name, context.text),
    ...tagsStyles?.[element.name],
  };
  for (const name of (element.attributes.class ?? '').split(/\s+/)) {
    if (name && classesStyles?.[name]) Object.assign(style, classesStyles[name]);
  }
  if (element.name === 'font') {
    const { face, color } = element.attributes;
    if (face)
      style.fontFamily = face
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    if (color && COLOUR.test(color.trim())) style.color = color.trim();
  }
  return { ...style, ...inlineStyle(element.attributes.style) };
}

const isBlock = (node: HtmlNode, context: Context): node is Element =>
  node.kind === 'element' &&
  (BLOCK_TAGS.has(node.name) || (node.name === 'font' && context.props.fontTag === 'block'));

// Inline content flattened into runs of one style each.
function inlineSegments(node: HtmlNode, context: Context): Segment[] {
  if (node.kind === 'text') {
    const text = context.pre ? node.text : node.text.replace(/\s+/g, ' ');
    return text ? [{ text, style: context.text }] : [];
  }
  if (node.name === 'br') return [{ text: '\n', style: context.text }];
  const { text } = splitStyle(ownStyle(node, context));
  const inner: Context = {
    ...context,
    text: { ...context.text, ...text },
    pre: context.pre || node.name === 'pre',
  };
  const href =
    node.name === 'a' && isHttpsUrl(node.attributes.href) ? node.attributes.href.trim() : undefined;
  const segments = node.children.flatMap((child) => inlineSegments(child, inner));
  // A block met inside flowing text (a list inside a link, say) still starts on its own line.
  if (BLOCK_TAGS.has(node.name)) segments.unshift({ text: '\n', style: inner.text });
  return href ? segments.map((segment) => ({ ...segment, href: segment.href ?? href })) : segments;
}

// White space collapses across runs and is trimmed at the ends of a line of text.
function tidy(segments: Segment[], pre: boolean): Segment[] {
  if (pre) return segments;
  const result: Segment[] = [];
  let previousEndsInSpace = true;
  for (const segment of segments) {
    let text = segment.text;
    if (previousEndsInSpace) text = text.replace(/^ +/, '');
    if (!text) continue;
    previousEndsInSpace = /[ \n]$/.test(text);
    result.push({ ...segment, text });
  }
  for (let last = result.length - 1; last >= 0; last -= 1) {
    const text = result[last].text.replace(/[ \n]+$/, '');
    if (text) {
      result[last] = { ...result[last], text };
      break;
    }
    result.pop();
  }
  return result;
}

function faceOf(style: TextStyle, boldFamily: string): TextStyle {
  const weight = style.fontWeight;
  if (weight === 'bold' || (weight !== undefined && Number(weight) >= 600)) {
    return { ...style, fontFamily: boldFamily, fontWeight: 'normal' };
  }
  return style;
}

function openLink(url: string, props: HtmlProps): void {
  if (props.onLinkPress) props.onLinkPress(url);
  else void linking.openURL(url).catch(() => undefined);
}

function renderRun(segments: Segment[], context: Context, key: string): ReactNode {
  const run = tidy(segments, context.pre);
  if (run.length === 0) return null;
  const boldFamily = context.props.boldFontFamily ?? typography.primaryBold;
  return (
    <NativeText key={key} allowFontScaling={ALLOW_FONT_SCALING} style={faceOf(context.text, boldFamily)}>
      {run.map((segment, index) => {
        const { href } = segment;
        return (
          <NativeText
            key={index}
            style={faceOf(segment.style, boldFamily)}
            {...(href
              ? { accessibilityRole: 'link' as const, onPress: () => openLink(href, context.props) }
              : {})}
          >
            {segment.text}
          </NativeText>
        );
      })}
    </NativeText>
  );
}

function renderNodes(nodes: readonly HtmlNode[], context: Context, key: string, bullet?: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: Segment[] = bullet ? [{ text: bullet, style: context.text }] : [];
  const flush = () => {
    out.push(renderRun(run, context, `${key}.${out.length}`));
    run = [];
  };
  let listIndex = 0;
  nodes.forEach((node, index) => {
    if (isBlock(node, context)) {
      flush();
      if (node.name === 'li') listIndex += 1;
      out.push(renderBlock(node, context, `${key}.${index}`, listIndex));
    } else {
      run.push(...inlineSegments(node, context));
    }
  });
  flush();
  return out.filter((node) => node !== null);
}

function renderBlock(element: Element, context: Context, key: string, listIndex: number): ReactNode {
  const { box, text } = splitStyle(ownStyle(element, context));
  const inner: Context = {
    ...context,
    text: { ...context.text, ...text },
    pre: context.pre || element.name === 'pre',
  };
  if (element.name === 'hr') return <View key={key} style={[styles.rule, box]} />;
  if (element.name === 'img') return renderImage(element, context, key, box);
  if (element.name === 'li') {
    const bullet = element.attributes['data-list'] === 'ol' ? `${listIndex}. ` : '• ';
    return (
      <View key={key} style={box}>
        {renderNodes(element.children, inner, key, bullet)}
      </View>
    );
  }
  if (element.name === 'ul' || element.name === 'ol') {
    const items = element.children.map((child) =>
      child.kind === 'element' && child.name === 'li'
        ? { ...child, attributes: { ...child.attributes, 'data-list': element.name } }
        : child,
    );
    return (
      <View key={key} style={[styles.list, box]}>
        {renderNodes(items, inner, key)}
      </View>
    );
  }
  if (element.name === 'tr') {
    const cells = element.children.flatMap((cell) =>
      cell.kind === 'element' ? [...inlineSegments(cell, inner), { text: ' ', style: inner.text }] : [],
    );
    return (
      <View key={key} style={box}>
        {renderRun(cells, inner, `${key}.cells`)}
      </View>
    );
  }
  return (
    <View key={key} style={box}>
      {renderNodes(element.children, inner, key)}
    </View>
  );
}

function renderImage(element: Element, context: Context, key: string, box: ViewStyle): ReactNode {
  const source = element.attributes.src;
  if (!isPictureUrl(source)) return null;
  const declaredWidth = Number(element.attributes.width);
  const declaredHeight = Number(element.attributes.height);
  const width = Math.min(context.width, declaredWidth > 0 ? declaredWidth : context.width);
  const ratio = declaredWidth > 0 && declaredHeight > 0 ? declaredHeight / declaredWidth : 9 / 16;
  return (
    <View key={key} style={box}>
      <Image
        source={{ uri: source.trim() }}
        style={[styles.picture, { width, height: Math.round(width * ratio) }]}
        resizeMode="contain"
        accessibilityLabel={element.attributes.alt || undefined}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

function HtmlComponent(props: HtmlProps) {
  const window = useWindowDimensions();
  const { html, transform, contentWidth, baseStyle, testID } = props;
  const tree = useMemo(() => {
    const read = html ? parseHtml(html) : [];
    return transform ? transform(read) : read;
  }, [html, transform]);
  const { box, text } = splitStyle({
    fontFamily: typography.primary,
    fontSize: 14,
    color: '#000',
    ...baseStyle,
  });
  const context: Context = { text, props, width: contentWidth ?? window.width, pre: false };
  return (
    <View testID={testID ?? 'html'} style={[styles.fill, box]}>
      {renderNodes(tree, context, 'html')}
    </View>
  );
}

// Server HTML drawn as native text: paragraphs, headings, lists, emphasis, the `font` element's face and
// colour, secure links and pictures. Scripts, styles, frames and forms are dropped; only https links open.
export const Html = memo(HtmlComponent);

const styles = StyleSheet.create({
  // The text fills the box it is given and wraps inside it, never wider; only pictures take `contentWidth`.
  fill: { alignSelf: 'stretch', maxWidth: '100%' },
  picture: { maxWidth: '100%' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginVertical: 8 },
  list: { marginBottom: 8 },
});
