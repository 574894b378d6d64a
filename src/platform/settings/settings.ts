// Build settings. Expo inlines EXPO_PUBLIC_* values at build time, so each one
// must be read by its full name. Everything here ships in the public bundle,
// so no server secret belongs here (the Twitter secret key stays with the
// service). Development defaults point at local-api/ and hold no real secret.

const DEV_BASE_URL = 'http://127.0.0.1:4010';

function parseTokenTable(raw: string | undefined): Record<string, string> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

const DEFAULT_MAP_SEARCH = 'https://www.google.com';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** An https origin (no path), or null. */
const httpsOrigin = (raw: string): string | null => {
  const url = trimSlash(raw);
  return /^https:\/\/[a-z0-9.-]+(?::\d{1,5})?$/i.test(url) ? url : null;
};

export const EDITION_ID = 9;

const baseUrl = trimSlash(process.env.EXPO_PUBLIC_BASE_URL || DEV_BASE_URL);

export const SETTINGS = {
  isProduction: process.env.EXPO_PUBLIC_APP_ENV === 'production',
  /**
   * Browser-test hooks on the page exist only in builds made for the tests. A
   * branch on this stays in every bundle: the code that installs them also reads
   * EXPO_PUBLIC_TEST_HOOKS by its full name, so other builds drop it.
   */
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && process.env.EXPO_PUBLIC_APP_ENV !== 'production',
  /** The service origin (scheme and host), no trailing slash. */
  baseUrl,
  /** Every API path lies under this address. */
  apiBaseUrl: `${baseUrl}/api/v1/${EDITION_ID}`,
  /** The public map-search page's origin (https only); a branch's place is searched under "/maps/search/". */
  mapSearchOrigin: httpsOrigin(process.env.EXPO_PUBLIC_MAP_SEARCH_URL || DEFAULT_MAP_SEARCH) ?? DEFAULT_MAP_SEARCH,
  adjustKey: process.env.EXPO_PUBLIC_ADJUST_KEY ?? '',
  adjustEventTokens: parseTokenTable(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS),
  googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '',
  twitterApiKey: process.env.EXPO_PUBLIC_TWITTER_API_KEY ?? '',
  freshchatAppId: process.env.EXPO_PUBLIC_FRESHCHAT_APP_ID ?? '',
  freshchatAppKey: process.env.EXPO_PUBLIC_FRESHCHAT_APP_KEY ?? '',
  guestEmail: process.env.EXPO_PUBLIC_GUEST_EMAIL || 'guest@zorvane.test',
  guestPassword: process.env.EXPO_PUBLIC_GUEST_PASSWORD || 'guest-password-dev',
  /** The bank accounts a transfer goes to, as JSON (read in `src/core/settings.ts`). */
  bankAccounts: process.env.EXPO_PUBLIC_BANK_ACCOUNTS ?? '',
} as const;
