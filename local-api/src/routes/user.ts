// The signed-in member's record, its changes, and the member's invitations.
import { forbidden, member, memberReply, t, textField, type Ctx, type Handler } from '../context';
import type { Lookups } from '../fixtures/app';
import { HttpError, ok, type Json } from '../http';
import type { Router } from '../router';
import type { Member } from '../state/members';
import { pick } from '../texts';
import { Checks, isBlank, readDate } from '../validate';
import { PASSWORD_MIN, sendCode } from './auth';
import { refuseGuestAccountChange } from './guestAccount';

/** Profile choices and the lookup list each one names an item of. */
const CHOICES: Record<string, keyof Lookups> = {
  gender_id: 'genders',
  city_id: 'cities',
  occupation_id: 'occupation',
  language_id: 'languages',
};

/** Fields the account form may never empty once the member has them. */
const ALWAYS_REQUIRED = new Set(['name', 'city_id', 'language_id']);

/**
 * updateUser works through the fields in this order, which also sets the order of their errors. A
 * field of the request that is not listed here is ignored, so this list is what keeps a member
 * from writing to other parts of the record.
 */
const UPDATABLE = ['name', ...Object.keys(CHOICES), 'date_of_birth', 'phone', 'email', 'password'];

/** The service keeps dates of birth as calendar dates in Saudi time (UTC+3, no daylight saving). */
const SERVICE_OFFSET_MS = 3 * 60 * 60 * 1000;

/**
 * A plain day is kept as written, with slashes turned into hyphens: 1994/05/31 becomes 1994-05-31.
 * Anything with a time is moved forward three hours before the day is cut off, so
 * 1994-05-31T21:00Z becomes 1994-06-01. Without the shift, a midnight picked in Saudi time would
 * be stored as the day before.
 */
