// What the persisted slices may hold when they are read back. A stored slice
// comes from an earlier run, maybe of an earlier version, maybe cut short or
// edited: each is checked before it replaces the slice in memory.
import * as z from 'zod/mini';

import { AppRecordData, GuestAppRecord, TopMessage } from '@/core/api/app';
import { CartReply, PaymentMethod } from '@/core/api/cart';
import { PendingOrder } from '@/core/api/member';
import { LinkTarget, Media } from '@/core/api/records';
import { describeIssues, isPlainRecord, listOrEmpty, MaybeText, RecordId } from '@/core/api/schema';

import { CART_ITEMS } from './slices/cart';
import { GLOBAL_LISTS, NOTIFICATION_LIST } from './slices/global';

type SliceShape = {
  /** Each key's shape. A stored slice may lack a key (older versions stored fewer); one it holds must have its shape. */
  fields: Record<string, z.ZodMiniType>;
  /** Keys the slice cannot be read without. */
  required?: readonly string[];
  /** A last step on the read slice. */
  after?: (slice: Record<string, unknown>) => Record<string, unknown>;
};

const Colour = z.string();

const StoredTheme = z.looseObject({
  primary_color: Colour,
  secondary_color: Colour,
  tertiary_color: Colour,
  bg_primary_color: Colour,
  bg_secondary_color: Colour,
  bg_tertiary_color: Colour,
  logo: z.nullish(Media),
});

const NullableText = z.nullable(z.string());

/** The persisted slices, by their key in the stored record. */
export const STORED_SLICES: Record<'app' | 'global' | 'auth' | 'cart' | 'rate', SliceShape> = {
  app: {
    fields: {
      data: z.nullable(AppRecordData),
      guest: z.nullable(GuestAppRecord),
      theme: StoredTheme,
      message: z.nullable(TopMessage),
    },
    // Every screen draws with the theme.
    required: ['theme'],
  },
  global: {
    fields: {
      ...GLOBAL_LISTS,
      selectedLocale: z.nullable(z.enum(['en', 'ar'])),
      showTopMessage: z.number(),
      offerToView: z.nullable(LinkTarget),
      selectedCityId: z.nullable(z.number()),
      savingHistoryFilter: z.record(z.string(), z.unknown()),
      mainFilter: z.record(z.string(), z.unknown()),
      notifications: z.looseObject({ data: NOTIFICATION_LIST, message: MaybeText }),
      loading: z.unknown(),
      // Written as ISO text; a Date only where a test hands the slices in.
      lastShowSubscriptionEnd: z.nullable(z.union([z.string(), z.date()])),
    },
    // A notifications request cannot still be running after a restart.
    after: (slice) => ({ ...slice, loading: false }),
  },
  auth: {
    fields: {
      access_token: NullableText,
      expires_at: NullableText,
      isOTPRequired: z.nullable(z.boolean()),
      missingRequiredFields: z.nullable(listOrEmpty(z.string(), 'missing required fields')),
      order: z.nullable(PendingOrder),
    },
  },
  cart: {
    fields: {
      items: CART_ITEMS,
      totalCost: RecordId,
      vat: RecordId,
      coupon: CartReply.shape.coupon,
      promo_code: NullableText,
      payment_method: PaymentMethod,
      loading: z.unknown(),
    },
    // A cart request cannot still be running after a restart.
    after: (slice) => ({ ...slice, loading: false }),
  },
  rate: {
    fields: {
      isDiscountRate: z.boolean(),
      isRateBrand: z.boolean(),
      isRateBrandBefore: z.boolean(),
      brandId: z.nullable(RecordId),
      transactionId: z.nullable(RecordId),
    },
  },
};

export type StoredSliceKey = keyof typeof STORED_SLICES;

export const isStoredSlice = (key: string): key is StoredSliceKey => Object.prototype.hasOwnProperty.call(STORED_SLICES, key);

/** Why a stored slice cannot be read, or the slice as the app reads it. */
function readSlice(shape: SliceShape, stored: unknown): { slice: Record<string, unknown> } | { problem: string } {
  if (!isPlainRecord(stored)) return { problem: stored === undefined ? 'it is not JSON' : 'it is not a record' };
  const missing = (shape.required ?? []).filter((key) => !(key in stored));
  if (missing.length > 0) return { problem: `${missing.join(', ')} missing` };
  const slice: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) {
    const field = shape.fields[key];
    // A key the app no longer knows is kept as stored; nothing reads it.
    if (!field) {
      slice[key] = value;
      continue;
    }
    const result = field.safeParse(value);
    if (!result.success) return { problem: `${key}: ${describeIssues(result.error.issues, 1)}` };
    slice[key] = result.data;
  }
  return { slice: shape.after ? shape.after(slice) : slice };
}

/**
 * The stored slice as the app reads it: its keys checked one by one, bad
 * entries of its lists dropped, keys it lacks taken from `initial`. A slice of the wrong shape gives `initial`
 * instead, with one warning naming the slice and what is wrong (never the
 * stored values: they may be personal).
 */
export function restoreSlice(key: StoredSliceKey, stored: unknown, initial: unknown): unknown {
  const read = readSlice(STORED_SLICES[key], stored);
  // A key the stored slice lacks (written by an earlier version) starts from its first value.
  if ('slice' in read) return isPlainRecord(initial) ? { ...initial, ...read.slice } : read.slice;
  console.warn(`The stored ${key} slice cannot be read (${read.problem}); it starts afresh`);
  return initial;
}
