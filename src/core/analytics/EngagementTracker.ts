// The app's one engagement tracker: events, screen views and the member's
// profile, over whichever engagement layer the build uses.
import { engagement } from '@/platform/engagement/engagement';
import type { Engagement, EngagementAttributes } from '@/platform/engagement/engagement.types';

import { ENGAGEMENT_EVENTS } from './events';
import { PROFILE_ATTRIBUTES, type ProfileMember } from './memberProfile';

export type EngagementTrackerApi = {
  readonly EVENTS: typeof ENGAGEMENT_EVENTS;
  track(name: string, params?: EngagementAttributes): void;
  setUserAttribute(key: string, value: unknown): void;
  login(id: string | number): void;
  logout(): void;
  setEmail(value: unknown): void;
  setPhone(value: unknown): void;
  setFirstName(value: unknown): void;
  setLastName(value: unknown): void;
  setGender(value: unknown): void;
  /** The service keeps no full name: this writes the first-name field. */
  setName(value: unknown): void;
  setScreen(name: string, data: EngagementAttributes): void;
  /** Identity fields, then every profile attribute, for one member record. */
  pushMemberProfile(member: ProfileMember): void;
};

export function createEngagementTracker(layer: Engagement): EngagementTrackerApi {
  const tracker: EngagementTrackerApi = {
    EVENTS: ENGAGEMENT_EVENTS,
    track: (name, params) => (params === undefined ? layer.track(name) : layer.track(name, params)),
    setUserAttribute: (key, value) => layer.setUserAttribute(key, value),
    login: (id) => layer.login(String(id)),
    logout: () => layer.logout(),
    setEmail: (value) => layer.setEmail(value),
    setPhone: (value) => layer.setPhone(value),
    setFirstName: (value) => layer.setFirstName(value),
    setLastName: (value) => layer.setLastName(value),
    setGender: (value) => layer.setGender(value),
    setName: (value) => layer.setFirstName(value),
    setScreen: (name, data) => layer.setScreen(name, data),
    pushMemberProfile: (member) => {
      tracker.setFirstName(member.first_name);
      tracker.setLastName(member.last_name);
      tracker.setGender(member.gender?.name_en);
      tracker.setUserAttribute('app', member.app);
      tracker.setEmail(member.email);
      // Last write to the first-name field: the profile shows the member's `name`.
      tracker.setName(member.name);
      tracker.setPhone(member.phone);
      for (const [key, read] of PROFILE_ATTRIBUTES) tracker.setUserAttribute(key, read(member));
    },
  };
  return tracker;
}

export const EngagementTracker = createEngagementTracker(engagement);
