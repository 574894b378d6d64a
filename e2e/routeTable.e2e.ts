// The route table against the navigators' param lists: every screen routes.ts
// declares is in the table once per param list, the table names no screen
// routes.ts lacks, and each entry is one the crawler can use (a target that
// ends at its route, a visitor, a file-name safe id). No page is opened.
import { expect, test } from '@playwright/test';

import { scopesOf } from './support/crawl/kinds';
import { silentFor } from './support/crawl/walk';
import { LEAF_ROUTES_IN_SOURCE, ROUTE_TABLE, leafRoutesIn, ownReads, routesFor, type RouteEntry, type RouteVisitor } from './support/routeTable';

/**
 * Table entries and parsed screens both fit this shape, so they can be compared as plain strings.
 * The list name is part of the key, which keeps a route held by two lists as two keys.
 */
const key = ({ stack, route }: { stack: string; route: string }) => `${stack}.${route}`;

/** The route names down a nested target: the root's, then each `screen` inside. */
function namesDown([rootName, params]: RouteEntry['target']): string[] {
  const names = [rootName];
  let inner = params as { screen?: unknown; params?: unknown } | undefined;
  while (inner && typeof inner.screen === 'string') {
    names.push(inner.screen);
    inner = inner.params as typeof inner;
  }
  return names;
}

