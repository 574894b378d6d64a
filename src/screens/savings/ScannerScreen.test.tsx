/*
 * Drives the scanner screen the way a member would, by typed codes, button presses and fake camera
 * reads, and checks what reaches the server, the banners, the analytics and the next screen. The
 * API client, the share sheet, the camera and the event reporter are replaced, so a test first
 * sets the replies, then opens the screen, then acts. Looks-ups and the private link both go
 * through the same post spy, which is why several tests tell calls apart by path. The spies are
 * shared by the whole file and reset before each test. Tests about the camera's rest period switch
 * to fake timers before opening, so that the rest is timed on the fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { fakeCamera } from '@/platform/qrScanner/fakeQrScanner';
import { shareSheet } from '@/platform/share/share';

import { failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp } from '../../../test/render';
import { REARM_MS, ScannerScreen } from './ScannerScreen';

// Jest lifts these calls above the imports, so the screen already gets the replacements when it
// loads. The fake camera module is the same one imported above, which lets fakeCamera act on the
// view that the screen renders.
jest.mock('@/platform/qrScanner/qrScanner', () => jest.requireActual('@/platform/qrScanner/fakeQrScanner'));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const post = jest.spyOn(apiClient, 'post');
const get = jest.spyOn(apiClient, 'get');
const shareText = shareSheet.shareText as jest.Mock;
const reported = reportEvent as jest.Mock;

/**
 * With no message in it, this record counts as a plain success. The reported offer type comes out
 * as DISCOUNT_PERCENTAGE and the offer name as the English one.
 */
const PCT15 = { id: 501, code: 'PCT15', name: { en: 'Fifteen off', ar: 'خصم' }, discount_percentage: 15 };
const LINK = 'https://zorvane.test/discount/1/token';
const INVALID = failed(422, { message: 'The code is not valid.', errors: { code: ['The code is not valid.'] } });

/** A request that answers only when the test says so. */
function pending<T>() {
  // The promise constructor runs its callback at once, so settle is already the real resolver when
  // pending returns. The empty function only satisfies the type checker until then.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

/**
 * Discount and Elsewhere are simple routes that print their name and params as text. The route
 * name matters too, because the screen builds its own test id from it.
 */
const open = (params?: object, name = 'Scanner2') =>
  renderWithApp(<ScannerScreen />, { navigation: { name, params, routes: ['Discount', 'Elsewhere'] } });

/**
 * The press relies on the text change having been rendered first: submit uses the typed value of
 * the latest render, and the button is disabled while that value is empty.
 */
const typeAndSubmit = (code: string) => {
  fireEvent.changeText(screen.getByTestId('scanner-code'), code);
  fireEvent.press(screen.getByTestId('scanner-submit'));
};

/** The screen the stack shows, with its params. */
const discountOpened = () => screen.queryByText(/^route:Discount/);
/**
 * The route prints "route:Discount " followed by its params as JSON, so cutting that prefix leaves
 * text that parses. It throws when the discount screen is not open, so wait for discountOpened
 * first.
 */
const discountParams = () => JSON.parse((discountOpened()?.props.children as string).replace('route:Discount ', ''));

/**
 * Keeps the attributes of every report with this name, in call order. Comparing the result with a
 * whole array therefore also checks how many times the event was sent.
 */
const events = (name: string) => reported.mock.calls.filter(([event]) => event === name).map(([, attributes]) => attributes);

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing only forgets the recorded calls. The reset also drops replies set by the test before,
  // including queued ones that were never used.
  post.mockReset();
  get.mockReset();
  fakeCamera.reset();
  // Set afresh for each test because clearing keeps implementations, and one test below makes the
  // sheet return a promise of its own.
  shareText.mockResolvedValue('shared');
  flashes = recordFlashes();
});

afterEach(() => {
  flashes.stop();
  // Some tests switch to fake timers and do not switch back themselves; left on, they would stall
  // the waiting in the tests that follow.
  jest.useRealTimers();
});