function calendarDate(value: string, date: Date): string {
  if (/^\d{4}[-/]\d{2}[-/]\d{2}$/.test(value.trim())) return value.trim().replace(/\//g, '-');
  return new Date(date.getTime() + SERVICE_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * The owner's own phone or e-mail does not count as taken, so a form that sends unchanged values
 * back still passes.
 */
function otherMemberUses(ctx: Ctx, owner: Member, login: string): boolean {
  const found = ctx.state.members.findByLogin(login);
  return found !== undefined && found.id !== owner.id;
}

/** Whether an update asks to change how the member signs in: a password, or another e-mail or phone. */
function changesLogin(ctx: Ctx, owner: Member): boolean {
  const { password, email, phone } = ctx.fields;
  // A field that was not sent is no change, but null is compared as an empty text and so differs
  // from a stored value. Case and outer spaces are ignored, which lets a form repeat the current
  // e-mail in capitals.
  const differs = (value: unknown, current: unknown) =>
    value !== undefined && String(value ?? '').trim().toLowerCase() !== String(current ?? '').trim().toLowerCase();
  return password !== undefined || differs(email, owner.user.email) || differs(phone, owner.user.phone);
}

const getUser: Handler = (ctx) => ok(memberReply(ctx, member(ctx)));

/**
 * Works in two stages: the loop collects valid values in changes and failures in checks, and the
 * member is written to only after checks.done(). One bad field therefore leaves the whole record
 * as it was.
 */
const updateUser: Handler = (ctx) => {
  const owner = member(ctx);
  if (changesLogin(ctx, owner)) refuseGuestAccountChange(ctx, owner);
  const checks = new Checks(ctx);
  const changes: Record<string, Json> = {};
  // Testing with "in" keeps fields sent as null or empty, which is how a member clears a value.
  // Testing for a truthy value would silently skip them.
  const given = UPDATABLE.filter((field) => field in ctx.fields);

  // Fields the member still owes are reported even when the request leaves them out. Those that
  // were sent are handled by the loop below.
  for (const field of owner.missingRequiredFields) {
    if (!(field in ctx.fields)) checks.required(field, undefined);
  }
  for (const field of given) {
    const value = ctx.fields[field];
    const required = ALWAYS_REQUIRED.has(field) || owner.missingRequiredFields.includes(field);
    // Blank means clearing: gender_id null is stored as null, while an empty language_id fails as
    // required. Phone, e-mail and password can't be cleared by anyone, since they are used to sign
    // in.
    if (isBlank(value)) {
      if (required || field === 'phone' || field === 'email' || field === 'password') checks.required(field, value);
      else changes[field] = null;
      continue;
    }
    if (field in CHOICES) {
      // The found item's own id is stored, not the value as it was sent.
      const item = ctx.state.app.lookup(CHOICES[field], value);
      if (!item) checks.fail(field, 'field_unknown_choice');
      else changes[field] = item.id;
    } else if (field === 'date_of_birth') {
      const date = readDate(value);
      if (!date) checks.fail(field, 'field_date');
      else {
        const day = calendarDate(String(value), date);
        // Today is taken at the same UTC+3 offset as the birth date, so at 22:00 UTC it is already
        // the next day. Both are year-month-day texts of fixed width, which is why comparing them
        // as text gives the order in time, and a birth date of today is refused.
        const today = new Date(ctx.now.getTime() + SERVICE_OFFSET_MS).toISOString().slice(0, 10);
        if (day >= today) checks.fail(field, 'field_date_past');
        else changes[field] = day;
      }
    } else if (field === 'phone') {
      // The number comes back in its normal form, and that form is used for the search and for
      // storing. When the check fails there is no number, and the search is skipped.
      const phone = checks.phone(field, value);
      if (phone && otherMemberUses(ctx, owner, phone)) checks.fail(field, 'field_taken');
      else if (phone) changes.phone = phone;
    } else if (field === 'email') {
      checks.email(field, value);
      const email = String(value).trim().toLowerCase();
      // The search runs only if the address passed the check above, so a malformed address gets
      // one error and not two.
      if (!checks.errors.email && otherMemberUses(ctx, owner, email)) checks.fail(field, 'field_taken');
      else if (!checks.errors.email) changes.email = email;
    } else if (field === 'password') {
      // The password is checked here but kept out of changes, because those are copied into the
      // user record that replies are built from.
      checks.minLength(field, value, PASSWORD_MIN);
    } else if (typeof value !== 'string') {
      checks.fail(field, 'field_required');
    } else {
      // Only name reaches this branch, every other updatable field having its own above. The
      // trimmed text is never empty, as blank values were dealt with earlier.
      changes[field] = value.trim();
    }
  }
  // Ends the request with the collected errors, if there are any. Everything below may rely on
  // valid values, so no write to the member belongs above this line.
  checks.done();

  if (typeof ctx.fields.password === 'string') owner.password = ctx.fields.password;
  Object.assign(owner.user, changes);
  if (typeof changes.name === 'string') {
    // "Sara Harbi" gives Sara and Harbi. Further words all go to the last name, and a single word
    // leaves it empty.
    const [first, ...rest] = changes.name.split(/\s+/);
    owner.user.first_name = first;
    owner.user.last_name = rest.join(' ');
  }
  // This has to follow the assignment above, since it looks at the updated record to see what is
  // still blank. The password is not in that record, so being sent in this request is what settles
  // it.
  owner.missingRequiredFields = owner.missingRequiredFields.filter((field) =>
    field === 'password' ? !('password' in ctx.fields) : isBlank(owner.user[field]),
  );
  return ok(memberReply(ctx, owner, t(ctx, 'account_updated')));
};

/**
 * The first half of a phone change: it stores the new number as waiting and sends a code, and
 * leaves the record itself alone.
 */
const changePhone: Handler = (ctx) => {
  const owner = member(ctx);
  refuseGuestAccountChange(ctx, owner);
  const checks = new Checks(ctx);
  let phone: string | null = null;
  if (checks.required('phone', ctx.fields.phone)) {
    phone = checks.phone('phone', ctx.fields.phone);
    if (phone && otherMemberUses(ctx, owner, phone)) checks.fail('phone', 'field_taken');
  }
  checks.done();
  // The number changes once the code sent to it comes back through /sms/verify.
  owner.pendingChange = { ...owner.pendingChange, phone: phone as string };
  // sendCode is given no address, so the waiting number must be stored before this call for the
  // code to reach it. The spread above keeps an e-mail change that is waiting at the same time.
  sendCode(ctx, owner, 'otp-sms');
  return ok(memberReply(ctx, owner, t(ctx, 'change_phone_sent', { phone: phone as string })));
};

/**
 * Follows the same steps as changePhone, with the address trimmed and put in lower case before it
 * is stored as waiting.
 */
const changeEmail: Handler = (ctx) => {
  const owner = member(ctx);
  refuseGuestAccountChange(ctx, owner);
  const email = textField(ctx, 'email');
  const checks = new Checks(ctx);
  if (checks.required('email', email)) {
    checks.email('email', email);
    if (!checks.errors.email && otherMemberUses(ctx, owner, (email as string).trim())) checks.fail('email', 'field_taken');
  }
  checks.done();
  // The cast holds because a missing e-mail has already ended the request in checks.done().
  const address = (email as string).trim().toLowerCase();
  owner.pendingChange = { ...owner.pendingChange, email: address };
  sendCode(ctx, owner, 'otp-email');
  return ok(memberReply(ctx, owner, t(ctx, 'change_email_sent', { email: address })));
};

const shareInvitation: Handler = (ctx) => {
  const owner = member(ctx);
  const app = ctx.state.app.edition(Number(owner.user.app_id));
  const appName = app ? pick(app.name, ctx.lang) : 'Zorvane Health';
  // A member without a promo code is named by id instead. Encoding keeps a code with a slash or a
  // space within one segment of the link.
  const code = encodeURIComponent(String(owner.user.promo_code ?? owner.id));
  const url = `${ctx.state.fixtures.catalogue.shareBaseUrl}/invite/${code}`;
  return ok({ message: t(ctx, 'invite_share', { app: appName, url }) });
};

/**
 * Sends to every number or to none: the messages go out and the count drops only after the whole
 * list has passed.
 */
const invite: Handler = (ctx) => {
  const owner = member(ctx);
  const app = ctx.state.app.edition(Number(owner.user.app_id));
  // Comes before the list is read, so an edition without invitations answers 403 whatever was
  // sent. An unknown edition is treated the same way.
  if (!app?.should_invite_users) throw new HttpError(403, { message: t(ctx, 'invites_off') });
  const phones = ctx.fields.phones;
  const checks = new Checks(ctx);
  if (!Array.isArray(phones)) {
    checks.fail('phones', 'field_list');
    // Stops here when phones is not a list, as the code below reads its length and maps over it.
    checks.done();
  }
  const list = phones as unknown[];
  // A member with no count stored has none left, so a list with any number in it is refused.
  const remaining = Number(owner.user.remaining_invite_count ?? 0);
  if (list.length === 0) checks.fail('phones', 'invites_none');
  else if (list.length > remaining) checks.fail('phones', 'invites_too_many', { count: remaining });
  // Numbers are checked even when the list is too long, so one reply can hold errors for both
  // phones and phones.1. The index counts from zero.
  const numbers = list.map((phone, index) => checks.phone(`phones.${index}`, phone));
  checks.done();
  for (const phone of numbers) {
    ctx.state.members.send({ kind: 'invitation', to: phone as string, memberId: owner.id }, ctx.now);
  }
  // Can't fall below zero, since a list longer than the remaining count was refused above. With 3
  // left and two numbers sent, 1 remains.
  owner.user.remaining_invite_count = remaining - numbers.length;
  return ok({ message: t(ctx, 'invites_sent') });
};

const resendSubscriptionCode: Handler = (ctx) => {
  const owner = member(ctx);
  // The id in the path is text, so it is converted before comparing. Text that is no number
  // becomes NaN, which equals no id, and is refused like another member's id.
  if (Number(ctx.params.id) !== owner.id) throw forbidden(ctx);
  const email = String(owner.user.email);
  ctx.state.members.send({ kind: 'activation', to: email, memberId: owner.id }, ctx.now);
  return ok({ message: t(ctx, 'activation_sent', { email }) });
};

export function userRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/user', getUser)
    .add(['PUT', 'POST'], '/user/update', updateUser)
    .add('PUT', '/user/change-phone', changePhone)
    .add('PUT', '/user/change-email', changeEmail)
    .add('POST', '/user/share', shareInvitation)
    .add('POST', '/user/invite', invite)
    .add('POST', '/user/:id/resend-subscription-code', resendSubscriptionCode);
}
