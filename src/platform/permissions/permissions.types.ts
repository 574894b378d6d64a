/** The device permissions the app asks for. */
export type PermissionKind = 'location' | 'notifications' | 'tracking';

/**
 * A permission's state as the app reads it:
 * - `granted`: allowed;
 * - `denied`: not allowed yet, and the system still shows its prompt when asked
 *   (never asked counts here too);
 * - `blocked`: refused for good: only the app's page in the system settings can change it;
 * - `unavailable`: this platform has no such permission (the web build, app tracking off iOS).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The notification settings the system reports beside the status (alert, sound, badge and the like), as it sends them. */
export type NotificationSettings = Record<string, unknown>;

export type Permissions = {
  /** The current state, without any prompt. Never rejects. */
  getStatus(kind: PermissionKind): Promise<PermissionStatus>;
  /** Shows the system prompt where it can still be shown, and answers the state after it. Never rejects. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** The system's notification settings; `null` where there are none to read. Never rejects. */
  notificationSettings(): Promise<NotificationSettings | null>;
  /** Opens the app's page in the system settings; rejects where that cannot be done. */
  openSettings(): Promise<void>;
};