describe('ScannerScreen look-up', () => {
  // The code holds an ampersand, a space and an accented letter, so any encoding or trimming on
  // its way to the request, the params or the report would show.
  it.each([
    ['the tab', undefined, 'post', ['/discount/standard', { code: 'A&B 1é' }]],
    ['a brand page', { brandId: 1 }, 'post', ['/discount/standard', { code: 'A&B 1é' }]],
    ['an offer', { isOfferFlow: true, data: { id: 11 } }, 'get', ['/offer/11/discounts', expect.objectContaining({ params: { code: 'A&B 1é' } })]],
  ])('from %s looks the typed code up and hands the reply on', async (_, params, method, call) => {
    // A brand page posts twice, once for its private link and once for the look-up, so the reply
    // has to depend on the path.
    post.mockImplementation(async (path: string) => (path === '/discount/standard' ? ok(PCT15) : ok({ private_discount_url: LINK })));
    get.mockResolvedValue(ok(PCT15));
    open(params);
    typeAndSubmit('A&B 1é');
    await waitFor(() => expect(discountOpened()).toBeTruthy());
    // Arguments beyond the listed ones, such as a request config, are allowed here.
    expect((method === 'get' ? get : post).mock.calls).toContainEqual(expect.arrayContaining(call));
    // Counts look-ups only. For the brand page post runs twice, but the filter leaves one; for the
    // offer it leaves none, since that look-up goes through get.
    expect(post.mock.calls.filter(([path]) => path === '/discount/standard')).toHaveLength(method === 'post' ? 1 : 0);
    expect(discountParams()).toEqual({ data: PCT15, isOfferFlow: method === 'get', code: 'A&B 1é' });
    expect(events('SCAN_SUCCESSFUL')).toEqual([expect.objectContaining({ code: 'A&B 1é', offerType: 'DISCOUNT_PERCENTAGE', offerName: 'Fifteen off' })]);
  });

  it('sends nothing for an empty code', () => {
    open();
    expect(screen.getByTestId('scanner-submit').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('scanner-submit'));
    expect(post).not.toHaveBeenCalled();
    expect(reported).not.toHaveBeenCalled();
  });

  // In both rows the look-up fails before a request is made, and the error takes the same path as
  // a server failure. With no reply to describe, the report carries the code alone.
  it.each([
    ['an id that would change the path', { isOfferFlow: true, data: { id: '../1' } }],
    ['no offer record', { isOfferFlow: true }],
  ])('an offer look-up with %s fails with the generic error and sends nothing', async (_, params) => {
    open(params);
    typeAndSubmit('OFFER');
    await waitFor(() => expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Oops, something went wrong' }));
    expect(get).not.toHaveBeenCalled();
    expect(events('SCAN_UNSUCCESSFUL')).toEqual([{ code: 'OFFER' }]);
  });

  it('a failed look-up shows the server message, empties the code and rests the camera 1500 ms', async () => {
    jest.useFakeTimers();
    post.mockRejectedValue(INVALID);
    open();
    act(() => {
      fakeCamera.read('NOPE');
    });
    // The success banner tells only that the camera read something; it comes before the look-up
    // has answered, so a failure banner can follow it.
    expect(flashes.shown[0]).toMatchObject({ type: 'success', message: 'Code successfully scanned' });
    // An empty async act lets the rejected promise run through. Using waitFor here would move the
    // fake clock forward and spoil the count to 1500 ms below.
    await act(async () => {});
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'The code is not valid.' });
    // The field error repeats the main message word for word, so it must not appear a second time
    // as a description.
    expect(flashes.last()?.description ?? null).toBeNull();
    expect(events('SCAN_UNSUCCESSFUL')).toEqual([{ code: 'NOPE' }]);
    expect(screen.getByTestId('scanner-code').props.value).toBe('');
    expect(fakeCamera.isArmed()).toBe(false);
    // The rest begins when the failure is handled, and no fake time has passed since. At 1499 ms
    // the camera is still idle; the next millisecond makes 1500 and arms it.
    act(() => jest.advanceTimersByTime(REARM_MS - 1));
    expect(fakeCamera.isArmed()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeCamera.isArmed()).toBe(true);
  });

  it('an empty read says the QR code is invalid, looks nothing up and reads again 1500 ms later', () => {
    jest.useFakeTimers();
    open();
    act(() => {
      fakeCamera.read('');
    });
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Invalid QR code' });
    expect(post).not.toHaveBeenCalled();
    // While the camera rests the screen passes no read handler to the view, so a valid code held
    // before it goes nowhere.
    expect(fakeCamera.read('PCT15')).toBe(false);
    act(() => jest.advanceTimersByTime(REARM_MS));
    expect(fakeCamera.isArmed()).toBe(true);
  });

  it('a camera read is the code, whole: a link is looked up as it is, never opened', async () => {
    post.mockResolvedValue(ok(PCT15));
    open();
    act(() => {
      fakeCamera.read('https://evil.test/?code=PCT15');
    });
    await waitFor(() => expect(discountOpened()).toBeTruthy());
    expect(post).toHaveBeenCalledWith('/discount/standard', { code: 'https://evil.test/?code=PCT15' }, expect.anything());
    // A successful look-up sets no timer. The camera is armed again only when the screen regains
    // focus, so nothing is read behind the discount screen.
    expect(fakeCamera.isArmed()).toBe(false);
  });

  it('a refusal (a body that is only a message) shows it, stays and reads again 1500 ms later', async () => {
    jest.useFakeTimers();
    post.mockResolvedValue(ok({ message: 'This code was used today' }));
    open();
    act(() => {
      fakeCamera.read('MSG');
    });
    await act(async () => {});
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'This code was used today' });
    expect(discountOpened()).toBeNull();
    // Unlike a failed request, a refusal has a reply to describe, so the full attributes are sent.
    // The offer type is null because the body has no discount, and brandID is false because no
    // brand was given.
    expect(events('SCAN_UNSUCCESSFUL')).toEqual([expect.objectContaining({ code: 'MSG', offerType: null, brandID: false })]);
    act(() => jest.advanceTimersByTime(REARM_MS));
    expect(fakeCamera.isArmed()).toBe(true);
  });

  it('a record with a remark shows the remark and still opens the discount, reported as unsuccessful', async () => {
    const reply = { ...PCT15, message: 'Last day of this offer' };
    post.mockResolvedValue(ok(reply));
    open();
    typeAndSubmit('PCT15');
    await waitFor(() => expect(discountOpened()).toBeTruthy());
    expect(flashes.last()).toMatchObject({ type: 'info', message: 'Last day of this offer' });
    expect(events('SCAN_UNSUCCESSFUL')).toEqual([expect.objectContaining({ code: 'PCT15', offerType: 'DISCOUNT_PERCENTAGE' })]);
    // One scan gives one report: a remark turns the success event into the unsuccessful one and
    // does not add a second.
    expect(events('SCAN_SUCCESSFUL')).toEqual([]);
    expect(discountParams().data).toEqual(reply);
  });

  it('a reply without a body leads nowhere, reports nothing and reads again later', async () => {
    jest.useFakeTimers();
    post.mockResolvedValue(ok(''));
    open();
    act(() => {
      fakeCamera.read('PCT15');
    });
    await act(async () => {});
    expect(discountOpened()).toBeNull();
    // The screen stops before building any attributes, yet it still schedules the re-arm. Without
    // that step the camera would stay idle until the next focus.
    expect(reported).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(REARM_MS));
    expect(fakeCamera.isArmed()).toBe(true);
  });

  it('takes one look-up at a time: presses and camera reads while one runs are dropped', async () => {
    // Holding the reply back keeps the first look-up running while the second press and the camera
    // read arrive.
    const reply = pending<ReturnType<typeof ok>>();
    post.mockReturnValue(reply.promise);
    open();
    fireEvent.changeText(screen.getByTestId('scanner-code'), 'PCT15');
    fireEvent.press(screen.getByTestId('scanner-submit'));
    fireEvent.press(screen.getByTestId('scanner-submit'));
    act(() => {
      fakeCamera.read('MULTI');
    });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The banner for a good read is shown inside the guarded run, so a dropped read leaves no
    // trace, neither a banner nor a request.
    expect(flashes.shown).toEqual([]);
    await act(async () => reply.settle(ok(PCT15)));
    await waitFor(() => expect(discountOpened()).toBeTruthy());
    expect(post).toHaveBeenCalledTimes(1);
    expect(discountParams().code).toBe('PCT15');
  });

  it('empties the code and reads again each time the screen comes back into view', async () => {
    post.mockResolvedValue(ok(PCT15));
    const { navRef } = open();
    act(() => {
      fakeCamera.read('PCT15');
    });
    await waitFor(() => expect(discountOpened()).toBeTruthy());
    // The screen stays mounted underneath but has lost focus, and the camera view is rendered only
    // while focused.
    expect(fakeCamera.isShown()).toBe(false);
    await act(async () => navRef.goBack());
    expect(fakeCamera.isArmed()).toBe(true);
    fireEvent.changeText(screen.getByTestId('scanner-code'), 'typed');
    // Typed text would outlive this trip, since the screen keeps its state while covered. It is
    // the focus effect that empties the field on return.
    await act(async () => navRef.navigate('Elsewhere'));
    await act(async () => navRef.goBack());
    expect(screen.getByTestId('scanner-code').props.value).toBe('');
  });
});

