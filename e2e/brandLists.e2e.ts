// The lists a brand page leads to, as a member scrolls them: all reviews of a
// brand, five at a time; the brands sharing the page's tags, with each tag
// switched on and off; and every branch of a brand with hundreds of them, page
// by page, once each however fast the member scrolls, with a row that moves
// the map.
import { brandScreen, openBrand, waitForRecord } from './support/brand';
import { expect, test, type ApiControl } from './support/fixtures';
import { queryValue, wheelPastEnd, wheelUntil } from './support/home';
import {
  allAnswered,
  branchesScreen,
  brandTags,
  chipPicked,
  drawnIds,
  panelCentre,
  reads,
  relatedScreen,
  reviewsScreen,
  tagReads,
  watchReplies,
} from './support/lists';
import { persona } from './support/personas';
import { currentParams, currentRoute, goBack, openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Brand 1 has 12 reviews: with five a page, pages 1 to 3. */
const REVIEWED = { id: 1, reviews: 12, lastPage: 3 };
/** Brand 2 has 250 branches: pages 1 to 3 of 100. */
const BRANCHED = { id: 2, branches: 250, starts: [0, 100, 200] };

/**
 * A coordinate may be served as a number or as text, so the tests pass it through Number before
 * comparing it.
 */
type ServedBranch = { id: number; name: { en: string }; latitude: number | string; longitude: number | string };
type ServedBrand = { id: number; name: { en: string } };

/** The reviews screen's own reads of a brand's reviews (the brand page asks for its strip without a page). */
const reviewPages = async (api: ApiControl, id: number) =>
  (await reads(api, `/brand/${id}/rate`)).filter((request) => queryValue(request, 'page') !== '').map((request) => ({
    page: Number(queryValue(request, 'page')),
    start: queryValue(request, 'start'),
    limit: queryValue(request, 'limit'),
    status: request.status,
  }));

test.describe('reviews', () => {
  test("a brand's 12 reviews come five at a time while scrolling: pages 2 and 3, never a page 4", async ({ app, api }) => {
    // Watching starts before sign-in so that the first reply is not missed. The pattern also
    // matches the brand page's own read of its strip, which is why the replies are filtered by
    // their page parameter below.
    const replies = watchReplies(app, new RegExp(`^/brand/${REVIEWED.id}/rate$`));
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, REVIEWED.id);
    await brandScreen(app).getByTestId('brand-more-reviews').click();
    await expect.poll(() => currentRoute(app)).toBe('BrandReviews');
    const list = reviewsScreen(app).getByTestId('reviews-list');
    await expect.poll(() => replies.all().filter((reply) => reply.query.has('page')).length, { timeout: 15_000 }).toBe(1);
    /** Every review served to the screen so far, in page order (one seeded review has no id: no card can be keyed by it). */
    const served = () =>
      replies
        .all()
        .filter((reply) => reply.query.has('page'))
        .sort((a, b) => Number(a.query.get('page')) - Number(b.query.get('page')))
        .flatMap((reply) => (reply.body as { data: { data: { id: number | null }[] } }).data.data);
    // Reviews without a numeric id are dropped, so this list can be shorter than served(): a page
    // of five with one null id gives four cards to look for. Totals are therefore checked on
    // served() and drawn cards on this list.
    const cardIds = () => served().flatMap((review) => (typeof review.id === 'number' ? [review.id] : []));
    expect(served()).toHaveLength(5);
    await expect.poll(() => drawnIds(list, /^review-\d+$/)).toEqual(cardIds());
    expect(await reviewPages(api, REVIEWED.id)).toEqual([{ page: 1, start: '0', limit: '5', status: 200 }]);

    // A request for page 3 is not enough, it must have been answered with 200. The scrolling below
    // also waits for all 12 reviews in the replies the browser received, since the server's log
    // can be ahead of them.
    const lastAnswered = async () => (await reviewPages(api, REVIEWED.id)).some((read) => read.page === REVIEWED.lastPage && read.status === 200);
    await wheelUntil(app, list, async () => (await lastAnswered()) && served().length === REVIEWED.reviews, 'its last page');
    // Scrolling on after the last page gives the list its chance to ask for a page 4. Without it
    // the next check would prove little.
    await wheelPastEnd(app, list);
    expect((await reviewPages(api, REVIEWED.id)).map((read) => read.page)).toEqual([1, 2, 3]);
    expect(served()).toHaveLength(REVIEWED.reviews);
    await expect.poll(() => drawnIds(list, /^review-\d+$/)).toEqual(cardIds());
    await expect(reviewsScreen(app).getByTestId('reviews-more-loader')).toHaveCount(0);
  });
});

