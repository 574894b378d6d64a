// A question is drawn inside the button that opens its card, where a link
// would be a control inside a control (a tap could not tell them apart, and
// screen readers refuse it). Its HTML is read into the safe tree and written
// out again with every link turned into plain text.
import { parseHtml, type HtmlNode } from '@/ui/kit/html/htmlTree';

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeAttribute = (value: string) => escapeText(value).replace(/"/g, '&quot;');

function written(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escapeText(node.text);
      if (node.kind === 'image') {
        const alt = node.alt ? ` alt="${escapeAttribute(node.alt)}"` : '';
        const width = node.width ? ` width="${node.width}"` : '';
        const height = node.height ? ` height="${node.height}"` : '';
        return `<img src="${escapeAttribute(node.src)}"${alt}${width}${height}>`;
      }
      if (node.tag === 'br') return '<br>';
      const tag = node.tag === 'a' ? 'span' : node.tag;
      const dir = node.dir ? ` dir="${node.dir}"` : '';
      return `<${tag}${dir}>${written(node.children)}</${tag}>`;
    })
    .join('');
}

/** The question's HTML with its links drawn as the text they hold; nothing else changes. */
export function questionWithoutLinks(html: string | null | undefined): string {
  return written(parseHtml(html));
}
