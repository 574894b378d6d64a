// The page address as the start link of the browser build. Only an address
// under "/navigation" is a link into the app; any other page (the root, a
// stray path) starts the app as usual and is never handed on, since the link
// router opens a signed-in member's unknown addresses outside the app.
import type { InitialLink } from './initialLink.types';

/** What is read of the browser's `location`. */
export type PageLocation = { href: string; pathname: string };

/** The path every in-app link lives under. */
const LINK_ROOT = '/navigation';

/** The page address when its path is "/navigation" or lies under it, else null. */
export function startLinkOf(location: PageLocation | null | undefined): string | null {
  if (!location || typeof location.href !== 'string' || typeof location.pathname !== 'string') return null;
  const { href, pathname } = location;
  const underLinks = pathname === LINK_ROOT || pathname.startsWith(`${LINK_ROOT}/`);
  return underLinks ? href : null;
}

/** The start link read from the location the getter gives at the time of the read. */
export function webInitialLink(getLocation: () => PageLocation | null | undefined): InitialLink {
  return {
    read: async () => {
      try {
        return startLinkOf(getLocation());
      } catch {
        // A location that can't be read is no link.
        return null;
      }
    },
  };
}
