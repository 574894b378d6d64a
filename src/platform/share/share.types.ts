/**
 * How a share ended: the member picked a target (`shared`), closed the sheet
 * (`dismissed`), or, where the platform has no share sheet, the text was put
 * on the clipboard instead (`copied`).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareSheet = {
  /** Opens the system share sheet with `message`; rejects when the platform fails. */
  shareText(message: string): Promise<ShareOutcome>;
};
