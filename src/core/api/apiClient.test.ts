/*
 * Exercises the HTTP client at two levels: `prepareRequest`, `joinUrl`, `toHttpError` and
 * `uploadTimeout` are called directly, while whole requests go through `apiClient` with the shared
 * instance's adapter swapped by `withAdapter`. The swapped adapter runs after the request step and
 * before the response step, so a test can read what was about to be sent and choose the answer or
 * failure. The session given to `bindApiSession` is module state that outlasts a test, so a test
 * that depends on the token or the refusal handler binds its own first.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { SETTINGS } from '@/platform/settings/settings';

import {
  apiClient,
  apiClientInternals,
  bindApiSession,
  joinUrl,
  prepareRequest,
  REQUEST_TIMEOUT_MS,
  toHttpError,
  UNSIZED_FILE_BYTES,
  UPLOAD_MS_PER_MB,
  uploadTimeout,
} from './apiClient';
import { GuestAppRecord } from './app';
import { MemberReply } from './member';

type Session = { token: string | null; locale: string | null };

/**
 * Runs the request step alone, without sending. `config` is spread last, so a case can replace the
 * address or the headers, and a missing header is turned into null to fit the tables below.
 */
const prepared = (session: Session, config: Partial<InternalAxiosRequestConfig> & { external?: boolean } = {}) => {
  bindApiSession(() => session);
  const out = prepareRequest({
    baseURL: SETTINGS.apiBaseUrl,
    url: '/user',
    headers: new AxiosHeaders(),
    ...config,
  } as InternalAxiosRequestConfig);
  const headers = AxiosHeaders.from(out.headers);
  return { auth: headers.get('Authorization') ?? null, lang: headers.get('X-localization') ?? null, headers };
};

/** Runs `run` with the client's instance sending through `adapter`, then puts the real one back. */
async function withAdapter<T>(adapter: AxiosAdapter, run: () => Promise<T>): Promise<T> {
  const { instance } = apiClientInternals;
  const real = instance.defaults.adapter;
  instance.defaults.adapter = adapter;
  try {
    // The `await` matters: returning the bare promise would let `finally` put the real adapter
    // back before the request had reached the fake one.
    return await run();
  } finally {
    instance.defaults.adapter = real;
  }
}

