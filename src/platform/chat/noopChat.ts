import type { Chat } from './chat.types';

const nothing = () => {};

/** Stands in for the service in builds that have no app id and key for it. */
export function createNoopChat(): Chat {
  return {
    init: nothing,
    setUser: nothing,
    setUserProperties: nothing,
    getUnreadCount: () => Promise.resolve({ count: 0, status: false }),
    addUnreadCountListener: () => nothing,
    setPushToken: nothing,
    isChatNotification: () => Promise.resolve(false),
    handlePushNotification: nothing,
    resetUser: nothing,
    showConversations: nothing,
  };
}
