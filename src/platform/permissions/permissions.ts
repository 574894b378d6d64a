import type { BrowserPermissionServices } from './webPermissions';
import { createWebPermissions } from './webPermissions';

// In the browser only location can be allowed; notifications and app tracking
// do not exist there, and there is no settings page to send the member to.
export const permissions = createWebPermissions((): BrowserPermissionServices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator,
);
