// The seeded records, read from fixtures/*.json. Each area names the files it
// reads and their shapes in fixtures/<area>.ts; they come together here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { readAppFixtures, type AppFixtures } from './fixtures/app';
import { readBlogFixtures, type BlogFixtures } from './fixtures/blog';
import { readBrandPageFixtures, type BrandPageFixtures } from './fixtures/brandPages';
import { readBrandTraitFixtures, type BrandTraitFixtures } from './fixtures/brandTraits';
import { readCatalogueFixtures, type CatalogueFixtures } from './fixtures/catalogue';
import { readContentFixtures, type ContentFixtures } from './fixtures/content';
import { readDiscountFixtures, type DiscountFixtures } from './fixtures/discounts';
import { readHomeFixtures, type HomeFixtures } from './fixtures/home';
import { readMemberFixtures, type MemberFixtures } from './fixtures/members';
import { readPurchaseFixtures, type PurchaseFixtures } from './fixtures/purchases';
import type { Json } from './http';

export type JsonObject = { [key: string]: Json };

/** Reads one fixture file by its name (without ".json"). */
export type ReadFixture = (name: string) => unknown;

/** Every area's fixtures, by file name. */
export type Fixtures = MemberFixtures &
  AppFixtures &
  CatalogueFixtures &
  BrandPageFixtures &
  BrandTraitFixtures &
  ContentFixtures &
  DiscountFixtures &
  HomeFixtures &
  PurchaseFixtures &
  BlogFixtures;

export const FIXTURE_DIR = path.join(__dirname, '..', 'fixtures');

/** Reads every area's fixture files once; `seedFixtures` makes a fresh working copy from them. */
export function loadFixtures(dir = FIXTURE_DIR): Fixtures {
  const read: ReadFixture = (name) => JSON.parse(readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  const catalogue = readCatalogueFixtures(read);
  const app = readAppFixtures(read);
  const pages = readBrandPageFixtures(read, catalogue.catalogue);
  return {
    ...readMemberFixtures(read),
    ...app,
    ...catalogue,
    ...pages,
    ...readBrandTraitFixtures(read, catalogue.catalogue, app.lookups, pages.brandPages),
    ...readContentFixtures(read),
    ...readDiscountFixtures(read),
    ...readHomeFixtures(read),
    ...readPurchaseFixtures(read),
    ...readBlogFixtures(read),
  };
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

const HOUR_MS = 60 * 60 * 1000;

/**
 * The zone the service writes its date-times in, without an offset: the
 * members' own (the browser flows run their pages there too), whatever zone
 * this process runs in.
 */
export const SERVICE_TIME_ZONE = 'Asia/Riyadh';

const SERVICE_CLOCK = new Intl.DateTimeFormat('en-CA', {
  timeZone: SERVICE_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** The service's date-time `hours` after `now` (before it when negative): "YYYY-MM-DD HH:mm:ss", no offset. */
function localDateTimeAfter(now: Date, hours: number): string {
  const parts = Object.fromEntries(
    SERVICE_CLOCK.formatToParts(new Date(now.getTime() + hours * HOUR_MS)).map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

const RELATIVE_DAY = /^@today([+-]\d+)$/;
const RELATIVE_HOUR = /^@hours([+-]\d+)$/;

/**
 * A deep copy of the fixtures in which every "@today+N" / "@today-N" text is
 * replaced by that calendar date, so seeded subscriptions stay current, and
 * every "@hours+N" / "@hours-N" by the service's date-time N hours from `now`, for
 * records that end within a day or two.
 */
export function seedFixtures(raw: Fixtures, now: Date): Fixtures {
  return mapTexts(raw, (text) => {
    const day = RELATIVE_DAY.exec(text);
    if (day) return isoDateAfter(now, Number(day[1]));
    const hour = RELATIVE_HOUR.exec(text);
    return hour ? localDateTimeAfter(now, Number(hour[1])) : text;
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
