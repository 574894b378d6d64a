/*
 * Draws the result page with chosen route params and checks what each of them puts on screen,
 * wrong shapes and missing ones included. `show` renders and waits; the tests then read the pieces
 * by testID, with `textOf` for the texts and `pictureFile` for the bundled picture. The last tests
 * cover the arrow: its name, where it leads and which way it points.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PLACES } from '@/core/links/places';
import type { InfoMessageRouteParams } from '@/core/navigation/routes';

import { renderWithApp, settle } from '../../../test/render';

import { ICON, InfoMessageScreen } from './InfoMessageScreen';

/**
 * The params are typed loosely so that tests can pass shapes the route type forbids. 'Main' is
 * there as the place the arrow leads to.
 */
async function show(params: Record<string, unknown> | undefined) {
  const view = renderWithApp(<InfoMessageScreen />, { navigation: { name: 'InfoMessage', params, routes: ['Main'] } });
  await settle();
  return view;
}

/**
 * Reads the child itself and not what is visible, so an element drawn with an empty text can be
 * told from one that is absent.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/** The bundled file the picture shows (expo-image hands its source on as a list). */
const pictureFile = (key: string) => {
  // Flattening makes a single source and a list look alike. The file is the last part of its path:
  // "assets/a.png" gives "a.png".
  const [source] = [screen.getByTestId(`info-picture-${key}`).props.source].flat() as { testUri?: string }[];
  return source?.testUri?.split('/').pop();
};

describe('InfoMessageScreen', () => {
  it("the contact form's case: picture, title, an empty text and the way back to the main page", async () => {
    await show({ icon: ICON.RECEIVED_MESSAGE, title: 'Thank you for contacting us, we received your message' });
    expect(screen.getByTestId('info-picture')).toBeTruthy();
    expect(pictureFile('RECEIVED_MESSAGE')).toBe('received_message.png');
    expect(textOf('info-title')).toBe('Thank you for contacting us, we received your message');
    // The text line is drawn even when no text was passed, so it is expected empty, not missing.
    expect(textOf('info-text')).toBe('');
    expect(textOf('info-arrow-text')).toBe('Back to the main page');
    expect(screen.getByRole('button', { name: 'Back to the main page' })).toBe(screen.getByTestId('info-arrow'));
  });

  it.each([
    ['BANK_TRANSFER_SUCCESS', 'transfer_success.png'],
    ['BANK_TRANSFER_FAIL', 'transfer_fail.png'],
    ['COUPON_SENT_SUCCESS', 'coupon_success.png'],
    ['FIND_YOUR_COUPONS', 'find_your_coupons.png'],
    ['PURCHASE_FAIL', 'purchase_fail.png'],
  ])('%s shows %s', async (icon, file) => {
    await show({ icon, title: 'Done' });
    expect(pictureFile(icon)).toBe(file);
  });

  // 'toString' is a name plain objects inherit, so a bare property lookup would find a function
  // and take it for a picture.
  it.each([['SOMETHING_ELSE'], ['toString'], [7], [undefined]])('icon %p: no picture, the rest as usual', async (icon) => {
    await show({ icon, title: 'Sent', text: 'We will answer soon' });
    expect(screen.queryByTestId('info-picture')).toBeNull();
    expect(screen.queryByTestId(/^info-picture-/)).toBeNull();
    expect([textOf('info-title'), textOf('info-text'), textOf('info-arrow-text')]).toEqual([
      'Sent',
      'We will answer soon',
      'Back to the main page',
    ]);
  });

  // In each row the title comes out as an empty string, which hides the line. The object matters
  // most: React throws when it is given a plain object as a child.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no params', undefined],
    ['no title', { icon: ICON.RECEIVED_MESSAGE, text: 'Only a text' }],
    ['an empty title', { icon: ICON.RECEIVED_MESSAGE, title: '', text: 'Only a text' }],
    ['a title that is no text', { title: { en: 'Sent' } }],
  ])('%s: no title line', async (_, params) => {
    await show(params);
    expect(screen.queryByTestId('info-title')).toBeNull();
    expect(screen.getByTestId('info-arrow')).toBeTruthy();
  });

  it('an arrow text replaces "Back to the main page" beside the arrow and as its name', async () => {
    const params: InfoMessageRouteParams = { title: 'Coupons sent', arrowText: 'See your coupons' };
    await show(params);
    expect(textOf('info-arrow-text')).toBe('See your coupons');
    expect(screen.queryByText('Back to the main page')).toBeNull();
    expect(screen.getByRole('button', { name: 'See your coupons' })).toBeTruthy();
  });

  it('the arrow opens the home place; the label is no button', async () => {
    await show({ title: 'Sent' });
    // The label beside the arrow repeats its name; comparing the whole list proves that it is not
    // a second button.
    expect(screen.getAllByRole('button')).toEqual([screen.getByTestId('info-arrow')]);
    fireEvent.press(screen.getByTestId('info-arrow'));
    await settle();
    // The expected params are taken from the home place itself, so this checks that the arrow goes
    // there without fixing what the params are.
    expect(screen.getByText(`route:Main ${JSON.stringify(PLACES.home().params)}`)).toBeTruthy();
  });

  it('the arrow points left to right in English', async () => {
    await show({ title: 'Sent' });
    // No transform at all is the left-to-right case; the Arabic run expects the drawing mirrored
    // with scaleX -1.
    expect(StyleSheet.flatten(screen.getByTestId('info-arrow-drawing').props.style)?.transform).toBeUndefined();
  });
});
