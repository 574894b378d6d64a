// What the blog list holds while it is open: the recent posts loaded so far,
// the page they reach, the last page the first page named, the pull
// indicator's flag and the time of the last refresh (the top strip reloads
// when it changes). Pure; every action gives a new state.
import type { BlogPage, BlogPost } from '@/core/api/blog';
import { nameTable } from '@/core/nameTable';
import { appended } from '@/screens/shared/pagedList';

export const TYPES = nameTable('LOAD_DATA', 'LOAD_MORE_DATA', 'HANDLE_REFRESHING', 'HANDLE_CURRENT_PAGE', 'RESET', 'REFRESH');

export type BlogListState = {
  posts: readonly BlogPost[];
  /** The page the posts reach (the screen asks the one after it next). */
  current_page: number;
  /** The last page, as page 1 named it. */
  last_page: number;
  refreshing: boolean;
  /** When the list was last refreshed; only its changes count. */
  lastUpdate: number;
};

/** Posts as a reply hands them over; anything but a list counts as none. */
type SentPosts = readonly BlogPost[] | null | undefined;

export type BlogListAction =
  | { type: typeof TYPES.LOAD_DATA; payload: { posts: SentPosts; current_page: number; last_page: number } }
  | { type: typeof TYPES.LOAD_MORE_DATA; payload: { posts: SentPosts; current_page: number } }
  | { type: typeof TYPES.HANDLE_REFRESHING; payload: boolean }
  | { type: typeof TYPES.HANDLE_CURRENT_PAGE; payload: number }
  | { type: typeof TYPES.RESET }
  /** `payload`: the time of the refresh (`refreshAction` stamps it); without one the stamp just moves on. */
  | { type: typeof TYPES.REFRESH; payload?: number };

export const initialState: BlogListState = Object.freeze({
  posts: Object.freeze([]) as readonly BlogPost[],
  current_page: 1,
  last_page: 1,
  refreshing: false,
  lastUpdate: 0,
});

const postsOf = (sent: SentPosts): readonly BlogPost[] => (Array.isArray(sent) ? sent : initialState.posts);

const idOf = (post: BlogPost) => post.id;

export function reducer(state: BlogListState, action: BlogListAction): BlogListState {
  switch (action.type) {
    case TYPES.LOAD_DATA:
      return {
        ...state,
        // A page that repeats a post lists it once (its cards are keyed by id).
        posts: appended(initialState.posts, postsOf(action.payload.posts), idOf),
        current_page: action.payload.current_page,
        last_page: action.payload.last_page,
      };
    case TYPES.LOAD_MORE_DATA:
      // A post published meanwhile shifts others onto the next page: a post already listed is not listed twice.
      return { ...state, posts: appended(state.posts, postsOf(action.payload.posts), idOf), current_page: action.payload.current_page };
    case TYPES.HANDLE_REFRESHING:
      return { ...state, refreshing: action.payload };
    case TYPES.HANDLE_CURRENT_PAGE:
      return { ...state, current_page: action.payload };
    case TYPES.RESET:
      return { ...state, posts: initialState.posts, current_page: 1, last_page: 1 };
    case TYPES.REFRESH:
      // Always a new stamp, even for two refreshes within one millisecond.
      return {
        ...state,
        posts: initialState.posts,
        current_page: 1,
        last_page: 1,
        lastUpdate: Math.max(action.payload ?? 0, state.lastUpdate + 1),
      };
    default:
      return state;
  }
}

/** A refresh, stamped now. */
export const refreshAction = (): BlogListAction => ({ type: TYPES.REFRESH, payload: Date.now() });

/**
 * What a page reply does to the list, chosen by the page the reply names (not
 * the one asked): page 1 replaces the posts and sets the last page, a later
 * page is added after them.
 */
export function pageLoaded(reply: BlogPage): BlogListAction {
  return reply.current_page > 1
    ? { type: TYPES.LOAD_MORE_DATA, payload: { posts: reply.data, current_page: reply.current_page } }
    : { type: TYPES.LOAD_DATA, payload: { posts: reply.data, current_page: reply.current_page, last_page: reply.last_page } };
}

/**
 * The page the end of the list asks for: the one after the posts held, while
 * page 1 named more. A failed page was never counted, so it is asked again.
 */
export function nextPageOf(state: BlogListState): number | null {
  return state.current_page < state.last_page ? state.current_page + 1 : null;
}
