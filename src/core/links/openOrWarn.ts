// A link button's press: the address goes out when the link gate lets it
// through and the system has an app for it; otherwise the member reads why
// nothing happened.
import { showFlashMessage, type FlashHostRef } from '@/core/flash';

import { canOpenExternalUrl, openExternalUrl, type ExternalUrlOptions } from './urlGuard';

// Android 11 and later answer no to "can it open" for any scheme the app does
// not declare, dialler included: where the caller allows calls, a "tel:" link
// skips that question, and the gate and the dialler's own failure still warn.
const skipsTheAsk = (url: unknown, options: ExternalUrlOptions): boolean =>
  Boolean(options.allowTel) && typeof url === 'string' && url.startsWith('tel:');

/**
 * Opens `url` when the gate allows it under `options` and the system can open
 * it (an allowed "tel:" link is not asked about); otherwise shows `warning` as
 * a warning banner, in `ref`'s host when one is given (a sheet that stays up).
 * Answers whether the address was handed over.
 */
export async function openOrWarn(url: unknown, options: ExternalUrlOptions, warning: string, ref?: FlashHostRef | null): Promise<boolean> {
  const systemCan = skipsTheAsk(url, options) || (await canOpenExternalUrl(url, options));
  const opened = systemCan && (await openExternalUrl(url, options));
  if (!opened) showFlashMessage({ message: warning, type: 'warning', ref });
  return opened;
}
