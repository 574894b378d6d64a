// The discounts area: every member's transactions (seeded ones first), the brands each
// member has rated, the ratings of transactions and the private discount links handed out.
import type { Fixtures, JsonObject } from '../fixtures';
import type { DiscountCode } from '../fixtures/discounts';
import type { Json } from '../http';
import type { AreaState } from '../state';
import { isoDateTime, type Member } from './members';

/** An amount of the money form (digits, then at most two decimals) in hundredths; null for any other text. */
export function hundredthsOf(amount: string): number | null {
  const match = /^([0-9]+)(?:\.([0-9]{1,2}))?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const asAmount = (hundredths: number) => hundredths / 100;

export interface Amounts {
  before: number;
  after: number;
  saved: number;
}

/**
 * What a transaction costs and saves: with a percentage, the bill less its share
 * (the saving rounded half up to the hundredth); with both prices, their
 * difference whatever the bill; otherwise nothing.
 */
export function amountsOf(record: JsonObject, percentage: number | null, billHundredths: number | null): Amounts {
  if (percentage !== null && billHundredths !== null) {
    const saved = Math.floor((billHundredths * percentage + 50) / 100);
    return { before: asAmount(billHundredths), after: asAmount(billHundredths - saved), saved: asAmount(saved) };
  }
  const before = hundredthsOf(String(record.price_before ?? ''));
  const after = hundredthsOf(String(record.price_after ?? ''));
  if (before !== null && after !== null) {
    return { before: asAmount(before), after: asAmount(after), saved: asAmount(before - after) };
  }
  return { before: 0, after: 0, saved: 0 };
}

/** The percentage a code applies: its own, or that of the picked entry of its choice. */
export function percentageOf(code: DiscountCode, discountId: number | null): number | null {
  const { record } = code;
  if (record.hasMultipleDiscounts === true) {
    const choices = Array.isArray(record.discounts) ? (record.discounts as JsonObject[]) : [];
    const picked = choices.find((choice) => choice.id === discountId);
    return typeof picked?.discount_percentage === 'number' ? picked.discount_percentage : null;
  }
  return typeof record.discount_percentage === 'number' ? record.discount_percentage : null;
}

export type TransactionType = 'Brand' | 'Offer' | 'Coupon';

/** A transaction as the service keeps and answers it. */
export type TransactionRecord = JsonObject & {
  id: number;
  user_id: number;
  brand_id: number;
  type: TransactionType;
  saved: number;
  created_at: string;
};

export interface NewTransaction {
  memberId: number;
  brandId: number;
  type: TransactionType;
  amounts: Amounts;
  /** The brand itself, or the offer that names its brand. */
  model: JsonObject;
  at: Date;
}

export interface TransactionRating {
  transactionId: number;
  memberId: number;
  value: number;
  optionId: number | null;
  comment: string | null;
}

export interface HistoryQuery {
  from: Date | null;
  to: Date | null;
  brandIds: number[] | null;
  types: string[] | null;
  page: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export class DiscountState implements AreaState {
  private readonly transactions = new Map<number, TransactionRecord>();
  private readonly ratedBrands = new Map<number, Set<number>>();
  readonly ratings: TransactionRating[] = [];
  /** Private discount links handed out, newest last. */
  readonly privateLinks: { memberId: number; brandId: number; url: string }[] = [];

  constructor(private readonly fixtures: Fixtures) {
    const { discounts } = fixtures;
    for (const { user_id, brand_id } of discounts.ratedBrands) this.markBrandRated(user_id, brand_id);
    const now = Date.now();
    for (const seed of discounts.transactions) {
      const code = this.code(seed.code);
      if (!code) throw new Error(`local-api: the seeded transaction ${seed.id} names the unknown code ${seed.code}`);
      const bill = seed.bill_amount === undefined ? null : hundredthsOf(seed.bill_amount);
      this.add(
        {
          memberId: seed.user_id,
          brandId: code.brand_id,
          type: 'Brand',
          amounts: amountsOf(code.record, percentageOf(code, seed.discount_id ?? null), bill),
          model: this.brandModel(code.brand_id),
          at: new Date(now - seed.days_ago * DAY_MS),
        },
        seed.id,
      );
    }
  }

  /** The look-up record of a code, matched exactly. */
  code(code: string): DiscountCode | undefined {
    return this.fixtures.discounts.codes.find((known) => known.record.code === code);
  }

  logoOf(brandId: number): Json {
    const url = this.fixtures.discounts.brandLogos[String(brandId)];
    return url ? { url } : null;
  }

  /** A brand as the owner of a transaction: `{id, name, logo}`. */
  brandModel(brandId: number): JsonObject {
    const brand = this.fixtures.catalogue.brands.find((known) => known.id === brandId);
    return { id: brandId, name: brand ? { ...brand.name } : null, logo: this.logoOf(brandId) };
  }

  add(entry: NewTransaction, id = Math.max(0, ...this.transactions.keys()) + 1): TransactionRecord {
    const record: TransactionRecord = {
      id,
      transaction_number: `TRX-${String(id % 1_000_000).padStart(6, '0')}`,
      user_id: entry.memberId,
      brand_id: entry.brandId,
      type: entry.type,
      before: entry.amounts.before,
      after: entry.amounts.after,
      saved: entry.amounts.saved,
      created_at: isoDateTime(entry.at),
      model: structuredClone(entry.model),
    };
    this.transactions.set(id, record);
    return record;
  }

  get(id: number): TransactionRecord | undefined {
    return this.transactions.get(id);
  }

  hasRatedBrand(memberId: number, brandId: number): boolean {
    return this.ratedBrands.get(memberId)?.has(brandId) ?? false;
  }

  markBrandRated(memberId: number, brandId: number): void {
    const rated = this.ratedBrands.get(memberId) ?? new Set<number>();
    rated.add(brandId);
    this.ratedBrands.set(memberId, rated);
  }

  /** The member's transactions that match, newest first, one page of them, and what they saved in all. */
  history(memberId: number, query: HistoryQuery) {
    const matching = [...this.transactions.values()]
      .filter((t) => t.user_id === memberId)
      .filter((t) => !query.brandIds || query.brandIds.includes(t.brand_id))
      .filter((t) => !query.types || query.types.includes(t.type))
      .filter((t) => !query.from || Date.parse(t.created_at) >= query.from.getTime())
      .filter((t) => !query.to || Date.parse(t.created_at) <= query.to.getTime())
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    const size = this.fixtures.discounts.historyPageSize;
    const lastPage = Math.max(1, Math.ceil(matching.length / size));
    const savedHundredths = matching.reduce((sum, t) => sum + Math.round(t.saved * 100), 0);
    return {
      total_saved: asAmount(savedHundredths),
      transactions: {
        data: matching.slice((query.page - 1) * size, query.page * size).map((t) => structuredClone(t)),
        current_page: query.page,
        last_page: lastPage,
        per_page: size,
        total: matching.length,
      },
    };
  }

  readonly memberChanges = {
    /** Brands the persona has rated, in place of the seeded ones. */
    ratedBrands: (member: Member, value: unknown) => {
      if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id))) return '"ratedBrands" must be a list of brand ids';
      this.ratedBrands.set(member.id, new Set(value as number[]));
      return null;
    },
  };

  memberSummary(member: Member): JsonObject {
    return {
      transactions: [...this.transactions.values()].filter((t) => t.user_id === member.id).map((t) => t.id),
      ratedBrands: [...(this.ratedBrands.get(member.id) ?? [])],
    };
  }

  summary(): JsonObject {
    return {
      transactionRatings: this.ratings.map((rating) => ({ ...rating })),
      privateLinks: this.privateLinks.map((link) => ({ ...link })),
    };
  }
}