describe('request step', () => {
  // The last two columns are the expected Authorization and X-localization. A caller-set
  // Authorization also loses the language because the step returns before it reads the session.
  // For "//elsewhere.example/x", `joinUrl` leaves the address alone and `originOf` finds no
  // scheme, so it gives null, which is not the API origin.
  it.each<[string, Session, Partial<InternalAxiosRequestConfig> & { external?: boolean }, string | null, string | null]>([
    ['before sign-in and before the language choice', { token: null, locale: null }, {}, null, null],
    ['after the language choice only', { token: null, locale: 'en' }, {}, null, 'en'],
    ['signed in, Arabic', { token: 'tok', locale: 'ar' }, {}, 'Bearer tok', 'ar'],
    ['an empty token counts as none', { token: '', locale: 'en' }, {}, null, 'en'],
    ['external requests get nothing', { token: 'tok', locale: 'en' }, { external: true }, null, null],
    [
      'a caller-set Authorization is kept and gets no language',
      { token: 'tok', locale: 'en' },
      { headers: new AxiosHeaders({ Authorization: 'Basic abc' }) },
      'Basic abc',
      null,
    ],
    ['another origin gets neither token nor language', { token: 'tok', locale: 'en' }, { url: 'https://elsewhere.example/x' }, null, null],
    ['a protocol-relative address is another origin', { token: 'tok', locale: 'en' }, { url: '//elsewhere.example/x' }, null, null],
    ['an absolute address on the API origin still gets them', { token: 'tok', locale: 'en' }, { url: `${SETTINGS.apiBaseUrl}/user` }, 'Bearer tok', 'en'],
  ])('%s', (_label, session, config, auth, lang) => {
    const result = prepared(session, config);
    expect(result.auth).toBe(auth);
    expect(result.lang).toBe(lang);
  });

  it('reads the session as each request leaves, so a request right after sign-in carries the new token', () => {
    let session: Session = { token: null, locale: 'en' };
    // The reader closes over the variable, not over one object, so the reassignment below is
    // visible to the second request without binding again.
    bindApiSession(() => session);
    const before = prepareRequest({ baseURL: SETTINGS.apiBaseUrl, url: '/user', headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    session = { token: 'fresh', locale: 'en' };
    const after = prepareRequest({ baseURL: SETTINGS.apiBaseUrl, url: '/user', headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
    expect(AxiosHeaders.from(before.headers).get('Authorization')).toBeUndefined();
    expect(AxiosHeaders.from(after.headers).get('Authorization')).toBe('Bearer fresh');
  });

  it('lets a multipart body set its own content type with the boundary', () => {
    const form = new FormData();
    form.append('time', '00:00:05');
    const { headers } = prepared(
      { token: null, locale: null },
      { data: form, headers: new AxiosHeaders({ 'Content-Type': 'multipart/form-data' }) },
    );
    // A multipart type stated by hand has no boundary, and without one the receiver cannot split
    // the parts. The step therefore clears the header, leaving the sending layer to write it.
    expect(headers.getContentType()).toBeFalsy();
  });
});

describe('addresses', () => {
  it.each([
    ['/user', `${SETTINGS.apiBaseUrl}/user`],
    ['page/terms_and_conditions', `${SETTINGS.apiBaseUrl}/page/terms_and_conditions`],
    ['/page/terms_and_conditions', `${SETTINGS.apiBaseUrl}/page/terms_and_conditions`],
    ['//elsewhere.example/a', '//elsewhere.example/a'],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
  ])('%s → %s', (path, url) => {
    expect(joinUrl(SETTINGS.apiBaseUrl, path)).toBe(url);
    // A base ending in "/" must give the same address: the slashes at the end of the base and at
    // the start of the path are both stripped before one is put between them. Absolute paths come
    // back before the base is looked at.
    expect(joinUrl(`${SETTINGS.apiBaseUrl}/`, path)).toBe(url);
  });

  it('sends through one instance whose adapter sees the joined address and the query', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const { instance } = apiClientInternals;
    const adapter: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: { ok: true }, status: 200, statusText: 'OK', headers: {}, config };
    };
    await withAdapter(adapter, async () => {
      bindApiSession(() => ({ token: 'tok', locale: 'ar' }));
      const reply = await apiClient.get('page/terms_and_conditions', { params: { q: 'a b' } });
      expect(reply).toEqual({ status: 200, data: { ok: true } });
      // The config still holds the path and the query separately, so `getUri` is what joins them
      // as the instance would. The space becomes %20 because the instance encodes with
      // `encodeURIComponent`.
      expect(instance.getUri(seen[0])).toBe(`${SETTINGS.apiBaseUrl}/page/terms_and_conditions?q=a%20b`);
      // A typed value arrives whole, lists as one "name[]" pair per entry.
      expect(instance.getUri({ url: 'x', params: { code: 'A&B 1é', ids: [1, 2] } })).toBe(
        `${SETTINGS.apiBaseUrl}/x?code=A%26B%201%C3%A9&ids%5B%5D=1&ids%5B%5D=2`,
      );
      expect(AxiosHeaders.from(seen[0].headers).get('Authorization')).toBe('Bearer tok');
    });
  });
});

describe('failures', () => {
  it.each([
    ['a reply outside 2xx keeps status and body', { response: { status: 422, data: { message: 'bad' } }, message: 'x' }, { response: { status: 422, data: { message: 'bad' } }, message: 'x' }],
    ['no reply has no response', { message: 'Network Error' }, { message: 'Network Error' }],
  ])('%s', (_label, raw, expected) => {
    // Plain objects are enough here, since `toHttpError` goes by the fields it finds and not by
    // the error's class.
    expect(toHttpError(raw)).toEqual(expected);
  });
});

describe('replies checked where they arrive', () => {
  const answering = <T>(status: number, data: unknown, run: () => Promise<T>): Promise<T> =>
    withAdapter(async (config) => {
      // Axios checks the status inside its own adapters, so a fake one has to throw for a failed
      // status itself. This error has no `config`, so the response step finds no sent token and
      // reports no refusal.
      if (status >= 300) throw Object.assign(new Error(`status ${status}`), { response: { status, data } });
      return { data, status, statusText: '', headers: {}, config };
    }, run);

  it('hands on a good reply as the schema reads it, fields it does not name included', async () => {
    const body = { is_login_required: true, email_placeholder: { en: 'E-mail', ar: 'البريد' }, extra: 1 };
    const reply = await answering(200, body, () => apiClient.get('/app/guest/9', { schema: GuestAppRecord }));
    expect(reply).toEqual({ status: 200, data: body });
  });

  // The last column is the label expected in the message: the method in capitals and the path
  // without its query, so the address typed after "?x=" does not end up in the error text.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a read', () => apiClient.get('/user?x=member@example.test', { schema: MemberReply }), 'GET /user'],
    ['an update', () => apiClient.put('/user/update', {}, { schema: MemberReply }), 'PUT /user/update'],
    ['a generic request', () => apiClient.request({ method: 'post', url: '/user', schema: MemberReply }), 'POST /user'],
  ])('fails %s whose body has the wrong shape like a request without a reply', async (_label, send, what) => {
    // The adapter answers 200, so the failure comes from the schema check after the response step.
    // `catch` turns the rejection into a value to inspect; a request that wrongly succeeded would
    // yield a reply and fail the match.
    const failure = await answering(200, { message: 'Hi' }, send).catch((error: unknown) => error);
    expect(failure).toMatchObject({ isInvalidReply: true, message: `The reply of ${what} cannot be read: user: expected object` });
    expect(failure).not.toHaveProperty('response');
  });

  it('leaves a failed request as it was, whatever the schema', async () => {
    // The instance rejects before `send` gets to `checkReply`, so the 422 body is never held
    // against `MemberReply`.
    const failure = await answering(422, { message: 'bad' }, () => apiClient.get('/user', { schema: MemberReply })).catch(
      (error: unknown) => error,
    );
    expect(failure).toEqual({ response: { status: 422, data: { message: 'bad' } }, message: 'status 422' });
  });
});

