import type { PushEvents } from './push.types';

const none = () => () => {};

/** The web build has no push service. */
export const pushEvents: PushEvents = {
  onNotificationTapped: none,
  onPushToken: none,
};
