// What the saving history holds while it is open: the rows loaded so far, the
// total saved, the paging of the last reply and whether a load is out. Every
// load carries a ticket; a reply or failure whose ticket is not the one of the
// latest load comes too late (a reload or another filter overtook it) and is
// dropped. Each transaction is listed once, even when a page repeats one.
import type { SavingHistoryPage, Transaction } from '@/core/api/transactions';
import {
  appended,
  hasPageAfter,
  nextPageAfter,
  onceEach,
  PAGED_LIST_TYPES,
  pagingOf,
  type PagedListAction,
  type Paging,
} from '@/screens/shared/pagedList';

export const TYPES = PAGED_LIST_TYPES;

/** A total as the server sent it; null before the first reply, or when a reply carried none. */
export type TotalSaved = number | string | null;

export type HistoryState = {
  rows: readonly Transaction[];
  total: TotalSaved;
  loading: boolean;
  paging: Paging | null;
  /** The ticket of the latest load; only its reply counts. */
  ticket: number;
  /** Whether the latest load asked for the first page or a further one. */
  asked: 'first' | 'next';
};

export type HistoryAction = PagedListAction<SavingHistoryPage>;

export const initialHistoryState: HistoryState = { rows: [], total: null, loading: true, paging: null, ticket: 0, asked: 'first' };

/** The amount a total reads as; NaN for anything that is no number. */
function amountOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  return Number.NaN;
}

/**
 * The total after a reply. The first page's total counts when it reads as 0 or
 * more (an absent one empties it); a further page's only when it reads as an
 * amount above 0. Anything else keeps the total held.
 */
export function nextTotal(held: TotalSaved, sent: unknown, asked: 'first' | 'next'): TotalSaved {
  const amount = amountOf(sent);
  if (!Number.isFinite(amount)) return held;
  const value = typeof sent === 'number' || typeof sent === 'string' ? sent : null;
  if (asked === 'first') return amount >= 0 ? value : held;
  return amount > 0 ? value : held;
}

/** Rows are told apart by their id as text (a new transaction shifts older ones onto the next page). */
const idOf = (row: Transaction) => String(row.id);

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  switch (action.type) {
    case TYPES.FIRST_PAGE_ASKED:
      return { ...state, loading: true, ticket: action.ticket, asked: 'first' };
    case TYPES.NEXT_PAGE_ASKED:
      // A further page waits for the load under way, and for a page to follow.
      if (!canAskForNextPage(state)) return state;
      return { ...state, loading: true, ticket: action.ticket, asked: 'next' };
    case TYPES.PAGE_RECEIVED: {
      if (action.ticket !== state.ticket || !state.loading) return state;
      const { body } = action;
      const next: HistoryState = { ...state, loading: false, total: nextTotal(state.total, body.total_saved, state.asked) };
      const page = body.transactions;
      if (!page) return next;
      return {
        ...next,
        rows: state.asked === 'first' ? onceEach(page.data, idOf) : appended(state.rows, page.data, idOf),
        paging: pagingOf(page),
      };
    }
    case TYPES.LOAD_FAILED:
      if (action.ticket !== state.ticket) return state;
      return state.loading ? { ...state, loading: false } : state;
    default:
      return state;
  }
}

/** No load under way, and the last reply named a page after its own. */
export function canAskForNextPage(state: HistoryState): boolean {
  return !state.loading && hasPageAfter(state.paging);
}

/** The page a further load asks for; null when none is due. */
export function nextPageOf(state: HistoryState): number | null {
  return canAskForNextPage(state) ? nextPageAfter(state.paging) : null;
}
