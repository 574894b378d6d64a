// The members area: accounts, bearer tokens, password-reset tokens, the outbox
// of codes and links "sent", and each member's notifications.
import { randomBytes } from 'node:crypto';

import type { Fixtures, JsonObject } from '../fixtures';
import type { NotificationFixture, SeedUser } from '../fixtures/members';
import { isRecord, type Json } from '../http';
import type { AreaState } from '../state';
import { pick, type Lang } from '../texts';
import type { AppState } from './app';

export interface Member {
  id: number;
  persona: string | null;
  password: string;
  otpPending: boolean;
  missingRequiredFields: string[];
  /** Lifetime of new tokens; negative values hand out tokens that are already expired. */
  tokenLifetimeSeconds: number;
  /** Fixed expiry set through the state control; wins over the lifetime. */
  tokenExpiresAt: Date | null;
  pendingChange: { phone?: string; email?: string } | null;
  notifications: JsonObject[];
  socialProvider: string | null;
  /** The member's record as stored: profile choices are held as `gender_id`, `city_id`, ... */
  user: SeedUser;
}

export interface Token {
  memberId: number;
  expiresAt: Date;
}

/** A message the service would have sent by SMS or e-mail; kept for tests and the developer. */
export interface OutboxEntry {
  kind: 'otp-sms' | 'otp-email' | 'password-reset' | 'invitation' | 'activation';
  to: string;
  memberId: number | null;
  code?: string;
  token?: string;
  link?: string;
  at: string;
}

/** The persona behind "Skip": one account every visitor of the app signs in to. */
export const SHARED_GUEST_PERSONA = 'guest';

/** Whether the member is the shared guest account, whose password, e-mail and phone stay as seeded. */
export const isSharedGuest = (member: Member): boolean => member.persona === SHARED_GUEST_PERSONA;

export class MemberState implements AreaState {
  private readonly members = new Map<number, Member>();
  readonly tokens = new Map<string, Token>();
  /** Password-reset tokens handed out by /password/email, to the member they reset. */
  readonly resetTokens = new Map<string, number>();
  readonly outbox: OutboxEntry[] = [];

  constructor(private readonly fixtures: Fixtures) {
    const { userDefaults, tokenLifetimeSeconds, personas } = fixtures.members;
    for (const persona of personas) {
      this.members.set(persona.user.id, {
        id: persona.user.id,
        persona: persona.key,
        password: persona.password,
        otpPending: persona.otpPending ?? false,
        missingRequiredFields: [...(persona.missingRequiredFields ?? [])],
        tokenLifetimeSeconds: persona.tokenLifetimeSeconds ?? tokenLifetimeSeconds,
        tokenExpiresAt: null,
        pendingChange: null,
        notifications: this.seededNotifications(persona.notifications),
        socialProvider: null,
        user: { ...structuredClone(userDefaults), ...persona.user },
      });
    }
  }

  /** Copies of the seeded notifications with these ids; a new member's (the general notices) without a list. */
  private seededNotifications(ids = this.fixtures.members.newMemberNotifications): NotificationFixture[] {
    return structuredClone(this.fixtures.notifications.filter((n) => ids.includes(n.id)));
  }

  get(id: number): Member | undefined {
    return this.members.get(id);
  }

  values(): IterableIterator<Member> {
    return this.members.values();
  }

  persona(key: string): Member | undefined {
    for (const member of this.members.values()) if (member.persona === key) return member;
    return undefined;
  }

  nextMemberId(): number {
    return Math.max(0, ...this.members.keys()) + 1;
  }

  /** A new member on the defaults of the fixtures, as sign-up creates one. */
  addMember(user: Partial<SeedUser> & Pick<SeedUser, 'app_id' | 'email' | 'phone' | 'first_name'>, password: string): Member {
    const id = this.nextMemberId();
    const member: Member = {
      id,
      persona: null,
      password,
      otpPending: true,
      missingRequiredFields: [],
      tokenLifetimeSeconds: this.fixtures.members.tokenLifetimeSeconds,
      tokenExpiresAt: null,
      pendingChange: null,
      notifications: this.seededNotifications(),
      socialProvider: null,
      user: { ...structuredClone(this.fixtures.members.userDefaults), ...user, id } as SeedUser,
    };
    this.members.set(id, member);
    return member;
  }

  /** Hands out a new bearer token for the member. */
  issueToken(member: Member, now: Date): { token: string; expiresAt: Date } {
    const token = randomBytes(24).toString('hex');
    const expiresAt = member.tokenExpiresAt ?? new Date(now.getTime() + member.tokenLifetimeSeconds * 1000);
    this.tokens.set(token, { memberId: member.id, expiresAt });
    return { token, expiresAt };
  }

  /** Ends every sign-in of the member. */
  revokeTokens(memberId: number): void {
    for (const [token, record] of this.tokens) if (record.memberId === memberId) this.tokens.delete(token);
  }

