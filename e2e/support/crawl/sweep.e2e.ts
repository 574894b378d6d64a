// The sweep's own parts: what its screen reading counts as a loader, content
// and a message, which faults a walk meets and when one was met, the report's
// cells, and which failing cells a written-down fault covers.
import { expect, test, type Page } from '@playwright/test';

import { ROUTE_TABLE, type RouteEntry } from '../routeTable';
import { FAULT_KINDS, faultNotMet, scopesOf, type FaultKind, type FaultSeen, type FaultScope } from './kinds';
import { knownFaultOf, knownFaultsGone, type KnownFault } from './knownFaults';
import { DANGER_BACKGROUND, installProbes, readScreen, takeProbe } from './probes';
import { NOT_RUN, joinCells, reportMarkdown } from './report';
import { fullFaults, namesFrom, plannedWalks } from './sweep';
import { asksForRecord } from './walk';

/**
 * The inline size matters: `readScreen` drops an element under 1 px wide or high, and an empty div
 * has no height of its own, so without it no case could count the spinner.
 */
const SPINNER = '<div role="progressbar" style="width:20px;height:20px"></div>';

// `readScreen` looks for loaders in the whole document, then keeps the visible ones that sit in
// the last `screen-Brand` or in a dialog. With no `screen-Brand` on the page the area falls back
// to the body, which is why the last case expects 1.
test.describe('loaders the sweep waits for', () => {
  // Two cards of the same screen (our stacks draw transparent cards), the top one last.
  const CASES: { name: string; body: string; loaders: number }[] = [
    { name: 'a spinner in the top screen', body: `<div data-testid="screen-Brand"></div><div data-testid="screen-Brand">${SPINNER}</div>`, loaders: 1 },
    { name: 'a spinner in the card below only', body: `<div data-testid="screen-Brand">${SPINNER}</div><div data-testid="screen-Brand">drawn</div>`, loaders: 0 },
    { name: 'a spinner in another screen under it', body: `<div data-testid="screen-Home">${SPINNER}</div><div data-testid="screen-Brand">drawn</div>`, loaders: 0 },
    {
      name: 'hidden, zero-size and display:none spinners',
      body: `<div data-testid="screen-Brand">
        <div role="progressbar" style="width:0;height:0"></div>
        <div role="progressbar" style="width:20px;height:20px;display:none"></div>
        <div style="visibility:hidden"><div role="progressbar" style="width:20px;height:20px"></div></div>
        <div style="opacity:0"><div data-testid="overlay-loader" style="width:20px;height:20px"></div></div>
      </div>`,
      loaders: 0,
    },
    { name: 'a spinner below the fold', body: `<div data-testid="screen-Brand"><div style="height:3000px"></div>${SPINNER}</div>`, loaders: 0 },
    { name: 'a spinner in a dialog over the screen', body: `<div data-testid="screen-Brand">drawn</div><div role="dialog">${SPINNER}</div>`, loaders: 1 },
    { name: 'the overlay loader in the top screen', body: '<div data-testid="screen-Brand"><div data-testid="overlay-loader" style="width:50px;height:50px"></div></div>', loaders: 1 },
    { name: 'no screen drawn yet: any spinner counts', body: SPINNER, loaders: 1 },
  ];
  for (const { name, body, loaders } of CASES) {
    test(name, async ({ page }) => {
      // The markup goes straight into the page, without the app. No probes are installed because
      // `readScreen` works from the DOM alone.
      await page.setContent(`<body style="margin:0">${body}</body>`);
      expect((await readScreen(page, 'Brand', false)).loaders).toBe(loaders);
    });
  }
});