describe('ScannerScreen private link', () => {
  it('without a brand: no share button, no spinner, no request', () => {
    // An id that cannot be used counts as no brand at all, so the whole share section is left out
    // instead of being shown disabled.
    open({ brandId: 'x' });
    expect(screen.queryByTestId('scanner-share-driver')).toBeNull();
    expect(screen.queryByTestId('scanner-link-loading')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('asks on opening and when the brand changes, not on focus; the share button waits for the link', async () => {
    const first = pending<ReturnType<typeof ok>>();
    post.mockReturnValueOnce(first.promise);
    const { navRef } = open({ brandId: 1 });
    expect(post).toHaveBeenCalledWith('/brand/1/private_url', undefined);
    expect(screen.getByTestId('scanner-link-loading')).toBeTruthy();
    expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => first.settle(ok({ private_discount_url: LINK })));
    expect(screen.queryByTestId('scanner-link-loading')).toBeNull();
    expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: false });

    // Regaining focus clears the code and arms the camera but must not fetch the link again, so
    // the count stays at one.
    await act(async () => navRef.navigate('Elsewhere'));
    await act(async () => navRef.goBack());
    expect(post).toHaveBeenCalledTimes(1);

    // Queued before the params change, because the new brand's request goes out during that act.
    // Until it answers, the held link still belongs to brand 1 and is treated as loading, so it
    // cannot be shared for brand 2.
    post.mockResolvedValueOnce(ok({ private_discount_url: 'https://zorvane.test/discount/2/other' }));
    await act(async () => navRef.setParams({ brandId: 2 }));
    expect(post).toHaveBeenLastCalledWith('/brand/2/private_url', undefined);
    fireEvent.press(screen.getByTestId('scanner-share-driver'));
    expect(shareText).toHaveBeenCalledWith('https://zorvane.test/discount/2/other');
  });

  it('a failed request shows the error and keeps the share button off', async () => {
    post.mockRejectedValue(failed(404, { message: 'No such brand' }));
    open({ brandId: 9 });
    await waitFor(() => expect(flashes.last()).toMatchObject({ type: 'danger', message: 'No such brand' }));
    expect(screen.queryByTestId('scanner-link-loading')).toBeNull();
    expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    ['a record without the link', {}],
    ['a wrapped nothing', { data: null }],
    ['null', null],
    ['a list', []],
    ['a cut-off text', '{'],
    ['a link that is no text', { private_discount_url: 7 }],
  ])('a reply of %s is a failure: the error banner, the share button off', async (_, data) => {
    // The status is 200 in every row, so it is the shape of the body that makes the request fail.
    // The hook then holds an empty link for brand 4, which ends the spinner and keeps the button
    // disabled.
    post.mockResolvedValue({ status: 200, data });
    open({ brandId: 4 });
    await waitFor(() => expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Oops, something went wrong' }));
    expect(screen.queryByTestId('scanner-link-loading')).toBeNull();
    expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // These two are valid answers, unlike the malformed bodies above: the brand simply has no link,
  // so no error is shown.
  it.each([
    ['an empty link', ''],
    ['no link', null],
  ])('a brand with %s: the share button off, and nothing to tell', async (_, link) => {
    post.mockResolvedValue(ok({ private_discount_url: link }));
    open({ brandId: 4 });
    // The spinner going away proves that the reply was handled. Without this wait, the check for
    // no banners would pass before the reply arrived.
    await waitFor(() => expect(screen.queryByTestId('scanner-link-loading')).toBeNull());
    expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: true });
    expect(flashes.shown).toEqual([]);
  });

  it('shares the link without waiting for the sheet and reports it with the typed code', async () => {
    // The sheet stays open until settled below, so the event checked in between must have been
    // reported without waiting for it.
    const sheet = pending<string>();
    shareText.mockReturnValue(sheet.promise);
    post.mockResolvedValue(ok({ private_discount_url: LINK }));
    open({ brandId: 1 });
    await waitFor(() => expect(screen.getByTestId('scanner-share-driver').props.accessibilityState).toMatchObject({ disabled: false }));
    fireEvent.changeText(screen.getByTestId('scanner-code'), 'PCT15');
    fireEvent.press(screen.getByTestId('scanner-share-driver'));
    expect(shareText).toHaveBeenCalledWith(LINK);
    // The time is matched by its shape because the screen stamps the current moment. The offer
    // name carries the shared link here, not a discount's name.
    expect(events('GET_OFFER_THROUGH_DRIVER')).toEqual([{ code: 'PCT15', offerName: LINK, time: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d{1,2}:\d\d:\d\d$/) }]);
    await act(async () => sheet.settle('copied'));
    expect(flashes.last()).toMatchObject({ type: 'success', message: 'Successfully copied' });
  });

  it('reports the brand of the page with a scan', async () => {
    post.mockImplementation(async (path: string) => (path === '/discount/standard' ? ok(PCT15) : ok({ private_discount_url: LINK })));
    open({ brandId: 1 });
    typeAndSubmit('PCT15');
    // A scan without a brand reports false in this field, as the refusal test shows; with one, the
    // id itself is sent.
    await waitFor(() => expect(events('SCAN_SUCCESSFUL')).toEqual([expect.objectContaining({ brandID: 1 })]));
  });
});

