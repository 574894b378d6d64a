/*
 * Drives the hook with a small number-list reducer and replies that each test settles by hand.
 * `setUp` renders the hook and keeps every request in `asks`, in the order it left, with its page,
 * signal, held state and open reply. A test then starts loads through `hook()` and settles them by
 * index, in whatever order it wants to prove. Unless `loadAtMount` is false, index 0 is the page 1
 * asked at mount, so the first further load is index 1.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../../test/apiReplies';
import { PAGED_LIST_TYPES, type PageAsk, type PagedListAction } from './pagedList';
import { usePagedList } from './usePagedList';

/** A list of numbers, `last` pages of them; each reply is a page's numbers. */
type Body = { page: number; items: number[]; last: number };
/**
 * `ticket` is the number of the latest load asked, and `out` stays true until a reply or failure
 * with that same ticket arrives.
 */
type State = { items: number[]; page: number; last: number; out: boolean; ticket: number };

const initial: State = { items: [], page: 0, last: 1, out: false, ticket: 0 };

function reducer(state: State, action: PagedListAction<Body>): State {
  switch (action.type) {
    case PAGED_LIST_TYPES.FIRST_PAGE_ASKED:
      // Starting again from `initial` drops the old rows as soon as a reload is asked, so the new
      // page 1 is not added after them.
      return { ...initial, out: true, ticket: action.ticket };
    case PAGED_LIST_TYPES.NEXT_PAGE_ASKED:
      return { ...state, out: true, ticket: action.ticket };
    case PAGED_LIST_TYPES.PAGE_RECEIVED:
      // An overtaken load's reply returns the same state object, so neither the rows nor `out`
      // move.
      if (action.ticket !== state.ticket) return state;
      return { ...state, out: false, items: [...state.items, ...action.body.items], page: action.body.page, last: action.body.last };
    case PAGED_LIST_TYPES.LOAD_FAILED:
      return action.ticket === state.ticket ? { ...state, out: false } : state;
  }
}

/**
 * With page 1 of 3 in and nothing out this gives 2; with page 3 of 3 in, or a request out, it
 * gives null and the hook sends nothing.
 */
const nextPage = (held: State) => (!held.out && held.page < held.last ? held.page + 1 : null);

type Asked = { asked: PageAsk; page: number; signal: AbortSignal | undefined; held: State; reply: ReturnType<typeof deferred<Body>> };

function setUp(options: { abortOverlapped?: boolean; loadAtMount?: boolean } = {}) {
  const asks: Asked[] = [];
  const fetchPage = (asked: PageAsk, page: number, signal: AbortSignal | undefined, held: State) => {
    const reply = deferred<Body>();
    asks.push({ asked, page, signal, held, reply });
    return reply.promise;
  };
  // `fetchPage` is made once per `setUp`, outside the render callback: a new one on each draw
  // would change `load` and ask page 1 again.
  const view = renderHook(() => usePagedList({ reducer, initial, nextPage, fetchPage, ...options }));
  // The reply repeats the page that was asked, and `last` of 3 leaves a further page due after
  // page 1. The async `act` lets the hook finish with the reply before the test goes on.
  const answer = (index: number, items: number[], last = 3) =>
    act(async () => asks[index].reply.resolve({ page: asks[index].page, items, last }));
  const fail = (index: number) => act(async () => asks[index].reply.reject(new Error('down')));
  return { asks, view, answer, fail, hook: () => view.result.current };
}

describe('usePagedList', () => {
  it('hands each load the state held once it was asked (the rows loaded so far)', async () => {
    const { asks, answer, hook } = setUp();
    await answer(0, [1, 2]);
    act(() => hook().loadMore());
    // The held state is read after the asking action is applied: the first load sees the emptied
    // list, the next one the two rows page 1 brought.
    expect(asks.map(({ asked, page, held }) => [asked, page, held.items])).toEqual([
      ['first', 1, []],
      ['next', 2, [1, 2]],
    ]);
  });

  it('without loading at mount asks nothing until reloaded', async () => {
    const { asks, hook } = setUp({ loadAtMount: false });
    expect(asks).toHaveLength(0);
    act(() => hook().reload());
    expect(asks.map(({ asked, page }) => [asked, page])).toEqual([['first', 1]]);
  });

  describe('ending the request out when a newer load starts', () => {
    it('a reload aborts the page out, and its late reply changes nothing', async () => {
      const { asks, answer, hook } = setUp({ abortOverlapped: true });
      await answer(0, [1, 2]);
      act(() => hook().loadMore());
      act(() => hook().reload());
      // Index 0 is page 1, already settled; 1 is page 2, still out; 2 is the reload that ends it.
      expect(asks[1].signal?.aborted).toBe(true);
      expect(asks[2].signal?.aborted).toBe(false);
      await answer(2, [7]);
      // The overtaken reply comes last on purpose: if it were applied, 3 and 4 would follow the 7.
      await answer(1, [3, 4]);
      expect(hook().state.items).toEqual([7]);
    });

    it('a settled load keeps no tie to the list: only the load out is aborted as the list goes', async () => {
      const { asks, answer, fail, view, hook } = setUp({ abortOverlapped: true });
      await answer(0, [1]);
      act(() => hook().loadMore());
      await fail(1);
      act(() => hook().loadMore());
      view.unmount();
      // In order: page 1 answered, page 2 failed, page 2 asked again. The failure left `page` at
      // 1, so the same page is due once more, and only that request is still tied to the list at
      // unmount.
      expect(asks.map(({ signal }) => signal?.aborted)).toEqual([false, false, true]);
    });

    it('cancel ends the load out, and its reply is dropped', async () => {
      const { asks, answer, hook } = setUp({ abortOverlapped: true });
      act(() => hook().cancel());
      expect(asks[0].signal?.aborted).toBe(true);
      await answer(0, [1]);
      expect(hook().state.items).toEqual([]);
    });
  });

  describe('the wait after a failed page', () => {
    // Each row gets a list with page 1 in and page 2 out as index 1, does its own steps, and names
    // whether the wait should hold afterwards.
    it.each<[string, boolean, (s: ReturnType<typeof setUp>) => Promise<void>]>([
      ['a failed page', true, async ({ fail }) => fail(1)],
      ['a failed page, then a reload', false, async ({ fail, hook }) => (await fail(1), act(() => hook().reload()))],
      ['a failed page, then the same page in', false, async ({ fail, hook, answer }) => {
        // The retry is a new request, so it is answered as index 2, not 1.
        await fail(1);
        act(() => hook().loadMore());
        await answer(2, [3]);
      }],
      ['a failure of a page a reload overtook', false, async ({ fail, hook }) => (act(() => hook().reload()), await fail(1))],
    ])('after %s, waiting: %p', async (_case, waiting, then) => {
      // With `abortOverlapped` left off, no signal is aborted by a reload. In the last row the
      // reload takes ticket 3, so the failure of ticket 2 is ignored by the ticket comparison
      // alone.
      const setup = setUp();
      await setup.answer(0, [1, 2]);
      act(() => setup.hook().loadMore());
      await then(setup);
      expect(setup.hook().wait.waiting()).toBe(waiting);
    });
  });
});
