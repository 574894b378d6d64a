// The browser's side of the permissions: only location exists there. Its state
// is read from the Permissions API; asking means reading a position once,
// which makes the browser show its prompt.
import type { PermissionStatus, Permissions } from './permissions.types';

/** What the app uses of the browser. */
export type BrowserPermissionServices = {
  permissions?: Pick<globalThis.Permissions, 'query'>;
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
};

const STATES: Record<string, PermissionStatus> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

/** Asking waits this long for the member's answer and the fix before it reads the state again. */
const ASK_TIMEOUT_MS = 60_000;

async function locationStatus(browser: BrowserPermissionServices | undefined): Promise<PermissionStatus> {
  if (!browser?.permissions || !browser.geolocation) return 'unavailable';
  try {
    const state = await browser.permissions.query({ name: 'geolocation' });
    return STATES[state.state] ?? 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** Reads one position, for the prompt it brings; answers whether it came. */
function askForPosition(geolocation: Pick<Geolocation, 'getCurrentPosition'>): Promise<'granted' | 'refused' | 'failed'> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error?.code === 1 ? 'refused' : 'failed'),
      { timeout: ASK_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

export function createWebPermissions(browser: () => BrowserPermissionServices | undefined): Permissions {
  return {
    getStatus: (kind) => (kind === 'location' ? locationStatus(browser()) : Promise.resolve('unavailable')),
    async request(kind) {
      const services = browser();
      if (kind !== 'location' || !services?.geolocation) return 'unavailable';
      const before = await locationStatus(services);
      if (before === 'granted' || before === 'blocked') return before;
      const answer = await askForPosition(services.geolocation);
      const after = await locationStatus(services);
      if (after !== 'unavailable') return after;
      // A browser without the Permissions API: read the state from the answer.
      return answer === 'granted' ? 'granted' : answer === 'refused' ? 'blocked' : 'denied';
    },
    notificationSettings: () => Promise.resolve(null),
    openSettings: () => Promise.reject(new Error('No system settings on this platform')),
  };
}
