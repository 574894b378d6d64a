/*
 * Checks that showing the launch screen tells listeners only when it was hidden, and tells none
 * that have unsubscribed.
 */
import { launchScreen } from './launchScreen';

describe('launch screen over the app', () => {
  beforeEach(() => launchScreen.resetForTests());

  it('tells its listeners once when shown and stops telling after unsubscribing', () => {
    const heard: boolean[] = [];
    const stop = launchScreen.subscribe((shown) => heard.push(shown));
    launchScreen.show();
    launchScreen.show();
    expect(launchScreen.isShown()).toBe(true);
    expect(heard).toEqual([true]);
    stop();
    // Hidden again first, as `show` on a visible screen tells nobody anyway.
    launchScreen.resetForTests();
    launchScreen.show();
    expect(heard).toEqual([true]);
  });
});
