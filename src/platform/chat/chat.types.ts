// The support-chat service (conversation screens, unread count, chat push).
// The app talks to it only through this contract; no call reports a failure.

/** The service's app id and app key, settings of the build. */
export type ChatConfig = { appId: string; appKey: string };

/** Who the member is, as the support team sees them. */
export type ChatUser = {
  firstName: string;
  lastName: string;
  email: string;
  phoneCountryCode: string;
  phone: string;
};

/** Extra facts about the member, shown to support as name and value pairs. */
export type ChatUserProperties = Record<string, string>;

/** Answer of an unread-count read; only an answer with `status` true is used. */
export type UnreadCountAnswer = { count: number; status: boolean };

/** A tapped push notification as the platform hands it over. */
export type ChatNotification = Record<string, unknown>;

export interface Chat {
  init(config: ChatConfig): void;
  setUser(user: ChatUser): void;
  setUserProperties(properties: ChatUserProperties): void;
  getUnreadCount(): Promise<UnreadCountAnswer>;
  /** Runs `cb` whenever the unread count may have changed; returns the removal. */
  addUnreadCountListener(cb: () => void): () => void;
  setPushToken(token: string): void;
  /** Whether a tapped notification belongs to the chat service. */
  isChatNotification(notification: ChatNotification): Promise<boolean>;
  /** Lets the service handle its own notification (it opens the conversation). */
  handlePushNotification(notification: ChatNotification): void;
  resetUser(): void;
  /** Shows the service's conversation screen over the app. */
  showConversations(): void;
}

export type ChatMethod = keyof Chat;
