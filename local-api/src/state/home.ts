// The home screen's area: each member's favourite brands (seeded per persona, in the order they
// were added) and the presses counted on the slides and ads.
import type { Fixtures, JsonObject } from '../fixtures';
import type { AreaState } from '../state';
import type { Member, MemberState } from './members';

export type CarouselKind = 'slider' | 'ad';

export class HomeState implements AreaState {
  /** Brand ids by member id, in the order they were added. */
  private readonly favorites = new Map<number, Set<number>>();
  private readonly clicks: Record<CarouselKind, Map<number, number>> = { slider: new Map(), ad: new Map() };

  constructor(
    fixtures: Fixtures,
    members: MemberState,
    private readonly isBrand: (id: number) => boolean,
  ) {
    for (const [persona, ids] of Object.entries(fixtures.home.favorites)) {
      const member = members.persona(persona);
      if (!member) throw new Error(`local-api: home.json names favourites of an unknown persona "${persona}"`);
      this.favorites.set(member.id, new Set(ids));
    }
  }

  isFavorite(memberId: number, brandId: number): boolean {
    return this.favorites.get(memberId)?.has(brandId) ?? false;
  }

  /** The member's favourite brand ids, the latest added first. */
  favoritesOf(memberId: number): number[] {
    return [...(this.favorites.get(memberId) ?? [])].reverse();
  }

  /** Adding a favourite again moves nothing; removing one that is not there changes nothing. */
  setFavorite(memberId: number, brandId: number, favorite: boolean): void {
    const set = this.favorites.get(memberId) ?? new Set<number>();
    if (favorite) set.add(brandId);
    else set.delete(brandId);
    this.favorites.set(memberId, set);
  }

  countClick(kind: CarouselKind, id: number): void {
    this.clicks[kind].set(id, (this.clicks[kind].get(id) ?? 0) + 1);
  }

  readonly memberChanges = {
    favorites: (member: Member, value: unknown) => {
      if (!Array.isArray(value) || !value.every((id) => typeof id === 'number' && this.isBrand(id))) {
        return '"favorites" must be a list of brand ids';
      }
      // Written as the favourites list shows them: the latest added first.
      this.favorites.set(member.id, new Set([...new Set(value as number[])].reverse()));
      return null;
    },
  };

  summary(): JsonObject {
    const byMember = (map: Map<number, number>) => Object.fromEntries([...map].map(([id, n]) => [String(id), n]));
    return {
      favorites: Object.fromEntries(
        [...this.favorites].map(([memberId, ids]) => [String(memberId), [...ids].sort((a, b) => a - b)]),
      ),
      clicks: { slider: byMember(this.clicks.slider), ad: byMember(this.clicks.ad) },
    };
  }
}
