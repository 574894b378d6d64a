// Sharing through a browser's Web Share sheet where it has one (phones, some
// desktops); elsewhere the text goes to the clipboard, and the caller tells
// the member so.
import { clipboard } from '@/platform/clipboard/clipboard';

import type { ShareOutcome } from './share.types';

export type WebShareNavigator = { share?: (data: { text?: string }) => Promise<void> };

const errorName = (error: unknown) => (error as { name?: unknown } | null)?.name;

export async function shareWith(nav: WebShareNavigator | undefined, message: string): Promise<ShareOutcome> {
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // The member closed the sheet.
      if (errorName(error) === 'AbortError') return 'dismissed';
      // Not allowed here (no user gesture left, a blocked frame): fall back to copying.
      if (errorName(error) !== 'NotAllowedError') throw error;
    }
  }
  if (await clipboard.setText(message)) return 'copied';
  throw new Error('Sharing is not available');
}

