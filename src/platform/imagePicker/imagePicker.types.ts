/** A picture the member picked from the photo library, as the device describes it. */
export type PickedImage = {
  /** The name the device gives it (not cleaned), null when it does not say. */
  fileName: string | null;
  /** Its MIME type, null when the device does not say. */
  mimeType: string | null;
  /** Its size in bytes, null when the device does not say. */
  size: number | null;
  /** A local address of its content (a file or blob address). */
  uri: string;
  /** The picture's address in the photo library, where the device gives one. */
  origURL?: string;
  /** On the web build, the browser's `File` itself. */
  file?: Blob;
};

export type ImagePicker = {
  /** One picture from the photo library; null when the member cancels. Rejects when the picker fails. */
  pickImage(): Promise<PickedImage | null>;
};
