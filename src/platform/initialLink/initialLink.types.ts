/** The address the app was started with, when it is a link into the app. */
export type InitialLink = {
  /** The start link, or null when the app was started plainly. Never rejects. */
  read(): Promise<string | null>;
};
