// Draws server HTML (terms, FAQ answers, blog articles, brand descriptions,
// notifications) with native text and views. It runs nothing: the HTML is
// read into the safe tree of htmlTree, and a link tap goes through the
// address gate.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { openExternalUrl, type ExternalUrlOptions } from '@/core/links/urlGuard';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { textAlignStart } from '@/ui/theme/sizes';

import {
  isBlockNode,
  parseHtml,
  plainText,
  textDirection,
  type HtmlElement,
  type HtmlImage,
  type HtmlNode,
  type TextDirection,
} from './htmlTree';

export type HtmlViewProps = {
  /** The server's HTML; nothing is drawn for none. */
  html: string | null | undefined;
  /** Style of every line of text (font, size, colour, alignment). */
  baseStyle?: StyleProp<TextStyle>;
  /** Style of the column that holds the blocks. */
  style?: StyleProp<ViewStyle>;
  /** The layout runs right to left: text without letters of its own takes this direction. */
  rtl?: boolean;
  linkColor?: string;
  /**
   * Which link addresses count as links; https only unless told otherwise.
   * `false` draws every link as the text (or picture) it holds, for HTML
   * drawn inside a button, where a link would be a control inside a control.
   */
  linkOptions?: ExternalUrlOptions | false;
  /** Takes a tapped link's address (always one the gate accepts); opens it outside the app by default. */
  onLinkPress?: (url: string) => void;
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;

const DECORATIVE = { accessible: false, ...HIDDEN_DRAWING } as const;
const DEFAULT_LINK_COLOR = '#1565C0';
const QUOTE_COLOR = '#BDBDBD';

const HEADING_SCALE: Partial<Record<HtmlElement['tag'], number>> = {
  h1: 1.6,
  h2: 1.45,
  h3: 1.3,
  h4: 1.15,
  h5: 1.05,
  h6: 1,
};

type Decorations = { underline: boolean; strike: boolean };

/** What a node's text inherits from the tags around it. */
type Scope = {
  text: TextStyle;
  decorations: Decorations;
  href?: string;
  dir?: TextDirection;
  listDepth: number;
};

type Drawing = {
  base: TextStyle;
  fontSize: number;
  rtl: boolean;
  linkColor: string;
  onLink: (url: string) => void;
};

function decorationLine({ underline, strike }: Decorations): TextStyle['textDecorationLine'] {
  if (underline && strike) return 'underline line-through';
  if (underline) return 'underline';
  if (strike) return 'line-through';
  return 'none';
}

/** The scope inside an element: its own text style on top of what it inherits. */
function enter(scope: Scope, node: HtmlElement, drawing: Drawing): Scope {
  const text: TextStyle = { ...scope.text };
  const decorations = { ...scope.decorations };
  let { href } = scope;
  const scale = HEADING_SCALE[node.tag];
  if (scale) {
    text.fontWeight = 'bold';
    text.fontSize = drawing.fontSize * scale;
    text.lineHeight = undefined;
  }
  if (node.tag === 'b') text.fontWeight = 'bold';
  if (node.tag === 'i') text.fontStyle = 'italic';
  if (node.tag === 'u') decorations.underline = true;
  if (node.tag === 's') decorations.strike = true;
  if (node.tag === 'a' && node.href) {
    href = node.href;
    text.color = drawing.linkColor;
    decorations.underline = true;
  }
  text.textDecorationLine = decorationLine(decorations);
  return { ...scope, text, decorations, href, dir: node.dir ?? scope.dir };
}

/** The text of a line with white space trimmed at its two ends. */
function trimLine(nodes: HtmlNode[]): HtmlNode[] {
  const line = [...nodes];
  const first = line[0];
  if (first?.kind === 'text') line[0] = { ...first, text: first.text.replace(/^ +/, '') };
  const lastIndex = line.length - 1;
  const last = line[lastIndex];
  if (last?.kind === 'text') line[lastIndex] = { ...last, text: last.text.replace(/ +$/, '') };
  return line.filter((node) => node.kind !== 'text' || node.text.length > 0);
}

function drawInline(node: HtmlNode, scope: Scope, drawing: Drawing, key: string): ReactNode {
  if (node.kind === 'text') return node.text;
  if (node.kind === 'image') return null;
  if (node.tag === 'br') return '\n';
  const inner = enter(scope, node, drawing);
  const children = node.children.map((child, index) => drawInline(child, inner, drawing, `${key}.${index}`));
  const own: TextStyle = {};
  if (inner.text.fontWeight !== scope.text.fontWeight) own.fontWeight = inner.text.fontWeight;
  if (inner.text.fontStyle !== scope.text.fontStyle) own.fontStyle = inner.text.fontStyle;
  if (inner.text.color !== scope.text.color) own.color = inner.text.color;
  if (inner.text.textDecorationLine !== scope.text.textDecorationLine) {
    own.textDecorationLine = inner.text.textDecorationLine;
  }
  const opensLink = node.tag === 'a' && node.href ? node.href : undefined;
  if (opensLink) {
    return (
      <Text key={key} style={own} accessibilityRole="link" onPress={() => drawing.onLink(opensLink)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={own}>
      {children}
    </Text>
  );
}

function drawLine(nodes: HtmlNode[], scope: Scope, drawing: Drawing, key: string): ReactNode {
  const line = trimLine(nodes);
  if (line.length === 0) return null;
  const words = plainText(line);
  const dir = scope.dir ?? textDirection(words) ?? (drawing.rtl ? 'rtl' : 'ltr');
  const alignment: TextStyle =
    drawing.base.textAlign || dir === (drawing.rtl ? 'rtl' : 'ltr') ? {} : { textAlign: textAlignStart(dir === 'rtl') };
  const href = scope.href;
  return (
    <Text
      key={key}
      style={[drawing.base, scope.text, { writingDirection: dir }, alignment]}
      {...(href ? { accessibilityRole: 'link' as const, onPress: () => drawing.onLink(href) } : null)}
    >
      {line.map((node, index) => drawInline(node, scope, drawing, `${key}.${index}`))}
    </Text>
  );
}

/** Draws a run of nodes: lines of text between the blocks that break them. */
function drawBlocks(nodes: HtmlNode[], scope: Scope, drawing: Drawing, key: string): ReactNode[] {
  const drawn: ReactNode[] = [];
  let line: HtmlNode[] = [];
  const endLine = () => {
    if (line.length > 0) drawn.push(drawLine(line, scope, drawing, `${key}.t${drawn.length}`));
    line = [];
  };
  nodes.forEach((node) => {
    if (!isBlockNode(node)) {
      line.push(node);
      return;
    }
    endLine();
    drawn.push(drawBlock(node as HtmlElement | HtmlImage, scope, drawing, `${key}.${drawn.length}`));
  });
  endLine();
  return drawn.filter((item) => item !== null);
}

function drawList(node: HtmlElement, scope: Scope, drawing: Drawing, key: string): ReactNode {
  const inner: Scope = { ...enter(scope, node, drawing), listDepth: scope.listDepth + 1 };
  const dir = inner.dir ?? textDirection(plainText(node.children)) ?? undefined;
  let number = 0;
  const items = node.children.map((child, index) => {
    const itemKey = `${key}.${index}`;
    if (child.kind !== 'element' || child.tag !== 'li') return drawBlocks([child], inner, drawing, itemKey);
    number += 1;
    const marker = node.tag === 'ol' ? `${number}.` : inner.listDepth > 1 ? '◦' : '•';
    return (
      <View key={itemKey} style={styles.listItem}>
        <Text style={[drawing.base, inner.text, styles.marker]}>{marker}</Text>
        <View style={styles.listBody}>{drawBlocks(child.children, enter(inner, child, drawing), drawing, itemKey)}</View>
      </View>
    );
  });
  return (
    <View key={key} style={[styles.list, dir ? { direction: dir } : null]}>
      {items}
    </View>
  );
}

function drawBlock(node: HtmlElement | HtmlImage, scope: Scope, drawing: Drawing, key: string): ReactNode {
  if (node.kind === 'image') return <HtmlPicture key={key} image={node} href={scope.href} onLink={drawing.onLink} />;
  if (node.tag === 'ul' || node.tag === 'ol') return drawList(node, scope, drawing, key);
  const inner = enter(scope, node, drawing);
  const content = drawBlocks(node.children, inner, drawing, key);
  if (content.length === 0) return null;
  const space = drawing.fontSize;
  let frame: ViewStyle | null = null;
  if (node.tag === 'p') frame = { marginVertical: space * 0.35 };
  else if (HEADING_SCALE[node.tag]) frame = { marginTop: space * 0.6, marginBottom: space * 0.3 };
  else if (node.tag === 'blockquote') frame = { ...styles.quote, marginVertical: space * 0.35 };
  return (
    <View key={key} style={[frame, node.dir ? { direction: node.dir } : null]}>
      {content}
    </View>
  );
}

type PictureProps = { image: HtmlImage; href?: string; onLink: (url: string) => void };

/**
 * What a link is called when it holds nothing to read (a picture without a
 * text): the web address's host, or the mail address or number it reaches.
 */
export function linkName(href: string): string {
  const web = /^https:\/\/([^/?#:]+)/i.exec(href);
  if (web) return web[1].toLowerCase();
  return href.replace(/^(?:mailto|tel):/i, '').split('?')[0];
}

/** An https picture as wide as it says (never wider than the text), in its own proportions. */
function HtmlPicture({ image, href, onLink }: PictureProps) {
  const [failed, setFailed] = useState(false);
  const [measured, setMeasured] = useState<number | null>(null);
  const known = image.width && image.height ? image.width / image.height : null;
  const ratio = known ?? measured ?? 16 / 9;
  const onLoad = useCallback(
    (event: { nativeEvent: { source?: { width: number; height: number } } }) => {
      const source = event.nativeEvent?.source;
      if (!known && source && source.width > 0 && source.height > 0) setMeasured(source.width / source.height);
    },
    [known],
  );
  if (failed) return null;
  const picture = (
    <Image
      source={{ uri: image.src }}
      style={[styles.picture, { aspectRatio: ratio }, image.width ? { width: image.width } : styles.fullWidth]}
      resizeMode="contain"
      // A picture without a text of its own is decoration: a nameless image role fails screen readers (and axe).
      {...(image.alt ? { accessible: true, accessibilityLabel: image.alt, accessibilityRole: 'image' as const } : DECORATIVE)}
      onLoad={onLoad}
      onError={() => setFailed(true)}
      testID="html-image"
    />
  );
  if (!href) return picture;
  return (
    // A link must have a name: the picture's text, else where the link goes.
    <Pressable accessibilityRole="link" accessibilityLabel={image.alt ?? linkName(href)} onPress={() => onLink(href)}>
      {picture}
    </Pressable>
  );
}

export const HtmlView = memo(function HtmlView({
  html,
  baseStyle,
  style,
  rtl = false,
  linkColor = DEFAULT_LINK_COLOR,
  linkOptions,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const plainLinks = linkOptions === false;
  const allowTel = !plainLinks && Boolean(linkOptions?.allowTel);
  const allowMail = !plainLinks && Boolean(linkOptions?.allowMail);
  const tree = useMemo(
    () => parseHtml(html, { links: plainLinks ? false : { allowTel, allowMail } }),
    [html, plainLinks, allowTel, allowMail],
  );
  const onLink = useCallback(
    (url: string) => {
      if (onLinkPress) onLinkPress(url);
      else void openExternalUrl(url, { allowTel, allowMail });
    },
    [onLinkPress, allowTel, allowMail],
  );
  const base = useMemo(() => StyleSheet.flatten(baseStyle) ?? {}, [baseStyle]);
  const drawing: Drawing = {
    base,
    fontSize: typeof base.fontSize === 'number' ? base.fontSize : DEFAULT_FONT_SIZE,
    rtl,
    linkColor,
    onLink,
  };
  const scope: Scope = { text: {}, decorations: { underline: false, strike: false }, listDepth: 0 };
  return (
    <View style={style} testID={testID}>
      {drawBlocks(tree, scope, drawing, 'h')}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginVertical: 4 },
  listItem: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  marker: { minWidth: 20, paddingEnd: 6, textAlign: 'center', textDecorationLine: 'none' },
  listBody: { flex: 1 },
  quote: { borderStartWidth: 3, borderColor: QUOTE_COLOR, paddingStart: 10 },
  picture: { maxWidth: '100%', marginVertical: 6, alignSelf: 'center' },
  fullWidth: { width: '100%' },
});