describe('ScannerScreen camera', () => {
  // Each row holds a function because the trouble has to start after the screen is open; it must
  // give up a camera that was available a moment before.
  it.each([
    ['refused', () => fakeCamera.setAccess('refused')],
    ['failing to start', () => act(() => fakeCamera.fail())],
  ])('a camera %s gives way to a note, and typing still works', async (_, take) => {
    post.mockResolvedValue(ok(PCT15));
    // Opened under the other route name, which shows that the screen's test id follows the route.
    open(undefined, 'Scanner');
    await act(async () => take());
    expect(screen.getByText('The camera is not available. Type the brand code below.')).toBeTruthy();
    expect(fakeCamera.isShown()).toBe(false);
    expect(screen.getByTestId('screen-Scanner')).toBeTruthy();
    typeAndSubmit('PCT15');
    await waitFor(() => expect(discountOpened()).toBeTruthy());
  });

  it('shows nothing in the camera box while the permission is asked', () => {
    // Set before opening, so the first render already finds the permission undecided. That state
    // is neither granted nor refused, so neither the camera nor the note may appear.
    fakeCamera.setAccess('asking');
    open();
    expect(fakeCamera.isShown()).toBe(false);
    expect(screen.queryByText('The camera is not available. Type the brand code below.')).toBeNull();
  });
});