test.describe('the route table and routes.ts', () => {
  test('every leaf screen of routes.ts is in the table, and the table names no other', () => {
    const declared = LEAF_ROUTES_IN_SOURCE().map(key);
    const listed = ROUTE_TABLE.map(key);
    // With nothing parsed, the check for missing screens would pass, having nothing to miss. This
    // floor fails first and names the cause.
    expect(declared.length, 'routes.ts parsed to no screens').toBeGreaterThan(50);
    expect(declared.filter((each) => !listed.includes(each)), 'in routes.ts, missing from the table').toEqual([]);
    expect(listed.filter((each) => !declared.includes(each)), 'in the table, not in routes.ts').toEqual([]);
    // `indexOf` finds the first place of a key, so a repeat is an item whose own place differs: in
    // `['A.x', 'A.x']` the second sits at 1 but is found at 0.
    expect(listed.filter((each, at) => listed.indexOf(each) !== at), 'listed twice for one param list').toEqual([]);
  });

  test('ids are unique and safe as file names', () => {
    const ids = ROUTE_TABLE.map((entry) => entry.id);
    expect(ids.filter((id, at) => ids.indexOf(id) !== at)).toEqual([]);
    // Letters, digits and hyphens only, and at least one of them, so an empty id fails as well.
    expect(ids.filter((id) => !/^[A-Za-z0-9-]+$/.test(id))).toEqual([]);
    // A route held by several param lists is told apart by its id.
    expect(ROUTE_TABLE.filter((entry) => entry.id !== entry.route && !entry.id.startsWith(`${entry.route}-`)).map((entry) => entry.id)).toEqual([]);
  });

  test('each target ends at its route, through screens its param list chain holds', () => {
    // Only the last name down the target is compared; the whole chain is kept for the failure
    // text, where it shows at which step a target went astray.
    const wrong = ROUTE_TABLE.filter((entry) => namesDown(entry.target).at(-1) !== entry.route).map(
      (entry) => `${entry.id}: ${namesDown(entry.target).join(' > ')}`,
    );
    expect(wrong).toEqual([]);
  });

  test('each entry has a visitor, API paths after the prefix, and hostile variants told apart', () => {
    // Problems are gathered as text and compared with an empty list, so one run names them all.
    // For paths, `/city` passes, while `city` and `/api/v1/9/city` are reported; an entry without
    // a first read adds none.
    const faults = ROUTE_TABLE.flatMap((entry) => [
      ...(entry.visitors.length ? [] : [`${entry.id}: no visitor`]),
      ...[entry.firstRead, ...(entry.silent ?? [])]
        .filter((path): path is string => path !== undefined)
        .filter((path) => !path.startsWith('/') || path.startsWith('/api/'))
        .map((path) => `${entry.id}: path "${path}"`),
      ...(entry.hostile ?? [])
        .map((variant) => variant.label)
        .filter((label, at, labels) => labels.indexOf(label) !== at)
        .map((label) => `${entry.id}: hostile "${label}" twice`),
      ...(entry.hostile ?? [])
        .filter((variant) => namesDown(variant.target).at(-1) !== entry.route)
        .map((variant) => `${entry.id}: hostile "${variant.label}" ends elsewhere`),
    ]);
    expect(faults).toEqual([]);
  });

  test("a screen's own reads are never among the reads it may fail quietly", () => {
    // A read in both lists would let a screen lose its own content without the crawler objecting,
    // so the two must not overlap.
    const quiet = ROUTE_TABLE.flatMap((entry) =>
      ownReads(entry)
        .filter((path) => silentFor(entry).includes(path))
        .map((path) => `${entry.id}: ${path}`),
    );
    expect(quiet).toEqual([]);
  });

  test("each quiet read names the rule that keeps it quiet, and is one of the screen's own reads", () => {
    // Quiet and silent exclude each other: a quiet read belongs to the screen itself, a silent one
    // does not. The reason is trimmed before it is measured, so spaces do not help it reach 20
    // characters.
    const faults = ROUTE_TABLE.flatMap((entry) =>
      (entry.quiet ?? []).flatMap((read) => [
        ...(read.why.trim().length < 20 ? [`${entry.id}: ${read.path} says no why`] : []),
        ...(ownReads(entry).includes(read.path) ? [] : [`${entry.id}: ${read.path} is quiet but not its own read (list it as silent)`]),
        ...(silentFor(entry).includes(read.path) ? [`${entry.id}: ${read.path} is both quiet and silent`] : []),
      ]),
    );
    expect(faults).toEqual([]);
  });

  test("each read that answers empty without its list names its rule, and is one the screen draws", () => {
    // An entry without `draws` counts as drawing nothing, so any empty answer it lists is
    // reported.
    const faults = ROUTE_TABLE.flatMap((entry) =>
      (entry.emptyAnswers ?? []).flatMap((read) => [
        ...(read.why.trim().length < 20 ? [`${entry.id}: ${read.path} says no why`] : []),
        ...((entry.draws ?? []).includes(read.path) ? [] : [`${entry.id}: ${read.path} answers empty but is not drawn`]),
      ]),
    );
    expect(faults).toEqual([]);
  });

  test('a screen said to draw no picture meets no pictures visit, and the others that read do', () => {
    const withoutPictures = ROUTE_TABLE.filter((entry) => entry.noPictures);
    // Pinned by name and in sorted order: marking another screen with `noPictures`, or taking the
    // mark off one, means changing this list too.
    expect(withoutPictures.map((entry) => entry.id).sort()).toEqual(['Account', 'Branches', 'BrandReviews', 'Faq', 'Payment', 'SavingHistoryFilter', 'Scanner2', 'Subscription']);
    expect(withoutPictures.flatMap((entry) => scopesOf('pictures', entry))).toEqual([]);
    // The same entry with only the mark taken off gets its visit back, which shows that the mark,
    // and nothing else about the entry, removes it.
    expect(scopesOf('pictures', { ...withoutPictures[0], noPictures: undefined })).toEqual(['all']);
  });

  test('a screen that reads looks for what it drew from the read, not only for itself', () => {
    // `screen-<route>` shows only that the screen itself is there, which it can be with its read
    // failed. Such an entry is reported, as is one that names neither content nor rows; entries
    // left out of the walk are exempt.
    const bare = ROUTE_TABLE.filter((entry) => entry.firstRead && !entry.unwalked && (entry.content === `screen-${entry.route}` || (!entry.content && !entry.rows)));
    expect(bare.map((entry) => entry.id)).toEqual([]);
  });

  test.describe('who walks what', () => {
    // Each pair asks only that the route be among the visitor's routes, so adding further routes
    // for a visitor breaks nothing here.
    const cases: [RouteVisitor, string][] = [
      ['first-start', 'SelectLocale'],
      ['signed-out', 'SignIn'],
      ['otp', 'Verification-root'],
      ['incomplete', 'AccountScreen'],
      ['ended', 'Message-subscriptionEnd'],
      ['subscriber', 'Home'],
      ['trial', 'Home'],
      ['unsubscribed', 'Home'],
      ['cobranded', 'Home'],
      ['guest', 'Home'],
      ['expired', 'Home'],
    ];
    for (const [visitor, first] of cases) {
      test(`${visitor} opens ${first} among its routes`, () => {
        expect(routesFor(visitor).map((entry) => entry.id)).toContain(first);
      });
    }

    test('the subscriber walks every signed-in screen but the ones no target shows', () => {
      const main = ROUTE_TABLE.filter((entry) => entry.target[0] === 'Main' && !entry.unwalked);
      // The order of `visitors` matters: the subscriber has to stand first, not merely be
      // included.
      expect(main.filter((entry) => entry.visitors[0] !== 'subscriber').map((entry) => entry.id)).toEqual([]);
    });

    test('the scanner gate keeps members without a trial or subscription off the road of a discount', () => {
      const road = ROUTE_TABLE.filter((entry) => entry.stack === 'DiscountStackParamList');
      // If the stack's name changed, the filter would find nothing and the loop below would pass
      // without checking a single entry.
      expect(road.length).toBeGreaterThan(0);
      for (const kept of ['unsubscribed', 'cobranded'] as const) {
        expect(road.filter((entry) => entry.visitors.includes(kept)).map((entry) => entry.id)).toEqual([]);
      }
    });

    test('a refused token is met where its start would land, and only there', () => {
      // The exact list, unlike the membership checks above: a second route for this visitor fails.
      expect(routesFor('expired').map((entry) => entry.id)).toEqual(['Home']);
    });

    test('an entry left out of the walk says why, and is still listed for the check', () => {
      const unwalked = ROUTE_TABLE.filter((entry) => entry.unwalked !== undefined);
      expect(unwalked.filter((entry) => entry.unwalked!.length < 20).map((entry) => entry.id)).toEqual([]);
      // `toContain` compares by identity, so `routesFor` has to hand back the table's own entries
      // and not copies. The first visitor is enough to find the entry again.
      for (const entry of unwalked) expect(routesFor(entry.visitors[0], { walked: false })).toContain(entry);
    });
  });
});

