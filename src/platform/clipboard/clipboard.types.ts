export type Clipboard = {
  /** Puts `text` on the system clipboard; answers whether it got there. */
  setText(text: string): Promise<boolean>;
};
