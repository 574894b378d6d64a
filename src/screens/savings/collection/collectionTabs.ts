// The two lists of the member's bought coupon tickets and what the screen
// holds while it shows them: the selected tab, the tickets of the last load,
// the last message the server sent instead of a list (kept until the screen
// closes, whatever later replies say), and whether a load is out.
//
// Every load carries a ticket. A reply or failure whose ticket is not the
// latest one, or that came for a tab no longer selected, is dropped: a slow
// reply of the tab the member left never fills the other tab's list.
import type { ProductRecord } from '@/core/api/products';
import { apiPath } from '@/core/api/paths';
import { nameTable } from '@/core/nameTable';
import type { CouponCardMode } from '@/screens/shared/CouponCard';

export type CollectionTab = {
  /** Also the text key of the tab's title. */
  id: 'previous_coupons' | 'current_coupons';
  path: string;
  /** How the tab's cards are drawn. */
  mode: CouponCardMode;
  /** Its tickets can be given to another member. */
  transfer: boolean;
};

export const COLLECTION_TABS: readonly CollectionTab[] = [
  { id: 'previous_coupons', path: apiPath('cart', 'previous-purchased'), mode: 'USED', transfer: false },
  { id: 'current_coupons', path: apiPath('cart', 'available-purchased'), mode: 'CURRENT', transfer: true },
];

export const TYPES = nameTable('TAB_SELECTED', 'REFRESHED', 'LOAD_STARTED', 'LOAD_RECEIVED', 'LOAD_FAILED');

export type CollectionState = {
  tab: number;
  tickets: readonly ProductRecord[];
  /** The last message received; null until one comes. */
  message: string | null;
  loading: boolean;
  /** The ticket of the latest load; only its outcome counts. */
  ticket: number;
  /** Moves on at every pull: the selected tab loads again. */
  stamp: number;
};

export type CollectionAction =
  | { type: typeof TYPES.TAB_SELECTED; tab: number }
  | { type: typeof TYPES.REFRESHED }
  | { type: typeof TYPES.LOAD_STARTED }
  /** A reply read with `purchasedOf`: the tickets, and the message sent instead of a list. */
  | { type: typeof TYPES.LOAD_RECEIVED; ticket: number; tab: number; tickets: readonly ProductRecord[]; message: string | null }
  | { type: typeof TYPES.LOAD_FAILED; ticket: number; tab: number };

export const initialCollectionState: CollectionState = {
  // The screen opens on the current tickets.
  tab: 1,
  tickets: [],
  message: null,
  loading: true,
  ticket: 0,
  stamp: 0,
};

/** The outcome belongs to the latest load, made for the tab still selected. */
const isCurrent = (state: CollectionState, ticket: number, tab: number) => ticket === state.ticket && tab === state.tab;

export function collectionReducer(state: CollectionState, action: CollectionAction): CollectionState {
  switch (action.type) {
    case TYPES.TAB_SELECTED:
      if (action.tab === state.tab || !COLLECTION_TABS[action.tab]) return state;
      return { ...state, tab: action.tab };
    case TYPES.REFRESHED:
      return { ...state, stamp: state.stamp + 1 };
    case TYPES.LOAD_STARTED:
      return { ...state, loading: true, tickets: [], ticket: state.ticket + 1 };
    case TYPES.LOAD_RECEIVED: {
      if (!isCurrent(state, action.ticket, action.tab)) return state;
      return { ...state, loading: false, tickets: action.tickets, message: action.message ?? state.message };
    }
    case TYPES.LOAD_FAILED:
      // The list stays empty and the empty state shows; the spinner stops.
      if (!isCurrent(state, action.ticket, action.tab)) return state;
      return { ...state, loading: false };
    default:
      return state;
  }
}
