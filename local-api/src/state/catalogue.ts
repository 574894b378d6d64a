// The catalogue area: what members leave behind on brands (the time spent on a brand page) and
// the offers and coupon tickets each member keeps as favourites (seeded per persona, in the
// order they were added).
import type { Fixtures, JsonObject } from '../fixtures';
import type { AreaState } from '../state';
import type { Member, MemberState } from './members';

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
  /** Offer and ticket ids by member id, in the order they were added. */
  private readonly favorites = new Map<number, Record<ProductKind, Set<number>>>();
  private readonly known: Record<ProductKind, Set<number>>;

  constructor(fixtures: Fixtures, members: MemberState) {
    const { offers, couponTickets, productFavorites } = fixtures.catalogue;
    this.known = { offers: new Set(offers.map((offer) => offer.id)), tickets: new Set(couponTickets.map((ticket) => ticket.id)) };
    for (const [persona, lists] of Object.entries(productFavorites)) {
      const member = members.persona(persona);
      if (!member) throw new Error(`local-api: catalogue.json names product favourites of an unknown persona "${persona}"`);
      for (const kind of KINDS) {
        const unknown = (lists[kind] ?? []).find((id) => !this.known[kind].has(id));
        if (unknown !== undefined) throw new Error(`local-api: catalogue.json saves ${kind} ${unknown} for ${persona}, which it does not hold`);
        this.favoritesOf(member.id)[kind] = new Set(lists[kind] ?? []);
      }
    }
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

  /** The member's favourites of the kind, the latest added first. */
  favoriteIds(memberId: number, kind: ProductKind): number[] {
    return [...(this.favorites.get(memberId)?.[kind] ?? [])].reverse();
  }

  /** Adding a favourite again moves nothing; removing one that is not there changes nothing. */
  setFavorite(memberId: number, kind: ProductKind, id: number, favorite: boolean): void {
    const kept = this.favoritesOf(memberId)[kind];
    if (favorite) kept.add(id);
    else kept.delete(id);
  }

  readonly memberChanges = {
    /** `{ offers?: [ids], tickets?: [ids] }`, the latest added first: each list named replaces the member's. */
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
        // Written as the favourites lists show them: the latest added first.
        if (Array.isArray(ids)) this.favoritesOf(member.id)[kind] = new Set([...new Set(ids as number[])].reverse());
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
