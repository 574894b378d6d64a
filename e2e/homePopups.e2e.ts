// The pop-ups the device report's answer opens on the home screen, and the
// reports themselves: the one at mount without a position, those after each
// fix, and a move the 800 m filter lets through or holds back.
import { expect, test } from './support/fixtures';
import { deviceReports } from './support/home';
import { persona } from './support/personas';
import { openSignedIn } from './support/session';

const SUBSCRIBER = persona('subscriber');

/** Riyadh, and points about 330 m and 2.2 km north of it. */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const NEAR = { ...RIYADH, latitude: RIYADH.latitude + 0.003 };
const FAR = { ...RIYADH, latitude: RIYADH.latitude + 0.02 };

const POPUPS = ['permissions-consent', 'permissions-tracking', 'family-invite'] as const;

test.describe('pop-ups the device report asks for', () => {
  for (const [flags, shown] of [
    [{ show_notification_request: true, show_tracking_request: true }, 'permissions-tracking'],
    [{ show_location_request: true }, 'permissions-consent'],
    [{ show_resend_activation_email: true, show_invite: true }, 'family-invite'],
  ] as const) {
    test(`${Object.keys(flags).join(' and ')} show ${shown} alone`, async ({ app, api }) => {
      await api.state({ refreshData: flags });
      await openSignedIn(app, api, SUBSCRIBER);
      await expect(app.page.getByTestId(shown)).toBeVisible();
      for (const other of POPUPS.filter((popup) => popup !== shown)) await expect(app.page.getByTestId(other)).toHaveCount(0);
      await expect(app.page.getByTestId('activation-required-modal')).toHaveCount(0);
      await app.checkA11y(shown);
    });
  }

  test('the invite closes and stays closed while fixes send reports; only a move past 800 m sends one', async ({ app, api, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(RIYADH);
    await api.state({ refreshData: { show_invite: true } });
    await openSignedIn(app, api, SUBSCRIBER);

    const invite = app.page.getByTestId('family-invite');
    await expect(invite).toBeVisible();
    await app.page.getByTestId('family-invite-close').click();
    await expect(invite).toBeHidden();

    // The report at mount knows no position; the fixes that follow carry it.
    await expect.poll(async () => (await deviceReports(api)).some((report) => 'latitude' in report.query)).toBe(true);
    const [first] = await deviceReports(api);
    expect(first.query).not.toHaveProperty('latitude');
    expect(first.query).toHaveProperty('device_token');
    // The fixes' reports come in; count once two reads a moment apart agree.
    let settled = -1;
    await expect
      .poll(async () => {
        const before = (await deviceReports(api)).length;
        await app.page.waitForTimeout(700);
        const now = (await deviceReports(api)).length;
        settled = now;
        return now === before;
      })
      .toBe(true);

    await context.setGeolocation(NEAR);
    await app.page.waitForTimeout(1500);
    expect(await deviceReports(api)).toHaveLength(settled);

    await context.setGeolocation(FAR);
    await expect.poll(async () => (await deviceReports(api)).length).toBe(settled + 1);
    const moved = (await deviceReports(api)).at(-1);
    expect(Number(moved?.query.latitude)).toBeCloseTo(FAR.latitude, 4);
    expect(Number(moved?.query.longitude)).toBeCloseTo(FAR.longitude, 4);

    // The answer still asks for the invite; it opened once for this screen.
    await app.page.waitForTimeout(800);
    await expect(invite).toBeHidden();
  });
});
