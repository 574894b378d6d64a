// Signing in and out, sign-up, provider sign-in, one-time codes and password recovery.
import { randomBytes } from 'node:crypto';

import { member, memberAuthData, memberReply, session, t, textField, type Ctx, type Handler } from '../context';
import { isoDate, isoDateAfter, type JsonObject } from '../fixtures';
import { HttpError, ok } from '../http';
import type { Router } from '../router';
import { isoDateTime, normalizeDigits, userRecord, type Member } from '../state/members';
import type { TextKey } from '../texts';
import { Checks, isBlank } from '../validate';
import { refuseGuestAccountChange } from './guestAccount';

/**
 * Applies wherever a password is set: at sign-up and, through `checkNewPassword`, on change and
 * reset. Sign-in does not check it and just compares.
 */
export const PASSWORD_MIN = 8;

/** Hands out a token and answers as the service's sign-in does (`AuthResponse`). */
export function signIn(ctx: Ctx, owner: Member, message: TextKey): JsonObject {
  // Every sign-in issues a token of its own, whichever way the member came in: password, sign-up
  // or provider.
  const { token, expiresAt } = ctx.state.members.issueToken(owner, ctx.now);
  // While the code is owed, each sign-in sends it again by SMS, so callers must not send it
  // themselves.
  if (owner.otpPending) sendCode(ctx, owner, 'otp-sms');
  return {
    message: t(ctx, message, { name: String(owner.user.first_name ?? '') }),
    access_token: token,
    token_type: 'Bearer',
    expires_at: isoDateTime(expiresAt),
    authData: memberAuthData(ctx, owner),
    user: userRecord(ctx.state.app, owner, ctx.lang, ctx.now),
  };
}

/** Puts the one-time code in the outbox, to the number or address being confirmed, else the member's own. */
export function sendCode(ctx: Ctx, owner: Member, kind: 'otp-sms' | 'otp-email'): void {
  // A waiting change may hold only one of the two. With just a new e-mail waiting, an SMS code
  // still goes to the number on record.
  const to =
    kind === 'otp-sms'
      ? (owner.pendingChange?.phone ?? String(owner.user.phone ?? ''))
      : (owner.pendingChange?.email ?? String(owner.user.email ?? ''));
  ctx.state.members.send({ kind, to, memberId: owner.id, code: ctx.state.members.otpCode }, ctx.now);
}

const login: Handler = (ctx) => {
  const email = textField(ctx, 'email');
  const password = textField(ctx, 'password');
  const checks = new Checks(ctx);
  checks.required('email', email);
  checks.required('password', password);
  // Throws when a check has failed, so below it both values are known to be filled in and the
  // casts hold.
  checks.done();
  const owner = ctx.state.members.findByLogin(email as string);
  // One answer for an unknown account and a wrong password: the reply tells nobody which accounts exist.
  if (!owner || owner.password !== password) {
    // `fail` only records the error; the `done` after it throws. That is why `owner` is certain to
    // exist from here on, which the compiler cannot see.
    checks.fail('email', 'bad_credentials');
    checks.done();
  }
  const signedIn = owner as Member;
  return ok(signIn(ctx, signedIn, signedIn.otpPending ? 'signed_in_otp' : 'signed_in'));
};

const logout: Handler = (ctx) => {
  // An expired token may still sign out.
  const current = session(ctx);
  // Only the token used for this request goes. The member's other sign-ins stay, and a second
  // logout with the same token finds no session.
  ctx.state.members.tokens.delete(current.token);
  return ok({ message: t(ctx, 'signed_out') });
};

/**
 * Set lookup is exact, so "TRUE" or an absent field does not count as agreement.
 */
const ACCEPTED = new Set([true, 1, '1', 'true', 'on', 'yes']);

/**
 * Collects the errors of all fields before stopping, so the form can mark them together. Nothing
 * is stored until `checks.done()` has passed.
 */
