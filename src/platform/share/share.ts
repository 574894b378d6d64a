// Sharing in a browser: the Web Share sheet, or the clipboard without one.
import type { ShareSheet } from './share.types';
import { shareWith, type WebShareNavigator } from './webShare';

const webNavigator = (): WebShareNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : (navigator as unknown as WebShareNavigator);

export const shareSheet: ShareSheet = {
  shareText: (message) => shareWith(webNavigator(), message),
};
