// Browser build: the page's own address, when it points into the app.
import type { InitialLink } from './initialLink.types';
import { webInitialLink, type PageLocation } from './webInitialLink';

const pageLocation = (): PageLocation | undefined => (globalThis as { location?: PageLocation }).location;

export const initialLink: InitialLink = webInitialLink(pageLocation);