const register: Handler = (ctx) => {
  const name = textField(ctx, 'name');
  const email = textField(ctx, 'email');
  const password = textField(ctx, 'password');
  const promocode = textField(ctx, 'promocode');
  const checks = new Checks(ctx);

  checks.required('name', name);
  let phone: string | null = null;
  if (checks.required('phone', ctx.fields.phone)) {
    // The value `phone` returns is the one looked up and stored; it is empty when the number is
    // refused, and the lookup is then skipped.
    phone = checks.phone('phone', ctx.fields.phone);
    if (phone && ctx.state.members.findByLogin(phone)) checks.fail('phone', 'field_taken');
  }
  if (checks.required('email', email)) {
    checks.email('email', email);
    // A malformed address gets its own error only, not a second one about being taken.
    if (!checks.errors.email && ctx.state.members.findByLogin(email as string)) checks.fail('email', 'field_taken');
  }
  if (checks.required('password', password)) checks.minLength('password', password, PASSWORD_MIN);
  if (!ACCEPTED.has(ctx.fields.agreement as never)) checks.fail('agreement', 'field_accepted');
  // A blank code counts as none given; only a code that is filled in and unknown is an error.
  const code = isBlank(promocode) ? null : (promocode as string).trim();
  // Matching ignores case but yields the catalogue's spelling: "zorvane-2027" finds
  // "ZORVANE-2027", and that is what the record keeps.
  const activation = code
    ? ctx.state.fixtures.catalogue.activationCodes.find((known) => known.toLowerCase() === code.toLowerCase())
    : undefined;
  if (code && !activation) checks.fail('promocode', 'invalid_activation_code');
  checks.done();

  // "Reem Al-Qahtani" gives "Reem" and "Al-Qahtani". A single word leaves the last name empty.
  const [first, ...rest] = (name as string).trim().split(/\s+/);
  // An activation code starts a year's subscription; without one the member gets a 14-day trial.
  const subscription = activation
    ? {
        has_active_subscription: true,
        has_subscribed_before: true,
        subscription_status: 'Active',
        activated_at: isoDate(ctx.now),
        expired_at: isoDateAfter(ctx.now, 365),
        subscription_code: activation,
      }
    : { has_active_trial: true, subscription_status: 'Trial', expired_at: isoDateAfter(ctx.now, 14) };
  // The id is needed before the record exists, because the invite code and the payment link
  // contain it. With id 120, "Reem" gets REEM120, while a first name without Latin letters gets
  // MEMBER120.
  const id = ctx.state.members.nextMemberId();
  const owner = ctx.state.members.addMember(
    {
      app_id: 9,
      name: (name as string).trim(),
      first_name: first,
      last_name: rest.join(' '),
      email: (email as string).trim().toLowerCase(),
      phone,
      date_of_birth: null,
      gender_id: null,
      city_id: null,
      occupation_id: null,
      language_id: ctx.lang === 'ar' ? 2 : 1,
      promo_code: `${first.toUpperCase().replace(/[^A-Z]/g, '') || 'MEMBER'}${id}`,
      remaining_invite_count: 3,
      payment_url: `https://pay.zorvane.test/checkout?member=${id}`,
      ...subscription,
    },
    password as string,
  );
  return ok(signIn(ctx, owner, 'registered'));
};

