/*
 * Exercises the receipt upload from button press to result with the file picker, the PUT request
 * and the flash banners under the test's control. A test queues what the picker will hand back,
 * sets the reply of `put`, renders through `show`, then presses and waits for the overlay to go.
 * It then reads the recorded calls, store actions, banners and current route. The picker queue,
 * the flash record and the `put` spy are shared by the whole file, so they are set up afresh
 * before each test. Picks and replies must be arranged before the press that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { authActions } from '@/core/store/actions';
import { fakePicks, pickedFile } from '@/platform/filePicker/fakeFilePicker';
import type { PickedFile } from '@/platform/filePicker/filePicker.types';
import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { memberRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { UploadReceiptScreen } from './UploadReceiptScreen';

// Jest hoists this call above the imports, so the screen gets the fake picker. `requireActual`
// returns the same module instance that `fakePicks` is imported from, which is why a pick queued
// here reaches the upload.
jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

/**
 * The id ends up in the request path, `/order/41/upload-receipt`.
 */
const ORDER = { id: 41, heading: 'One step left', body: 'Transfer 29 SR and send us the receipt.' };
const RULE = 'Choose a JPEG, PNG or PDF file of at most 10 MB';

const flashes = recordFlashes();
/**
 * Made anew in `beforeEach` and restored in `afterEach`, so replies and recorded calls of one test
 * can't reach the next.
 */
let put: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  fakePicks.reset();
  put = jest.spyOn(apiClient, 'put').mockResolvedValue(ok({ message: 'Received.' }));
});
afterEach(() => put.mockRestore());

type Order = { id: number; heading: string | null; body: string | null };

/** The screen in a stack, once its card's first frames have passed. */
async function show(order: Order | null = ORDER) {
  // The order is seeded straight into the store, where the screen selects it; null gives the state
  // with nothing pending. `Main` is the route a finished upload leads to.
  const view = renderWithApp(<UploadReceiptScreen />, {
    state: { auth: { order } },
    navigation: { name: 'UploadReceipt', routes: ['Main'] },
  });
  await settle();
  return view;
}

/** The upload's overlay fades out in 200 ms; let it finish inside act. */
const loaderGone = () => settle(250);

/**
 * The async `act` lets the promise steps after the press (the pick, then the request) run before
 * the test reads anything. A pick or reply that is still deferred stays open afterwards.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('receipt-upload')));

/** The file part of the sent form: its name, type and size. */
function sentFile(call = 0) {
  // The form is the second argument of `put`. A call that was never made gives undefined here, and
  // the next line then throws.
  const form = put.mock.calls[call]?.[1] as FormData;
  const part = form.get('file');
  // A part that is no Blob is returned as it is, so a failed comparison shows what was really
  // sent.
  return part instanceof Blob ? { name: (part as File).name, type: part.type, size: part.size } : part;
}

/**
 * The text `%PDF-1.4` is 8 bytes long, so the stated size agrees with the Blob's own.
 */
const webPdf = (name = 'receipt.pdf') =>
  pickedFile({ name, file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }), size: 8 });

describe('what the screen shows', () => {
  it('shows the pending order and its upload button', async () => {
    await show();
    expect(screen.getByTestId('screen-UploadReceipt')).toBeTruthy();
    expect(screen.getByTestId('receipt-heading')).toHaveTextContent(ORDER.heading);
    expect(screen.getByTestId('receipt-body')).toHaveTextContent(ORDER.body);
    expect(screen.getByTestId('receipt-upload')).toHaveTextContent('Upload Receipt');
  });

  // Both null and an empty string count as lacking, so the table uses each of them.
  it.each<[string, Order, string[]]>([
    ['no heading', { ...ORDER, heading: null }, ['receipt-body']],
    ['no body', { ...ORDER, body: '' }, ['receipt-heading']],
    ['neither', { ...ORDER, heading: null, body: null }, []],
  ])('draws only the parts an order has: with %s', async (_, order, drawn) => {
    await show(order);
    expect(['receipt-heading', 'receipt-body'].filter((id) => screen.queryByTestId(id))).toEqual(drawn);
    expect(screen.queryByRole('header', { name: '' })).toBeNull();
    expect(screen.getByTestId('receipt-upload')).toBeTruthy();
  });

  it('is empty without a pending order', async () => {
    await show(null);
    expect(screen.getByText('Upload Receipt')).toBeTruthy(); // the header's title
    expect(screen.queryByTestId('receipt-heading')).toBeNull();
    expect(screen.queryByTestId('receipt-upload')).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });
});

