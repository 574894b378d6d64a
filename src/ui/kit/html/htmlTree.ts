// Turns HTML from the server into a small tree that holds only what the app
// knows how to draw: text, the usual text tags, https images (and the
// service's own pictures), and links the
// address gate accepts. Nothing here runs or loads anything: scripts, styles,
// frames, embedded objects and forms are dropped with their contents, and no
// attribute survives except a link's address, an image's address, size and
// alternative text, and a writing direction.
import { Parser } from 'htmlparser2';

import { isApiAddress } from '@/core/api/apiClient';
import { isAllowedExternalUrl, type ExternalUrlOptions } from '@/core/links/urlGuard';

export type HtmlTag =
  | 'p'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'div'
  | 'blockquote'
  | 'ul'
  | 'ol'
  | 'li'
  | 'b'
  | 'i'
  | 'u'
  | 's'
  | 'span'
  | 'a'
  | 'br';

export type TextDirection = 'ltr' | 'rtl';

export type HtmlText = { kind: 'text'; text: string };

export type HtmlElement = {
  kind: 'element';
  tag: HtmlTag;
  children: HtmlNode[];
  /** Drawn as a block of its own (a block tag, or an inline tag holding one). */
  block: boolean;
  /** Links only: an address the gate accepts; absent when it was refused. */
  href?: string;
  dir?: TextDirection;
};

export type HtmlImage = {
  kind: 'image';
  src: string;
  alt?: string;
  width?: number;
  height?: number;
};

export type HtmlNode = HtmlText | HtmlElement | HtmlImage;

export type HtmlTreeOptions = {
  /**
   * Which link addresses are kept; https only unless told otherwise. `false`
   * keeps none: every link stays as the text it holds (for HTML drawn inside
   * a control of its own, where a link would be a control inside a control).
   */
  links?: ExternalUrlOptions | false;
};

/** Tags kept as they are, and the tag each synonym is drawn as. */
const KEPT_TAGS: Record<string, HtmlTag> = {
  p: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  div: 'div',
  section: 'div',
  article: 'div',
  header: 'div',
  footer: 'div',
  main: 'div',
  aside: 'div',
  nav: 'div',
  figure: 'div',
  figcaption: 'div',
  center: 'div',
  address: 'div',
  pre: 'div',
  table: 'div',
  thead: 'div',
  tbody: 'div',
  tfoot: 'div',
  tr: 'div',
  dl: 'div',
  dt: 'div',
  dd: 'div',
  blockquote: 'blockquote',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  cite: 'i',
  u: 'u',
  ins: 'u',
  s: 's',
  strike: 's',
  del: 's',
  span: 'span',
  a: 'a',
  br: 'br',
};

const BLOCK_TAGS = new Set<HtmlTag>(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'blockquote', 'ul', 'ol', 'li']);

/**
 * Tags dropped together with everything inside them: whatever runs code,
 * loads another document, takes input or only makes sense to a browser.
 */
const DROPPED_TAGS = new Set([
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'template',
  'iframe',
  'frame',
  'frameset',
  'noframes',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'output',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'map',
  'area',
  'dialog',
  'portal',
  'slot',
]);

/** Deeper elements are unwrapped into their parent, so drawing never nests without end. */
export const MAX_DEPTH = 32;

// HTML's own white space; a no-break space is text.
const WHITE_SPACE = /[ \t\n\r\f]+/g;

const IMAGE_SIZE = /^\s*(\d{1,5})(?:px)?\s*$/i;

function imageSize(value: string | undefined): number | undefined {
  const match = value ? IMAGE_SIZE.exec(value) : null;
  const size = match ? Number(match[1]) : 0;
  return size > 0 ? size : undefined;
}

function direction(value: string | undefined): TextDirection | undefined {
  const lowered = value?.trim().toLowerCase();
  return lowered === 'rtl' || lowered === 'ltr' ? lowered : undefined;
}

type Frame =
  /** An element of the tree; its children go into it. */
  | { type: 'node'; node: HtmlElement }
  /** An unknown or too deep tag: its children go to the nearest element above. */
  | { type: 'unwrap' }
  /** A dropped tag: everything inside it is ignored. */
  | { type: 'drop' }
  /** An image or line break: it has no children. */
  | { type: 'void' };

