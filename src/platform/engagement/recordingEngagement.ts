import { latestCalls } from '@/platform/recording/latestCalls';

import type {
  Engagement,
  EngagementMethod,
  InAppClickData,
  PushClickData,
  RecordedCall,
} from './engagement.types';

export type RecordingEngagement = Engagement & {
  /** The latest calls in the order they were made (click registrations included), at most the record's bound. */
  readonly calls: RecordedCall<EngagementMethod>[];
  clear(): void;
  /** Runs the push-click callbacks as if the member tapped a push message. */
  emitPushClick(data: PushClickData): void;
  /** Runs the in-app-click callbacks as if the member tapped an in-app message. */
  emitInAppClick(data: InAppClickData): void;
};

/**
 * How many calls the record keeps. Attributes are kept as handed in, never
 * copied, yet an event may carry a whole list (the saving history reports
 * every row each time a page lands): a long session keeps the latest calls only.
 */
const ENGAGEMENT_RECORD_CALLS = 2000;

/** Keeps the latest calls (the oldest dropped first past `maxCalls`) so tests and the browser build can read what was sent. */
export function createRecordingEngagement(maxCalls: number = ENGAGEMENT_RECORD_CALLS): RecordingEngagement {
  const { calls, record: keep, clear } = latestCalls<RecordedCall<EngagementMethod>>({ calls: maxCalls, text: Infinity });
  const pushCallbacks = new Set<(data: PushClickData) => void>();
  const inAppCallbacks = new Set<(data: InAppClickData) => void>();
  const record = (method: EngagementMethod, ...args: unknown[]) => {
    keep({ method, args });
  };

  return {
    calls,
    clear,
    login: (id) => record('login', id),
    logout: () => record('logout'),
    track: (name, attrs) => (attrs === undefined ? record('track', name) : record('track', name, attrs)),
    setUserAttribute: (key, value) => record('setUserAttribute', key, value),
    setEmail: (value) => record('setEmail', value),
    setPhone: (value) => record('setPhone', value),
    setFirstName: (value) => record('setFirstName', value),
    setLastName: (value) => record('setLastName', value),
    setGender: (value) => record('setGender', value),
    setScreen: (name, data) => record('setScreen', name, data),
    onPushClick: (cb) => {
      record('onPushClick');
      const entry = (data: PushClickData) => cb(data);
      pushCallbacks.add(entry);
      return () => {
        pushCallbacks.delete(entry);
      };
    },
    onInAppClick: (cb) => {
      record('onInAppClick');
      const entry = (data: InAppClickData) => cb(data);
      inAppCallbacks.add(entry);
      return () => {
        inAppCallbacks.delete(entry);
      };
    },
    emitPushClick: (data) => {
      for (const cb of [...pushCallbacks]) cb(data);
    },
    emitInAppClick: (data) => {
      for (const cb of [...inAppCallbacks]) cb(data);
    },
  };
}