test.describe('English texts on an Arabic screen', () => {
  // "Brand" is a table text with an Arabic text of its own, and also a kind the service names a transaction by.
  const ROWS = '[data-testid^="saving-history-row-"]';
  // The test id starts with the prefix `ROWS` selects by, while the chip in `OUTSIDE` does not, so
  // the same word can be placed inside or outside the service's rows.
  const IN_ROW = '<div data-testid="saving-history-row-1"><span>Brand</span></div>';
  const OUTSIDE = '<div data-testid="saving-filter-chip-1"><span>Brand</span></div>';
  // In the row-and-outside case the row puts "Brand" among the sent texts, so the body is walked
  // again; the chip's copy has no row around it, and the word is odd. With the chip alone no row
  // matches, nothing counts as sent, and the word is odd at once.
  const CASES: { name: string; arabic: boolean; body: string; asSent?: { within: string; texts: string[] }; odd: boolean }[] = [
    { name: 'a table text left in English', arabic: true, body: OUTSIDE, odd: true },
    { name: 'the same word as the service sent it, in its row', arabic: true, body: IN_ROW, asSent: { within: ROWS, texts: ['Brand'] }, odd: false },
    { name: 'the same word outside the rows the service fills', arabic: true, body: OUTSIDE, asSent: { within: ROWS, texts: ['Brand'] }, odd: true },
    { name: 'in a row and outside it too', arabic: true, body: IN_ROW + OUTSIDE, asSent: { within: ROWS, texts: ['Brand'] }, odd: true },
    { name: 'on an English screen', arabic: false, body: OUTSIDE, odd: false },
  ];
  for (const { name, arabic, body, asSent, odd } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(`<div data-testid="screen-SavingHistory">${body}</div>`);
      // The language comes from the `arabic` argument, not from the page's direction, so the
      // markup needs no `dir`. Only "Brand" is looked for; it must be in the real text tables with
      // a different Arabic text, or the cases expecting it would fail.
      expect((await readScreen(page, 'SavingHistory', arabic, asSent)).odd.includes('Brand')).toBe(odd);
    });
  }
});

test.describe('the faults of a full walk', () => {
  // The cast hides the undefined that `find` gives when nothing matches, so the route table must
  // keep at least one walked route with a first read.
  const withFirstRead = ROUTE_TABLE.find((entry) => entry.firstRead && !entry.unwalked) as RouteEntry;
  // Sorting makes the order of the plan irrelevant, but duplicates are kept, so a fault planned
  // twice for one visit fails the comparison.
  const pairs = (faults: { kind: string; scope: string }[]) => faults.map(({ kind, scope }) => `${kind} ${scope}`).sort();
  const everyPair = FAULT_KINDS.flatMap((kind) => scopesOf(kind, withFirstRead).map((scope) => `${kind} ${scope}`)).sort();

  test('a screen that reads nothing meets no fault', () => {
    const reading = ROUTE_TABLE.find((entry) => !entry.firstRead) as RouteEntry;
    expect(FAULT_KINDS.flatMap((kind) => scopesOf(kind, reading))).toEqual([]);
  });

  test('the first visitor meets every kind in every scope, in each language', () => {
    // The languages are passed by index, 0 for English and 1 for Arabic. Both must give the full
    // list, so nothing is shared out between them for this visitor.
    for (const locale of [0, 1]) expect(pairs(fullFaults(withFirstRead, true, locale))).toEqual(everyPair);
  });

  test('another visitor meets every kind once a language, and every scope over both', () => {
    const en = fullFaults(withFirstRead, false, 0);
    const ar = fullFaults(withFirstRead, false, 1);
    for (const faults of [en, ar]) expect([...new Set(faults.map((fault) => fault.kind))].sort()).toEqual([...FAULT_KINDS].sort());
    // Together with the check above, a length equal to the number of kinds means each kind comes
    // exactly once, in one scope.
    expect(en.length).toBe(FAULT_KINDS.length);
    // A kind met in the same scope in both languages would be listed twice, so the set drops
    // repeats before comparing with `everyPair`. It keeps insertion order, so the sorting done in
    // `pairs` still holds.
    expect([...new Set(pairs([...en, ...ar]))]).toEqual(everyPair);
  });
});

