// The shared guest account behind "Skip": every visitor signs in to it, so a
// change of how it is reached (password, e-mail, phone) would lock every other
// visitor out. The service refuses such changes for it, and so does this one.
import { t, type Ctx } from '../context';
import { HttpError } from '../http';
import { isSharedGuest, type Member } from '../state/members';

/** Throws the service's 403 when `owner` is the shared guest account. */
export function refuseGuestAccountChange(ctx: Ctx, owner: Member): void {
  if (isSharedGuest(owner)) throw new HttpError(403, { message: t(ctx, 'guest_account_locked') });
}
