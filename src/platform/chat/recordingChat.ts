import type { Chat, ChatMethod, UnreadCountAnswer } from './chat.types';

export type RecordedChatCall = { method: ChatMethod; args: unknown[] };

export type RecordingChat = Chat & {
  /** Every call in the order it was made. */
  readonly calls: RecordedChatCall[];
  clear(): void;
  /** Sets what the next unread-count reads answer (a successful read unless told otherwise). */
  setUnreadCount(count: number, status?: boolean): void;
  /** Runs the unread-count listeners, after setting the count when one is given. */
  emitUnreadChange(count?: number): void;
  /** Sets whether tapped notifications count as the chat service's own. */
  setOwnsNotifications(owns: boolean): void;
  readonly listenerCount: number;
};

/** Keeps every call so tests and the browser build can read what was sent. */
export function createRecordingChat(): RecordingChat {
  const calls: RecordedChatCall[] = [];
  const listeners = new Set<() => void>();
  let answer: UnreadCountAnswer = { count: 0, status: true };
  let ownsNotifications = false;
  const record = (method: ChatMethod, ...args: unknown[]) => {
    calls.push({ method, args });
  };

  return {
    calls,
    get listenerCount() {
      return listeners.size;
    },
    clear: () => {
      calls.length = 0;
    },
    setUnreadCount: (count, status = true) => {
      answer = { count, status };
    },
    emitUnreadChange: (count) => {
      if (count !== undefined) answer = { count, status: true };
      for (const cb of [...listeners]) cb();
    },
    setOwnsNotifications: (owns) => {
      ownsNotifications = owns;
    },
    init: (config) => record('init', { ...config }),
    setUser: (user) => record('setUser', { ...user }),
    setUserProperties: (properties) => record('setUserProperties', { ...properties }),
    getUnreadCount: () => {
      record('getUnreadCount');
      return Promise.resolve({ ...answer });
    },
    addUnreadCountListener: (cb) => {
      record('addUnreadCountListener');
      const entry = () => cb();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    setPushToken: (token) => record('setPushToken', token),
    isChatNotification: (notification) => {
      record('isChatNotification', notification);
      return Promise.resolve(ownsNotifications);
    },
    handlePushNotification: (notification) => record('handlePushNotification', notification),
    resetUser: () => record('resetUser'),
    showConversations: () => record('showConversations'),
  };
}