test.describe('cells on known faults', () => {
  const entry: KnownFault = {
    route: 'Home',
    kind: '403',
    scope: 'first',
    visitor: 'subscriber',
    locale: 'en',
    seen: ['no message for /section'],
    finding: 'the feed says nothing of a failed first page',
  };
  // The result has " (403)" after the text in `seen`, so the first case passes only if an entry
  // matches a part of the failure and not the whole string.
  const cell = { route: 'Home', kind: '403', scope: 'first', visitor: 'subscriber', locale: 'en', result: 'no message for /section (403)' };
  // The case with a second failure after the semicolon must stay uncovered: the report leaves
  // cells with a known fault out of its failing count, so a new fault would otherwise be hidden by
  // the old one.
  const CASES: { name: string; cell: typeof cell; covered: boolean }[] = [
    { name: 'the cell it names, failing as written down', cell, covered: true },
    { name: 'the same cell failing in another way too', cell: { ...cell, result: `${cell.result}; a loader still turning 5 s after the replies` }, covered: false },
    { name: 'another language', cell: { ...cell, locale: 'ar' }, covered: false },
    { name: 'another visitor', cell: { ...cell, visitor: 'trial' }, covered: false },
    { name: 'another scope', cell: { ...cell, scope: 'all' }, covered: false },
    { name: 'the cell passing', cell: { ...cell, result: 'ok' }, covered: false },
  ];
  for (const { name, cell: each, covered } of CASES) {
    test(name, () => {
      // The entry list is passed in, so the cases do not depend on what is written in
      // KNOWN_FAULTS. `toBe` asks for the very same entry object, or null.
      expect(knownFaultOf(each, [entry])).toBe(covered ? entry : null);
    });
  }

  test('an entry whose cell passed is named as gone; one whose cell did not run is not', () => {
    expect(knownFaultsGone([{ ...cell, result: 'ok' }], [entry])).toEqual([entry]);
    expect(knownFaultsGone([cell], [entry])).toEqual([]);
    // With no cell for its place there is no sign that the fault is gone, so the entry must not be
    // reported as one to take out.
    expect(knownFaultsGone([], [entry])).toEqual([]);
  });
});

test.describe('a blank screen and what counts as content', () => {
  // It holds both a text and a picture, the two things `readScreen` has to leave out when they sit
  // inside the frame.
  const HEADER = '<div data-testid="main-header"><span>Zorvane</span><img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="20" height="20"></div>';
  // The title case works by position: the first heading, less than 100 px from the screen's top,
  // is marked as frame. "Sent" comes after a 200 px spacer and is not the first heading, so it
  // stays a text and the screen has content.
  const CASES: { name: string; body: string; content: boolean; screen: boolean }[] = [
    { name: 'only the main header', body: `<div data-testid="screen-Brand">${HEADER}</div>`, content: false, screen: true },
    { name: 'only the inner header title', body: '<div data-testid="screen-Brand"><div role="heading">Brand</div></div>', content: false, screen: true },
    { name: 'a heading of the content, below the title', body: '<div data-testid="screen-Brand"><div role="heading">Brand</div><div style="height:200px"></div><div role="heading">Sent</div></div>', content: true, screen: true },
    { name: 'only the top message and the connection notice', body: '<div data-testid="screen-Brand"><div data-testid="top-message">Hi</div><div role="alert">Offline</div></div>', content: false, screen: true },
    { name: 'a text below the header', body: `<div data-testid="screen-Brand">${HEADER}<p>Green Leaf</p></div>`, content: true, screen: true },
    { name: 'a field below the header', body: '<div data-testid="screen-Brand"><input style="width:100px;height:20px"></div>', content: true, screen: true },
    { name: 'the empty state', body: '<div data-testid="screen-Brand"><div data-testid="empty-state" style="width:100px;height:40px"></div></div>', content: true, screen: true },
    { name: 'texts but no screen of the route', body: '<div data-testid="screen-Home"><p>Green Leaf</p></div>', content: false, screen: false },
  ];
  for (const { name, body, content, screen } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(`<body style="margin:0">${body}</body>`);
      const reading = await readScreen(page, 'Brand', false);
      expect(reading.screen !== null).toBe(screen);
      // Any one of the four is enough: the empty state case has no text, picture or field and
      // passes on `emptyState` alone. When no screen of the route is found, the reading returns
      // empty texts and zero counts, so the Home text does not count.
      expect(reading.texts.length > 0 || reading.pictures > 0 || reading.inputs > 0 || reading.emptyState).toBe(content);
    });
  }

  test('an empty state in a screen under the top one does not count', async ({ page }) => {
    // The empty state has a size and is visible, so only the search being limited to the top
    // screen can make the answer false.
    await page.setContent('<div data-testid="screen-Home"><div data-testid="empty-state" style="width:10px;height:10px"></div></div><div data-testid="screen-Brand"><p>x</p></div>');
    expect((await readScreen(page, 'Brand', false)).emptyState).toBe(false);
  });
});