test.describe('related brands', () => {
  test('every tag starts on and asks the names joined by "-"; a tag off asks again; all off asks with no tags; a card opens its brand, and back shows the list again, reloaded', async ({
    app,
    api,
  }) => {
    const tags = brandTags(1);
    // With fewer than two tags, switching the first one off would leave no names, and the request
    // for the remaining tags could not be told from the one with none.
    expect(tags.length).toBeGreaterThanOrEqual(2);
    const replies = watchReplies(app, /^\/tag\/brand$/);
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, 1);
    // The wait is started before the press and awaited further down. Started after the press, it
    // could miss a request that had already left.
    const sent = app.page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/tag/brand'));
    await brandScreen(app).getByTestId('brand-related').click();
    await expect.poll(() => currentRoute(app)).toBe('RelatedBrandByTag');
    const screen = relatedScreen(app);

    const allNames = tags.map((tag) => tag.name.en).join('-');
    // The names leave percent-encoded whole as one query value.
    expect(new URL((await sent).url()).search).toBe(`?tags=${encodeURIComponent(allNames)}`);
    await expect.poll(() => tagReads(api)).toEqual([allNames]);
    for (const tag of tags) {
      await expect(screen.getByTestId(`related-tag-${tag.id}`)).toHaveText(tag.name.en);
      expect(await chipPicked(screen.getByTestId(`related-tag-${tag.id}`))).toBe(true);
    }
    // The first reply has to be in before a tag is pressed, so that the count of 2 below stands
    // for the reply to the second request and last() returns that one.
    await expect.poll(() => replies.all().length).toBe(1);

    const [first, ...others] = tags;
    await screen.getByTestId(`related-tag-${first.id}`).click();
    // The remaining names keep their order: tags A, B and C without A ask for "B-C".
    const fewer = others.map((tag) => tag.name.en).join('-');
    await expect.poll(() => tagReads(api)).toEqual([allNames, fewer]);
    await expect.poll(() => chipPicked(screen.getByTestId(`related-tag-${first.id}`))).toBe(false);
    await expect.poll(() => replies.all().length).toBe(2);
    const fewerBrands = replies.last() as ServedBrand[];
    // For a reply that is not an array the expression is false, which fails the comparison instead
    // of passing as an empty list.
    expect(Array.isArray(fewerBrands) && fewerBrands.length).toBeGreaterThan(0);
    await expect.poll(() => drawnIds(screen, /^brand-card-\d+$/)).toEqual(fewerBrands.map((brand) => brand.id));

    // Each press can send a request of its own, so the next line looks at the last one instead of
    // counting them.
    for (const tag of others) await screen.getByTestId(`related-tag-${tag.id}`).click();
    await expect.poll(async () => (await tagReads(api)).at(-1)).toBe('');
    // Replies to the earlier presses may still be on their way. The empty state is judged after
    // they have all been answered.
    await allAnswered(api, '/tag/brand');
    // The parameter is still sent, with an empty value, when no tag is on. An empty text from
    // tagReads alone would not show that the name is there.
    expect(Object.keys((await reads(api, '/tag/brand')).at(-1)!.query)).toEqual(['tags']);
    await expect(screen.getByTestId('related-empty')).toBeVisible();
    await expect(screen.getByTestId(/^brand-card-\d+$/)).toHaveCount(0);

    // One tag on again: its brands, and a card opens its brand.
    const asked = (await tagReads(api)).length;
    await screen.getByTestId(`related-tag-${first.id}`).click();
    // The expected list is built once, before the polling. The slice keeps the reads counted
    // before the press, so it comes out the same whether or not the new read is already logged,
    // and exactly one more is accepted.
    await expect.poll(() => tagReads(api)).toEqual([...(await tagReads(api)).slice(0, asked), first.name.en]);
    // By now each read has its reply, so one more than the earlier count means that last() holds
    // the brands of the single tag.
    await expect.poll(() => replies.all().length).toBe(asked + 1);
    const brands = replies.last() as ServedBrand[];
    expect(Array.isArray(brands) && brands.length).toBeGreaterThan(0);
    const opened = brands.at(-1)!;
    await screen.getByTestId(`brand-card-${opened.id}-open`).click();
    await expect.poll(() => currentRoute(app)).toBe('Brand');
    await waitForRecord(app, opened.name.en);
    expect(await currentParams(app)).toMatchObject({ id: opened.id });

    // The brand's page lies over the list: back returns to it, which asks again with the same tags.
    const beforeBack = await tagReads(api);
    await goBack(app);
    await expect.poll(() => currentRoute(app)).toBe('RelatedBrandByTag');
    // Coming back adds exactly one read, with the one tag that was on. The tag choice therefore
    // outlives the visit to the brand, as the chip below also shows.
    await expect.poll(() => tagReads(api)).toEqual([...beforeBack, first.name.en]);
    await allAnswered(api, '/tag/brand');
    await expect(relatedScreen(app)).toBeVisible();
    await expect(relatedScreen(app).getByTestId(`brand-card-${opened.id}`)).toBeVisible();
    expect(await chipPicked(relatedScreen(app).getByTestId(`related-tag-${first.id}`))).toBe(true);
  });
});

