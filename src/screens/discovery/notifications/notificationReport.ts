// What the trackers hear of a notification: its address, id and English title.
import type { AppNotification } from '@/core/api/lookups';

export type NotificationReport = { url: string; id: number; name: string };

/** The report of a notification's link or delete, whatever the language shown. */
export const notificationReport = (notification: AppNotification): NotificationReport => ({
  url: notification.url ?? '',
  id: notification.id,
  name: notification.name?.en ?? '',
});