test.describe('reading param lists', () => {
  // Sources are written out as text, so these cases depend on the parser alone and not on what
  // routes.ts holds at the moment.
  const cases: { name: string; source: string; leaves: string[] }[] = [
    {
      name: 'a navigator mounted as a screen is no screen',
      source: 'export type AParamList = {\n  One: undefined;\n  Inner: NavigatorScreenParams<BParamList> | undefined;\n};',
      leaves: ['AParamList.One'],
    },
    {
      name: 'comments are left out, even ones that look like members',
      source:
        'export type AParamList = {\n  /** The first; Fake: undefined; */\n  One: { id: number };\n  // Gone: undefined;\n  Two: undefined;\n};',
      leaves: ['AParamList.One', 'AParamList.Two'],
    },
    {
      name: 'quoted and optional names count',
      source: "export type AParamList = {\n  'a-b': undefined;\n  Opt?: undefined;\n};",
      leaves: ['AParamList.a-b', 'AParamList.Opt'],
    },
    {
      name: 'params over several lines and unions are one member',
      source: 'export type AParamList = {\n  One:\n    | { a: string }\n    | undefined;\n  Two: Record<string, unknown> | undefined;\n};',
      leaves: ['AParamList.One', 'AParamList.Two'],
    },
    {
      name: 'an object type over several lines is one member',
      source: 'export type AParamList = {\n  One: {\n    a: string;\n    b?: number;\n  };\n  Two: undefined;\n};',
      leaves: ['AParamList.One', 'AParamList.Two'],
    },
    {
      name: 'types that are not param lists are not read',
      source: 'export type Params = {\n  One: undefined;\n};\ntype HiddenParamList = {\n  Two: undefined;\n};',
      leaves: [],
    },
    {
      name: 'several lists, each under its own name',
      source: 'export type AParamList = {\n  One: undefined;\n};\n\nexport type BParamList = {\n  One: undefined;\n};',
      leaves: ['AParamList.One', 'BParamList.One'],
    },
  ];
  for (const { name, source, leaves } of cases) {
    test(name, () => {
      // Compared as a whole, so the order of declaration counts, as does the list each name is
      // filed under. A source with no exported param list must give an empty result, not an error.
      expect(leafRoutesIn(source).map(key)).toEqual(leaves);
    });
  }
});
