// The cart area: each member's cart lines (coupon tickets and one subscription plan).
import type { JsonObject } from '../fixtures';
import type { AreaState } from '../state';
import type { Member } from './members';

export interface CartLine {
  id: number;
  model_type: 'App\\Coupon' | 'App\\Subscription';
  model_id: number;
  quantity: number;
}

export class CartState implements AreaState {
  private readonly carts = new Map<number, CartLine[]>();
  private nextLineId = 1;

  /** The member's cart lines, in the order they were added. */
  lines(member: Member): readonly CartLine[] {
    return this.carts.get(member.id) ?? [];
  }

  find(member: Member, type: CartLine['model_type'], modelId: number): CartLine | undefined {
    return this.lines(member).find((line) => line.model_type === type && line.model_id === modelId);
  }

  add(member: Member, type: CartLine['model_type'], modelId: number, quantity: number): CartLine {
    const line: CartLine = { id: this.nextLineId++, model_type: type, model_id: modelId, quantity };
    this.carts.set(member.id, [...this.lines(member), line]);
    return line;
  }

  /** Takes out the lines that `drop` picks. */
  remove(member: Member, drop: (line: CartLine) => boolean): void {
    this.carts.set(
      member.id,
      this.lines(member).filter((line) => !drop(line)),
    );
  }

  memberSummary(member: Member): JsonObject {
    return { cart: this.lines(member).map((line) => ({ ...line })) };
  }
}
