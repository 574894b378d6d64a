// The system share sheet of Android and iOS. Android reports every closing of
// the sheet as a share; iOS tells a dismissal apart.
import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
