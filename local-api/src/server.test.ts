/*
 * Tests what the server does around its routes: the request log, planned faults, control of stored
 * state, access from other origins and answers for unknown or malformed requests. Tests set things
 * up through the /__control paths, then make ordinary API calls and look at the reply or the log.
 * Where the raw text or headers matter, or the address lies outside the API base, they use fetch
 * directly in place of the helper. The last test starts a server of its own to check which host it
 * accepts.
 */
import { startServer } from './server';
import { testApiPerFile } from './testing';

const api = testApiPerFile();

const fault = (body: unknown) => api.call('POST', '/__control/faults', { body });
/**
 * Returns the log entries themselves and not the whole reply. The query is appended as written, so
 * a filter has to bring its own question mark.
 */
const requests = (query = '') => api.call('GET', `/__control/requests${query}`).then((r) => r.body);

describe('request log', () => {
  it('keeps method, path, query, the two headers and the body of every API request', async () => {
    const token = await api.signInAs('subscriber');
    await api.call('GET', '/search?search=green%20leaf&page=2', { token, lang: 'ar' });
    // A form is logged under parts with a null body, while a JSON request such as the sign-in
    // fills body.
    await api.call('POST', '/brand/1/update_user_time', { token, form: [['time', '00:02:05'], ['note', 'second']] });

    const log = await requests();
    // Oldest comes first, and the sign-in is there because signInAs makes a real request. The
    // array must have exactly three entries, though each entry may hold more fields than are
    // named. path drops the /api/v1/9 base that fullPath keeps.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/login',
        fullPath: '/api/v1/9/login',
        authorization: null,
        localization: null,
        body: { email: 'subscriber@zorvane.test', password: 'subscriber-pass' },
        status: 200,
      }),
      expect.objectContaining({
        method: 'GET',
        path: '/search',
        query: { search: 'green leaf', page: '2' },
        authorization: `Bearer ${token}`,
        localization: 'ar',
        body: null,
      }),
      expect.objectContaining({
        method: 'POST',
        path: '/brand/1/update_user_time',
        body: null,
        parts: [
          { name: 'time', value: '00:02:05' },
          { name: 'note', value: 'second' },
        ],
        status: 200,
      }),
    ]);
  });

  // path wants the whole path and prefix just its beginning. The last row finds nothing because
  // both calls were POST, which shows that filters are combined.
  it.each([
    ['?path=/brand/1/share', ['/brand/1/share']],
    ['?prefix=/brand', ['/brand/1/share', '/brand/2/share']],
    ['?prefix=/brand&method=get', []],
  ])('filters by %s', async (query, paths) => {
    const token = await api.signInAs('subscriber');
    for (const id of [1, 2]) await api.call('POST', `/brand/${id}/share`, { token });
    expect((await requests(query)).map((entry: { path: string }) => entry.path)).toEqual(paths);
  });

  it('leaves out control requests and is emptied by a reset', async () => {
    await api.call('GET', '/city');
    // This read is itself a request. If control calls were logged, the next read would find two
    // entries and not one.
    await requests();
    expect(await requests()).toHaveLength(1);
    await api.reset();
    expect(await requests()).toEqual([]);
  });
});

describe('faults', () => {
  it('answers the next N matching requests with the planned status and body, then as usual', async () => {
    // times counts matching requests, so the third call gets past the fault. The log shows the
    // planned 503 as well, not the status the route would have given.
    await fault({ method: 'GET', path: '/city', status: 503, body: { message: 'Down for maintenance' }, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await api.call('GET', '/city')).status);
    expect(statuses).toEqual([503, 503, 200]);
    expect((await requests('?path=/city')).map((entry: { status: number }) => entry.status)).toEqual([503, 503, 200]);
  });

  // A fault without a method applies to GET here, and a trailing star matches by beginning. The
  // first two rows don't match, so the call keeps its usual 200. A path may be given with or
  // without the API base.
  it.each([
    ['another method', { method: 'POST', path: '/city', status: 500 }, 200],
    ['another path', { path: '/gender', status: 500 }, 200],
    ['a path prefix', { path: '/ci*', status: 500 }, 500],
    ['the full path', { path: '/api/v1/9/city', status: 401 }, 401],
  ])('matches by method and path: %s', async (_case, planned, status) => {
    await fault(planned);
    expect((await api.call('GET', '/city')).status).toBe(status);
  });

  it('gives a planned failure an error body when none was given', async () => {
    // With no body planned, the reply still has a message that fits the status, so a client
    // reading body.message finds one.
    await fault({ path: '/user', status: 401 });
    expect((await api.call('GET', '/user')).body).toEqual({ message: 'Unauthenticated.' });
  });

  it('sends a planned text body as it stands', async () => {
    await fault({ path: '/page/terms_and_conditions', status: 200, body: 'An error occurred while running the query.' });
    // Fetched directly to see the raw text and its content type, which must be plain text and not
    // JSON.
    const res = await fetch(`${api.url}/api/v1/9/page/terms_and_conditions`);
    expect(res.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await res.text()).toBe('An error occurred while running the query.');
  });

  it('sends a planned text body under the content type it names', async () => {
    // The named content type replaces the plain text default, while the body is again sent
    // unchanged.
    await fault({ path: '/city', status: 503, body: '<html><body>Service Unavailable</body></html>', contentType: 'text/html; charset=utf-8' });
    const res = await fetch(`${api.url}/api/v1/9/city`);
    expect([res.status, res.headers.get('content-type')]).toEqual([503, 'text/html; charset=utf-8']);
    expect(await res.text()).toBe('<html><body>Service Unavailable</body></html>');
  });

  it('delays an answer without changing it', async () => {
    // A delay with no status lets the route answer as usual, only later.
    await fault({ path: '/city', delay: 300 });
    const started = Date.now();
    const reply = await api.call('GET', '/city');
    // The 10 ms below the planned 300 leave room for rounding between the timer and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
  });

  it('drops the connection for status 0', async () => {
    await fault({ path: '/city', status: 0 });
    // Status 0 gives no HTTP answer at all, so the call itself rejects. The fault has no times,
    // and the next call succeeds, so it applies once by default.
    await expect(api.call('GET', '/city')).rejects.toThrow();
    expect((await api.call('GET', '/city')).status).toBe(200);
  });

  // A path is needed and must start with a slash. The third row plans no effect, as it has neither
  // a status nor a delay, and zero times would never apply.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'city', status: 500 }, 'path'],
    [{ path: '/city' }, 'status'],
    [{ path: '/city', status: 500, times: 0 }, 'times'],
  ])('refuses a fault it cannot plan: %j', async (planned, field) => {
    const reply = await fault(planned);
    expect(reply.status).toBe(400);
    // Exactly one detail is expected, so a single mistake must not be reported under several
    // fields.
    expect(reply.body.details).toEqual([expect.objectContaining({ field })]);
  });
});