test.describe('danger banners', () => {
  // The probe compares the computed background as a string, so the colour must be written as the
  // browser reports it. The red sits on a box inside the host, which the probe also searches.
  const banner = (colour: string, text: string) => `<div style="background-color:${colour}"><span>${text}</span></div>`;
  const setHost = (page: Page, html: string) =>
    page.evaluate((inner) => {
      // Only the host's contents change. The probe remembers the last text by host element, so
      // replacing the host itself would make a banner already showing count as new.
      document.querySelector('[data-testid="flash-host"]')!.innerHTML = inner;
    }, html);

  test('one arriving counts; one already there, or a green one, does not', async ({ page, context }) => {
    // The init script runs only in documents loaded after it was added, so this must come before
    // the navigation, and the navigation before the content it would otherwise wipe.
    await installProbes(context);
    await page.goto('about:blank');
    await page.setContent('<div data-testid="flash-host"></div>');
    await setHost(page, banner(DANGER_BACKGROUND, 'Something went wrong'));
    // Each `takeProbe` also empties the records, so the read that ends this poll leaves none
    // behind for the check that expects an empty list.
    await expect.poll(async () => (await takeProbe(page)).banners.length).toBeGreaterThan(0);
    // Still showing after the records were taken: not a new message.
    await setHost(page, banner(DANGER_BACKGROUND, 'Something went wrong') + '<i></i>');
    await setHost(page, banner('rgb(0, 128, 0)', 'Saved'));
    // One read is enough here: the observer runs as soon as the script that changed the page ends,
    // so both changes above were handled before this call. The green banner also resets the host's
    // remembered text to empty.
    expect((await takeProbe(page)).banners).toEqual([]);
    await setHost(page, banner(DANGER_BACKGROUND, 'No connection'));
    // The list must arrive whole in one read, since a read that does not match has already cleared
    // what it took.
    await expect.poll(async () => (await takeProbe(page)).banners).toEqual(['No connection']);
  });
});

test.describe('a fault never met', () => {
  const entry = { firstRead: '/user/share', firstReadMethod: 'POST' } as RouteEntry;
  // `firstReadMethod` is set back to undefined because the spread would otherwise carry POST over
  // to a read the cases ask for with GET.
  const cart: RouteEntry = { ...entry, firstRead: '/cart', firstReadMethod: undefined, emptyAnswers: [{ path: '/cart', why: 'a cart without items is the empty cart' }] };
  const none: FaultSeen = { asked: [], failedApi: [], failedAny: 0, failedPictures: 0 };
  // What proves a fault differs by kind. A 500 on all calls needs a call that failed with 500, and
  // asking alone is not enough; a delay leaves no failure, so asking is enough. Offline goes by
  // any failed request, pictures only by failed pictures. For a first-read fault the method must
  // match too, so GET on a POST read does not count.
  const CASES: { kind: FaultKind; scope: FaultScope; seen: Partial<FaultSeen>; met: boolean; on?: RouteEntry }[] = [
    // A reply without its list, where that is the empty answer: met once the read was asked for.
    { kind: 'shape-object', scope: 'all', seen: { asked: ['GET /cart'] }, met: true, on: cart },
    { kind: 'shape-data-null', scope: 'all', seen: { asked: ['GET /city'] }, met: false, on: cart },
    { kind: 'shape-null', scope: 'all', seen: { asked: ['GET /cart'] }, met: false, on: cart },
    { kind: '500', scope: 'first', seen: { asked: ['POST /user/share'] }, met: true },
    { kind: '500', scope: 'first', seen: { asked: ['GET /user/share'] }, met: false },
    { kind: '500', scope: 'all', seen: { asked: ['GET /city'] }, met: false },
    { kind: '500', scope: 'all', seen: { failedApi: [{ path: '/city', how: '500' }] }, met: true },
    { kind: 'delay', scope: 'all', seen: { asked: ['GET /city'] }, met: true },
    { kind: '401', scope: 'all', seen: { failedApi: [{ path: '/city', how: '500' }] }, met: false },
    { kind: '401', scope: 'first', seen: { asked: ['POST /user/share'], failedApi: [{ path: '/user/share', how: '401' }] }, met: true },
    { kind: 'offline', scope: 'all', seen: {}, met: false },
    { kind: 'offline', scope: 'all', seen: { failedAny: 2 }, met: true },
    { kind: 'pictures', scope: 'all', seen: { failedAny: 2 }, met: false },
    { kind: 'pictures', scope: 'all', seen: { failedPictures: 1 }, met: true },
  ];
  for (const { kind, scope, seen, met, on = entry } of CASES) {
    // Kind and scope repeat across the cases, so the title also carries the route and what was
    // seen; Playwright refuses two tests of the same title in one file.
    test(`${kind} ${scope} on ${on.firstRead} after ${JSON.stringify(seen)}: ${met ? 'met' : 'never met'}`, () => {
      expect(faultNotMet(kind, scope, on, { ...none, ...seen }) === null).toBe(met);
    });
  }
});

