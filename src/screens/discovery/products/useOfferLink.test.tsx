/*
 * Mounts the link hook in a bare component over a store that already holds a link, with the API
 * client's `get` replaced by a spy. Each case controls the reply and then looks at four things:
 * the handlers called, the link left in the store, the banners shown and the value returned at
 * each draw. Deferred replies let a case look at the state while the request is still out.
 */
import { apiClient } from '@/core/api/apiClient';
import type { LinkTarget } from '@/core/api/records';

import { deferred, failed, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { offerRecord } from '../../../../test/records';
import { renderWithApp, settle } from '../../../../test/render';
import { useOfferLink, type OfferLinkHandlers } from './useOfferLink';

const get = jest.spyOn(apiClient, 'get');

/** What the hook answered at each draw: whether a link is still to be opened. */
let waiting: boolean[] = [];

/**
 * Draws nothing; it only gives the hook a component to run in and records its answer on every
 * draw, so `waiting` keeps them in order.
 */
function Probe(handlers: OfferLinkHandlers) {
  waiting.push(useOfferLink(handlers));
  return null;
}

/**
 * The cast lets ids of the wrong type through, since a link's id can't be relied on to be a whole
 * number.
 */
const link = (id: unknown): LinkTarget => ({ navigation_page: 'offer', navigation_page_id: id as LinkTarget['navigation_page_id'] });

/**
 * Returns after the mount effects and any reply already resolved have run; a deferred reply is
 * still pending at that point.
 */
async function start(offerToView: LinkTarget | null) {
  const onLoading = jest.fn();
  const onOffer = jest.fn();
  const view = renderWithApp(<Probe onLoading={onLoading} onOffer={onOffer} />, { state: { global: { offerToView } } });
  await settle();
  // `stored` is a function so that each call reads the store afresh, before and after a reply.
  return { ...view, onLoading, onOffer, stored: () => view.store.getState().global.offerToView };
}

let flashes: ReturnType<typeof recordFlashes>;
beforeEach(() => {
  // Also drops one-time replies a case queued but never used, which would otherwise answer the
  // next case's request.
  get.mockReset();
  waiting = [];
  flashes = recordFlashes();
});
afterEach(() => flashes.stop());
afterAll(() => get.mockRestore());

describe('useOfferLink', () => {
  // Digit strings count as ids only in plain form: '07' and ' 7' are refused here, while '11' is
  // fetched further down.
  it.each([['abc'], ['1.5'], ['07'], [' 7'], [0], [-3], [null]])('a link with id %j is forgotten without a request', async (id) => {
    const { stored, onLoading, onOffer } = await start(link(id));
    expect(stored()).toBeNull();
    expect(get).not.toHaveBeenCalled();
    expect(onLoading).not.toHaveBeenCalled();
    expect(onOffer).not.toHaveBeenCalled();
  });

  it('no link asks nothing', async () => {
    const { onLoading } = await start(null);
    expect(get).not.toHaveBeenCalled();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it.each([['a number', 11], ['digits', '11']])('an offer found by %s is fetched, forgotten and handed over', async (_name, id) => {
    const reply = deferred();
    get.mockReturnValueOnce(reply.promise);
    const { stored, onLoading, onOffer } = await start(link(id));
    // The number 11 and the string '11' must lead to the same path.
    expect(get).toHaveBeenCalledWith('/offer/11', expect.objectContaining({ cancelToken: expect.any(Object) }));
    expect(onLoading.mock.calls).toEqual([[true]]);
    // The link stays stored while the request is out; it is cleared only when the fetch ends,
    // which lets an early leave keep it.
    expect(stored()).not.toBeNull();

    reply.resolve(ok(offerRecord(11)));
    await settle();
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onOffer).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
    expect(stored()).toBeNull();
    expect(flashes.shown).toEqual([]);
  });

  it.each([
    ['a whole id, answered', link(11), () => Promise.resolve(ok(offerRecord(11))), true],
    ['a whole id, refused', link(999), () => Promise.reject(failed(404, { message: 'Offer not found' })), true],
    ['an id that is no whole number', link('abc'), () => Promise.reject(new Error('not asked')), false],
    ['no link', null, () => Promise.reject(new Error('not asked')), false],
  ])('%s: the first draw tells whether a link waits, the last that none does', async (_name, target, reply, first) => {
    // In the two rows that send no request this implementation is never called; its rejection
    // would surface as a banner or a handler call, not as a change in `first`.
    get.mockImplementationOnce(reply as typeof apiClient.get);
    await start(target);
    // The hook works this out while drawing, so the first entry is already right before any effect
    // has run.
    expect(waiting[0]).toBe(first);
    expect(waiting.at(-1)).toBe(false);
  });

  it('an unknown offer is forgotten, shows the red banner and opens nothing', async () => {
    get.mockRejectedValueOnce(failed(404, { message: 'Offer not found' }));
    const { stored, onLoading, onOffer } = await start(link(999));
    expect(stored()).toBeNull();
    expect(onLoading.mock.calls).toEqual([[true], [false]]);
    expect(onOffer).not.toHaveBeenCalled();
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Offer not found' });
  });

  it('leaving before the answer keeps the link for the next visit, without a banner', async () => {
    const reply = deferred();
    get.mockReturnValueOnce(reply.promise);
    const { stored, unmount } = await start(link(11));
    // The hook passes its abort signal as `cancelToken`; taking it from the recorded call shows
    // that unmounting aborts this very request.
    const signal = (get.mock.calls[0][1] as { cancelToken: AbortSignal }).cancelToken;
    unmount();
    expect(signal.aborted).toBe(true);
    // Rejects the way a cancelled request does. The hook's catch then returns early, before the
    // dispatch that would clear the link and before the banner.
    reply.reject({ isCancel: true, message: 'canceled' });
    await settle();
    expect(stored()).toEqual(link(11));
    expect(flashes.shown).toEqual([]);
  });
});
