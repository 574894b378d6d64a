import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Json } from './http';
import type { LocalizedText } from './texts';

export type JsonObject = { [key: string]: Json };

export type LookupItem = { id: number; name: LocalizedText; code?: string; media?: { url: string }[] };

export type CategoryFixture = JsonObject & { id: number; parent_id: number | null; city_ids?: number[] };

export type AppFixture = JsonObject & {
  id: number;
  name: LocalizedText;
  isSwitchable: boolean;
  isCobranded: boolean;
  is_purchasable: boolean;
  should_invite_users: boolean;
};

export type Named = { id: number; name: LocalizedText };
export type Priced = Named & { price: number };

export interface Catalogue {
  shareBaseUrl: string;
  brands: Named[];
  branches: (Named & { brand_id: number })[];
  offers: (Named & { brand_id: number })[];
  couponTickets: (Priced & { brand_id: number })[];
  plans: Priced[];
  blogPosts: (Named & { slug: string })[];
  promoCodes: { code: string; percent?: number; amount?: number }[];
  activationCodes: string[];
  vatRate: number;
}

export type SeedUser = JsonObject & {
  id: number;
  app_id: number;
  email: string;
  phone: string | null;
  first_name: string;
};

export interface PersonaFixture {
  key: string;
  password: string;
  shows: string;
  otpPending?: boolean;
  missingRequiredFields?: string[];
  tokenLifetimeSeconds?: number;
  notifications?: number[];
  user: SeedUser;
}

export interface Fixtures {
  editions: { apps: AppFixture[]; guest: JsonObject };
  lookups: {
    languages: LookupItem[];
    cities: LookupItem[];
    genders: LookupItem[];
    contact: LookupItem[];
    occupation: LookupItem[];
    ageTypes: LookupItem[];
    cuisineTypes: LookupItem[];
    priceTypes: LookupItem[];
  };
  categories: CategoryFixture[];
  notifications: (JsonObject & { id: number })[];
  catalogue: Catalogue;
  content: {
    termsAndConditions: LocalizedText;
    topMessage: JsonObject | null;
    refreshData: Record<string, boolean>;
    paymentMethods: JsonObject[];
    /** The rating forms; their `message` is given per language and answered in the asked one. */
    rateBrand: JsonObject;
    rateDiscount: JsonObject;
  };
  members: {
    tokenLifetimeSeconds: number;
    otpCode: string;
    /** Provider tokens the stand-in accepts at /login/{provider}/callback, to the e-mail they sign in. */
    socialTokens: Record<string, Record<string, string>>;
    userDefaults: JsonObject;
    personas: PersonaFixture[];
  };
}

const FILES = ['editions', 'lookups', 'categories', 'notifications', 'catalogue', 'content', 'members'] as const;

export const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

/** Reads every fixture file once; `seedFixtures` makes a fresh working copy from it. */
export function loadFixtures(dir = FIXTURE_DIR): Fixtures {
  const loaded: Record<string, unknown> = {};
  for (const name of FILES) {
    loaded[name] = JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  }
  return loaded as unknown as Fixtures;
}

/** A calendar date as the service writes it: YYYY-MM-DD (UTC). */
export function isoDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The calendar date `days` after `now` (before it when negative), as `isoDate` writes it. */
export function isoDateAfter(now: Date, days: number): string {
  const date = new Date(now.getTime());
  date.setUTCDate(date.getUTCDate() + days);
  return isoDate(date);
}

const RELATIVE_DAY = /^@today([+-]\d+)$/;

/**
 * A deep copy of the fixtures in which every "@today+N" / "@today-N" text is
 * replaced by that calendar date, so seeded subscriptions stay current.
 */
export function seedFixtures(raw: Fixtures, now: Date): Fixtures {
  return mapTexts(raw, (text) => {
    const match = RELATIVE_DAY.exec(text);
    return match ? isoDateAfter(now, Number(match[1])) : text;
  });
}

/** A deep copy of `value` with every text passed through `change`. */
export function mapTexts<T>(value: T, change: (text: string) => string): T {
  const walk = (inner: unknown): unknown => {
    if (typeof inner === 'string') return change(inner);
    if (Array.isArray(inner)) return inner.map(walk);
    if (inner !== null && typeof inner === 'object') {
      return Object.fromEntries(Object.entries(inner).map(([key, item]) => [key, walk(item)]));
    }
    return inner;
  };
  return walk(value) as T;
}
