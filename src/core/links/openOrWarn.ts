// A link button's press: the address goes out when the link gate lets it
// through and the system has an app for it; otherwise the member reads why
// nothing happened.
import { showFlashMessage, type FlashHostRef } from '@/core/flash';

import { canOpenExternalUrl, openExternalUrl, type ExternalUrlOptions } from './urlGuard';

/**
 * Opens `url` when the gate allows it under `options` and the system can open
 * it; otherwise shows `warning` as a warning banner, in `ref`'s host when one
 * is given (a sheet that stays up). Answers whether the address was handed over.
 */
export async function openOrWarn(url: unknown, options: ExternalUrlOptions, warning: string, ref?: FlashHostRef | null): Promise<boolean> {
  const opened = (await canOpenExternalUrl(url, options)) && (await openExternalUrl(url, options));
  if (!opened) showFlashMessage({ message: warning, type: 'warning', ref });
  return opened;
}