describe('an upload', () => {
  it('sends the picked file for the order, refreshes the member and opens the result', async () => {
    put.mockResolvedValue(ok({ message: 'We have received your receipt.' }));
    // The name carries folders and quotes on purpose: `../scans/receipt "May".pdf` must arrive in
    // the form as `receipt May.pdf`, with the path and the quotes gone.
    fakePicks.next(webPdf('../scans/receipt "May".pdf'));
    const view = await show();
    await press();
    await loaderGone();

    // One entry per opened pick, holding the types that pick allowed.
    expect(fakePicks.asked()).toEqual([['image/jpeg', 'image/png', 'application/pdf']]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][0]).toBe('/order/41/upload-receipt');
    expect(sentFile()).toEqual({ name: 'receipt May.pdf', type: 'application/pdf', size: 8 });
    expect(view.actionTypes()).toContain('GET_USER');
    // The result sits three navigators deep, so its params are nested once per level. The reply's
    // message becomes the title.
    expect(view.navRef.getCurrentRoute()?.params).toEqual({
      screen: 'Home',
      params: {
        screen: 'Home',
        params: { screen: 'Message', params: { type: 'PAYMENT_SUCCESS', backScreen: 'Home', title: 'We have received your receipt.' } },
      },
    });
  });

  // The upload has succeeded whatever the body looks like, so an unusable body must cost the title
  // and nothing else.
  it.each<[string, unknown]>([
    ['no body', ''],
    ['a message that is no text', { message: 5 }],
    ['a body that is no record', 'OK'],
  ])('after a success with %s refreshes the member and opens the result without a title', async (_, body) => {
    put.mockResolvedValue(ok(body));
    fakePicks.next(webPdf());
    const view = await show();
    await press();
    await loaderGone();
    expect(view.actionTypes()).toContain('GET_USER');
    expect(flashes.shown).toEqual([]);
    // The closing brace straight after `"Home"` is what proves that no title follows.
    expect(JSON.stringify(view.navRef.getCurrentRoute()?.params)).toContain('{"type":"PAYMENT_SUCCESS","backScreen":"Home"}');
  });

  it('is empty once the member refresh after the upload carries no order', async () => {
    fakePicks.next(webPdf());
    const view = await show();
    await press();
    await loaderGone();
    // The upload left the member on `Main`. The refreshed record without an order arrives first,
    // then going back uncovers the screen, which has to follow the store rather than the order it
    // was opened with.
    await act(async () => {
      view.store.dispatch(authActions.getAuthUserSuccess({ user: memberRecord(), authData: { order: null } }));
      view.navRef.goBack();
    });
    await settle();
    expect(view.navRef.getCurrentRoute()?.name).toBe('UploadReceipt');
    expect(screen.queryByTestId('receipt-heading')).toBeNull();
    expect(screen.queryByTestId('receipt-body')).toBeNull();
    expect(screen.queryByTestId('receipt-upload')).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
  });

  // The usual time works out as 30 s. 3 MB gives 30 + 3 × 10 = 60 s, an unknown size is reckoned
  // as 10 MB and gives 30 + 100 = 130 s, and the 8-byte PDF counts as one whole MB and gives 40 s.
  it.each<[string, PickedFile, number]>([
    ['a 3 MB photo on a phone', pickedFile({ mimeType: 'image/jpeg', size: 3 * 1024 * 1024 }), 60_000],
    ['a phone file of no known size (room for 10 MB)', pickedFile({ size: null }), 130_000],
    ['a browser file (measured by the browser)', webPdf(), 40_000],
  ])('gives the upload of %s the usual time and 10 s per MB', async (_, file, timeout) => {
    fakePicks.next(file);
    await show();
    await press();
    await loaderGone();
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][2]).toMatchObject({ timeout });
  });

  it('shows the failure and stays, ready for another try', async () => {
    // Rejects a single call, so the second attempt isn't bound to fail as well. The banner takes
    // its message from the reply and its description from the field errors.
    put.mockRejectedValueOnce(failed(422, { message: 'The file is not a receipt.', errors: { file: ['Wrong type'] } }));
    fakePicks.next(webPdf());
    const view = await show();
    await press();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'The file is not a receipt.', description: 'Wrong type' });
    expect(view.actionTypes()).not.toContain('GET_USER');
    expect(view.navRef.getCurrentRoute()?.name).toBe('UploadReceipt');

    put.mockResolvedValueOnce(ok({ message: 'Received.' }));
    // The first pick was used up by the failed attempt, so another try needs another file.
    fakePicks.next(webPdf());
    await press();
    await loaderGone();
    expect(put).toHaveBeenCalledTimes(2);
    expect(view.navRef.getCurrentRoute()?.name).toBe('Main');
  });

  // One case per way to break the rule: a type outside the three allowed, 11 MB against the limit
  // of 10, and a type that can't be told.
  it.each([
    ['a text file', pickedFile({ name: 'notes.txt', mimeType: 'text/plain' })],
    ['an 11 MB picture', pickedFile({ name: 'big.jpg', mimeType: 'image/jpeg', size: 11 * 1024 * 1024 })],
    ['a file of no known type', pickedFile({ mimeType: null })],
  ])('refuses %s before any request', async (_, file) => {
    fakePicks.next(file);
    await show();
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([{ type: 'danger', message: RULE }]);
  });

  it('does nothing when the pick is cancelled', async () => {
    // A pick of null stands for a member who closed the picker without choosing.
    fakePicks.next(null);
    const view = await show();
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
    expect(view.navRef.getCurrentRoute()?.name).toBe('UploadReceipt');
  });

  it('reports a picker failure', async () => {
    fakePicks.next(new Error('Different document picking in progress'));
    await show();
    await press();
    expect(put).not.toHaveBeenCalled();
    // The picker's own error text isn't shown; the member gets the general message.
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Oops, something went wrong' });
  });

  it('holds no button during a pick, yet a press while one is open opens no second', async () => {
    const pick = deferred<PickedFile | null>();
    // Two picks are queued: the first stays open until the test resolves it, the second serves the
    // press after that.
    fakePicks.next(pick.promise);
    fakePicks.next(webPdf());
    await show();
    await press();
    // The button is still enabled here, so the next press does reach the handler, and it is the
    // handler that must turn it away.
    expect(screen.getByTestId('receipt-upload')).not.toBeDisabled();
    await press();
    expect(fakePicks.asked()).toHaveLength(1);

    // Ending the first pick, even with nothing chosen, has to free the button for a new one.
    await act(async () => pick.resolve(null));
    await press();
    await loaderGone();
    expect(fakePicks.asked()).toHaveLength(2);
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('holds the button while the file goes out', async () => {
    const reply = deferred();
    // The request stays open until `reply` is resolved, which keeps the screen busy for the checks
    // in between.
    put.mockReturnValue(reply.promise);
    fakePicks.next(webPdf());
    await show();
    await press();
    // The overlay loader hides the screen from plain queries while it shows.
    const button = screen.getByTestId('receipt-upload', { includeHiddenElements: true });
    expect(button).toBeDisabled();
    await act(async () => fireEvent.press(button));
    expect(fakePicks.asked()).toHaveLength(1);
    await act(async () => reply.resolve(ok({ message: 'Received.' })));
    await loaderGone();
    expect(put).toHaveBeenCalledTimes(1);
  });

  it('uploads once for a double press', async () => {
    const reply = deferred();
    put.mockReturnValue(reply.promise);
    fakePicks.next(webPdf());
    fakePicks.next(webPdf());
    await show();
    // Both presses share one `act`, so no render comes between them and a disabled button can't be
    // what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-upload'));
      fireEvent.press(screen.getByTestId('receipt-upload'));
    });
    expect(fakePicks.asked()).toHaveLength(1);
    expect(put).toHaveBeenCalledTimes(1);
    // Lets the upload finish inside the test, so no state change is left to arrive after it.
    await act(async () => reply.resolve(ok({ message: 'Received.' })));
    await loaderGone();
  });
});
