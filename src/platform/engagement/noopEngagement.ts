import type { Engagement } from './engagement.types';

const nothing = () => {};

/** Stands in for the service in builds that have no key for it. */
export function createNoopEngagement(): Engagement {
  return {
    login: nothing,
    logout: nothing,
    track: nothing,
    setUserAttribute: nothing,
    setEmail: nothing,
    setPhone: nothing,
    setFirstName: nothing,
    setLastName: nothing,
    setGender: nothing,
    setScreen: nothing,
    onPushClick: () => nothing,
    onInAppClick: () => nothing,
  };
}
