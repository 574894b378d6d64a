/*
 * Tests the two text builders of the product cards on literal inputs and exact outputs, blanks
 * included. Descriptions are checked first for what the clean-up removes or joins, then for where
 * the cut falls.
 */
import { descriptionCut, priceText } from './productText';

describe('descriptionCut', () => {
  // Tags vanish without leaving a space, so "one" and "two" in neighbouring blocks stay apart only
  // through the line break between them. White space is joined last, which is why CRLF and
  // repeated "&nbsp;" end as one space.
  it.each([
    ['tags out, text between them kept', '<p>Two <b>coffees</b> for one</p>', 'Two coffees for one'],
    ['an attribute holding spaces goes with its tag', '<a href="x y">Menu</a> page', 'Menu page'],
    ['an unclosed "<" takes the rest with it', 'Half price <b until the end', 'Half price '],
    ['a ">" alone is text', 'Spend > 50', 'Spend > 50'],
    ['"&nbsp;" is a space, joined with its neighbours', 'Free&nbsp;&nbsp; delivery', 'Free delivery'],
    ['other entities stay as sent', 'Tea &amp; cake', 'Tea &amp; cake'],
    ['a line feed', 'one\ntwo', 'one two'],
    ['a carriage return', 'one\rtwo', 'one two'],
    ['CRLF is one space, not two', 'one\r\ntwo', 'one two'],
    ['a tab and a run of spaces', 'one\t   two', 'one two'],
    ['a break between block tags', '<p>one</p>\n<p>two</p>', 'one two'],
    ['leading and trailing space kept, one each', '  <p> middle </p>  ', ' middle '],
    ['empty', '', ''],
  ])('%s', (_case, html, cut) => {
    expect(descriptionCut(html)).toBe(cut);
  });

  it.each([null, undefined])('no description (%p) reads as empty', (html) => {
    expect(descriptionCut(html)).toBe('');
  });

  // Exactly as long as the limit, so one more unit shows whether the cut is off by one.
  const forty = 'abcdefghij'.repeat(4);

  // In the joined-spaces case each "ab" keeps one space, making 3 units: 13 repeats fill 39 and
  // the 40th is "a". The Arabic word with its space takes 4 units, so 10 repeats fit and the last
  // space stays.
  it.each([
    ['exactly 40 units kept whole', forty, forty],
    ['a 41st unit dropped, no ellipsis', `${forty}k`, forty],
    ['counted after the cut, not before', `<p>${forty}</p><p>more</p>`, forty],
    ['40 units after spaces are joined', `${'ab   '.repeat(20)}`, 'ab '.repeat(13) + 'a'],
    // The emoji is two UTF-16 units starting at the 40th: its first half is kept.
    ['an emoji across the 40th unit keeps its first unit', `${forty.slice(0, 39)}😀rest`, `${forty.slice(0, 39)}\ud83d`],
    ['an emoji ending at the 40th unit kept whole', `${forty.slice(0, 38)}😀rest`, `${forty.slice(0, 38)}😀`],
    ['Arabic counted by units', 'خصم '.repeat(12), 'خصم '.repeat(10)],
  ])('%s', (_case, html, cut) => {
    expect(descriptionCut(html)).toBe(cut);
  });
});

describe('priceText', () => {
  // Zero passes because the check goes by type and not by truthiness. Without a price the currency
  // is left out too, and one space remains.
  it.each([
    ['a number', 100, 'SAR', '100 SAR'],
    ['numeric text, as sent', '80.00', 'SAR', '80.00 SAR'],
    ['zero is a price', 0, 'SAR', '0 SAR'],
    ['the Arabic currency', 100, 'ر.س', '100 ر.س'],
    ['none', null, 'SAR', ' '],
    ['absent', undefined, 'SAR', ' '],
    ['empty text', '', 'SAR', ' '],
    ['blank text', '  ', 'SAR', ' '],
  ])('%s', (_case, value, currency, text) => {
    expect(priceText(value, currency)).toBe(text);
  });
});
