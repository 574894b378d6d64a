// The engagement service (member profile, events, screen views, push and
// in-app messages). The app talks to it only through this contract.

/** A value the service accepts for an attribute or event field. */
export type EngagementValue = unknown;

export type EngagementAttributes = Record<string, EngagementValue>;

/** One entry of a push message's custom data. */
export type PushCustomDataEntry = { key: string; value: unknown };

/**
 * Data of a tapped push message. The entry named `userData` holds the
 * message's `customData` list; other entries are the service's own.
 */
export type PushClickData = {
  userData?: { customData?: PushCustomDataEntry[] } & Record<string, unknown>;
} & Record<string, unknown>;

/** Data of a tapped in-app message; `deepLink` is the link to follow. */
export type InAppClickData = { deepLink?: string } & Record<string, unknown>;

export type Unsubscribe = () => void;

export interface Engagement {
  /** Binds the profile to the member id. */
  login(id: string): void;
  /** Unbinds the profile. */
  logout(): void;
  /** Reports an event; without attributes it is reported by name alone. */
  track(name: string, attrs?: EngagementAttributes): void;
  setUserAttribute(key: string, value: EngagementValue): void;
  setEmail(value: EngagementValue): void;
  setPhone(value: EngagementValue): void;
  setFirstName(value: EngagementValue): void;
  setLastName(value: EngagementValue): void;
  setGender(value: EngagementValue): void;
  /** Reports a view of the named screen. */
  setScreen(name: string, data: EngagementAttributes): void;
  /** Registers a callback for tapped push messages. */
  onPushClick(cb: (data: PushClickData) => void): Unsubscribe;
  /** Registers a callback for tapped in-app messages. */
  onInAppClick(cb: (data: InAppClickData) => void): Unsubscribe;
}

export type EngagementMethod = keyof Engagement;

export type RecordedCall<M extends string = string> = { method: M; args: unknown[] };
