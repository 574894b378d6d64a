/*
 * Checks the event names and the two tables built from them: the engagement table, where a name
 * stands for itself, and the attribution table, where a name has a token. The last group passes
 * its own overrides to `buildAttributionEvents` to see which ones are taken.
 */
import { ATTRIBUTION_EVENTS, ATTRIBUTION_TOKEN_PATTERN, buildAttributionEvents, ENGAGEMENT_EVENTS, EVENT_NAMES } from './events';

/**
 * These four pairs explain the token count below: 44 names less 4 repeats make 40 different
 * tokens.
 */
const SHARED_TOKEN_PAIRS = [
  ['RATE_THE_BRAND_SUBMIT', 'RATE_THE_BRAND_CLOSE'],
  ['RATE_THE_TRANSACTION_SUBMIT', 'RATE_THE_TRANSACTION_CLOSE'],
  ['ADD_TO_FAVORITE_OFFER', 'ADD_TO_FAVORITE_COUPON'],
  ['SAVING_HISTORY', 'TRIAL_STARTED'],
] as const;

describe('event tables', () => {
  it('hold 44 distinct names, first and last in their place', () => {
    expect(EVENT_NAMES).toHaveLength(44);
    // A repeated name would collapse into one key in the tables.
    expect(new Set(EVENT_NAMES).size).toBe(44);
    expect(EVENT_NAMES[0]).toBe('RATE_THE_BRAND_SUBMIT');
    expect(EVENT_NAMES[28]).toBe('APPLICATION_EXIT');
    expect(EVENT_NAMES[43]).toBe('GET_OFFER_THROUGH_DRIVER');
  });

  it('name every engagement event by itself', () => {
    expect(Object.entries(ENGAGEMENT_EVENTS).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(ENGAGEMENT_EVENTS)).toEqual([...EVENT_NAMES]);
  });

  it('give every name a six-character token, 40 tokens in all', () => {
    expect(Object.keys(ATTRIBUTION_EVENTS)).toEqual([...EVENT_NAMES]);
    for (const token of Object.values(ATTRIBUTION_EVENTS)) expect(token).toMatch(ATTRIBUTION_TOKEN_PATTERN);
    expect(new Set(Object.values(ATTRIBUTION_EVENTS)).size).toBe(40);
  });

  it.each(SHARED_TOKEN_PAIRS)('count %s and %s as one attribution event', (first, second) => {
    expect(ATTRIBUTION_EVENTS[first]).toBe(ATTRIBUTION_EVENTS[second]);
    // With the pair itself removed, no remaining name may have its token; a third name sharing it
    // would be counted as the same event.
    const others = EVENT_NAMES.filter((name) => name !== first && name !== second);
    expect(others.map((name) => ATTRIBUTION_EVENTS[name])).not.toContain(ATTRIBUTION_EVENTS[first]);
  });

  it('has no token for START', () => {
    // The cast is needed because START is not an `EventName`.
    expect((ATTRIBUTION_EVENTS as Record<string, string>).START).toBeUndefined();
  });
});

describe('configured tokens', () => {
  // 'ABC-12' has six characters but fails on the capitals and the hyphen; 'abc1234' fails on
  // length alone. Both rows expect the token the name already has.
  it.each([
    ['a token for a known name replaces it', { SCAN_INITIATED: 'abc123' }, 'SCAN_INITIATED', 'abc123'],
    ['a token of the wrong shape is ignored', { SCAN_INITIATED: 'ABC-12' }, 'SCAN_INITIATED', ATTRIBUTION_EVENTS.SCAN_INITIATED],
    ['a too long token is ignored', { SCAN_INITIATED: 'abc1234' }, 'SCAN_INITIATED', ATTRIBUTION_EVENTS.SCAN_INITIATED],
  ] as const)('%s', (_label, overrides, name, token) => {
    expect(buildAttributionEvents(overrides)[name]).toBe(token);
  });

  it('leaves out names it does not know', () => {
    expect(Object.keys(buildAttributionEvents({ START: 'abc123' }))).toEqual([...EVENT_NAMES]);
  });
});
