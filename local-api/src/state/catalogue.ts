// The catalogue area: what members leave behind on brands (the time spent on a brand page) and
// the offers and coupon tickets each member keeps as favourites (none at first).
import type { Fixtures, JsonObject } from '../fixtures';
import type { AreaState } from '../state';
import type { Member } from './members';

export interface BrandStay {
  memberId: number;
  brandId: number;
  time: string;
}

/** The two lists a member's product favourites fall into: a coupon and a voucher are both tickets. */
export type ProductKind = 'offers' | 'tickets';
const KINDS: readonly ProductKind[] = ['offers', 'tickets'];

export class CatalogueState implements AreaState {
  /** Times members spent on brand pages, as the app posted them. */
  readonly brandStays: BrandStay[] = [];
  /** Offer and ticket ids by member id. */
  private readonly favorites = new Map<number, Record<ProductKind, Set<number>>>();
  private readonly known: Record<ProductKind, Set<number>>;

  constructor(fixtures: Fixtures) {
    const { offers, couponTickets } = fixtures.catalogue;
    this.known = { offers: new Set(offers.map((offer) => offer.id)), tickets: new Set(couponTickets.map((ticket) => ticket.id)) };
  }

  private favoritesOf(memberId: number): Record<ProductKind, Set<number>> {
    let kept = this.favorites.get(memberId);
    if (!kept) {
      kept = { offers: new Set(), tickets: new Set() };
      this.favorites.set(memberId, kept);
    }
    return kept;
  }

  isFavorite(memberId: number, kind: ProductKind, id: number): boolean {
    return this.favorites.get(memberId)?.[kind].has(id) ?? false;
  }

  setFavorite(memberId: number, kind: ProductKind, id: number, favorite: boolean): void {
    const kept = this.favoritesOf(memberId)[kind];
    if (favorite) kept.add(id);
    else kept.delete(id);
  }

  readonly memberChanges = {
    /** `{ offers?: [ids], tickets?: [ids] }`: each list named replaces the member's. */
    productFavorites: (member: Member, value: unknown) => {
      const problem = '"productFavorites" must be { offers?: [offer ids], tickets?: [coupon ticket ids] }';
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return problem;
      const lists = value as Record<string, unknown>;
      if (Object.keys(lists).some((key) => !(KINDS as readonly string[]).includes(key))) return problem;
      for (const kind of KINDS) {
        const ids = lists[kind];
        if (ids !== undefined && !(Array.isArray(ids) && ids.every((id) => typeof id === 'number' && this.known[kind].has(id)))) {
          return problem;
        }
      }
      for (const kind of KINDS) {
        const ids = lists[kind];
        if (Array.isArray(ids)) this.favoritesOf(member.id)[kind] = new Set(ids as number[]);
      }
      return null;
    },
  };

  memberSummary(member: Member): JsonObject {
    const kept = this.favorites.get(member.id);
    const sorted = (ids: Set<number> | undefined) => [...(ids ?? [])].sort((a, b) => a - b);
    return { productFavorites: { offers: sorted(kept?.offers), tickets: sorted(kept?.tickets) } };
  }
}
