/*
 * Presses a button that runs the hook's `upload` inside the app's navigation and store, with the
 * client's `put` under the test's control. What is checked is where the member ends up, which
 * banners were shown and whether the member is read again. The result turns on whether the screen
 * still has focus when the reply arrives, so some tests hold the reply back until the member has
 * moved on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { pickedFile } from '@/platform/filePicker/fakeFilePicker';

import { deferred, failed, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../../test/render';
import { useReceiptUpload } from './useReceiptUpload';

// The hook imports the picker module even though these tests only call `upload`, so the fake takes
// its place here.
jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));

const RECEIPT = pickedFile({ name: 'receipt.pdf', file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }), size: 8 });

/** A screen that uploads the receipt of order 41 at a press. */
function Uploader() {
  const { upload } = useReceiptUpload();
  return (
    <Pressable onPress={() => void upload(41, RECEIPT)} testID="upload">
      <Text>Upload</Text>
    </Pressable>
  );
}

/**
 * One recorder serves the whole file, so it is emptied before each test and stopped once after the
 * last.
 */
const flashes = recordFlashes();
let put: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  put = jest.spyOn(apiClient, 'put');
});
afterEach(() => put.mockRestore());
afterAll(() => flashes.stop());

async function show() {
  const view = renderWithApp(<Uploader />, { navigation: { name: 'UploadReceipt', routes: ['Main', 'Other'] } });
  await settle();
  return view;
}

describe('useReceiptUpload', () => {
  describe('a reply that comes once the member has left the screen', () => {
    it.each<[string, unknown, string]>([
      ['with a message', { message: 'We have received your receipt.' }, 'We have received your receipt.'],
      ['without one', '', 'Your receipt has been uploaded'],
      ['with an empty one', { message: '' }, 'Your receipt has been uploaded'],
      ['with a blank one', { message: '  ' }, 'Your receipt has been uploaded'],
    ])('%s leaves them where they are, tells of the success in a banner and refreshes the member', async (_, body, banner) => {
      const reply = deferred();
      put.mockReturnValue(reply.promise);
      const view = await show();
      // The order matters: the press starts the upload, which then waits on the held reply. Only
      // after the move to `Other` is the reply let through, so the hook finds its screen without
      // focus.
      await act(async () => fireEvent.press(screen.getByTestId('upload')));
      act(() => view.navRef.dispatch(CommonActions.navigate('Other')));
      await act(async () => reply.resolve(ok(body)));
      await settle();
      expect(view.navRef.getCurrentRoute()?.name).toBe('Other');
      // The list must match whole, so a second banner would fail the test too.
      expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message: banner })]);
      expect(view.actionTypes()).toContain('GET_USER');
    });

    it('a failure shows its banner and leaves them where they are', async () => {
      const reply = deferred();
      put.mockReturnValue(reply.promise);
      const view = await show();
      await act(async () => fireEvent.press(screen.getByTestId('upload')));
      act(() => view.navRef.dispatch(CommonActions.navigate('Other')));
      await act(async () => reply.reject(failed(422, { message: 'The receipt is unreadable.' })));
      await settle();
      expect(view.navRef.getCurrentRoute()?.name).toBe('Other');
      expect(flashes.shown).toEqual([expect.objectContaining({ type: 'danger', message: 'The receipt is unreadable.' })]);
      // A failed upload returns before the refresh is dispatched, so the member is not read again.
      expect(view.actionTypes()).not.toContain('GET_USER');
    });
  });

  it('a reply while the screen shows opens the result screen, with no banner', async () => {
    // This reply is ready at once and nobody navigates away, so the screen still has focus when
    // the hook asks.
    put.mockResolvedValue(ok({ message: 'We have received your receipt.' }));
    const view = await show();
    await act(async () => fireEvent.press(screen.getByTestId('upload')));
    await settle();
    expect(view.navRef.getCurrentRoute()?.name).toBe('Main');
    // The result screen's own params lie nested inside those of `Main`, so they are searched for
    // as text.
    expect(JSON.stringify(view.navRef.getCurrentRoute()?.params)).toContain('"type":"PAYMENT_SUCCESS"');
    expect(flashes.shown).toEqual([]);
  });
});
