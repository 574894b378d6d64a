// The harness fails a flow on what the page reports, except the lines of the
// faults the flow planned. Each case below either must fail or must pass.
import { expect, test, type ApiControl, type AppDriver } from './fixtures';
import type { PageProblems } from './pageProblems';

type Case = { name: string; fails: boolean; run: (app: AppDriver, api: ApiControl, problems: PageProblems) => Promise<unknown> };

/**
 * A fetch that rejects (offline or aborted) answers 0 instead of throwing, so a case can tell a
 * lost connection from an HTTP status.
 */
const fetchFromPage = (app: AppDriver, url: string) =>
  app.page.evaluate((address) => fetch(address).then((reply) => reply.status, () => 0), url);

/** Waits until the page's console line has reached the harness. */
const settle = (app: AppDriver) => app.page.waitForTimeout(300);

const CASES: Case[] = [
  { name: 'an uncaught error', fails: true, run: (app) => app.page.evaluate(() => void setTimeout(() => { throw new Error('probe'); })) },
  { name: 'an unhandled rejection', fails: true, run: (app) => app.page.evaluate(() => void Promise.reject(new Error('probe'))) },
  { name: 'a console error', fails: true, run: (app) => app.page.evaluate(() => console.error('probe')) },
  {
    name: 'a failed effect handler',
    fails: true,
    // The console joins both arguments into one text, so it starts with the prefix `read` looks
    // for; with no fault planned it counts as a problem.
    run: (app) => app.page.evaluate(() => console.warn('An effect handler failed', 'probe')),
  },
  {
    name: 'a failed load nobody planned',
    fails: true,
    run: async (app, api) => {
      // Planned for a different path: having some plan must not excuse a failed load at another
      // address.
      await api.fault({ path: '/planned-probe', status: 500 });
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/unplanned-probe`)).toBe(404);
    },
  },
  {
    name: 'a failed load of a fault planned at the API',
    fails: false,
    run: async (app, api) => {
      // The trailing `*` matches by prefix once `/api/v1/9` is stripped: `/api/v1/9/probe/1`
      // becomes `/probe/1`. The query of the second fetch plays no part, as only the pathname is
      // compared.
      await api.fault({ path: '/probe*', status: 500, times: 2 });
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/probe/1`)).toBe(500);
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/probe/2?x=1`)).toBe(500);
    },
  },
  {
    name: 'a failed effect handler and load while the flow holds the connection down',
    fails: false,
    run: async (app, api) => {
      // Planned before the connection drops, because `read` sorts each line once, on arrival,
      // against the plans held then.
      app.planOffline();
      await app.page.context().setOffline(true);
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/app`)).toBe(0);
      // This warning carries no address, so it is expected merely because some plan is held.
      await app.page.evaluate(() => console.warn('An effect handler failed', 'Network Error'));
      // Left offline: what the app does once the connection returns is no part of this case.
    },
  },
  {
    name: 'a refused request that is no fault of the offline spell',
    fails: true,
    run: async (app, api) => {
      app.planOffline();
      await app.page.context().setOffline(true);
      await app.page.context().setOffline(false);
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/unplanned-probe`)).toBe(404);
    },
  },
  {
    name: 'a failed effect handler under a planned fault while handlers must never throw',
    fails: true,
    run: async (app, api, problems) => {
      // Without this flag the fault planned next would turn the handler warning into an expected
      // line, and the flow would pass.
      problems.handlerFailuresAreProblems = true;
      await api.fault({ path: '/probe', status: 500 });
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/probe`)).toBe(500);
      await app.page.evaluate(() => console.warn('An effect handler failed', 'probe'));
    },
  },
  {
    name: 'a failed load of a fault whose plan was taken back',
    fails: true,
    run: async (app, api, problems) => {
      const before = problems.planned.length;
      // Two times, because `dropPlansAfter` only shortens the harness's list; the API must still
      // answer 500 to the second fetch.
      await api.fault({ path: '/probe', status: 500, times: 2 });
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/probe`)).toBe(500);
      // Lets the first failed load be read while its plan is still held, so only the second one
      // can be the problem.
      await settle(app);
      problems.dropPlansAfter(before);
      expect(await fetchFromPage(app, `${api.url}/api/v1/9/probe`)).toBe(500);
    },
  },
  {
    name: 'a failed load of a route the flow aborts',
    fails: false,
    run: async (app) => {
      await app.page.route('https://aborted.zorvane.test/**', (route) => route.abort());
      app.planFaults('the aborted host', 'https://aborted.zorvane.test/');
      expect(await fetchFromPage(app, 'https://aborted.zorvane.test/x')).toBe(0);
    },
  },
];

test.describe('the page problems harness', () => {
  for (const { name, fails, run } of CASES) {
    test(`${fails ? 'fails' : 'passes'} a flow with ${name}`, async ({ app, api, problems }) => {
      // Inverts the outcome when `fails` is true: the test then passes only if the flow fails.
      // With false it changes nothing.
      test.fail(fails, 'the harness must fail this flow');
      await app.open();
      await expect(app.page.getByText('English', { exact: true })).toBeVisible();
      await run(app, api, problems);
      // Console lines arrive asynchronously, so one caused by the last step of `run` could
      // otherwise come after the flow has ended.
      await settle(app);
    });
  }
});
