// The system's photo library (the browser's file chooser for pictures on the
// web), through expo-image-picker. Pictures only, one at a time, as taken: no
// editing, no camera.
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './imagePicker.types';

/** What the device tells of a picked picture. */
function describe(asset: ImagePickerAsset): PickedImage {
  const picked: PickedImage = {
    fileName: typeof asset.fileName === 'string' && asset.fileName !== '' ? asset.fileName : null,
    // The browser gives "" for a type it does not know.
    mimeType: typeof asset.mimeType === 'string' && asset.mimeType !== '' ? asset.mimeType : null,
    size: typeof asset.fileSize === 'number' && Number.isFinite(asset.fileSize) ? asset.fileSize : null,
    uri: asset.uri,
  };
  if (asset.file) picked.file = asset.file;
  return picked;
}

/** The first picked picture of a result, or null for a cancel or an empty pick. */
function firstPicked(result: ImagePickerResult): PickedImage | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  return asset ? describe(asset) : null;
}

export const imagePicker: ImagePicker = {
  async pickImage() {
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: 0.9,
      // The picture goes out as itself: reading it into text as well only costs memory.
      base64: false,
      allowsEditing: false,
      allowsMultipleSelection: false,
    });
    return firstPicked(result);
  },
};
