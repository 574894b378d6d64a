import { MAX_DEPTH, parseHtml, plainText, textDirection, type HtmlElement, type HtmlNode } from './htmlTree';

/** A short outline of a tree: tags with their kept attributes, text as it stands. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return node.text;
      if (node.kind === 'image') {
        const size = node.width || node.height ? ` ${node.width ?? '?'}x${node.height ?? '?'}` : '';
        return `[img ${node.src}${size}${node.alt ? ` "${node.alt}"` : ''}]`;
      }
      if (node.tag === 'br') return '<br>';
      const attributes = [node.href ? ` href=${node.href}` : '', node.dir ? ` dir=${node.dir}` : ''].join('');
      return `<${node.tag}${attributes}>${outline(node.children)}</${node.tag}>`;
    })
    .join('');
}

const show = (html: string) => outline(parseHtml(html));

describe('parseHtml', () => {
  it.each([
    ['paragraphs and headings', '<h1>Title</h1><p>Body</p><h6>Small</h6>', '<h1>Title</h1><p>Body</p><h6>Small</h6>'],
    ['bold, italic and underline with their synonyms', '<b>a</b><strong>b</strong><i>c</i><em>d</em><u>e</u>', '<b>a</b><b>b</b><i>c</i><i>d</i><u>e</u>'],
    ['lists', '<ul><li>one<li>two</ul><ol><li>first</li></ol>', '<ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>'],
    ['line breaks', 'a<br>b<br/>c', 'a<br>b<br>c'],
    ['divisions, spans and quotes', '<div><span>x</span><blockquote>q</blockquote></div>', '<div><span>x</span><blockquote>q</blockquote></div>'],
    ['entities decoded', '<p>Fish &amp; chips &lt;3 &quot;ok&quot;</p>', '<p>Fish & chips <3 "ok"</p>'],
    ['white space collapsed, no-break spaces kept', '<p>a \n\t  b&nbsp;&nbsp;c</p>', '<p>a b\u00a0\u00a0c</p>'],
    ['unknown tags unwrapped, text kept', '<font color="red"><small>tiny</small></font><custom-tag>x</custom-tag>', 'tinyx'],
    ['upper-case tags', '<P><B>Loud</B></P>', '<p><b>Loud</b></p>'],
    ['unclosed tags closed', '<p><b>open', '<p><b>open</b></p>'],
    ['empty inline tags left out', '<p><b></b><i> </i>text</p>', '<p><i> </i>text</p>'],
    ['comments left out', '<p>a<!-- secret -->b</p>', '<p>ab</p>'],
  ])('keeps %s', (_, html, expected) => {
    expect(show(html)).toBe(expected);
  });

  it.each([
    ['script', '<p>a</p><script>window.__xss = 1</script><p>b</p>'],
    ['script in upper case', '<p>a</p><SCRIPT type="module">alert(1)</SCRIPT><p>b</p>'],
    ['style', '<style>p { display: none }</style><p>a</p><p>b</p>'],
    ['iframe with content', '<p>a</p><iframe src="https://evil.example"><p>inside</p></iframe><p>b</p>'],
    ['frameset', '<p>a</p><frameset><frame src="https://evil.example"></frameset><p>b</p>'],
    ['object and embed', '<p>a</p><object data="x.swf"><embed src="x.swf">fallback</object><p>b</p>'],
    ['form with its fields', '<p>a</p><form action="https://evil.example"><label>Card<input name="card"></label><button>Pay</button></form><p>b</p>'],
    ['svg with a script inside', '<p>a</p><svg onload="x()"><script>x()</script><text>t</text></svg><p>b</p>'],
    ['noscript and template', '<p>a</p><noscript>hidden</noscript><template><p>t</p></template><p>b</p>'],
    ['head with title and meta refresh', '<head><title>T</title><meta http-equiv="refresh" content="0;url=https://evil.example"></head><p>a</p><p>b</p>'],
  ])('drops %s with everything inside it', (_, html) => {
    expect(show(html)).toBe('<p>a</p><p>b</p>');
  });

  it('keeps no event handler, style, class or id', () => {
    const tree = parseHtml(
      '<p onclick="x()" style="color:red" class="c" id="i" onmouseover="y()">a<b style="display:none" onfocus="z()">b</b></p>',
    );
    expect(tree).toEqual([
      {
        kind: 'element',
        tag: 'p',
        block: true,
        children: [
          { kind: 'text', text: 'a' },
          { kind: 'element', tag: 'b', block: false, children: [{ kind: 'text', text: 'b' }] },
        ],
      },
    ]);
  });

  describe('links', () => {
    it.each([
      ['https', 'https://zorvane.example/terms', 'https://zorvane.example/terms'],
      ['https with spaces around', '  https://zorvane.example  ', 'https://zorvane.example'],
      ['javascript:', 'javascript:alert(1)', undefined],
      ['javascript: in mixed case', 'JaVaScRiPt:alert(1)', undefined],
      ['javascript: hidden by a tab', 'java\tscript:alert(1)', undefined],
      ['javascript: hidden by an entity', 'javascript&colon;alert(1)', undefined],
      ['data:', 'data:text/html,<script>alert(1)</script>', undefined],
      ['plain http', 'http://zorvane.example', undefined],
      ['a relative path', '/terms', undefined],
      ['a protocol-relative address', '//evil.example', undefined],
      ['a custom scheme', 'intent://x#Intent;end', undefined],
      ['mailto without leave', 'mailto:help@zorvane.example', undefined],
    ])('%s: the text stays, the address %s is kept as %p', (_, href, kept) => {
      const [link] = parseHtml(`<a href="${href.replace(/"/g, '&quot;')}" onclick="x()">go</a>`);
      expect(link).toMatchObject({ kind: 'element', tag: 'a', children: [{ kind: 'text', text: 'go' }] });
      expect((link as HtmlElement).href).toBe(kept);
    });

    it('keeps mail and phone links when the caller allows them', () => {
      const tree = parseHtml('<a href="mailto:help@zorvane.example">mail</a><a href="tel:+966500000000">call</a>', {
        links: { allowMail: true, allowTel: true },
      });
      expect(outline(tree)).toBe(
        '<a href=mailto:help@zorvane.example>mail</a><a href=tel:+966500000000>call</a>',
      );
    });

    describe('none kept (links: false)', () => {
      const plain = (html: string | null | undefined) => parseHtml(html, { links: false });

      it.each([
        ['an https link', '<p>Write to <a href="https://zorvane.example/help">support</a>?</p>', '<p>Write to <a>support</a>?</p>'],
        ['a mail link', '<p><a href="mailto:help@zorvane.example">help@zorvane.example</a></p>', '<p><a>help@zorvane.example</a></p>'],
        ['a refused link', '<p><a href="javascript:alert(1)">Tap</a> me</p>', '<p><a>Tap</a> me</p>'],
        ['a linked picture', '<a href="https://x.example"><img src="https://cdn.example/a.png" alt="Logo"></a>', '<a>[img https://cdn.example/a.png "Logo"]</a>'],
      ])('keeps %s as its plain text', (_, html, expected) => {
        expect(outline(plain(html))).toBe(expected);
      });

      it.each([
        ['escaped signs stay text', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>', '<p>1 < 2 & 3 > 2</p>'],
        ['text that looks like a tag stays text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p><script>alert(1)</script></p>'],
        ['a quote in a picture text', '<img src="https://cdn.example/a.png" alt=\'say "hi"\' width="20" height="10">', '[img https://cdn.example/a.png 20x10 "say "hi""]'],
        ['the writing direction', '<p dir="rtl">كيف <b>أبدأ</b>؟</p>', '<p dir=rtl>كيف <b>أبدأ</b>؟</p>'],
        ['a line break', '<p>One<br>Two</p>', '<p>One<br>Two</p>'],
        ['a script', '<p>Why?</p><script>window.__faqScript = 1</script>', '<p>Why?</p>'],
        ['an error handler', '<p>Why?<img src="x" onerror="window.__faqError = 1"></p>', '<p>Why?</p>'],
        ['an unknown tag', '<p><marquee onclick="x()">Why?</marquee></p>', '<p>Why?</p>'],
      ])('changes nothing else: %s', (_, html, expected) => {
        expect(plain(html)).toEqual(parseHtml(html));
        expect(outline(plain(html))).toBe(expected);
      });

      it.each([[null], [undefined], ['']])('gives an empty tree for %p', (html) => {
        expect(plain(html)).toEqual([]);
      });

      it('keeps the same text, with no address left', () => {
        const html = '<h3>How do I <a href="https://x.example">pay</a> &amp; <i>save</i>?</h3><ul><li>Now</li></ul>';
        expect(plainText(plain(html))).toBe(plainText(parseHtml(html)));
        expect(JSON.stringify(plain(html))).not.toContain('"href"');
      });
    });
  });

  describe('images', () => {
    it.each([
      ['an https image with its size and text', '<img src="https://cdn.example/a.png" width="300" height="150px" alt=" A  cat ">', '[img https://cdn.example/a.png 300x150 "A cat"]'],
      ['an https image without size', '<img src="https://cdn.example/a.png">', '[img https://cdn.example/a.png]'],
      ['a size that is not a number', '<img src="https://cdn.example/a.png" width="100%" height="-4">', '[img https://cdn.example/a.png]'],
      ['an http image', '<img src="http://cdn.example/a.png">', ''],
      ['a picture of the service itself', '<img src="http://127.0.0.1:4010/assets/pages/a.png">', '[img http://127.0.0.1:4010/assets/pages/a.png]'],
      ['another port of the service\'s host', '<img src="http://127.0.0.1:4011/assets/a.png">', ''],
      ['the service\'s address as a user name', '<img src="http://127.0.0.1:4010@evil.example/a.png">', ''],
      ['the service\'s address with a blank', '<img src="http://127.0.0.1:4010/a b.png">', ''],
      ['a data image', '<img src="data:image/png;base64,AAAA">', ''],
      ['a javascript image', '<img src="javascript:alert(1)">', ''],
      ['a broken image with an error handler', '<img src="x" onerror="window.__xss = 1">', ''],
      ['an image without address', '<img alt="nothing">', ''],
    ])('%s', (_, html, expected) => {
      expect(show(html)).toBe(expected);
    });
  });

  it.each([
    ['block inside a link', '<a href="https://a.example"><div>card</div></a>', true],
    ['image inside bold', '<b><img src="https://a.example/i.png"></b>', true],
    ['text inside bold', '<b>word</b>', false],
  ])('marks an inline tag holding a block: %s', (_, html, block) => {
    const [node] = parseHtml(html);
    expect(node.kind === 'element' && node.block).toBe(block);
  });

  it('keeps a writing direction and nothing else of the dir attribute', () => {
    expect(show('<p dir="RTL">a</p><p dir="auto">b</p><p dir="ltr">c</p>')).toBe(
      '<p dir=rtl>a</p><p>b</p><p dir=ltr>c</p>',
    );
  });

  it('unwraps elements nested deeper than the limit and keeps their text', () => {
    const levels = MAX_DEPTH + 20;
    const html = '<div>'.repeat(levels) + 'deep' + '</div>'.repeat(levels);
    const tree = parseHtml(html);
    let depth = 0;
    let nodes: HtmlNode[] = tree;
    while (nodes[0]?.kind === 'element') {
      depth += 1;
      nodes = nodes[0].children;
    }
    expect(depth).toBe(MAX_DEPTH);
    expect(plainText(tree)).toBe('deep');
  });

  it.each([null, undefined, ''])('gives an empty tree for %p', (html) => {
    expect(parseHtml(html)).toEqual([]);
  });

  it('keeps a text after a stray closing tag', () => {
    expect(plainText(parseHtml('</div></p>text</script>more'))).toBe('textmore');
  });
});

describe('textDirection', () => {
  it.each([
    ['الشروط والأحكام', 'rtl'],
    ['  123 - الشروط', 'rtl'],
    ['Terms and conditions', 'ltr'],
    ['2024: Terms الشروط', 'ltr'],
    ['שלום', 'rtl'],
    ['123 !?', null],
    ['', null],
  ])('%p reads %p', (text, expected) => {
    expect(textDirection(text)).toBe(expected);
  });
});
