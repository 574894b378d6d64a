/*
 * Checks the rewriting of question HTML by comparing exact output strings: links become spans,
 * other supported markup comes out in the same form, and what parseHtml drops stays gone. The last
 * case parses the written result again, so the writer and the parser are also checked against each
 * other.
 */
import { parseHtml, plainText } from '@/ui/kit/html/htmlTree';

import { questionWithoutLinks } from './questionHtml';

describe('questionWithoutLinks', () => {
  it.each([
    ['an https link', '<p>Write to <a href="https://zorvane.example/help">support</a>?</p>', '<p>Write to <span>support</span>?</p>'],
    ['a mail link', '<p><a href="mailto:help@zorvane.example">help@zorvane.example</a></p>', '<p><span>help@zorvane.example</span></p>'],
    ['a refused link', '<p><a href="javascript:alert(1)">Tap</a> me</p>', '<p><span>Tap</span> me</p>'],
    ['a linked picture', '<a href="https://x.example"><img src="https://cdn.example/a.png" alt="Logo"></a>', '<span><img src="https://cdn.example/a.png" alt="Logo"></span>'],
  ])('draws %s as its plain text', (_, html, expected) => {
    expect(questionWithoutLinks(html)).toBe(expected);
  });

  // The parsed text has to be escaped again on the way out, or the escaped script text would come
  // back as a real tag. The picture's alt text moves from single to double quotes, so its inner
  // quotes must become entities.
  it.each([
    ['escaped signs stay text', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>', '<p>1 &lt; 2 &amp; 3 &gt; 2</p>'],
    ['text that looks like a tag stays text', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['a quote in a picture text', '<img src="https://cdn.example/a.png" alt=\'say "hi"\' width="20" height="10">', '<img src="https://cdn.example/a.png" alt="say &quot;hi&quot;" width="20" height="10">'],
    ['the writing direction', '<p dir="rtl">كيف <b>أبدأ</b>؟</p>', '<p dir="rtl">كيف <b>أبدأ</b>؟</p>'],
    ['a line break', '<p>One<br>Two</p>', '<p>One<br>Two</p>'],
  ])('keeps the rest: %s', (_, html, expected) => {
    expect(questionWithoutLinks(html)).toBe(expected);
  });

  // A script goes together with its content, while an unknown tag loses its wrapper and keeps the
  // text inside.
  it.each([
    ['a script', '<p>Why?</p><script>window.__faqScript = 1</script>', '<p>Why?</p>'],
    ['an error handler', '<p>Why?<img src="x" onerror="window.__faqError = 1"></p>', '<p>Why?</p>'],
    ['an unknown tag', '<p><marquee onclick="x()">Why?</marquee></p>', '<p>Why?</p>'],
  ])('leaves out what the renderer drops: %s', (_, html, expected) => {
    expect(questionWithoutLinks(html)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('gives an empty text for %p', (html) => {
    expect(questionWithoutLinks(html)).toBe('');
  });

  it('reads back as the same text, with no link left', () => {
    const html = '<h3>How do I <a href="https://x.example">pay</a> &amp; <i>save</i>?</h3><ul><li>Now</li></ul>';
    const tree = parseHtml(questionWithoutLinks(html));
    // Both sides pass through the same plainText, so the check holds whatever spacing it puts
    // between blocks.
    expect(plainText(tree)).toBe(plainText(parseHtml(html)));
    expect(JSON.stringify(tree)).not.toContain('"href"');
  });
});
