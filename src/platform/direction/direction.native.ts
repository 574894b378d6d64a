// Phones: the system's layout direction, which the app forces for its next start.
import { I18nManager } from 'react-native';

import type { DirectionLayer } from './direction.types';

export const direction: DirectionLayer = {
  isRTL: () => I18nManager.isRTL,
  setDirection: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};

export const isRTL = () => direction.isRTL();
export const setDirection = (rtl: boolean) => direction.setDirection(rtl);
