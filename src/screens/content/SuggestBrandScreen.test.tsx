/*
 * Renders the suggestion form and checks it from four sides: the parts posted, adding and deleting
 * rows, the return keys, and what a reply or a failure leaves on screen. Rows are addressed by
 * test ids ending in their current index, so after a deletion the same id can mean a different
 * row. The post is a spy and the event reporter a mock, both cleared before each test along with a
 * new flash recorder. A reply other than the default must be set before send is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';

import { deferred, failed, formParts, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { lastFocused } from '../../../test/focus';
import { renderWithApp, settle } from '../../../test/render';

import { SuggestBrandScreen } from './SuggestBrandScreen';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');
const report = jest.mocked(reportEvent);

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  jest.clearAllMocks();
  // Set anew for each test because `clearAllMocks` does not undo a reply or rejection that an
  // earlier test installed.
  post.mockResolvedValue(ok({ message: 'Thank you for your suggestion.' }));
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

async function open() {
  const view = renderWithApp(<SuggestBrandScreen />, { navigation: { name: 'SuggestBrand' } });
  await settle();
  return view;
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Gives the value the form rendered, not the text last typed, so it also shows resets and shifted
 * rows.
 */
const shown = (id: string) => field(id).props.value as string;

async function send() {
  fireEvent.press(field('suggest-send'));
  await settle();
}

/** The parts of the one post so far. */
const posted = () => {
  // Checks the count and the path before handing out the parts, so `calls[0]` is known to be the
  // only post.
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][0]).toBe('/message/suggest-brand');
  return formParts(post.mock.calls[0][1]);
};

describe('SuggestBrandScreen parts', () => {
  it('untouched: the type, then "null" for the message and the one row', async () => {
    await open();
    await send();
    expect(posted()).toEqual([
      ['type_id', '6'],
      ['description', 'null'],
      ['name[]', 'null'],
      ['url[]', 'null'],
    ]);
    // The event is shaped differently from the post: rows stay nested under `brands` with real
    // nulls, and the text is called `message` where the post says `description`.
    expect(report).toHaveBeenCalledWith('SUGGEST_A_BRAND', { type_id: 6, brands: [{ name: null, url: null }], message: null });
  });

  it('two rows, the second contact untouched, and a name typed then cleared', async () => {
    await open();
    type('suggest-name-0', 'Kafa');
    // Typing and then clearing leaves '' in the first name, while the second contact is never
    // touched and stays null; the two must remain distinct in the parts below.
    type('suggest-name-0', '');
    type('suggest-url-0', 'kafa.sa');
    fireEvent.press(field('suggest-add'));
    type('suggest-name-1', 'Bloom');
    type('suggest-message', 'Both near the hospital');
    await send();
    // Rows go out one after another, name then contact, and a blank cell still sends its part.
    // That keeps the second `name[]` and the second `url[]` on the same row.
    expect(posted()).toEqual([
      ['type_id', '6'],
      ['description', 'Both near the hospital'],
      ['name[]', ''],
      ['url[]', 'kafa.sa'],
      ['name[]', 'Bloom'],
      ['url[]', 'null'],
    ]);
  });
});

describe('SuggestBrandScreen rows', () => {
  it('offers Delete only while two rows or more are there', async () => {
    await open();
    expect(screen.queryByTestId('suggest-delete-0')).toBeNull();
    // Presses the text label here, where the other tests use the plus button; both add a row.
    fireEvent.press(field('suggest-add-text'));
    expect(screen.getByTestId('suggest-delete-0')).toBeTruthy();
    expect(screen.getByTestId('suggest-delete-1')).toBeTruthy();
    // One of two rows goes, the other moves up to index 0, and with a single row left its Delete
    // disappears too.
    fireEvent.press(field('suggest-delete-0'));
    expect(screen.queryByTestId('suggest-delete-0')).toBeNull();
    expect(screen.queryByTestId('suggest-name-1')).toBeNull();
  });

  it('deleting the middle of three rows keeps the other two in order', async () => {
    await open();
    fireEvent.press(field('suggest-add'));
    fireEvent.press(field('suggest-add'));
    ['A', 'B', 'C'].forEach((name, index) => type(`suggest-name-${index}`, name));
    // Only the third row gets a contact, which shows that a row moves as a whole: C takes 'c.sa'
    // with it from index 2 to index 1.
    type('suggest-url-2', 'c.sa');
    fireEvent.press(field('suggest-delete-1'));
    expect([shown('suggest-name-0'), shown('suggest-name-1'), shown('suggest-url-1')]).toEqual(['A', 'C', 'c.sa']);
    expect(screen.queryByTestId('suggest-name-2')).toBeNull();
    await send();
    // `toMatchObject` ignores other keys of the event, but an array must match in length, so a
    // leftover third brand would fail here.
    expect(report.mock.calls[0][1]).toMatchObject({
      brands: [
        { name: 'A', url: null },
        { name: 'C', url: 'c.sa' },
      ],
    });
  });
});

