/** A file the member picked, as the device describes it. */
export type PickedFile = {
  /** The name the device gives it (not cleaned: see `safeFileName`). */
  name: string;
  /** Its MIME type, null when the device does not say. */
  mimeType: string | null;
  /** Its size in bytes, null when the device does not say. */
  size: number | null;
  /** A local address of its content (a file or blob address). */
  uri: string;
  /** On the web build, the browser's `File` itself. */
  file?: Blob;
};

export type FilePicker = {
  /** One file of the given MIME types (any type by default); null when the member cancels. Rejects when the picker fails. */
  pickOne(types?: readonly string[]): Promise<PickedFile | null>;
};
