import { randomBytes } from 'node:crypto';

import type { AppFixture, Fixtures, JsonObject, LookupItem, SeedUser } from './fixtures';
import type { Json } from './http';
import { pick, type Lang } from './texts';

export interface CartLine {
  id: number;
  model_type: 'App\\Coupon' | 'App\\Subscription';
  model_id: number;
  quantity: number;
}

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
  cart: CartLine[];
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

/** The whole in-memory state of the stand-in service; rebuilt from the fixtures on reset. */
export class ApiState {
  readonly fixtures: Fixtures;
  readonly members = new Map<number, Member>();
  readonly tokens = new Map<string, Token>();
  readonly apps = new Map<number, AppFixture>();
  /** Password-reset tokens handed out by /password/email, to the member they reset. */
  readonly resetTokens = new Map<string, number>();
  readonly outbox: OutboxEntry[] = [];
  /** Times members spent on brand pages, as the app posted them. */
  readonly brandStays: { memberId: number; brandId: number; time: string }[] = [];
  refreshData: Record<string, boolean>;
  topMessage: JsonObject | null;
  guest: JsonObject;
  private nextCartLineId = 1;

  constructor(fixtures: Fixtures) {
    this.fixtures = fixtures;
    for (const app of fixtures.editions.apps) this.apps.set(app.id, app);
    this.refreshData = { ...fixtures.content.refreshData };
    this.topMessage = fixtures.content.topMessage;
    this.guest = structuredClone(fixtures.editions.guest);
    const { userDefaults, tokenLifetimeSeconds, personas } = fixtures.members;
    for (const persona of personas) {
      const notifications = persona.notifications
        ? fixtures.notifications.filter((n) => persona.notifications?.includes(n.id))
        : fixtures.notifications;
      this.members.set(persona.user.id, {
        id: persona.user.id,
        persona: persona.key,
        password: persona.password,
        otpPending: persona.otpPending ?? false,
        missingRequiredFields: [...(persona.missingRequiredFields ?? [])],
        tokenLifetimeSeconds: persona.tokenLifetimeSeconds ?? tokenLifetimeSeconds,
        tokenExpiresAt: null,
        pendingChange: null,
        notifications: structuredClone(notifications),
        cart: [],
        socialProvider: null,
        user: { ...structuredClone(userDefaults), ...persona.user },
      });
    }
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
      notifications: structuredClone(this.fixtures.notifications),
      cart: [],
      socialProvider: null,
      user: { ...structuredClone(this.fixtures.members.userDefaults), ...user, id } as SeedUser,
    };
    this.members.set(id, member);
    return member;
  }

  /** Ends every sign-in of the member. */
  revokeTokens(memberId: number): void {
    for (const [token, record] of this.tokens) if (record.memberId === memberId) this.tokens.delete(token);
  }

  cartLineId(): number {
    return this.nextCartLineId++;
  }

  /** Hands out a new bearer token for the member. */
  issueToken(member: Member, now: Date): { token: string; expiresAt: Date } {
    const token = randomBytes(24).toString('hex');
    const expiresAt = member.tokenExpiresAt ?? new Date(now.getTime() + member.tokenLifetimeSeconds * 1000);
    this.tokens.set(token, { memberId: member.id, expiresAt });
    return { token, expiresAt };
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

  lookup(list: keyof Fixtures['lookups'], id: unknown): LookupItem | undefined {
    const wanted = Number(id);
    return this.fixtures.lookups[list].find((item) => item.id === wanted);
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

function profileRef(item: LookupItem | undefined, lang: Lang): Json {
  if (!item) return null;
  return { id: item.id, name: pick(item.name, lang), name_en: item.name.en };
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
export function userRecord(state: ApiState, member: Member, lang: Lang, now: Date): JsonObject {
  const { gender_id, city_id, occupation_id, language_id, ...rest } = member.user;
  const language = state.lookup('languages', language_id);
  const app = state.apps.get(member.user.app_id);
  return {
    ...rest,
    app: app ? app.name.en : null,
    age: ageOn(member.user.date_of_birth, now),
    gender: profileRef(state.lookup('genders', gender_id), lang),
    city: profileRef(state.lookup('cities', city_id), lang),
    occupation: profileRef(state.lookup('occupation', occupation_id), lang),
    language: language
      ? { id: language.id, code: language.code ?? null, name: pick(language.name, lang), name_en: language.name.en }
      : null,
  };
}

export function authData(member: Member): JsonObject {
  return { isOTPRequired: member.otpPending, missingRequiredFields: [...member.missingRequiredFields], order: null };
}
