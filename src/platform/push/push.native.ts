/*
 * Passes tapped notifications and new push tokens from expo-notifications to the app's callbacks,
 * and returns a function that ends each subscription.
 */
import * as Notifications from 'expo-notifications';

import type { PushEvents } from './push.types';

export const pushEvents: PushEvents = {
  onNotificationTapped(cb) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data;
      // Set after the spread, so a `userInteraction` in the payload cannot replace it.
      cb({ ...(data ?? {}), userInteraction: 1 });
    });
    return () => subscription.remove();
  },
  onPushToken(cb) {
    const subscription = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') cb(token.data);
    });
    return () => subscription.remove();
  },
};
