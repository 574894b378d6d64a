// The sweep's own parts: what its screen reading counts as a loader, which
// faults a full walk meets, and which failing cells a written-down fault covers.
import { expect, test } from '@playwright/test';

import { ROUTE_TABLE, type RouteEntry } from '../routeTable';
import { FAULT_KINDS, scopesOf } from './kinds';
import { knownFaultOf, knownFaultsGone, type KnownFault } from './knownFaults';
import { readScreen } from './probes';
import { fullFaults } from './sweep';

const SPINNER = '<div role="progressbar" style="width:20px;height:20px"></div>';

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
      await page.setContent(`<body style="margin:0">${body}</body>`);
      expect((await readScreen(page, 'Brand', false)).loaders).toBe(loaders);
    });
  }
});

test.describe('English texts on an Arabic screen', () => {
  // "Brand" is a table text with an Arabic text of its own, and also a kind the service names a transaction by.
  const CASES: { name: string; arabic: boolean; asSent: string[]; odd: boolean }[] = [
    { name: 'a table text left in English', arabic: true, asSent: [], odd: true },
    { name: 'the same word as the service sent it', arabic: true, asSent: ['Brand'], odd: false },
    { name: 'on an English screen', arabic: false, asSent: [], odd: false },
  ];
  for (const { name, arabic, asSent, odd } of CASES) {
    test(name, async ({ page }) => {
      await page.setContent('<div data-testid="screen-SavingHistory"><span>Brand</span></div>');
      expect((await readScreen(page, 'SavingHistory', arabic, asSent)).odd.includes('Brand')).toBe(odd);
    });
  }
});

test.describe('the faults of a full walk', () => {
  const withFirstRead = ROUTE_TABLE.find((entry) => entry.firstRead && !entry.unwalked) as RouteEntry;
  const pairs = (faults: { kind: string; scope: string }[]) => faults.map(({ kind, scope }) => `${kind} ${scope}`).sort();
  const everyPair = FAULT_KINDS.flatMap((kind) => scopesOf(kind, withFirstRead).map((scope) => `${kind} ${scope}`)).sort();

  test('the first visitor meets every kind in every scope, in each language', () => {
    for (const locale of [0, 1]) expect(pairs(fullFaults(withFirstRead, true, locale))).toEqual(everyPair);
  });

  test('another visitor meets every kind once a language, and every scope over both', () => {
    const en = fullFaults(withFirstRead, false, 0);
    const ar = fullFaults(withFirstRead, false, 1);
    for (const faults of [en, ar]) expect([...new Set(faults.map((fault) => fault.kind))].sort()).toEqual([...FAULT_KINDS].sort());
    expect(en.length).toBe(FAULT_KINDS.length);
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
  const cell = { route: 'Home', kind: '403', scope: 'first', visitor: 'subscriber', locale: 'en', result: 'no message for /section (403)' };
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
      expect(knownFaultOf(each, [entry])).toBe(covered ? entry : null);
    });
  }

  test('an entry whose cell passed is named as gone; one whose cell did not run is not', () => {
    expect(knownFaultsGone([{ ...cell, result: 'ok' }], [entry])).toEqual([entry]);
    expect(knownFaultsGone([cell], [entry])).toEqual([]);
    expect(knownFaultsGone([], [entry])).toEqual([]);
  });
});