/** Every text inside a provider's result, a few levels deep: one of them is the provider's token. */
function textsIn(value: unknown, depth = 0): string[] {
  // The body itself is depth 0, so google's `data.idToken` is found at depth 2. Objects below
  // depth 4 are not opened, which bounds the work on deeply nested input; arrays are walked like
  // objects.
  if (typeof value === 'string') return [value];
  if (depth > 4 || value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap((inner) => textsIn(inner, depth + 1));
}

const providerCallback: Handler = (ctx) => {
  const provider = ctx.params.provider;
  // hasOwn is used for the provider and again for each text, since both come from the request and
  // a name like "constructor" would otherwise find an inherited member.
  const table = Object.hasOwn(ctx.state.fixtures.members.socialTokens, provider)
    ? ctx.state.fixtures.members.socialTokens[provider]
    : undefined;
  if (!table) throw new HttpError(404, { message: t(ctx, 'provider_unknown') });
  // The first text that is a key in this provider's table decides the member. Names and addresses
  // in the same result match nothing and drop out.
  const email = textsIn(ctx.fields)
    .map((value) => (Object.hasOwn(table, value) ? table[value] : undefined))
    .find((found) => found !== undefined);
  const owner = email ? ctx.state.members.findByLogin(email) : undefined;
  if (!owner) throw new HttpError(422, { message: t(ctx, 'provider_token_invalid', { provider }), errors: {} });
  owner.socialProvider = provider;
  return ok(signIn(ctx, owner, owner.otpPending ? 'signed_in_otp' : 'signed_in'));
};

const verifyCode: Handler = (ctx) => {
  // The code confirms the token's member, whatever `user_id` the body names.
  const owner = member(ctx);
  // Checked only when a change is waiting, because then the code would alter the account's phone
  // or e-mail and not just confirm it.
  if (owner.pendingChange) refuseGuestAccountChange(ctx, owner);
  const otp = textField(ctx, 'otp');
  const checks = new Checks(ctx);
  // An absent code gets the "required" error alone. A given one is trimmed and its digits
  // normalized first, so "١٢٣٤٥٦" equals 123456.
  if (checks.required('otp', otp) && normalizeDigits((otp as string).trim()) !== ctx.state.members.otpCode) {
    checks.fail('otp', 'otp_invalid');
  }
  checks.done();
  // Reached only with the right code. The waiting values move into the record before
  // `pendingChange` is cleared, since the lines between read from it, and the reply is built last
  // so that it shows the new state.
  owner.otpPending = false;
  if (owner.pendingChange?.phone) owner.user.phone = owner.pendingChange.phone;
  if (owner.pendingChange?.email) owner.user.email = owner.pendingChange.email;
  owner.pendingChange = null;
  return ok(memberReply(ctx, owner, t(ctx, 'otp_verified')));
};

const resendSms: Handler = (ctx) => {
  const owner = member(ctx);
  if (owner.pendingChange) refuseGuestAccountChange(ctx, owner);
  // Goes to the number waiting for confirmation if there is one. It does not ask whether a code is
  // still owed.
  sendCode(ctx, owner, 'otp-sms');
  return ok({ message: t(ctx, 'otp_sent_sms') });
};

const resendEmail: Handler = (ctx) => {
  const owner = member(ctx);
  if (owner.pendingChange) refuseGuestAccountChange(ctx, owner);
  sendCode(ctx, owner, 'otp-email');
  return ok({ message: t(ctx, 'otp_sent_email') });
};

const clearData: Handler = (ctx) => {
  const owner = member(ctx);
  // Drops a change that was never confirmed. The record needs no undoing, because the new number
  // or address reaches it only in `verifyCode`.
  owner.pendingChange = null;
  return ok({ message: t(ctx, 'data_cleared') });
};

const passwordEmail: Handler = (ctx) => {
  const login = textField(ctx, 'email');
  const checks = new Checks(ctx);
  checks.required('email', login);
  checks.done();
  const owner = ctx.state.members.findByLogin(login as string);
  if (!owner) {
    const unknown = t(ctx, 'reset_unknown');
    // The app titles its banner with `email` when the body holds it as a text.
    throw new HttpError(422, { message: unknown, errors: { email: [unknown] }, email: unknown });
  }
  // Comes before the token is made, so a refused account leaves neither a token nor a message
  // behind.
  refuseGuestAccountChange(ctx, owner);
  // 20 random bytes become 40 hex characters. The token is stored with the member's id, which is
  // how `resetPassword` finds the owner without a sign-in.
  const token = randomBytes(20).toString('hex');
  ctx.state.members.resetTokens.set(token, owner.id);
  const address = String(owner.user.email);
  const link = `${ctx.origin}/password/reset/${token}?email=${encodeURIComponent(address)}`;
  ctx.state.members.send({ kind: 'password-reset', to: address, memberId: owner.id, token, link }, ctx.now);
  return ok({ message: t(ctx, 'reset_link_sent') });
};

/** The new password's rules: long enough, and equal to its confirmation once one is given. */
function checkNewPassword(checks: Checks, field: string, value: unknown, confirmation: unknown): void {
  // A blank password gets one error and no more. A short one that also differs from its
  // confirmation fails both later checks.
  if (!checks.required(field, value)) return;
  checks.minLength(field, value, PASSWORD_MIN);
  if (!isBlank(confirmation) && confirmation !== value) checks.fail(field, 'field_confirmed');
}

const changePassword: Handler = (ctx) => {
  const owner = member(ctx);
  refuseGuestAccountChange(ctx, owner);
  const current = textField(ctx, 'password');
  const next = textField(ctx, 'new_password');
  const checks = new Checks(ctx);
  // The current and the new password are both checked before `done`, so one reply can report
  // errors on each.
  if (checks.required('password', current) && current !== owner.password) checks.fail('password', 'old_password_wrong');
  checkNewPassword(checks, 'new_password', next, ctx.fields.new_password_confirmation);
  checks.done();
  owner.password = next as string;
  return ok({ message: t(ctx, 'password_changed') });
};

const resetPassword: Handler = (ctx) => {
  // The values from the mailed link arrive nested under `params`, beside the form's own fields.
  // Anything that is not an object, or lacks a text, is treated as empty and not as a crash.
  const link = ctx.fields.params;
  const linkFields = link !== null && typeof link === 'object' ? (link as Record<string, unknown>) : {};
  const token = typeof linkFields.token === 'string' ? linkFields.token : '';
  const email = typeof linkFields.email === 'string' ? linkFields.email.trim().toLowerCase() : '';
  const next = textField(ctx, 'password');
  const checks = new Checks(ctx);
  const memberId = ctx.state.members.resetTokens.get(token);
  const owner = memberId === undefined ? undefined : ctx.state.members.get(memberId);
  if (owner) refuseGuestAccountChange(ctx, owner);
  // The token alone is not enough: the address must also be the one the member has now, compared
  // without regard to case. An unknown token and a wrong address give the same error.
  if (!owner || String(owner.user.email).toLowerCase() !== email) checks.fail('email', 'reset_token_invalid');
  checkNewPassword(checks, 'password', next, ctx.fields.password_confirmation);
  checks.done();
  const reset = owner as Member;
  reset.password = next as string;
  // Removed only after every check has passed, so a password that was too short does not use up
  // the link.
  ctx.state.members.resetTokens.delete(token);
  // A new password ends the sign-ins made with the old one.
  ctx.state.members.revokeTokens(reset.id);
  return ok({ message: t(ctx, 'password_reset') });
};

/**
 * `via-application` needs a signed-in member and the current password; `via-email` needs neither,
 * because the link's token names the member.
 */
export function authRoutes(router: Router<Handler>): void {
  router
    .add('POST', '/login', login)
    .add('POST', '/logout', logout)
    .add('POST', '/register', register)
    .add('POST', '/login/:provider/callback', providerCallback)
    .add('POST', '/sms/verify', verifyCode)
    .add('POST', '/sms/resend', resendSms)
    .add('POST', '/email/resend', resendEmail)
    .add('GET', '/clear-data', clearData)
    .add('POST', '/password/email', passwordEmail)
    .add('PUT', '/password/reset/via-application', changePassword)
    .add('PUT', '/password/reset/via-email', resetPassword);
}
