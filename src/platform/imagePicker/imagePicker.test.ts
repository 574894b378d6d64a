/*
 * Runs the real `imagePicker` over a mocked expo-image-picker: the options sent to the library,
 * the mapping of its asset to a `PickedImage`, and the cancel and failure paths.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { imagePicker } from './imagePicker';

// The mock is hoisted above the imports, so no real photo library is opened.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = launchImageLibraryAsync as jest.Mock;

beforeEach(() => launch.mockReset());

const asset = {
  uri: 'file:///cache/IMG_0001.jpg',
  width: 800,
  height: 600,
  type: 'image',
  fileName: 'IMG_0001.jpg',
  fileSize: 4096,
  mimeType: 'image/jpeg',
  assetId: 'A1',
};

describe('imagePicker.pickImage', () => {
  it('asks the library for one picture as taken, without a text copy', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.pickImage();
    // Comparing the whole call list pins every option and also proves that one pick launches the
    // library once.
    expect(launch.mock.calls).toEqual([
      [{ mediaTypes: ['images'], quality: 0.9, base64: false, allowsEditing: false, allowsMultipleSelection: false }],
    ]);
  });

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['a pick of nothing', { canceled: false, assets: [] }],
  ])('answers null for %s', async (_, result) => {
    launch.mockResolvedValue(result);
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });

  // Missing and empty values must end up alike: a null or '' name and an undefined or '' type all
  // become null, so callers have one case to handle. The asset's `fileSize` comes out as `size`,
  // and fields such as `width` and `assetId` are left out.
  it.each([
    ['a native pick', asset, { fileName: 'IMG_0001.jpg', mimeType: 'image/jpeg', size: 4096, uri: asset.uri }],
    [
      'a pick of a limited library (no name, type or size)',
      { ...asset, fileName: null, mimeType: undefined, fileSize: undefined },
      { fileName: null, mimeType: null, size: null, uri: asset.uri },
    ],
    ['a pick with an empty name and type', { ...asset, fileName: '', mimeType: '' }, { fileName: null, mimeType: null, size: 4096, uri: asset.uri }],
  ])('describes %s', async (_, picked, expected) => {
    launch.mockResolvedValue({ canceled: false, assets: [picked, { ...asset, fileName: 'second.jpg' }] });
    await expect(imagePicker.pickImage()).resolves.toEqual(expected);
  });

  it('hands over the browser file of a web pick', async () => {
    const file = new Blob(['png'], { type: 'image/png' });
    launch.mockResolvedValue({ canceled: false, assets: [{ ...asset, uri: 'blob:x', fileName: 'shelf.png', file }] });
    const picked = await imagePicker.pickImage();
    // Identity matters here: the browser's own object must come through, not a copy.
    expect(picked?.file).toBe(file);
    expect(picked?.fileName).toBe('shelf.png');
  });

  it('rejects when the picker fails', async () => {
    // `pickImage` catches nothing, so the library's error reaches the caller unchanged.
    launch.mockRejectedValue(new Error('Unsupported file type: text/plain'));
    await expect(imagePicker.pickImage()).rejects.toThrow('Unsupported file type');
  });
});
