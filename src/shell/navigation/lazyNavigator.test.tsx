// Links followed while the signed-in app's navigators are still to be drawn
// (their code loaded on demand, as the app's root loads them).
import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';

import { PLACES, go, type NavigationTarget } from '@/core/links/places';
import type { RootStackParamList } from '@/core/navigation/routes';

import { focusedPath } from '../../../test/navigationPath';
import { renderWithApp, settle } from '../../../test/render';

import { lazyScreen } from './lazyScreen';

const Root = createStackNavigator<RootStackParamList>();

/**
 * Mounts the root with a new lazy MainStack, follows the target at once, and returns the container
 * ref after things settle. The wrapper is made anew on each call, so code loaded in one case does
 * not count as loaded in the next.
 */
async function openBeforeDrawn(target: NavigationTarget, codeAt: 'loading' | 'loaded') {
  const MainRoute = lazyScreen(() => import('./MainStack').then((m) => m.MainStack));
  // With the preload awaited, the navigators can draw in the first pass; without it, they first
  // mount after the link has been followed.
  if (codeAt === 'loaded') await MainRoute.preload();
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
        <Root.Screen name="Main" component={MainRoute} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Followed as the container gets ready, before the drawer has ever drawn.
  act(() => go(ref.navigate, target));
  // The load and the nested navigators' first states must be in place before a test reads the root
  // state.
  await settle(60);
  return ref;
}

/**
 * Home appears twice because the drawer's Home route holds a stack whose own first screen is also
 * called Home.
 */
const HOME = ['Main', 'Home', 'Home'];

// Both timings must end in the same place, so the cases below run once for each.
describe.each(['loading', 'loaded'] as const)('a link into the signed-in app while its code is %s', (codeAt) => {
  it.each<[string, NavigationTarget, string[], object | undefined]>([
    ['an article', PLACES.article('sleep-well'), ['Main', 'Blog', 'Article'], { slug: 'sleep-well' }],
    ['the blog', PLACES.blog(), ['Main', 'Blog', 'Blog'], undefined],
    ['a brand', PLACES.brand('4'), [...HOME, 'Brand', 'Brand'], { id: '4' }],
    ['an offer', PLACES.offer('31'), [...HOME, 'Offer'], { id: '31' }],
    ['a coupon', PLACES.coupon('8'), [...HOME, 'Coupon'], { id: '8' }],
    ['the plans', PLACES.subscription(), ['Main', 'Subscription', 'Subscription'], undefined],
    ['the payment', PLACES.payment(), [...HOME, 'Payment', 'Payment'], undefined],
  ])('lands on %s', async (_name, target, path, params) => {
    const ref = await openBeforeDrawn(target, codeAt);
    expect(focusedPath(ref.getRootState())).toEqual(path);
    // The path holds names only; this shows that the slug or id also reached the deepest focused
    // route.
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it('keeps the blog list under a linked article', async () => {
    const ref = await openBeforeDrawn(PLACES.article('sleep-well'), codeAt);
    // The drawer's state hangs under Main, the root's only route. The focused path would look the
    // same if the article stood alone in its stack, so the stack's routes are read here.
    const blog = ref.getRootState()?.routes[0].state?.routes.find((route) => route.name === 'Blog');
    expect(blog?.state?.routes.map((route) => route.name)).toEqual(['Blog', 'Article']);
  });
});