describe('SuggestBrandScreen return keys', () => {
  const FIELDS = ['suggest-name-0', 'suggest-url-0', 'suggest-name-1', 'suggest-url-1', 'suggest-message'];

  it.each([
    ['suggest-name-0', 'suggest-url-0'],
    ['suggest-name-1', 'suggest-url-1'],
  ])('"next" on %s moves to %s', async (from, to) => {
    await open();
    // Index 1 exists only after this press; that case shows that "next" finds the contact of its
    // own row rather than the first one.
    fireEvent.press(field('suggest-add'));
    // Leaves only focus calls made after this point, not those from mounting or adding a row.
    jest.mocked(TextInput.prototype.focus).mockClear();
    expect(field(from).props.returnKeyType).toBe('next');
    fireEvent(field(from), 'submitEditing');
    expect(lastFocused(FIELDS)).toBe(to);
  });

  it('"done" on a contact closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await open();
      expect(field('suggest-url-0').props.returnKeyType).toBe('done');
      fireEvent(field('suggest-url-0'), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs on failure as well, so later tests get the real `Keyboard.dismiss` back.
      dismiss.mockRestore();
    }
  });
});

describe('SuggestBrandScreen sending', () => {
  // A missing message, an empty one and a body that is not an object all fall back to the same
  // built-in text; only a message with content replaces it.
  it.each([
    ['with a message', { message: 'Thank you for your suggestion.' }, 'Thank you for your suggestion.'],
    ['without a message', { success: true }, 'Suggest a brand form submitted successfully'],
    ['with an empty message', { message: '' }, 'Suggest a brand form submitted successfully'],
    ['without a body', '', 'Suggest a brand form submitted successfully'],
  ])('a reply %s: the banner, and the form back to one empty row', async (_, body, banner) => {
    post.mockResolvedValue(ok(body));
    await open();
    // Fills the second row, so the reset has to bring the row count back to one as well as blank
    // the texts.
    fireEvent.press(field('suggest-add'));
    type('suggest-name-1', 'Bloom');
    type('suggest-message', 'Please add it');
    await send();
    expect(flashes.shown).toEqual([{ type: 'success', message: banner }]);
    expect(screen.queryByTestId('suggest-name-1')).toBeNull();
    expect([shown('suggest-name-0'), shown('suggest-url-0'), shown('suggest-message')]).toEqual(['', '', '']);
  });

  // The first error carries a service reply, the second only a message with no response, and both
  // must end in the same state.
  it.each([
    ['refused', failed(422, { message: 'The name is too long.', errors: { 'name.0': ['The name is too long.'] } })],
    ['unreachable', { message: 'Network Error' }],
  ])('a send the service %s: the event went first, the red banner, every value kept', async (_, error) => {
    post.mockRejectedValue(error);
    await open();
    type('suggest-name-0', 'Kafa');
    type('suggest-url-0', 'kafa.sa');
    type('suggest-message', 'Please add it');
    await send();
    expect(report).toHaveBeenCalledWith('SUGGEST_A_BRAND', {
      type_id: 6,
      brands: [{ name: 'Kafa', url: 'kafa.sa' }],
      message: 'Please add it',
    });
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]);
    // Only the kind of banner is compared, because the table lists no expected text for its two
    // errors.
    expect(flashes.last()?.type).toBe('danger');
    expect([shown('suggest-name-0'), shown('suggest-url-0'), shown('suggest-message')]).toEqual([
      'Kafa',
      'kafa.sa',
      'Please add it',
    ]);
  });

  it('a double tap sends once and reports once', async () => {
    const reply = deferred();
    post.mockReturnValueOnce(reply.promise as never);
    await open();
    // Both presses share one `act`, so no render that shows the busy state comes between them.
    act(() => {
      fireEvent.press(field('suggest-send'));
      fireEvent.press(field('suggest-send'));
    });
    await settle();
    // Resolving late lets the first send finish, so the single banner counted below belongs to a
    // completed submission.
    reply.resolve(ok({}));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(flashes.shown).toHaveLength(1);
  });
});
