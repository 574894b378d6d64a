/*
 * Renders the join form through the shared app wrapper and checks both sides of a submission: the
 * parts posted with the analytics event, and the banner with the field values left on screen. The
 * network post is a spy and the event reporter a mock, so nothing leaves the test. A test opens
 * the screen first, may then type into it, and presses send last; a reply that differs from the
 * default has to be set before that press. The flash recorder is shared through a variable that is
 * replaced before each test and stopped after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';

import { deferred, failed, formParts, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { lastFocused } from '../../../test/focus';
import { renderWithApp, settle } from '../../../test/render';

import { JoinBrandScreen } from './JoinBrandScreen';

// Jest's Babel transform hoists this call above the imports, so the screen's own code receives the
// mocked reporter as well.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * A bare spy would still call the real client; the reply set in `beforeEach` is what replaces the
 * request.
 */
const post = jest.spyOn(apiClient, 'post');
const report = jest.mocked(reportEvent);

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default reply is set again
  // below; otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  post.mockResolvedValue(ok({ success: true }));
  flashes = recordFlashes();
});

// The arrow reads `flashes` when the hook runs; at registration the variable is still unset.
afterEach(() => flashes.stop());

/**
 * Top to bottom as on screen. `values()` answers in this order, and the expectations compare by
 * position.
 */
const FIELDS = ['join-brand-name', 'join-url', 'join-city'];

async function open() {
  const view = renderWithApp(<JoinBrandScreen />, { navigation: { name: 'JoinBrand' } });
  await settle();
  return view;
}

const field = (id: string) => screen.getByTestId(id);
/**
 * Reads the prop the input was rendered with, so a typed text shows up here only once the form has
 * stored it and rendered again.
 */
const values = () => FIELDS.map((id) => field(id).props.value as string);

function fill() {
  fireEvent.changeText(field('join-brand-name'), 'Kafa');
  fireEvent.changeText(field('join-url'), '@kafa');
  fireEvent.changeText(field('join-city'), 'Riyadh');
}

async function send() {
  fireEvent.press(field('join-send'));
  // Formik submits asynchronously, so the post and its banner can be checked only after the
  // pending work has run.
  await settle();
}

describe('JoinBrandScreen', () => {
  // An untouched field is null, not an empty text: the event keeps the real null and the number 7,
  // while the form parts carry both as text.
  it('untouched: posts "7" and "null" three times, and reports the nulls', async () => {
    await open();
    await send();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('/message/request-brand');
    expect(formParts(post.mock.calls[0][1])).toEqual([
      ['type_id', '7'],
      ['brand_name', 'null'],
      ['url', 'null'],
      ['city_name', 'null'],
    ]);
    expect(report).toHaveBeenCalledWith('JOIN_OUR_BRAND', { type_id: 7, brand_name: null, url: null, city_name: null });
  });

  it('a field typed into and cleared goes as an empty text', async () => {
    await open();
    fill();
    // Clearing stores '' rather than going back to null, so the part is empty instead of "null".
    fireEvent.changeText(field('join-city'), '');
    await send();
    expect(formParts(post.mock.calls[0][1])).toEqual([
      ['type_id', '7'],
      ['brand_name', 'Kafa'],
      ['url', '@kafa'],
      ['city_name', ''],
    ]);
  });

  it.each([
    ['without a message', { success: true }, 'Suggest a brand form submitted successfully'],
    ['with a message', { message: 'Welcome aboard' }, 'Welcome aboard'],
  ])('a reply %s: the banner and an empty form', async (_, body, banner) => {
    post.mockResolvedValue(ok(body));
    await open();
    fill();
    await send();
    expect(flashes.shown).toEqual([{ type: 'success', message: banner }]);
    expect(values()).toEqual(['', '', '']);
  });

  it('a failure: the event went first, the red banner, the values kept', async () => {
    post.mockRejectedValue(failed(422, { message: 'The city name is too long.' }));
    await open();
    fill();
    await send();
    expect(report).toHaveBeenCalledWith('JOIN_OUR_BRAND', { type_id: 7, brand_name: 'Kafa', url: '@kafa', city_name: 'Riyadh' });
    // Jest numbers calls across all mocks with one counter, so a lower number means the event was
    // reported before the post started.
    expect(report.mock.invocationCallOrder[0]).toBeLessThan(post.mock.invocationCallOrder[0]);
    expect(flashes.shown).toEqual([{ type: 'danger', message: 'The city name is too long.' }]);
    expect(values()).toEqual(['Kafa', '@kafa', 'Riyadh']);
  });

  it('a double tap sends once and reports once', async () => {
    // The reply stays pending until it is resolved below, so the second press arrives while the
    // first send is still open.
    const reply = deferred();
    post.mockReturnValueOnce(reply.promise as never);
    await open();
    // Inside one `act` the screen is not rendered between the presses, so both reach the same
    // handler; a guard that waited for the busy state to be drawn would let the second one
    // through.
    act(() => {
      fireEvent.press(field('join-send'));
      fireEvent.press(field('join-send'));
    });
    await settle();
    reply.resolve(ok({ success: true }));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['join-brand-name', 'join-url'],
    ['join-url', 'join-city'],
  ])('"next" on %s moves to %s', async (from, to) => {
    await open();
    // Drops focus calls made while mounting, so only the one caused by the return key is left.
    jest.mocked(TextInput.prototype.focus).mockClear();
    expect(field(from).props.returnKeyType).toBe('next');
    fireEvent(field(from), 'submitEditing');
    expect(lastFocused(FIELDS)).toBe(to);
  });

  it('"done" on the city closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await open();
      expect(field('join-city').props.returnKeyType).toBe('done');
      fireEvent(field('join-city'), 'submitEditing');
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Restores the real method even when an expectation throws; the clearing in `beforeEach`
      // would leave the spy in place.
      dismiss.mockRestore();
    }
  });

});
