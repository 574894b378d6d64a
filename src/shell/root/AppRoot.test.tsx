// Which code a restored state starts loading before the root draws: each root
// route's module is replaced by one that notes when it is first loaded.
import { memberRecord } from '../../../test/records';
import { startSlices, type StartSlices } from '../../../test/runEffects';

const mockLoaded: string[] = [];
const mockModule = (name: string, exported: string) => {
  mockLoaded.push(name);
  return { [exported]: () => null };
};

jest.mock('@/shell/navigation/AuthStack', () => mockModule('Auth', 'AuthStack'));
jest.mock('@/shell/navigation/MainStack', () => mockModule('Main', 'MainStack'));
jest.mock('@/shell/navigation/SubscriptionEndStack', () => mockModule('Message', 'SubscriptionEndStack'));
jest.mock('@/screens/account/AccountScreen', () => mockModule('AccountScreen', 'AccountScreen'));
jest.mock('@/screens/account/VerificationScreen', () => mockModule('Verification', 'VerificationScreen'));

const signedIn = { access_token: 'token', expires_at: '2099-01-01 00:00:00' };
const chosen = { selectedLocale: 'en' as const };

/** The route modules a fresh app loads for this restored state, once the preload has had its turn. */
async function loadedFor(slices: StartSlices) {
  mockLoaded.length = 0;
  // A fresh app: no route module loaded yet (the loads run after this returns, so not in an isolated registry).
  jest.resetModules();
  const { preloadStartRoute } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
  preloadStartRoute(startSlices(slices));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return [...mockLoaded];
}

describe('preloadStartRoute', () => {
  it.each<[string, string[], StartSlices]>([
    ['a first start (no language yet)', [], {}],
    ['a signed-out member', ['Auth'], { global: chosen }],
    ['a member with a sign-in code to confirm', ['Verification'], { global: chosen, auth: { ...signedIn, isOTPRequired: true } }],
    ['a member with account fields missing', ['AccountScreen'], { global: chosen, auth: { ...signedIn, missingRequiredFields: ['phone'] } }],
    [
      'a member whose subscription has ended',
      ['Message'],
      {
        global: chosen,
        auth: signedIn,
        user: { data: memberRecord({ has_active_subscription: false, show_subscribe_page: true }) },
      },
    ],
    ['a subscriber', ['Main'], { global: chosen, auth: signedIn, user: { data: memberRecord() } }],
    ['a subscriber whose record is still to come', ['Main'], { global: chosen, auth: signedIn }],
    ['an expired sign-in', ['Auth'], { global: chosen, auth: { ...signedIn, expires_at: '2000-01-01 00:00:00' } }],
  ])('%s loads the code of %j alone', async (_, expected, slices) => {
    expect(await loadedFor(slices)).toEqual(expected);
  });
});
