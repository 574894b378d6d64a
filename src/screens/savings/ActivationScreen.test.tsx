/*
 * Drives the activation screen through a real render, with the post stubbed and the trackers,
 * banners, store actions and navigation recorded. Each test opens a new screen, types into the
 * field, submits and then compares what was sent, reported, shown and dispatched. The recorders
 * are shared by the whole module, so they are emptied before each test, and the stub must be given
 * its reply before the submit that uses it. Two rules run through the cases: an answered post
 * counts as a success whatever its body holds, and a typed code never reaches a tracker.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ATTRIBUTION_EVENTS } from '@/core/analytics/events';
import { apiClient } from '@/core/api/apiClient';
import { AUTH, GLOBAL } from '@/core/store/actionTypes';
import { attributionChoice } from '@/platform/attribution/attribution';
import { engagementChoice } from '@/platform/engagement/engagement';

import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';
import { ActivationScreen } from './ActivationScreen';
import { ACTIVATION_PATH } from './plans/activationForm';

/**
 * Both codes are distinctive texts, so finding one anywhere in the serialized tracker calls can
 * only mean that the typed value leaked.
 */
const CODE = 'ZORVANE-2027';
const WRONG = 'Zorvane-Wrong-77';

const flashes = recordFlashes();
/**
 * Either recording may be undefined, hence the optional calls below; tracked() would then come out
 * empty and the exact comparisons would fail rather than pass unnoticed.
 */
const engagement = engagementChoice.recording;
const attribution = attributionChoice.recording;
let post: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  engagement?.clear();
  attribution?.clear();
  post = jest.spyOn(apiClient, 'post');
});
afterEach(() => post.mockRestore());

/**
 * Listening starts after the first render, so steps holds only what the test itself sets off.
 */
function open() {
  const view = renderWithApp(<ActivationScreen />, { navigation: { name: 'Activation', routes: ['Main'] } });
  // What happened, in order: reports, store actions and navigation, with the banners shown by then.
  const steps: string[] = [];
  let seen = 0;
  view.store.subscribe(() => {
    // The store's own persistence actions are not recorded: only a new recorded action is a step.
    if (view.actions.length === seen) return;
    seen = view.actions.length;
    steps.push(`${view.actions[seen - 1].type} after ${flashes.shown.length} banner(s)`);
  });
  // React Navigation emits this event for every dispatched action. Store steps and navigation
  // steps land in the same array, which is what lets a test compare their order.
  view.navRef.addListener('__unsafe_action__', ({ data }) => steps.push(`${data.action.type} ${String((data.action.payload as { name?: string })?.name)}`));
  return { ...view, steps };
}

/**
 * Hidden elements count because the field is still read after the stack has moved to Main and the
 * activation screen is no longer in front.
 */
const field = () => screen.getByTestId('activation-code', { includeHiddenElements: true });
const type = (text: string) => fireEvent.changeText(field(), text);
/** Presses the button and lets the reply and the stack's first frames pass. */
async function submit() {
  await act(async () => fireEvent.press(screen.getByTestId('activation-submit')));
  await settle(30);
}
const homeShown = () => screen.queryByText(/^route:Main /) !== null;

/** Every argument every tracker was handed, as one text. */
const everythingTracked = () => JSON.stringify([engagement?.calls, attribution?.calls]);
/**
 * Grouped by tracker, not by time: engagement calls come first whichever tracker was called first.
 */
const tracked = () => [
  ...(engagement?.calls ?? []).filter((call) => call.method === 'track').map((call) => ['engagement', ...call.args]),
  ...(attribution?.calls ?? []).filter((call) => call.method === 'trackEvent').map((call) => ['attribution', ...call.args]),
];