describe('a refused token', () => {
  const refusing = (status: number, run: () => Promise<unknown>) =>
    withAdapter(async (config) => {
      // The config has to travel on the error, as it does on real axios errors: the response step
      // reads the sent token from `error.config.sessionToken`.
      throw Object.assign(new Error(`status ${status}`), { config, response: { status, data: { message: 'Unauthenticated.' } } });
    }, () => run().catch(() => undefined));

  // The last column lists the tokens the handler should be told; an empty list means it must not
  // be called. Only a 401 to a request whose token the request step itself added counts.
  it.each<[string, string | null, number, () => Promise<unknown>, string[]]>([
    ['a read with the token, refused with 401, tells the store the token it carried', 'tok', 401, () => apiClient.get('/brand/1'), ['tok']],
    ['a 403 is an answer about the record, not the token', 'tok', 403, () => apiClient.get('/brand/1'), []],
    ['a wrong password at sign-in carried no token', null, 401, () => apiClient.post('/login', {}), []],
    ['a caller-set Authorization is not the member\'s token', 'tok', 401, () => apiClient.request({ url: '/x', headers: { Authorization: 'Basic abc' } }), []],
    ['another origin never had the token', 'tok', 401, () => apiClient.get('https://elsewhere.example/x'), []],
  ])('%s', async (_label, token, status, send, told) => {
    const refused = jest.fn();
    bindApiSession(() => ({ token, locale: 'en' }), refused);
    await refusing(status, send);
    expect(refused.mock.calls.map(([sent]) => sent)).toEqual(told);
    // Checked only when a call is expected, because `calls[0]` does not exist otherwise.
    if (told.length) expect(refused.mock.calls[0][1]).toEqual({ status, data: { message: 'Unauthenticated.' } });
  });
});