  findByLogin(login: string): Member | undefined {
    const wanted = login.trim();
    if (wanted.includes('@')) {
      const email = wanted.toLowerCase();
      for (const member of this.members.values()) {
        if (String(member.user.email).toLowerCase() === email) return member;
      }
      return undefined;
    }
    const digits = normalizeDigits(wanted).replace(/\D/g, '');
    if (!digits) return undefined;
    for (const member of this.members.values()) {
      if (member.user.phone !== null && normalizeDigits(String(member.user.phone)).replace(/\D/g, '') === digits) {
        return member;
      }
    }
    return undefined;
  }

  /** The fixed one-time code every member's verification accepts. */
  get otpCode(): string {
    return this.fixtures.members.otpCode;
  }

  send(entry: Omit<OutboxEntry, 'at'>, now: Date): void {
    this.outbox.push({ ...entry, at: isoDateTime(now) });
  }

  readonly memberChanges = {
    user: (member: Member, value: unknown) => {
      if (!isRecord(value)) return '"user" must be an object of record fields';
      Object.assign(member.user, structuredClone(value));
      return null;
    },
    password: (member: Member, value: unknown) => {
      if (typeof value !== 'string') return '"password" must be a text';
      member.password = value;
      return null;
    },
    otpPending: (member: Member, value: unknown) => {
      if (typeof value !== 'boolean') return '"otpPending" must be true or false';
      member.otpPending = value;
      return null;
    },
    missingRequiredFields: (member: Member, value: unknown) => {
      if (!Array.isArray(value) || !value.every((f) => typeof f === 'string')) return '"missingRequiredFields" must be a list of texts';
      member.missingRequiredFields = [...value];
      return null;
    },
    tokenExpiresAt: (member: Member, value: unknown) => {
      if (value === null) {
        member.tokenExpiresAt = null;
        return null;
      }
      const date = typeof value === 'string' ? new Date(value) : null;
      if (!date || Number.isNaN(date.getTime())) return '"tokenExpiresAt" must be an ISO 8601 date-time or null';
      member.tokenExpiresAt = date;
      return null;
    },
    expireTokens: (member: Member, value: unknown) => {
      if (value !== true) return null;
      const past = new Date(Date.now() - 1000);
      for (const token of this.tokens.values()) if (token.memberId === member.id) token.expiresAt = past;
      return null;
    },
    notifications: (member: Member, value: unknown) => {
      if (!Array.isArray(value) || !value.every((id) => typeof id === 'number')) return '"notifications" must be a list of notification ids';
      member.notifications = this.seededNotifications(value);
      return null;
    },
  };

  summary(): JsonObject {
    return { otpCode: this.otpCode, outbox: this.outbox.map((entry) => ({ ...entry })), tokens: this.tokens.size };
  }

  memberSummary(member: Member): JsonObject {
    return {
      id: member.id,
      persona: member.persona,
      email: member.user.email,
      phone: member.user.phone,
      password: member.password,
      otpPending: member.otpPending,
      missingRequiredFields: [...member.missingRequiredFields],
      pendingChange: member.pendingChange ? { ...member.pendingChange } : null,
      tokenExpiresAt: member.tokenExpiresAt ? member.tokenExpiresAt.toISOString() : null,
      remaining_invite_count: member.user.remaining_invite_count ?? 0,
      notifications: member.notifications.map((n) => n.id),
    };
  }
}

/** Arabic-Indic and extended Arabic-Indic digits as ASCII digits. */
export function normalizeDigits(value: string): string {
  return value.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) & 0xf));
}

/** An ISO 8601 date-time with an explicit offset, as the service writes expiries. */
export function isoDateTime(date: Date): string {
  return date.toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

function ageOn(dateOfBirth: unknown, now: Date): number | null {
  if (typeof dateOfBirth !== 'string') return null;
  const born = new Date(`${dateOfBirth.slice(0, 10)}T00:00:00Z`);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  const birthdayPassed =
    now.getUTCMonth() > born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() >= born.getUTCDate());
  if (!birthdayPassed) age -= 1;
  return age;
}

/** The member's `UserRecord` as the app reads it, texts in the asked language. */
export function userRecord(app: AppState, member: Member, lang: Lang, now: Date): JsonObject {
  const { gender_id, city_id, occupation_id, language_id, ...rest } = member.user;
  const profileRef = (item: ReturnType<AppState['lookup']>): Json =>
    item ? { id: item.id, name: pick(item.name, lang), name_en: item.name.en } : null;
  const language = app.lookup('languages', language_id);
  const edition = app.edition(member.user.app_id);
  return {
    ...rest,
    app: edition ? edition.name.en : null,
    age: ageOn(member.user.date_of_birth, now),
    gender: profileRef(app.lookup('genders', gender_id)),
    city: profileRef(app.lookup('cities', city_id)),
    occupation: profileRef(app.lookup('occupation', occupation_id)),
    language: language
      ? { id: language.id, code: language.code ?? null, name: pick(language.name, lang), name_en: language.name.en }
      : null,
  };
}

/** What the service still asks of the member, and the order waiting for their bank-transfer receipt (or null). */
export function authData(member: Member, order: JsonObject | null): JsonObject {
  return { isOTPRequired: member.otpPending, missingRequiredFields: [...member.missingRequiredFields], order };
}
