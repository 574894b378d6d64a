// Sharing in a browser: the Web Share sheet where the browser has one (phones,
// some desktops); elsewhere the text goes to the clipboard, and the caller
// tells the member so.
import { clipboard } from '@/platform/clipboard/clipboard';

import type { ShareOutcome, ShareSheet } from './share.types';

type WebShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

export async function shareWith(nav: WebShareNavigator | undefined, message: string): Promise<ShareOutcome> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The member closed the sheet.
      if (isAbort(error)) return 'dismissed';
      // Not allowed here (no user gesture left, a blocked frame): fall back to copying.
      if ((error as { name?: string } | null)?.name !== 'NotAllowedError') throw error;
    }
  }
  if (await clipboard.setText(message)) return 'copied';
  throw new Error('Sharing is not available');
}

export const shareSheet: ShareSheet = {
  shareText: (message) => shareWith(webNavigator(), message),
};
