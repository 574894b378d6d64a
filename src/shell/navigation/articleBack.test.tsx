// Back from an article in the app's own navigators: the drawer, the blog stack
// and the real article screen (the other screens drawn as placeholders).
import '../../../test/navigationTestSetup';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';
import { PLACES, go, type Navigate, type NavigationTarget } from '@/core/links/places';
import type { RootStackParamList } from '@/core/navigation/routes';

import { ok } from '../../../test/apiReplies';
import { focusedPath, focusedStack } from '../../../test/navigationPath';
import { blogPost } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

// The setup draws every screen as a placeholder; this one is the article itself.
jest.doMock('@/screens/content/ArticleScreen', () => jest.requireActual('@/screens/content/ArticleScreen'));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

// Loaded after the article's own module is put back, so the blog stack holds it.
const { MainStack } = jest.requireActual<typeof import('./MainStack')>('./MainStack');

const Root = createStackNavigator<RootStackParamList>();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(apiClient, 'request').mockResolvedValue(ok(blogPost(7, { slug: 'sleep-well' })));
});

function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  renderWithApp(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }} initialRouteName="Main">
        <Root.Screen name="Main" component={MainStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  const navigate: Navigate = ref.navigate;
  return { ref, open: (target: NavigationTarget) => act(() => go(navigate, target)) };
}

/** The routes of the blog stack, bottom to top, wherever the member is now. */
function blogStack(ref: ReturnType<typeof mount>['ref']) {
  const drawer = ref.getRootState()?.routes[0].state;
  const blog = drawer?.routes.find((route) => route.name === 'Blog');
  return blog?.state?.routes.map((route) => ({ name: route.name, key: route.key })) ?? [];
}

async function pressBack() {
  await settle();
  fireEvent.press(await screen.findByTestId('article-back'));
  await settle();
}

describe('back from an article', () => {
  it.each<[string, NavigationTarget]>([
    ['the favourites', PLACES.favorite()],
    ['the brand suggestion', PLACES.suggestBrand()],
    ['the home screen', PLACES.home()],
  ])('opened by a link from %s, leads to the blog list alone', async (_case, start) => {
    const { ref, open } = mount();
    open(start);
    open(PLACES.article('sleep-well'));
    expect(focusedStack(ref.getRootState())).toEqual(['Blog', 'Article']);

    await pressBack();
    expect(focusedPath(ref.getRootState())).toEqual(['Main', 'Blog', 'Blog']);
    expect(blogStack(ref).map((route) => route.name)).toEqual(['Blog']);
  });

  it('opened from the list, returns to that same list', async () => {
    const { ref, open } = mount();
    open(PLACES.blog());
    await settle();
    const [list] = blogStack(ref);
    // By the card's own target.
    open(PLACES.article('sleep-well'));
    expect(blogStack(ref).map((route) => route.name)).toEqual(['Blog', 'Article']);
    expect(blogStack(ref)[0]).toEqual(list);

    await pressBack();
    expect(focusedPath(ref.getRootState())).toEqual(['Main', 'Blog', 'Blog']);
    expect(blogStack(ref)).toEqual([list]);
  });

  it('after a second article opened by a link over the first, still leads to the list alone', async () => {
    const { ref, open } = mount();
    open(PLACES.article('sleep-well'));
    await settle();
    open(PLACES.favorite());
    open(PLACES.article('eat-well'));
    await pressBack();
    expect(blogStack(ref).map((route) => route.name)).toEqual(['Blog']);
  });
});