/** Parses `html` into the safe tree; never throws. */
export function parseHtml(html: string | null | undefined, options: HtmlTreeOptions = {}): HtmlNode[] {
  const root: HtmlNode[] = [];
  if (typeof html !== 'string' || html.length === 0) return root;

  const stack: Frame[] = [];
  let depth = 0;
  let dropping = 0;

  const container = (): HtmlNode[] => {
    for (let index = stack.length - 1; index >= 0; index -= 1) {
      const frame = stack[index];
      if (frame.type === 'node') return frame.node.children;
    }
    return root;
  };

  const appendText = (raw: string) => {
    const text = raw.replace(WHITE_SPACE, ' ');
    if (!text) return;
    const children = container();
    const last = children[children.length - 1];
    if (last?.kind === 'text') last.text += text;
    else children.push({ kind: 'text', text });
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropping > 0 || DROPPED_TAGS.has(name)) {
          dropping += 1;
          stack.push({ type: 'drop' });
          return;
        }
        if (name === 'img') {
          const src = attributes.src?.trim();
          if (isAllowedExternalUrl(src) || isApiAddress(src)) {
            const image: HtmlImage = { kind: 'image', src };
            const alt = attributes.alt?.replace(WHITE_SPACE, ' ').trim();
            const width = imageSize(attributes.width);
            const height = imageSize(attributes.height);
            if (alt) image.alt = alt;
            if (width) image.width = width;
            if (height) image.height = height;
            container().push(image);
          }
          stack.push({ type: 'void' });
          return;
        }
        const tag = KEPT_TAGS[name];
        if (tag === 'br') {
          container().push({ kind: 'element', tag, children: [], block: false });
          stack.push({ type: 'void' });
          return;
        }
        if (!tag || depth >= MAX_DEPTH) {
          stack.push({ type: 'unwrap' });
          return;
        }
        const node: HtmlElement = { kind: 'element', tag, children: [], block: BLOCK_TAGS.has(tag) };
        if (tag === 'a' && options.links !== false) {
          const href = attributes.href?.trim();
          if (isAllowedExternalUrl(href, options.links)) node.href = href;
        }
        const dir = direction(attributes.dir);
        if (dir) node.dir = dir;
        container().push(node);
        stack.push({ type: 'node', node });
        depth += 1;
      },
      onclosetag() {
        const frame = stack.pop();
        if (frame?.type === 'drop') dropping -= 1;
        if (frame?.type === 'node') depth -= 1;
      },
      ontext(text) {
        if (dropping === 0) appendText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );

  try {
    parser.write(html);
    parser.end();
  } catch {
    // A parser fault keeps what was read so far.
  }
  return tidy(root);
}

/** Drops empty inline elements and marks inline elements that hold blocks. */
function tidy(nodes: HtmlNode[]): HtmlNode[] {
  const kept: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind !== 'element') {
      kept.push(node);
      continue;
    }
    node.children = tidy(node.children);
    if (!node.block && node.tag !== 'br' && node.children.length === 0) continue;
    if (!node.block && node.children.some(isBlockNode)) node.block = true;
    kept.push(node);
  }
  return kept;
}

/** Whether a node is drawn as a block of its own rather than inside a line of text. */
export function isBlockNode(node: HtmlNode): boolean {
  return node.kind === 'image' || (node.kind === 'element' && node.block);
}

/** All the text of a tree, line breaks as "\n"; for tests and accessibility labels. */
export function plainText(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'image') return '';
      if (node.tag === 'br') return '\n';
      return plainText(node.children);
    })
    .join('');
}

// Letters of scripts written right to left (Hebrew, Arabic, Syriac, Thaana,
// N'Ko and their presentation forms), and letters of the usual left-to-right
// scripts.
const RTL_LETTER = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]/;
const LTR_LETTER = /[A-Za-z\u00c0-\u024f\u0370-\u03ff\u0400-\u04ff]/;

/** The direction of the first letter that has one; null for text without letters. */
export function textDirection(text: string): TextDirection | null {
  for (const character of text) {
    if (RTL_LETTER.test(character)) return 'rtl';
    if (LTR_LETTER.test(character)) return 'ltr';
  }
  return null;
}
