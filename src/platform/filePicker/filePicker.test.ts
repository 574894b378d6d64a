/*
 * Runs the real `filePicker` over a mocked expo-document-picker, checking both the options it
 * passes on and how it turns the library's result into a `PickedFile`, null or a rejection.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { filePicker } from './filePicker';

// Jest hoists this call above the imports, so `filePicker` loads with the mock already in place.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.Mock;

// Resetting clears the recorded calls as well as the prepared answer, so the exact call list below
// holds whatever ran before.
beforeEach(() => pick.mockReset());

const asset = { name: 'receipt.pdf', mimeType: 'application/pdf', size: 2048, uri: 'file:///cache/receipt.pdf', lastModified: 1 };

describe('filePicker.pickOne', () => {
  it('asks for one file of the given types, copied where the app can read it', async () => {
    pick.mockResolvedValue({ canceled: true, assets: null });
    await filePicker.pickOne(['image/jpeg', 'image/png']);
    await filePicker.pickOne();
    expect(pick.mock.calls).toEqual([
      [{ type: ['image/jpeg', 'image/png'], multiple: false, copyToCacheDirectory: true, base64: false }],
      [{ type: ['*/*'], multiple: false, copyToCacheDirectory: true, base64: false }],
    ]);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick of nothing', { canceled: false, assets: [] }],
  ])('answers null for %s', async (_, result) => {
    pick.mockResolvedValue(result);
    await expect(filePicker.pickOne()).resolves.toBeNull();
  });

  // `toEqual` also fails on extra defined fields, so `lastModified` must not leak into the result.
  it.each([
    ['a native pick', asset, { name: 'receipt.pdf', mimeType: 'application/pdf', size: 2048, uri: asset.uri }],
    ['a pick whose type and size are unknown', { ...asset, mimeType: '', size: undefined }, { name: 'receipt.pdf', mimeType: null, size: null, uri: asset.uri }],
  ])('describes %s', async (_, picked, expected) => {
    // The second asset shows that only the first is described, even if the library returns more.
    pick.mockResolvedValue({ canceled: false, assets: [picked, { ...asset, name: 'second.pdf' }] });
    await expect(filePicker.pickOne()).resolves.toEqual(expected);
  });

  it('hands over the browser file of a web pick', async () => {
    const file = new Blob(['%PDF'], { type: 'application/pdf' });
    pick.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'blob:x', file }] });
    const picked = await filePicker.pickOne();
    expect(picked?.file).toBe(file);
  });

  it('rejects when the picker fails', async () => {
    pick.mockRejectedValue(new Error('Different document picking in progress'));
    await expect(filePicker.pickOne()).rejects.toThrow('in progress');
  });
});