describe('ActivationScreen', () => {
  it('asks for a code and sends nothing without one', async () => {
    open();
    // The empty field is already invalid here, but the message waits until it is touched;
    // submitting touches it.
    expect(screen.queryByTestId('activation-code-error')).toBeNull();
    await submit();
    expect(screen.getByTestId('activation-code-error')).toHaveTextContent('This field is required');
    expect(post).not.toHaveBeenCalled();
  });

  it('shows the rule once the emptied field is left', async () => {
    open();
    type('A');
    type('');
    // Formik's blur handler reads name and id from event.target even when the field name was given
    // beforehand, so the event needs a target, if only an empty one.
    await act(async () => fireEvent(field(), 'blur', { target: {} }));
    expect(screen.getByTestId('activation-code-error')).toHaveTextContent('This field is required');
  });

  // Nothing is trimmed or upper-cased on the way out, and three spaces count as a filled field for
  // the required rule.
  it.each([
    ['a code of spaces', '   '],
    ['blanks around a code and its case', ' zorvane-2027 '],
  ])('sends %s exactly as typed', async (_label, code) => {
    post.mockResolvedValue(ok({ message: 'Your subscription is now active.' }));
    open();
    type(code);
    await submit();
    expect(post).toHaveBeenCalledWith(ACTIVATION_PATH, { code });
  });

  it('submits from the keyboard return key', async () => {
    post.mockResolvedValue(ok({ message: 'Your subscription is now active.' }));
    open();
    type(CODE);
    await act(async () => fireEvent(field(), 'submitEditing'));
    await settle(30);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('on success reports, shows the message, clears the end mark, reads the member again and goes home, in that order', async () => {
    post.mockResolvedValue(ok({ message: 'Your subscription is now active.' }));
    const { steps, actions } = open();
    type(CODE);
    await submit();
    expect(tracked()).toEqual([
      ['engagement', 'ACTIVATION_CODE'],
      ['attribution', ATTRIBUTION_EVENTS.ACTIVATION_CODE, []],
    ]);
    expect(flashes.shown).toEqual([{ type: 'success', message: 'Your subscription is now active.' }]);
    // The count of 1 in the first step shows that the banner was up before the first store action;
    // the navigation step carries no count and is placed by its position alone.
    expect(steps).toEqual([
      `${GLOBAL.HANDLE_SUBSCRIPTION_END_DATE} after 1 banner(s)`,
      `${AUTH.GET_USER} after 1 banner(s)`,
      'NAVIGATE Main',
    ]);
    expect(actions[0]).toEqual({ type: GLOBAL.HANDLE_SUBSCRIPTION_END_DATE, payload: null });
    expect(homeShown()).toBe(true);
    // The screen stays mounted behind home, so the used code has to be cleared explicitly.
    expect(field().props.value).toBe('');
    expect(everythingTracked()).not.toContain(CODE);
  });

  it.each([
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['no body at all', undefined],
    // The subscription has started whatever the body holds: an odd one is no failure.
    ['a message that is no text', { message: 42 }],
    ['a text body', '<html>OK</html>'],
    ['a list body', [{ message: 'Your subscription is now active.' }]],
  ])('a success with %s shows no banner, reads the member again and goes home', async (_label, body) => {
    post.mockResolvedValue(ok(body, body === undefined ? 204 : 200));
    const { actions } = open();
    type(CODE);
    await submit();
    expect(flashes.shown).toEqual([]);
    expect(actions.map((action) => action.type)).toEqual([GLOBAL.HANDLE_SUBSCRIPTION_END_DATE, AUTH.GET_USER]);
    expect(tracked()).toEqual([
      ['engagement', 'ACTIVATION_CODE'],
      ['attribution', ATTRIBUTION_EVENTS.ACTIVATION_CODE, []],
    ]);
    expect(homeShown()).toBe(true);
  });

  // Each row gives the rejection, the text the trackers get and the banner. The 422 shows that the
  // two differ: trackers get the status text, the member gets the server's message.
  it.each([
    ['a refusal', failed(422, { message: 'The code is not valid.', errors: { code: ['The code is not valid.'] } }),
      'Request failed with status code 422', 'The code is not valid.'],
    ['a dropped connection', offline(), 'Network Error', 'Oops, something went wrong'],
    // A failure that still carries its request (and with it the typed code) reports its message alone.
    ['a failure holding its request', { message: 'Request aborted', config: { data: JSON.stringify({ code: WRONG }) }, request: { body: WRONG } },
      'Request aborted', 'Oops, something went wrong'],
  ])('on %s reports the message without the code, shows the error and keeps the code', async (_label, error, reported, banner) => {
    post.mockRejectedValue(error);
    const { actions } = open();
    type(WRONG);
    await submit();
    expect(tracked()).toEqual([
      ['engagement', 'ACTIVATION_CODE_ERROR', { error: reported }],
      ['attribution', ATTRIBUTION_EVENTS.ACTIVATION_CODE_ERROR, [{ key: 'error', value: reported }]],
    ]);
    expect(everythingTracked()).not.toContain(WRONG);
    expect(flashes.last()).toMatchObject({ type: 'danger', message: banner });
    expect(field().props.value).toBe(WRONG);
    // No action at all: a failed code neither touches the end date nor reads the member again.
    expect(actions).toEqual([]);
    expect(homeShown()).toBe(false);
  });

  it('posts once for two presses in one frame, and holds the button while posting', async () => {
    // The reply is held open so that the state between press and answer can be looked at.
    const reply = deferred();
    post.mockReturnValue(reply.promise);
    open();
    type(CODE);
    // Both presses share one act, so no render comes between them and the disabled prop cannot
    // stop the second; the guard has to work without it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('activation-submit'));
      fireEvent.press(screen.getByTestId('activation-submit'));
    });
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('activation-submit')).toBeDisabled();
    // A rejection must free the button too, or a mistyped code could not be corrected and sent
    // again.
    await act(async () => reply.reject(failed(422, { message: 'The code is not valid.' })));
    expect(screen.getByTestId('activation-submit')).toBeEnabled();
  });

  it('cancel goes home, sends nothing and keeps the typed text', async () => {
    const { steps } = open();
    type(WRONG);
    await act(async () => fireEvent.press(screen.getByTestId('activation-cancel')));
    await settle(30);
    expect(steps).toEqual(['NAVIGATE Main']);
    expect(post).not.toHaveBeenCalled();
    expect(field().props.value).toBe(WRONG);
  });
});
