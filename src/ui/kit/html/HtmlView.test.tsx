/*
 * Renders HtmlView from short HTML strings and reads the native tree back by text, role, test id
 * and flattened style. The one thing replaced here is Linking.openURL, spied on before each test
 * and restored after it, so a press can be followed from the drawn text to the address that would
 * leave the app. The cases move from dropped markup and refused links to pictures, then to text
 * styles, lists, writing direction and white space.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HtmlView } from './HtmlView';

const HOSTILE = `
  <h2>Terms</h2>
  <p onclick="window.__xss = 1" style="display:none">Read <b>carefully</b> and <a href="https://zorvane.example/policy">our policy</a>.</p>
  <script>window.__xss = 1</script>
  <img src="x" onerror="window.__xss = 1">
  <p><a href="javascript:window.__xss = 1">Click me</a> <a href="data:text/html,hi">Data</a></p>
  <iframe src="https://evil.example"></iframe>
  <form><input value="card"></form>
`;

/**
 * Styles arrive as nested arrays, as in drawLine; flattening merges them with the later entry
 * winning, so a test sees the value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) ?? {};

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Restoring also ends the spy's call record, which the "not called" and "called once" checks of
  // later tests depend on.
  afterEach(() => openURL.mockRestore());

  it('draws the ordinary text and nothing of the hostile parts', () => {
    render(<HtmlView html={HOSTILE} testID="terms" />);
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(screen.getByText(/Read .*carefully.* and .*our policy/)).toBeTruthy();
    expect(screen.getByText('Click me')).toBeTruthy();
    // The whole tree is searched as JSON, props included, so a leftover attribute or style is
    // found as well as leftover text.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toMatch(/__xss|card|evil\.example|display/);
    expect(screen.queryByTestId('html-image')).toBeNull();
  });

  it('opens an https link outside the app through the gate', () => {
    render(<HtmlView html={HOSTILE} />);
    fireEvent.press(screen.getByText('our policy'));
    expect(openURL).toHaveBeenCalledWith('https://zorvane.example/policy');
  });

  it.each(['Click me', 'Data'])('draws the refused link "%s" as plain text that opens nothing', (label) => {
    render(<HtmlView html={HOSTILE} />);
    const text = screen.getByText(label);
    expect(text.props.onPress).toBeUndefined();
    // fireEvent.press climbs to the nearest ancestor with a handler, so this also shows that
    // nothing around the text opens a link.
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The screen's handler takes the place of openExternalUrl: onLink calls one or the other, not
  // both.
  it('hands link taps to the screen when it takes them', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html='<a href="https://zorvane.example/a">A</a>' onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('A'));
    expect(onLinkPress).toHaveBeenCalledWith('https://zorvane.example/a');
    expect(openURL).not.toHaveBeenCalled();
  });

  // When a link is drawn as a block, its address travels down in `scope.href`, and drawLine puts
  // the link role and the press on the line of text itself.
  it('makes a whole block inside a link open it', () => {
    render(<HtmlView html='<a href="https://zorvane.example/card"><div>Whole card</div></a>' />);
    fireEvent.press(screen.getByText('Whole card'));
    expect(openURL).toHaveBeenCalledWith('https://zorvane.example/card');
  });

  it('draws only https images, in the proportions they give', () => {
    render(
      <HtmlView html='<img src="https://cdn.example/a.png" width="200" height="100" alt="Logo"><img src="http://cdn.example/b.png">' />,
    );
    const images = screen.getAllByTestId('html-image');
    expect(images).toHaveLength(1);
    expect(images[0].props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    // The ratio is 200 / 100 = 2, known from the attributes before any load event; maxWidth keeps
    // the given width of 200 from passing the column.
    expect(flat(images[0])).toMatchObject({ aspectRatio: 2, width: 200, maxWidth: '100%' });
  });

  it('names a picture by its text, and leaves one without text out of the accessibility tree', () => {
    render(<HtmlView html='<img src="https://cdn.example/a.png" alt="Logo"><img src="https://cdn.example/b.png">' />);
    // The picture without text carries the props that hide it from screen readers, so the query
    // has to ask for hidden elements too.
    const [named, plain] = screen.getAllByTestId('html-image', { includeHiddenElements: true });
    expect(named.props).toMatchObject({ accessible: true, accessibilityLabel: 'Logo', accessibilityRole: 'image' });
    expect(plain.props.accessible).toBe(false);
    expect(plain.props.accessibilityRole).toBeUndefined();
  });

  // linkName cuts the host at the first colon, slash, question mark or hash and lowers its case:
  // "X.Example:8443/a?b=1" gives "x.example". The fallback works on a null or undefined `alt`
  // only, so a blank one has to be gone from the tree by the time it is drawn.
  it.each([
    ['its text', '<a href="https://x.example"><img src="https://cdn.example/a.png" alt="Logo"></a>', 'Logo'],
    ['the host it leads to', '<a href="https://X.Example:8443/a?b=1"><img src="https://cdn.example/a.png"></a>', 'x.example'],
    ['the host, where the picture text is blank', '<a href="https://zorvane.test/"><img src="https://cdn.example/a.png" alt="  "></a>', 'zorvane.test'],
  ])('names a linked picture by %s, so no link is nameless', (_, html, name) => {
    render(<HtmlView html={html} />);
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0].props.accessibilityLabel).toBe(name);
    fireEvent.press(links[0]);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an https link', '<p>Where is the <a href="https://zorvane.example/help">help page</a>?</p>', 'help page'],
    ['a mail link', '<p><a href="mailto:help@zorvane.example">help@zorvane.example</a></p>', 'help@zorvane.example'],
  ])('with links off draws %s as text that opens nothing', (_, html, text) => {
    render(<HtmlView html={html} linkOptions={false} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText(text).props.onPress).toBeUndefined();
    fireEvent.press(screen.getByText(text));
    expect(openURL).not.toHaveBeenCalled();
  });

  // Without an address HtmlPicture returns the bare image, with no Pressable around it to take the
  // link role.
  it('with links off draws a linked picture as the picture alone', () => {
    render(<HtmlView html='<a href="https://x.example"><img src="https://cdn.example/a.png" alt="Logo"></a>' linkOptions={false} />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByTestId('html-image').props.accessibilityLabel).toBe('Logo');
  });

  it('styles bold, italic, underlined and heading text', () => {
    render(<HtmlView html="<h1>Big</h1><p><b>B</b><i>I</i><u>U</u></p>" baseStyle={{ fontSize: 10 }} />);
    // The heading scale applies to the base size: 1.6 for h1 times 10 gives 16.
    expect(flat(screen.getByText('Big'))).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
    expect(flat(screen.getByText('B'))).toMatchObject({ fontWeight: 'bold' });
    expect(flat(screen.getByText('I'))).toMatchObject({ fontStyle: 'italic' });
    expect(flat(screen.getByText('U'))).toMatchObject({ textDecorationLine: 'underline' });
  });

  // The marker is a Text of its own beside the item's body, so each can be found separately. The
  // round bullet belongs to the outermost list; deeper ones get '◦'.
  it('numbers ordered lists and bullets the others', () => {
    render(<HtmlView html="<ol><li>first</li><li>second</li></ol><ul><li>point</li></ul>" />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // The direction comes from `dir` first, then from the letters, then from the layout, which is
  // why 2024 follows `rtl`. An explicit textAlign is added only where the direction differs from
  // the layout's.
  it.each([
    ['Arabic text in a left-to-right layout', '<p>الشروط والأحكام</p>', false, 'الشروط والأحكام', { writingDirection: 'rtl', textAlign: 'right' }],
    ['Arabic text in a right-to-left layout', '<p>الشروط والأحكام</p>', true, 'الشروط والأحكام', { writingDirection: 'rtl' }],
    ['English text in a right-to-left layout', '<p>Terms</p>', true, 'Terms', { writingDirection: 'ltr', textAlign: 'left' }],
    ['digits only, in a right-to-left layout', '<p>2024</p>', true, '2024', { writingDirection: 'rtl' }],
    ['an explicit direction', '<p dir="rtl">Terms</p>', false, 'Terms', { writingDirection: 'rtl', textAlign: 'right' }],
  ])('writes %s in its own direction', (_, html, rtl, text, expected) => {
    render(<HtmlView html={html} rtl={rtl} />);
    expect(flat(screen.getByText(text))).toMatchObject(expected);
  });

  // An alignment in baseStyle switches off the one drawLine would add, here 'right' for Arabic in
  // a left-to-right layout, while the writing direction still follows the letters.
  it('keeps the alignment the screen asks for', () => {
    render(<HtmlView html="<p>الشروط</p>" baseStyle={{ textAlign: 'justify', fontSize: 20 }} />);
    expect(flat(screen.getByText('الشروط'))).toMatchObject({ textAlign: 'justify', writingDirection: 'rtl', fontSize: 20 });
  });

  // A `br` is drawn as a newline within the same Text, hence one string. trimLine removes only
  // spaces, so the source's own newline must already be collapsed when the line reaches it.
  it('turns line breaks into new lines and trims the ends of each line', () => {
    render(<HtmlView html={'<p>\n  one<br>two  </p>'} />);
    expect(screen.getByText('one\ntwo')).toBeTruthy();
  });

  it.each([null, undefined, '', '<script>x()</script>'])('draws nothing for %p', (html) => {
    render(<HtmlView html={html} testID="html" />);
    // The outer View is drawn even for no HTML, so the test id is found and its children are
    // counted.
    expect(screen.getByTestId('html').children).toHaveLength(0);
  });
});