test.describe('branches', () => {
  test('250 branches come in pages 1 to 3 (start 0, 100, 200) while scrolling, none twice under fast scrolling; a row moves the map', async ({
    app,
    api,
  }) => {
    const replies = watchReplies(app, new RegExp(`^/brand/${BRANCHED.id}/branches$`));
    await openSignedIn(app, api, SUBSCRIBER);
    await openBrand(app, BRANCHED.id);
    await brandScreen(app).getByTestId('brand-branches-more').click();
    await expect.poll(() => currentRoute(app)).toBe('Branches');
    const screen = branchesScreen(app);
    const list = screen.getByTestId('branches-list');
    const path = `/brand/${BRANCHED.id}/branches`;
    // The first page must be in before its rows are used. It must also be the only one, since
    // nothing has scrolled the list yet.
    await expect.poll(() => replies.all().length, { timeout: 15_000 }).toBe(1);
    const [firstPage] = replies.pages() as ServedBranch[][];
    expect(firstPage).toHaveLength(100);
    const [{ query: firstQuery }] = await reads(api, path);
    // The query holds text, so the numbers are compared as strings. The page size is sent under
    // two names, limit and per_page, and both have to say 100.
    expect(firstQuery).toMatchObject({ start: '0', limit: '100', per_page: '100', page: '1' });

    // A row moves the map to its branch.
    const map = screen.getByTestId('branches-map');
    // The target is the first later branch whose latitude differs from that of the first, so the
    // press must visibly change the centre. A first page with a single latitude would leave it
    // undefined and the test would fail at the press.
    const [start, moved] = [firstPage[0], firstPage.find((branch, at) => at > 0 && Number(branch.latitude) !== Number(firstPage[0].latitude))!];
    // The map starts at the first branch. Waiting for that keeps a late first centring from being
    // mixed up with the move.
    await expect.poll(() => panelCentre(map)).toEqual([Number(start.latitude), Number(start.longitude)]);
    await screen.getByTestId(`branch-row-${moved.id}`).click();
    await expect.poll(() => panelCentre(map)).toEqual([Number(moved.latitude), Number(moved.longitude)]);

    // Fast turns, no pause for the list between them.
    await list.hover();
    const until = Date.now() + 60_000;
    // The loop counts replies, whatever page they hold. Starts of 0, 100 and 100 would end it as
    // well, and the comparison of the starts below is what refuses them.
    while (replies.all().length < BRANCHED.starts.length) {
      if (Date.now() > until) throw new Error('the list never came to its last page');
      // Eight turns of 240 make 1920 pixels in one burst, with 40 ms before the next, so the end
      // of the list can be reached again while a page is still loading.
      for (let turn = 0; turn < 8; turn += 1) await app.page.mouse.wheel(0, 240);
      await app.page.waitForTimeout(40);
    }
    await wheelPastEnd(app, list);
    await allAnswered(api, path);
    // A function, so that the id is worked out afresh from the replies at each look.
    const lastId = () => (replies.pages() as ServedBranch[][]).flat().at(-1)!.id;
    await wheelUntil(app, list, async () => (await screen.getByTestId(`branch-row-${lastId()}`).count()) > 0, 'its last row', 10_000);
    const asked = await reads(api, path);
    expect(asked.map((request) => Number(queryValue(request, 'start')))).toEqual(BRANCHED.starts);
    expect(asked.map((request) => Number(queryValue(request, 'page')))).toEqual([1, 2, 3]);
    const served = (replies.pages() as ServedBranch[][]).flat();
    expect(served).toHaveLength(BRANCHED.branches);
    // The length alone would accept a branch served twice in place of another. 250 different ids
    // rule that out: 100, 100 and then 50.
    expect(new Set(served.map((branch) => branch.id)).size).toBe(BRANCHED.branches);
    await expect(screen.getByTestId('branches-loader')).toHaveCount(0);
    const drawn = await drawnIds(list, /^branch-row-\d+$/);
    // The drawn rows are checked for repeats among themselves and for ending on the last served
    // branch. Nothing here asks for all 250 to be in the page at once.
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn.at(-1)).toBe(served.at(-1)!.id);
    // Read again at the very end, because the scrolling to the last row could have set off one
    // more request.
    expect(await reads(api, path)).toHaveLength(BRANCHED.starts.length);
  });
});
