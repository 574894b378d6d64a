// The discounts area: every member's transactions (seeded ones first), the brands each
// member has rated and their brand ratings, the ratings of transactions and the private
// discount links handed out.
import type { Fixtures, JsonObject } from '../fixtures';
import { findBrand } from '../fixtures/brands';
import type { Named } from '../fixtures/catalogue';
import type { DiscountCode, SeedTransaction, TransactionType } from '../fixtures/discounts';
import type { Json } from '../http';
import { pageOf } from '../paged';
import type { AreaState } from '../state';
import { isoDateTime, type Member } from './members';

/** An amount of the money form (digits, then at most two decimals) in hundredths; null for any other text. */
export function hundredthsOf(amount: string): number | null {
  const match = /^([0-9]+)(?:\.([0-9]{1,2}))?$/.exec(amount);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const asAmount = (hundredths: number) => hundredths / 100;
/** A whole number of hundredths (not negative) written with two decimals: 1250 as "12.50". */
const asAmountText = (hundredths: number) => `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;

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

/** A transaction as the service keeps and answers it. */
export type TransactionRecord = JsonObject & {
  id: number;
  user_id: number;
  brand_id: number;
  type: TransactionType | null;
  saved: number;
  created_at: string;
};

export interface NewTransaction {
  memberId: number;
  brandId: number;
  type: TransactionType | null;
  amounts: Amounts;
  /** The brand itself, or the offer or coupon ticket that names its brand. */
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

/** A member's rating of a brand: the comment as sent and the stars given, in posted order. */
export interface BrandRating {
  memberId: number;
  brandId: number;
  comment: string | null;
  answers: { optionId: number; value: number }[];
}

export interface HistoryQuery {
  from: Date | null;
  to: Date | null;
  brandIds: number[] | null;
  types: string[] | null;
  /** Kept when one of the brand's categories, or the top-level parent of one, is in the list. */
  categoryIds: number[] | null;
  page: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export class DiscountState implements AreaState {
  private readonly transactions = new Map<number, TransactionRecord>();
  private readonly ratedBrands = new Map<number, Set<number>>();
  private readonly ratings: TransactionRating[] = [];
  private readonly brandRatings: BrandRating[] = [];
  /** Private discount links handed out, newest last. */
  readonly privateLinks: { memberId: number; brandId: number; url: string }[] = [];

  constructor(private readonly fixtures: Fixtures) {
    const { discounts } = fixtures;
    for (const { user_id, brand_id } of discounts.ratedBrands) this.markBrandRated(user_id, brand_id);
    const now = Date.now();
    for (const seed of discounts.transactions) {
      const record = this.add({ ...this.seeded(seed), memberId: seed.user_id, at: new Date(now - (seed.days_ago ?? 0) * DAY_MS) }, seed.id);
      if (seed.created_at !== undefined) record.created_at = seed.created_at;
    }
  }

  /** What a seeded row was taken on and what it saved, worked out as the matching post does. */
  private seeded(seed: SeedTransaction): Omit<NewTransaction, 'memberId' | 'at'> {
    const problem = (what: string) => new Error(`local-api: the seeded transaction ${seed.id} ${what}`);
    if (seed.days_ago === undefined && seed.created_at === undefined) throw problem('has neither days_ago nor created_at');
    if (seed.created_at !== undefined && Number.isNaN(Date.parse(seed.created_at))) throw problem(`has the unreadable date ${seed.created_at}`);
    const bill = seed.bill_amount === undefined ? null : hundredthsOf(seed.bill_amount);
    const type = seed.type === undefined ? 'Brand' : seed.type;
    const withoutLogo = (model: JsonObject): JsonObject => (seed.no_logo ? { ...model, logo: null } : model);

    if (type === 'Offer') {
      const offer = this.fixtures.catalogue.offers.find((known) => known.id === seed.offer_id);
      if (!offer) throw problem(`names the unknown offer ${seed.offer_id}`);
      const amounts = amountsOf(offer, offer.discount_percentage ?? null, bill);
      return { brandId: offer.brand_id, type, amounts, model: withoutLogo(this.ownedModel(offer)) };
    }
    if (type === 'Coupon') {
      const ticket = this.fixtures.catalogue.couponTickets.find((known) => known.id === seed.coupon_id);
      if (!ticket) throw problem(`names the unknown coupon ticket ${seed.coupon_id}`);
      const amounts = amountsOf({ price_before: seed.bill_amount ?? null, price_after: ticket.price }, null, null);
      if (amounts.saved < 0) throw problem(`covers a bill below the price of ticket ${ticket.id}`);
      return { brandId: ticket.brand_id, type, amounts, model: withoutLogo(this.ownedModel(ticket)) };
    }
    const code = seed.code === undefined ? undefined : this.code(seed.code);
    if (!code) throw problem(`names the unknown code ${seed.code}`);
    const amounts = amountsOf(code.record, percentageOf(code, seed.discount_id ?? null), bill);
    return { brandId: code.brand_id, type, amounts, model: withoutLogo(this.brandModel(code.brand_id)) };
  }

  /** The look-up record of a code, matched exactly. */
  code(code: string): DiscountCode | undefined {
    return this.fixtures.discounts.codes.find((known) => known.record.code === code);
  }

  /** A brand's logo as its card shows it, so the history and the home screen agree. */
  logoOf(brandId: number): Json {
    const url = findBrand(this.fixtures, brandId)?.logo?.url;
    return typeof url === 'string' ? { url } : null;
  }

  /** A brand as the owner of a transaction: `{id, name, logo}`. */
  brandModel(brandId: number): JsonObject {
    const brand = findBrand(this.fixtures, brandId);
    return { id: brandId, name: brand ? { ...brand.name } : null, logo: this.logoOf(brandId) };
  }

  /** An offer or coupon ticket as the owner of a transaction: `{id, brand_id, name, logo}`, the logo its brand's. */
  ownedModel(owner: Named & { brand_id: number }): JsonObject {
    return { id: owner.id, brand_id: owner.brand_id, name: { ...owner.name }, logo: this.logoOf(owner.brand_id) };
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

  /** Keeps the member's rating of the brand (in place of an earlier one) and marks the brand rated. */
  rateBrand(rating: BrandRating): void {
    const earlier = this.brandRatings.findIndex((kept) => kept.memberId === rating.memberId && kept.brandId === rating.brandId);
    if (earlier >= 0) this.brandRatings.splice(earlier, 1);
    this.brandRatings.push(rating);
    this.markBrandRated(rating.memberId, rating.brandId);
  }

  /** The brand's ratings, the latest first. */
  brandRatingsOf(brandId: number): readonly BrandRating[] {
    return this.brandRatings.filter((rating) => rating.brandId === brandId).reverse();
  }

  /** Keeps the member's rating of the transaction, in place of an earlier rating of it. */
  rateTransaction(rating: TransactionRating): void {
    const earlier = this.ratings.findIndex((kept) => kept.transactionId === rating.transactionId);
    if (earlier >= 0) this.ratings.splice(earlier, 1);
    this.ratings.push(rating);
  }

  /**
   * Whether a brand is in one of the categories: one of its own categories or the top-level
   * parent of one (a parent of 0 or null is none) is in the list; every brand is when no list is asked.
   */
  private inCategories(categoryIds: number[] | null): (brandId: number) => boolean {
    if (!categoryIds) return () => true;
    const parents = new Map(this.fixtures.categories.map((category) => [category.id, category.parent_id]));
    const ownCategories = new Map<number, number[]>();
    for (const brand of this.fixtures.catalogue.brands) {
      if (!ownCategories.has(brand.id)) ownCategories.set(brand.id, brand.category_ids ?? []);
    }
    return (brandId) =>
      (ownCategories.get(brandId) ?? []).some((id) => {
        const parent = parents.get(id);
        return categoryIds.includes(id) || (!!parent && categoryIds.includes(parent));
      });
  }

  /** The member's transactions that match, newest first, one page of them, and what they saved in all. */
  history(memberId: number, query: HistoryQuery) {
    const inCategories = this.inCategories(query.categoryIds);
    const matching = [...this.transactions.values()]
      .filter((t) => t.user_id === memberId)
      .filter((t) => !query.brandIds || query.brandIds.includes(t.brand_id))
      .filter((t) => !query.types || (t.type !== null && query.types.includes(t.type)))
      .filter((t) => inCategories(t.brand_id))
      .filter((t) => !query.from || Date.parse(t.created_at) >= query.from.getTime())
      .filter((t) => !query.to || Date.parse(t.created_at) <= query.to.getTime())
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    const shown = pageOf(matching, query.page, this.fixtures.discounts.historyPageSize);
    const savedHundredths = matching.reduce((sum, t) => sum + Math.round(t.saved * 100), 0);
    const asText = this.fixtures.discounts.totalSavedAsText.includes(memberId);
    return {
      total_saved: asText ? asAmountText(savedHundredths) : asAmount(savedHundredths),
      transactions: { ...shown, data: shown.data.map((t) => structuredClone(t)) },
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
      brandRatings: this.brandRatings
        .filter((rating) => rating.memberId === member.id)
        .map(({ brandId, comment, answers }) => ({ brandId, comment, answers: answers.map((answer) => ({ ...answer })) })),
    };
  }

  summary(): JsonObject {
    return {
      transactionRatings: this.ratings.map((rating) => ({ ...rating })),
      privateLinks: this.privateLinks.map((link) => ({ ...link })),
    };
  }
}