describe('time limits', () => {
  const MB = 1024 * 1024;
  /** The time limit the adapter is handed for one request. */
  const limitOf = async (send: () => Promise<unknown>) => {
    let seen: number | undefined;
    await withAdapter(async (config) => {
      // By now `send` has settled the limit, either the caller's own or one worked out from the
      // body. If no request arrives, `seen` stays undefined and the comparison fails.
      seen = config.timeout;
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    }, send);
    return seen;
  };
  const formWith = (...parts: (string | Blob)[]) => {
    const form = new FormData();
    parts.forEach((part, index) => form.append(`part${index}`, part as never));
    return form;
  };

  // A plain record counts as 0 bytes and adds nothing. The 8 characters of "00:00:05" begin one
  // megabyte, giving 30,000 + 10,000 = 40,000 ms. The 3.5 MB file and the 4 characters of "note"
  // begin a fourth, giving 70,000 ms.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a read', () => apiClient.get('/user'), REQUEST_TIMEOUT_MS],
    ['a save with a record', () => apiClient.put('/user/update', { name: 'Sara' }), REQUEST_TIMEOUT_MS],
    ['a generic request', () => apiClient.request({ url: '/cart' }), REQUEST_TIMEOUT_MS],
    ['a form of short texts', () => apiClient.post('/x', formWith('00:00:05')), REQUEST_TIMEOUT_MS + UPLOAD_MS_PER_MB],
    [
      'a form with a 3.5 MB file',
      () => apiClient.post('/receipt', formWith('note', new Blob([new Uint8Array(3.5 * MB)]))),
      REQUEST_TIMEOUT_MS + 4 * UPLOAD_MS_PER_MB,
    ],
    ['a caller that names its own', () => apiClient.get('/slow', { timeout: 90_000 }), 90_000],
  ])('%s', async (_label, send, limit) => {
    expect(await limitOf(send)).toBe(limit);
  });

  // Pins the rounding: exactly 1 MB is one step (40,000 ms), and a single byte more begins the
  // second (50,000 ms).
  it.each<[string, number, number]>([
    ['nothing', 0, REQUEST_TIMEOUT_MS],
    ['one byte', 1, REQUEST_TIMEOUT_MS + UPLOAD_MS_PER_MB],
    ['exactly 1 MB', MB, REQUEST_TIMEOUT_MS + UPLOAD_MS_PER_MB],
    ['a byte over 1 MB', MB + 1, REQUEST_TIMEOUT_MS + 2 * UPLOAD_MS_PER_MB],
    ['10 MB', 10 * MB, REQUEST_TIMEOUT_MS + 10 * UPLOAD_MS_PER_MB],
  ])('an upload of %s gets its room per megabyte begun', (_label, bytes, limit) => {
    expect(uploadTimeout(bytes)).toBe(limit);
  });

  it('gives a native file known only by its address the room of a large one', async () => {
    const form = { getParts: () => [{ uri: 'file:///receipt.jpg', name: 'receipt.jpg' }, { string: 'x' }] };
    // The prototype makes the object pass the `instanceof FormData` test, while its own `getParts`
    // selects the branch that reads parts as records.
    Object.setPrototypeOf(form, FormData.prototype);
    const limit = await limitOf(() => apiClient.post('/receipt', form));
    // The file counts as 5 MB and the text "x" as 1 byte, which begins a sixth megabyte: 30,000 +
    // 6 × 10,000 = 90,000 ms.
    expect(limit).toBe(REQUEST_TIMEOUT_MS + Math.ceil((UNSIZED_FILE_BYTES + 1) / MB) * UPLOAD_MS_PER_MB);
  });

  it.each(['ECONNABORTED', 'ETIMEDOUT'])('fails a request out of time (%s) like one without a reply', async (code) => {
    const failure = await withAdapter(
      async (config) => {
        // Putting `config.timeout` in the message also proves which limit the request was sent
        // with, here the usual one for an empty record.
        throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, code, config as InternalAxiosRequestConfig);
      },
      () => apiClient.post('/login', {}).catch((error: unknown) => error),
    );
    // Both codes end in the same `isTimeout` flag; the code itself is not passed on, and there is
    // no `response`.
    expect(failure).toEqual({ isTimeout: true, message: `timeout of ${REQUEST_TIMEOUT_MS}ms exceeded` });
  });
});