test.describe('the reduced plan', () => {
  test('meets every fault kind somewhere', () => {
    const met = new Set(plannedWalks().flatMap((walk) => walk.faults.map((fault) => fault.kind)));
    // Listing the kinds left out, instead of comparing counts, makes a failure name them.
    expect(FAULT_KINDS.filter((kind) => !met.has(kind))).toEqual([]);
  });

  test('a name it does not know in a narrowing list throws', () => {
    expect(namesFrom('CRAWL_KINDS', '500, 404', FAULT_KINDS)).toEqual(['500', '404']);
    // An empty setting gives null, not an empty list, so it cannot be taken for a list that
    // selects nothing.
    expect(namesFrom('CRAWL_KINDS', '', FAULT_KINDS)).toBeNull();
    // The last character of the second name is the letter O, not a zero. The error must quote the
    // unknown name, so a typo cannot quietly narrow the sweep.
    expect(() => namesFrom('CRAWL_KINDS', '500,50O', FAULT_KINDS)).toThrow(/50O/);
  });
});

test.describe('the report', () => {
  const cell = { route: 'Brand', visitor: 'subscriber', locale: 'en', kind: '500', scope: 'first', ms: 1 };
  // Try -1 is the plan, and only tries from 0 up can make a cell flaky. So "not run" at -1
  // followed by "ok" at 1 is a plain pass, while "blank screen" at 0 followed by "ok" at 1 is
  // flaky.
  const CASES: { name: string; tries: { retry: number; result: string }[]; result: string; flaky: boolean }[] = [
    { name: 'passing at once', tries: [{ retry: -1, result: NOT_RUN }, { retry: 0, result: 'ok' }], result: 'ok', flaky: false },
    { name: 'passing on the retry after failing', tries: [{ retry: 0, result: 'blank screen' }, { retry: 1, result: 'ok' }], result: 'ok', flaky: true },
    { name: 'passing on the retry, never run before', tries: [{ retry: -1, result: NOT_RUN }, { retry: 1, result: 'ok' }], result: 'ok', flaky: false },
    { name: 'planned and never visited', tries: [{ retry: -1, result: NOT_RUN }], result: NOT_RUN, flaky: false },
  ];
  for (const { name, tries, result, flaky } of CASES) {
    test(name, () => {
      // The tries share route, visitor, language, kind and scope, so they join into a single cell,
      // the first and only one of the list.
      const [joined] = joinCells(tries.map((each) => ({ ...cell, ...each })));
      expect({ result: joined.result, flaky: joined.flaky }).toEqual({ result, flaky });
    });
  }

  test('a cell never run counts as failing', () => {
    // Failing means any result but "ok" without a known fault, so a sweep that stopped early
    // cannot look like a pass.
    expect(reportMarkdown(joinCells([{ ...cell, retry: -1, result: NOT_RUN }]))).toContain('1 failing');
  });
});

test.describe('hostile ids ask for no record', () => {
  // The id's segment may hold anything, even "..", but the other segments and their number must
  // match: `/blog/posts` is one of the list, not of a record. The question mark is sent as %3F
  // because a bare one would start the query and cut off `/rate`.
  const CASES: { firstRead: string; request: string; asks: boolean }[] = [
    { firstRead: '/brand/1', request: 'GET /brand/1', asks: true },
    { firstRead: '/brand/1', request: 'GET /brand/..', asks: true },
    { firstRead: '/brand/1', request: 'GET /city', asks: false },
    { firstRead: '/brand/1/rate', request: 'GET /brand/1%3Fx/rate', asks: true },
    { firstRead: '/blog/posts/sleep-well/show', request: 'GET /blog/posts/1%3Fx/show', asks: true },
    { firstRead: '/blog/posts/sleep-well/show', request: 'GET /blog/posts', asks: false },
  ];
  for (const { firstRead, request, asks } of CASES) {
    test(`${request} for ${firstRead}`, () => {
      expect(asksForRecord(request, firstRead)).toBe(asks);
    });
  }
});
