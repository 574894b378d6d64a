// The system's document picker (the browser's file chooser on the web),
// through expo-document-picker.
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';

import type { FilePicker, PickedFile } from './filePicker.types';

const ANY_FILE = ['*/*'] as const;

/** The first picked file of a result, or null for a cancel or an empty pick. */
function firstPicked(result: DocumentPickerResult): PickedFile | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset) return null;
  const picked: PickedFile = {
    name: typeof asset.name === 'string' ? asset.name : '',
    // The browser gives "" for a type it does not know.
    mimeType: asset.mimeType ? asset.mimeType : null,
    size: typeof asset.size === 'number' && Number.isFinite(asset.size) ? asset.size : null,
    uri: asset.uri,
  };
  if (asset.file) picked.file = asset.file;
  return picked;
}

export const filePicker: FilePicker = {
  async pickOne(types = ANY_FILE) {
    const result = await getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
      // The file goes out as itself: reading it into text as well only costs memory.
      base64: false,
    });
    return firstPicked(result);
  },
};
