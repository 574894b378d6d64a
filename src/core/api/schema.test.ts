/*
 * Pins down how strict the shared reply readers are: what they forgive, what they drop with a
 * warning and what they refuse. Small schemas built from the list, page and no-body helpers are
 * parsed directly, and `checkReply` is then run with a whole member reply to see the error a
 * caller gets. Lists forgive bad entries but not a value that is no list, and pages insist on
 * their numbers. Neither warnings nor error messages may carry the values that were sent, since
 * those can be personal.
 */
import * as z from 'zod/mini';

import { LookupItem } from './lookups';
import { MemberReply } from './member';
import { MessageReply } from './records';
import { checkReply, InvalidReplyError, listOf, optionalListOf, orNoBody, pagedOf } from './schema';

const riyadh = { id: 1, name: { en: 'Riyadh', ar: 'الرياض' } };
const jeddah = { id: 2, name: { en: 'Jeddah', ar: 'جدة' }, sort: 4 };

/**
 * Shared by the tests below and renewed before each one, so the call counts start at 0; it also
 * keeps the expected warnings out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('a lenient list', () => {
  const cities = listOf(LookupItem, 'cities');

  it.each<[string, unknown, unknown[], number]>([
    ['an absent list is empty', undefined, [], 0],
    ['a null list is empty', null, [], 0],
    ['good entries stay, with the fields the app does not read', [riyadh, jeddah], [riyadh, jeddah], 0],
    ['a null entry is dropped', [riyadh, null], [riyadh], 1],
    ['an entry of the wrong shape is dropped', [{ id: '1', name: riyadh.name }, jeddah], [jeddah], 1],
    ['an entry without its name is dropped', [{ id: 3 }, riyadh], [riyadh], 1],
    ['several bad entries are reported together', [7, riyadh, 'x', {}], [riyadh], 1],
  ])('%s', (_label, sent, kept, warnings) => {
    expect(cities.parse(sent)).toEqual(kept);
    // One read of a list warns at most once: `[7, riyadh, 'x', {}]` loses three entries and still
    // gives a count of 1, while an absent or null list gives 0.
    expect(warn).toHaveBeenCalledTimes(warnings);
  });

  it('names the list and the entries it dropped, never their values', () => {
    cities.parse([riyadh, { id: 9, name: 'member@example.test' }, null]);
    const [message] = warn.mock.calls[0];
    expect(message).toContain('cities');
    expect(message).toContain('2 of 3');
    // Entries are named by their index from 0. Here the text in place of a name record fails at #1
    // and null at #2, which makes "2 of 3".
    expect(message).toContain('#1');
    expect(message).not.toContain('member@example.test');
  });

  it.each([[{}], ['Riyadh'], [3]])('fails for %j, which is no list at all', (sent) => {
    expect(cities.safeParse(sent).success).toBe(false);
  });

  it('counts an absent field as an empty list, while an optional list field stays as sent', () => {
    const record = z.looseObject({ cities: listOf(LookupItem, 'cities'), maybe: optionalListOf(LookupItem, 'maybe') });
    // `listOf` fills in an absent field through its default, whereas `optionalListOf` lets
    // undefined and null through before the entries are looked at.
    expect(record.parse({})).toEqual({ cities: [] });
    // `toEqual` treats a key holding undefined like an absent key, so the absence of `maybe` needs
    // this check of its own.
    expect(record.parse({})).not.toHaveProperty('maybe');
    expect(record.parse({ cities: null, maybe: null })).toEqual({ cities: [], maybe: null });
    expect(record.parse({ maybe: [null, riyadh] })).toEqual({ cities: [], maybe: [riyadh] });
  });
});

describe('a paged list', () => {
  const page = pagedOf(LookupItem, 'cities');

  it.each<[string, unknown, unknown]>([
    ['a page keeps its further keys', { data: [riyadh], current_page: 1, last_page: 3, total: 25 }, { data: [riyadh], current_page: 1, last_page: 3, total: 25 }],
    ['a page without data is empty', { current_page: 2, last_page: 2 }, { data: [], current_page: 2, last_page: 2 }],
    ['a page drops entries of the wrong shape', { data: [null, jeddah], current_page: 1, last_page: 1 }, { data: [jeddah], current_page: 1, last_page: 1 }],
  ])('%s', (_label, sent, read) => {
    expect(page.parse(sent)).toEqual(read);
  });

  // The outer brackets of a row hold the test's arguments, so the last row sends the bare list
  // `[riyadh]`. In the second row '1' fails because `z.number()` does not convert text.
  it.each([[{ data: [] }], [{ data: [], current_page: '1', last_page: 1 }], [[riyadh]]])('fails without its page numbers: %j', (sent) => {
    expect(page.safeParse(sent).success).toBe(false);
  });
});

describe('a reply that may come without a body', () => {
  const reply = orNoBody(MessageReply);

  it.each<[string, unknown, unknown]>([
    ['no body', undefined, null],
    ['a null body', null, null],
    ['the empty text of a 204', '', null],
    ['a record, as sent', { message: 'Saved', id: 4 }, { message: 'Saved', id: 4 }],
    ['a record without the message', {}, {}],
  ])('reads %s', (_label, sent, read) => {
    expect(reply.parse(sent)).toEqual(read);
  });

  // Only undefined, null and '' count as no body. 0 is falsy too, yet it must fail, so the reader
  // cannot use a plain truthiness test.
  it.each([['Saved'], [[{ message: 'Saved' }]], [{ message: 5 }], [0]])('fails for %j', (sent) => {
    expect(reply.safeParse(sent).success).toBe(false);
  });
});

describe('checking a reply', () => {
  const member = { id: 5, email: 'member@example.test', app_id: 9 };
  // Returns the thrown error so that several assertions can look at it; null means nothing was
  // thrown, which makes those assertions fail.
  const failureOf = (data: unknown): unknown => {
    try {
      checkReply(MemberReply, { status: 200, data }, 'GET /user');
    } catch (error) {
      return error;
    }
    return null;
  };

  it('hands on a good reply as the schema reads it', () => {
    const reply = { status: 200, data: { user: member, message: 'Hi', authData: { isOTPRequired: false } } };
    expect(checkReply(MemberReply, reply, 'GET /user')).toEqual(reply);
  });

  // The last column is the issue's path joined with dots, then what was expected: the path `user`,
  // `id` gives "user.id: expected number", and an empty path reads "top level".
  it.each<[string, unknown, string]>([
    ['a reply without the member', { message: 'Hi' }, 'user: expected object'],
    ['a member of the wrong shape', { user: { ...member, id: '5' } }, 'user.id: expected number'],
    ['a body that is no record', 'Server Error', 'top level: expected object'],
    ['an empty body', null, 'top level: expected object'],
  ])('fails for %s, as a failed request without a reply', (_label, data, where) => {
    const failure = failureOf(data);
    expect(failure).toBeInstanceOf(InvalidReplyError);
    expect(failure).toMatchObject({ isInvalidReply: true, status: 200 });
    // `response` stands for an answer outside 200..299. This reply had status 200, so the error
    // carries the status alone.
    expect(failure).not.toHaveProperty('response');
    expect((failure as Error).message).toBe(`The reply of GET /user cannot be read: ${where}`);
  });

  it('leaves the values out of the failure message', () => {
    const failure = failureOf({ user: { id: 'member@example.test' } }) as Error;
    expect(failure.message).toContain('user.id');
    expect(failure.message).not.toContain('member@example.test');
  });
});
