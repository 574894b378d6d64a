// The pictures of the info-message screen, by the key its callers pass as `icon`.
import type { ImageSource } from 'expo-image';

import { INFO_MESSAGE_ICONS, type InfoMessageIcon } from '@/core/navigation/routes';

export const INFO_PICTURES: Record<InfoMessageIcon, ImageSource | number> = {
  [INFO_MESSAGE_ICONS.RECEIVED_MESSAGE]: require('@/assets/icons/png/received_message.png'),
  [INFO_MESSAGE_ICONS.BANK_TRANSFER_SUCCESS]: require('@/assets/icons/png/transfer_success.png'),
  [INFO_MESSAGE_ICONS.BANK_TRANSFER_FAIL]: require('@/assets/icons/png/transfer_fail.png'),
  [INFO_MESSAGE_ICONS.COUPON_SENT_SUCCESS]: require('@/assets/icons/png/coupon_success.png'),
  [INFO_MESSAGE_ICONS.FIND_YOUR_COUPONS]: require('@/assets/icons/png/find_your_coupons.png'),
  [INFO_MESSAGE_ICONS.PURCHASE_FAIL]: require('@/assets/icons/png/purchase_fail.png'),
};

export type InfoPicture = { key: InfoMessageIcon; source: ImageSource | number };

/** The picture of a key in the table; any other value (none, a stale name, "toString") has none. */
export function infoPicture(icon: unknown): InfoPicture | null {
  if (typeof icon !== 'string' || !Object.hasOwn(INFO_PICTURES, icon)) return null;
  const key = icon as InfoMessageIcon;
  return { key, source: INFO_PICTURES[key] };
}
