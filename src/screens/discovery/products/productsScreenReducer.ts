// The products screen's details sheet: what it shows and how, the brand's
// other offers beside it, the ticket count to buy and the link hand-over's
// loading. A sheet asked to open while it is up hides first and shows again
// once the screen's timer calls `SHOW_MODAL`. Pure.
import type { ProductRecord } from '@/core/api/products';
import { nameTable } from '@/core/nameTable';

import type { ProductMode } from './ProductTabs';

export const TYPES = nameTable('OPEN_MODAL', 'SHOW_MODAL', 'HIDE_MODAL', 'SET_OTHER_OFFERS', 'SET_QUANTITY', 'SET_LINK_LOADING');

/** Offer mode (the offers list, the other offers, a link) or coupon mode (the coupons list). */

export type ProductsScreenState = {
  mode: ProductMode;
  item: ProductRecord | null;
  visible: boolean;
  /** Hidden for a moment before showing the next item. */
  reopening: boolean;
  /** Counts the openings: the sheet's heart starts again from the item at each, and only the latest opening's other offers count. */
  opening: number;
  otherOffers: readonly ProductRecord[];
  /** The ticket count to buy; 1 at first, kept from ticket to ticket. */
  quantity: number;
  /** The offer a link named is being fetched. */
  linkLoading: boolean;
  /** The shown item came from a link: closing the sheet goes home. */
  fromLink: boolean;
};

export type OpenModalPayload = { open: boolean; record: ProductRecord; mode: ProductMode; fromLink?: boolean };

export type ProductsScreenAction =
  | { type: typeof TYPES.OPEN_MODAL; payload: OpenModalPayload }
  | { type: typeof TYPES.SHOW_MODAL }
  | { type: typeof TYPES.HIDE_MODAL }
  | { type: typeof TYPES.SET_OTHER_OFFERS; payload: { opening: number; offers: readonly ProductRecord[] } }
  | { type: typeof TYPES.SET_QUANTITY; payload: number }
  | { type: typeof TYPES.SET_LINK_LOADING; payload: boolean };

const NO_OFFERS = Object.freeze([]) as readonly ProductRecord[];

export const initialProductsScreenState: ProductsScreenState = Object.freeze({
  mode: 'offer',
  item: null,
  visible: false,
  reopening: false,
  opening: 0,
  otherOffers: NO_OFFERS,
  quantity: 1,
  linkLoading: false,
  fromLink: false,
});

export function productsScreenReducer(state: ProductsScreenState, action: ProductsScreenAction): ProductsScreenState {
  switch (action.type) {
    case TYPES.OPEN_MODAL: {
      const { open, record, mode, fromLink = false } = action.payload;
      // Up already (or about to come back): hide now, show again after the pause.
      const reopening = open && (state.visible || state.reopening);
      return {
        ...state,
        mode,
        item: record,
        visible: reopening ? false : open,
        reopening,
        opening: state.opening + 1,
        // Offers keep the old strip until the new one arrives; a ticket shows none.
        otherOffers: mode === 'coupon' ? NO_OFFERS : state.otherOffers,
        fromLink: state.fromLink || fromLink,
      };
    }
    case TYPES.SHOW_MODAL:
      return state.reopening ? { ...state, visible: true, reopening: false } : state;
    case TYPES.HIDE_MODAL:
      return { ...state, visible: false, reopening: false, fromLink: false };
    case TYPES.SET_OTHER_OFFERS: {
      const { opening, offers } = action.payload;
      // Only the offers of the item opened last, and only in offer mode.
      if (opening !== state.opening || state.mode !== 'offer') return state;
      return { ...state, otherOffers: offers };
    }
    case TYPES.SET_QUANTITY: {
      const quantity = Math.floor(action.payload);
      return Number.isFinite(quantity) && quantity >= 1 ? { ...state, quantity } : state;
    }
    case TYPES.SET_LINK_LOADING:
      return { ...state, linkLoading: action.payload };
    default:
      return state;
  }
}
