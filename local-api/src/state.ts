// The whole in-memory state of the stand-in service, one part per area
// (state/<area>.ts), rebuilt from the seeded fixtures on every reset. Each
// area also says what the state controls may change of it and show of it.
import type { Fixtures, JsonObject } from './fixtures';
import { findBrand } from './fixtures/brands';
import { AppState } from './state/app';
import { BlogState } from './state/blog';
import { CartState } from './state/cart';
import { CatalogueState } from './state/catalogue';
import { ContentState } from './state/content';
import { HomeState } from './state/home';
import { MemberState, type Member } from './state/members';
import { PurchaseState } from './state/purchases';
import { DiscountState } from './state/transactions';

/** A change of the state control: the problem when `value` cannot be used, else null. */
export type StateChange = (value: unknown) => string | null;
export type MemberChange = (member: Member, value: unknown) => string | null;

/** What an area adds to the state controls (GET and POST /__control/state). */
export interface AreaState {
  /** Changes of the named persona, by key, applied in this order. */
  readonly memberChanges?: Record<string, MemberChange>;
  /** Changes made without a persona, by key, applied in this order. */
  readonly changes?: Record<string, StateChange>;
  /** The area's part of the state summary. */
  summary?(): JsonObject;
  /** The area's part of each member's entry in the state summary. */
  memberSummary?(member: Member): JsonObject;
}

export class ApiState {
  readonly members: MemberState;
  readonly app: AppState;
  readonly catalogue: CatalogueState;
  readonly cart: CartState;
  readonly content: ContentState;
  readonly discounts: DiscountState;
  readonly home: HomeState;
  readonly purchases: PurchaseState;
  readonly blog: BlogState;
  private readonly areas: AreaState[];

  constructor(readonly fixtures: Fixtures) {
    this.members = new MemberState(fixtures);
    this.app = new AppState(fixtures);
    this.catalogue = new CatalogueState(fixtures, this.members);
    this.cart = new CartState();
    this.content = new ContentState(fixtures);
    this.discounts = new DiscountState(fixtures);
    this.home = new HomeState(fixtures, this.members, (id) => findBrand(fixtures, id) !== undefined);
    this.purchases = new PurchaseState(fixtures, this.members);
    this.blog = new BlogState(fixtures, this.members);
    // The areas the state controls reach.
    this.areas = [this.members, this.cart, this.app, this.content, this.discounts, this.home, this.catalogue, this.purchases, this.blog];
  }

  persona(key: string): Member | undefined {
    return this.members.persona(key);
  }

  /** Codes, reset links and invitations "sent" so far. */
  get outbox() {
    return this.members.outbox;
  }

  /** Members with what every area holds of them, then each area's own part. */
  summary(): JsonObject {
    const members = [...this.members.values()].map((member) =>
      Object.assign({}, ...this.areas.map((area) => area.memberSummary?.(member) ?? {})) as JsonObject,
    );
    return Object.assign({ members }, ...this.areas.map((area) => area.summary?.() ?? {})) as JsonObject;
  }

  /** The keys a change may hold: `persona`, then the areas' member changes, then their other changes. */
  private changeKeys() {
    const memberChanges = this.areas.flatMap((area) => Object.entries(area.memberChanges ?? {}));
    const changes = this.areas.flatMap((area) => Object.entries(area.changes ?? {}));
    return { memberChanges, changes, known: ['persona', ...memberChanges.map(([key]) => key), ...changes.map(([key]) => key)] };
  }

  /** Applies one change of the state control; returns the problem when it cannot be made. */
  change(change: Record<string, unknown>): string | null {
    const { memberChanges, changes, known } = this.changeKeys();
    const unknown = Object.keys(change).filter((key) => !known.includes(key));
    if (unknown.length > 0) return `unknown keys ${unknown.join(', ')}; known: ${known.join(', ')}`;

    const asked = memberChanges.filter(([key]) => key in change);
    if (asked.length > 0 || 'persona' in change) {
      const ref = change.persona;
      const member = typeof ref === 'number' ? this.members.get(ref) : typeof ref === 'string' ? this.members.persona(ref) : undefined;
      if (!member) return `"persona" must name a persona key or member id (got ${JSON.stringify(ref ?? null)})`;
      for (const [key, apply] of asked) {
        const problem = apply(member, change[key]);
        if (problem) return problem;
      }
    }
    for (const [key, apply] of changes) {
      if (!(key in change)) continue;
      const problem = apply(change[key]);
      if (problem) return problem;
    }
    return null;
  }
}
