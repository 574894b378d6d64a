import type { Permissions } from './permissions.types';

// The web build has none of the device permissions the app asks for, and no
// settings page to send the member to.
export const permissions: Permissions = {
  getStatus: () => Promise.resolve('unavailable'),
  request: () => Promise.resolve('unavailable'),
  openSettings: () => Promise.reject(new Error('No system settings on this platform')),
};