describe('state control', () => {
  it('changes a persona’s record and flags for the next reads', async () => {
    const token = await api.signInAs('subscriber');
    // The change is written in stored form, city_id 2, and read back as the named city. The token
    // from before the change still works and sees the new values.
    const change = await api.call('POST', '/__control/state', {
      body: { persona: 'subscriber', user: { show_subscribe_page: true, city_id: 2 }, missingRequiredFields: ['gender_id'] },
    });
    expect(change.status).toBe(200);
    const { body } = await api.call('GET', '/user', { token });
    expect(body.user).toMatchObject({ show_subscribe_page: true, city: { id: 2, name: 'Jeddah' } });
    expect(body.authData.missingRequiredFields).toEqual(['gender_id']);
  });

  it('expires the tokens a persona holds', async () => {
    const token = await api.signInAs('subscriber');
    await api.call('POST', '/__control/state', { body: { persona: 'subscriber', expireTokens: true } });
    // The token was valid a moment ago, so the 401 comes from the expiry.
    expect((await api.call('GET', '/user', { token })).status).toBe(401);
  });

  it('sets or clears the top message and the guest record', async () => {
    const token = await api.signInAs('subscriber');
    // Neither key belongs to a persona, so none is named. Sending topMessage as null clears it,
    // which is different from leaving the key out.
    await api.call('POST', '/__control/state', { body: { topMessage: null, guest: { is_login_required: true } } });
    expect((await api.call('GET', '/top-message', { token })).body).toEqual({ hasMessage: null });
    expect((await api.call('GET', '/app/guest/9')).body.is_login_required).toBe(true);
  });

  // otpPending needs a known persona to act on, and its value must be a boolean, so the text "yes"
  // is refused. An unknown key is named in the message, which makes a misspelt one easy to find.
  it.each([
    [{ persona: 'nobody', otpPending: true }, /persona/],
    [{ otpPending: true }, /persona/],
    [{ colour: 'red' }, /unknown keys colour/],
    [{ persona: 'otp', otpPending: 'yes' }, /otpPending/],
  ])('refuses %j', async (body, message) => {
    const reply = await api.call('POST', '/__control/state', { body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(message);
  });
});

describe('CORS', () => {
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000'])('grants pages of %s', async (origin) => {
    // This is the question a browser asks before a cross-origin POST with these headers. The reply
    // repeats the asking origin, and any port on the three loopback hosts will do.
    const preflight = await fetch(`${api.url}/api/v1/9/login`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorization,x-localization,content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization.*X-localization/);
    // The actual answer needs the header too, since a browser withholds a reply without it from
    // the page even after a good preflight.
    const read = await api.call('GET', '/city', { headers: { Origin: origin } });
    expect(read.headers.get('access-control-allow-origin')).toBe(origin);
  });

  // Two of these hosts merely begin with a loopback name, so comparing by prefix would let them
  // in. Browsers send the text null as the origin of pages that have none, such as sandboxed
  // frames.
  it.each(['https://evil.example', 'http://localhost.evil.example', 'http://127.0.0.1.evil.example:80', 'null'])(
    'refuses pages of %s without acting on the request',
    async (origin) => {
      const token = await api.signInAs('subscriber');
      const reply = await api.call('POST', '/logout', { token, headers: { Origin: origin } });
      expect(reply.status).toBe(403);
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      // A logout that had run would have ended this token. Still getting 200 shows that the
      // refusal came before the route.
      expect((await api.call('GET', '/user', { token })).status).toBe(200);
    },
  );
});

describe('answers outside the routes', () => {
  // /login exists for POST, so GET gives 405 and not 404. The third row's JSON is cut off, and the
  // last path ends in an incomplete percent escape that can't be decoded. Both are answered with
  // 400 and not as server errors.
  it.each([
    ['GET', '/nothing-here', undefined, 404],
    ['GET', '/login', undefined, 405],
    ['POST', '/login', '{"email":', 400],
    ['GET', '/app/%E0%A4%A', undefined, 400],
  ])('%s %s → %i with a message', async (method, path, body, status) => {
    const reply = await api.call(method, path, { body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toEqual(expect.any(String));
  });

  it('answers 404 outside /api/v1/9', async () => {
    // Uses fetch with the full address because the path lies outside the base the other calls go
    // to. /city exists under 9, so the 404 is due to the base.
    const res = await fetch(`${api.url}/api/v1/8/city`);
    expect(res.status).toBe(404);
  });
});

it('listens on loopback only', async () => {
  await expect(startServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
});
