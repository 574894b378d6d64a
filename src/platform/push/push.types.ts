// Tapped push notifications and push-token registrations, as the platform
// reports them. Where there is no push service (the web build) nothing arrives.
export type PushNotificationData = Record<string, unknown>;

export interface PushEvents {
  /** Runs `cb` with the data of each notification the member tapped. */
  onNotificationTapped(cb: (data: PushNotificationData) => void): () => void;
  /** Runs `cb` with every new device push token. */
  onPushToken(cb: (token: string) => void): () => void;
}
