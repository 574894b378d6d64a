import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { fakePicks, pickedFile } from '@/platform/filePicker/fakeFilePicker';
import { deferred, failed, ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';

import { UploadReceiptScreen } from './UploadReceiptScreen';

jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

const ORDER = { id: 41, heading: 'One step left', body: 'Transfer 29 SR and send us the receipt.' };
const RULE = 'Choose a JPEG, PNG or PDF file of at most 10 MB';

const flashes = recordFlashes();
let put: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  fakePicks.reset();
  put = jest.spyOn(apiClient, 'put').mockResolvedValue(ok({ message: 'Received.' }));
});
afterEach(() => put.mockRestore());

/** The screen in a stack, once its card's first frames have passed. */
async function show(order: typeof ORDER | null = ORDER) {
  const view = renderWithApp(<UploadReceiptScreen />, {
    state: { auth: { order } },
    navigation: { name: 'UploadReceipt', routes: ['Main'] },
  });
  await settle();
  return view;
}

/** The upload's overlay fades out in 200 ms; let it finish inside act. */
const loaderGone = () => settle(250);

const press = () => act(async () => fireEvent.press(screen.getByTestId('receipt-upload')));

/** The file part of the sent form: its name, type and size. */
function sentFile(call = 0) {
  const form = put.mock.calls[call]?.[1] as FormData;
  const part = form.get('file');
  return part instanceof Blob ? { name: (part as File).name, type: part.type, size: part.size } : part;
}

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

  it('is empty without a pending order', async () => {
    await show(null);
    expect(screen.getByText('Upload Receipt')).toBeTruthy(); // the header's title
    expect(screen.queryByTestId('receipt-heading')).toBeNull();
    expect(screen.queryByTestId('receipt-upload')).toBeNull();
  });
});

describe('an upload', () => {
  it('sends the picked file for the order, refreshes the member and opens the result', async () => {
    put.mockResolvedValue(ok({ message: 'We have received your receipt.' }));
    fakePicks.next(webPdf('../scans/receipt "May".pdf'));
    const view = await show();
    await press();
    await loaderGone();

    expect(fakePicks.asked()).toEqual([['image/jpeg', 'image/png', 'application/pdf']]);
    expect(put).toHaveBeenCalledTimes(1);
    expect(put.mock.calls[0][0]).toBe('/order/41/upload-receipt');
    expect(sentFile()).toEqual({ name: 'receipt May.pdf', type: 'application/pdf', size: 8 });
    expect(view.actionTypes()).toContain('GET_USER');
    expect(view.navRef.getCurrentRoute()?.params).toEqual({
      screen: 'Home',
      params: {
        screen: 'Home',
        params: { screen: 'Message', params: { type: 'PAYMENT_SUCCESS', backScreen: 'Home', title: 'We have received your receipt.' } },
      },
    });
  });

  it('opens the result without a title when the service sends no text', async () => {
    put.mockResolvedValue(ok(''));
    fakePicks.next(webPdf());
    const view = await show();
    await press();
    await loaderGone();
    expect(JSON.stringify(view.navRef.getCurrentRoute()?.params)).toContain('{"type":"PAYMENT_SUCCESS","backScreen":"Home"}');
  });

  it('shows the failure and stays, ready for another try', async () => {
    put.mockRejectedValueOnce(failed(422, { message: 'The file is not a receipt.', errors: { file: ['Wrong type'] } }));
    fakePicks.next(webPdf());
    const view = await show();
    await press();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'The file is not a receipt.', description: 'Wrong type' });
    expect(view.actionTypes()).not.toContain('GET_USER');
    expect(view.navRef.getCurrentRoute()?.name).toBe('UploadReceipt');

    put.mockResolvedValueOnce(ok({ message: 'Received.' }));
    fakePicks.next(webPdf());
    await press();
    await loaderGone();
    expect(put).toHaveBeenCalledTimes(2);
    expect(view.navRef.getCurrentRoute()?.name).toBe('Main');
  });

  it.each([
    ['a text file', pickedFile({ name: 'notes.txt', mimeType: 'text/plain' })],
    ['an 11 MB picture', pickedFile({ name: 'big.jpg', mimeType: 'image/jpeg', size: 11 * 1024 * 1024 })],
    ['a file of no known size', pickedFile({ size: null })],
  ])('refuses %s before any request', async (_, file) => {
    fakePicks.next(file);
    await show();
    await press();
    expect(put).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([{ type: 'danger', message: RULE }]);
  });

  it('does nothing when the pick is cancelled', async () => {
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
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Oops, something went wrong' });
  });

  it('uploads once for a double press', async () => {
    const reply = deferred();
    put.mockReturnValue(reply.promise);
    fakePicks.next(webPdf());
    fakePicks.next(webPdf());
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-upload'));
      fireEvent.press(screen.getByTestId('receipt-upload'));
    });
    expect(fakePicks.asked()).toHaveLength(1);
    expect(put).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(ok({ message: 'Received.' })));
    await loaderGone();
  });
});
