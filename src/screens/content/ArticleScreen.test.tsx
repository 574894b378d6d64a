/*
 * Runs the article screen inside a test navigator, with the client's calls answered by the test,
 * and checks what is drawn, asked, flashed and navigated to. A test first queues the reply, then
 * opens the screen and lets it settle, since the read starts on opening. Leaving for another route
 * and coming back drives the repeated reads. The client spies and the flash recorder are shared by
 * the whole file; their records start afresh before each test.
 */
import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { PLACES } from '@/core/links/places';
import type { BlogPost } from '@/core/api/blog';
import type { BlogStackScreenProps } from '@/core/navigation/routes';

import { deferred, failed, offline, ok } from '../../../test/apiReplies';
import { bookmarkState } from '../../../test/bookmarks';
import { recordFlashes } from '../../../test/flashRecorder';
import { blogPost } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { HEADER } from './article/ArticleStyles';
import { ArticleScreen } from './ArticleScreen';

// Replaced so that the save tests can state that a tap on the toggle reports no event.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

/**
 * The post is read through `request`, saved through `post` and taken out through `delete`, so each
 * kind of call is counted apart. A spy with no reply set passes the call on to the real client.
 */
const request = jest.spyOn(apiClient, 'request');
const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');

let flashes: ReturnType<typeof recordFlashes>;

// clearAllMocks forgets the recorded calls but keeps implementations, so a standing answer set in
// one test outlives it. Replies queued with a Once call go ahead of such an answer, which is why
// tests queue their own.
beforeEach(() => {
  jest.clearAllMocks();
  flashes = recordFlashes();
});

afterEach(() => flashes.stop());

/**
 * Stands for a route without a slug. Passing undefined would not do: the default parameter of
 * `openInStack` would turn it into 'post-7'.
 */
const NO_SLUG = Symbol('no slug');

/** The screen with the route and navigation its stack hands it. */
function Routed() {
  const route = useRoute();
  const navigation = useNavigation();
  return <ArticleScreen {...({ route, navigation } as unknown as BlogStackScreenProps<'Article'>)} />;
}

/**
 * 'Main' is where the back arrow leads and 'Elsewhere' is a place to leave for; both must be known
 * to the navigator. The slug is typed unknown so that a test can hand over a number or a malformed
 * word.
 */
function openInStack(slug: unknown = 'post-7', language: 'en' | 'ar' = 'en') {
  return renderWithApp(<Routed />, {
    language,
    navigation: { name: 'Article', params: slug === NO_SLUG ? {} : { slug }, routes: ['Main', 'Elsewhere'] },
  });
}

/** Leaves for another screen and comes back, as a member does. */
async function leaveAndReturn(navRef: ReturnType<typeof openInStack>['navRef']) {
  // The article stays in the stack beneath 'Elsewhere', so going back returns to the same mounted
  // screen and not to a new one. Each move settles before the next, so that leaving and returning
  // count as two separate changes.
  act(() => navRef.navigate('Elsewhere'));
  await settle();
  act(() => navRef.goBack());
  await settle();
}

/** The testIDs of the drawn tree, in the order it is read. */
function testIdsInOrder(): string[] {
  const ids: string[] = [];
  type Node = ReturnType<typeof screen.toJSON> | string;
  const walk = (node: Node): void => {
    // toJSON gives null when nothing is drawn, and text children are plain strings; neither
    // carries a testID.
    if (node === null || typeof node === 'string') return;
    // A tree with several roots comes as an array.
    if (Array.isArray(node)) return node.forEach(walk);
    // The parent's id is taken before its children are walked, so the ids come out in document
    // order, which is the order a screen reader follows by default.
    if (typeof node.props.testID === 'string') ids.push(node.props.testID);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON());
  return ids;
}

/**
 * Queues one successful reply for the next read; a test that returns to the screen queues another.
 * Typed loosely so that malformed bodies can be sent too.
 */
const answer = (record: BlogPost | unknown) => request.mockResolvedValueOnce(ok(record));
/**
 * The addresses read so far, oldest first, so one comparison checks the count, the order and the
 * targets.
 */
const asked = () => request.mock.calls.map(([options]) => (options as { url: string }).url);

describe('ArticleScreen: what it shows', () => {
  it('shows the spinner alone while the post loads, then the post', async () => {
    // A reply held open keeps the screen in its loading state for as long as the checks need it.
    const reply = deferred();
    request.mockReturnValueOnce(reply.promise as never);
    openInStack();
    expect(screen.getByTestId('article-loader')).toBeTruthy();
    expect(screen.queryByTestId('article-empty')).toBeNull();
    expect(screen.queryByTestId('article-scroll')).toBeNull();

    await act(async () => reply.resolve(ok(blogPost(7, { description: { en: '<h2>Sleep</h2><p>Dim the lights.</p>', ar: '' } }))));
    await settle();
    expect(asked()).toEqual(['/blog/posts/post-7/show']);
    expect(screen.queryByTestId('article-loader')).toBeNull();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Post 7');
    expect(screen.getByTestId('article-date')).toHaveTextContent('12 Mar 2026');
    expect(screen.getByText('Dim the lights.')).toBeTruthy();
    // The header picture is decoration, hidden from screen readers, and queries skip hidden
    // elements unless told otherwise.
    expect(screen.getByTestId('article-picture', { includeHiddenElements: true }).props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.zorvane.test/blog/7.jpg' }),
    ]);
  });

  it('shows the date exactly as the service wrote it', async () => {
    answer(blogPost(7, { created_at: '2026-03-12 08:00' }));
    openInStack();
    await settle();
    expect(screen.getByTestId('article-date')).toHaveTextContent('2026-03-12 08:00');
  });

  it('shows the Arabic title and body in Arabic, the title written right to left', async () => {
    answer(blogPost(7));
    openInStack('post-7', 'ar');
    await settle();
    const title = screen.getByTestId('article-title');
    expect(title).toHaveTextContent('مقالة 7');
    // The direction follows the language of the words, not the layout: here only the language is
    // set to Arabic.
    expect(StyleSheet.flatten(title.props.style).writingDirection).toBe('rtl');
    expect(screen.getByText('نص المقالة 7')).toBeTruthy();
  });

  // Both patches leave the post without a usable picture address. The header must keep its full
  // height all the same, since the text scrolls over it.
  it.each<[string, Partial<BlogPost>]>([
    ['an empty picture list', { media: [] }],
    ['a picture without address', { media: [{ url: '' }] }],
  ])('a post with %s shows the grey header alone', async (_case, patch) => {
    answer(blogPost(7, patch));
    openInStack();
    await settle();
    const header = screen.getByTestId('article-header');
    expect(StyleSheet.flatten(header.props.style).height).toBe(HEADER.MAX_HEIGHT);
    expect(screen.queryByTestId('article-picture', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Post 7');
  });

  // The height runs in a straight line between the two ends and is held at both. Halfway through
  // the scroll distance it is the mean of the largest and smallest height; at -30 it stays at the
  // largest, and 800 past the distance at the smallest.
  it.each([
    ['the top', 0, HEADER.MAX_HEIGHT],
    ['pulled past the top', -30, HEADER.MAX_HEIGHT],
    ['half the scroll distance', HEADER.SCROLL_DISTANCE / 2, (HEADER.MAX_HEIGHT + HEADER.MIN_HEIGHT) / 2],
    ['the scroll distance', HEADER.SCROLL_DISTANCE, HEADER.MIN_HEIGHT],
    ['far down', HEADER.SCROLL_DISTANCE + 800, HEADER.MIN_HEIGHT],
  ])('the header follows a scroll to %s', async (_case, y, height) => {
    answer(blogPost(7));
    openInStack();
    await settle();
    const scroll = screen.getByTestId('article-scroll');
    expect(scroll.props.scrollEventThrottle).toBe(16);
    // Down first, then to the offset: a return to the top restores the full picture.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    // Compared to six decimals, because the height is interpolated in floating point.
    expect(StyleSheet.flatten(screen.getByTestId('article-header').props.style).height).toBeCloseTo(height, 6);
  });

  it('opens mail and phone links of the body outside the app', async () => {
    // Stubbed for this test alone. The `finally` puts the real function back even when an
    // expectation fails, so later tests do not inherit the stub.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      answer(blogPost(7, {
        description: { en: '<p><a href="mailto:care@zorvane.example">Write</a> or <a href="tel:+966500000000">call</a></p>', ar: '' },
      }));
      openInStack();
      await settle();
      fireEvent.press(screen.getByText('Write'));
      fireEvent.press(screen.getByText('call'));
      await settle();
      expect(openURL.mock.calls).toEqual([['mailto:care@zorvane.example'], ['tel:+966500000000']]);
    } finally {
      openURL.mockRestore();
    }
  });
});

describe('ArticleScreen: slugs and failed reads', () => {
  // None of these passes the slug check, so the path is null and no read starts. Put into an
  // address, ".." would be resolved away: /blog/posts/../show becomes /blog/show, a different
  // resource. The number 7 shows that the type counts as well as the spelling.
  it.each<[string, unknown]>([
    ['".."', '..'],
    ['"."', '.'],
    ['"a/b"', 'a/b'],
    ['an empty one', ''],
    ['an encoded ".."', '%2e%2e'],
    ['none', NO_SLUG],
    ['a number', 7],
  ])(
    'the slug %s asks for nothing and shows the empty state',
    async (_case, slug) => {
      openInStack(slug);
      await settle();
      expect(request).not.toHaveBeenCalled();
      expect(screen.getByTestId('article-empty')).toBeTruthy();
      expect(screen.getByText('No data')).toBeTruthy();
      expect(screen.queryByTestId('article-loader')).toBeNull();
    },
  );

  // The last two rows are successful replies whose body does not fit the post's schema; they must
  // end in the same empty state as a refused or lost request. None of the five may raise a banner.
  it.each<[string, () => void]>([
    ['a server error', () => request.mockRejectedValueOnce(failed(500, { message: 'Down for a moment' }))],
    ['an unknown post', () => request.mockRejectedValueOnce(failed(404, { message: 'Not found' }))],
    ['no connection', () => request.mockRejectedValueOnce(offline())],
    ['a list in place of the post', () => answer([blogPost(7)])],
    ['an empty body', () => answer('')],
  ])('%s shows the empty state without a banner, and the next return asks again', async (_case, fail) => {
    fail();
    const { navRef } = openInStack();
    await settle();
    expect(screen.getByTestId('article-empty')).toBeTruthy();
    expect(flashes.shown).toEqual([]);

    // Queued before the return, because regaining focus starts the read at once. The same address
    // twice in the list below shows that a failed read does not block the next one.
    answer(blogPost(7));
    await leaveAndReturn(navRef);
    expect(asked()).toEqual(['/blog/posts/post-7/show', '/blog/posts/post-7/show']);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Post 7');
  });

  // The slug can change in the same step as the return, or just before it while the article is
  // still out of sight. Either way the new path and the return coincide, and together they must
  // cause one read, not two.
  it.each<[string, (navRef: ReturnType<typeof openInStack>['navRef']) => void]>([
    ['back to it with the new slug', (navRef) => navRef.dispatch(StackActions.popTo('Article', { slug: 'post-8' }))],
    [
      'given the new slug while away, then back',
      (navRef) => {
        // setParams acts on the focused route unless a source is named, and that is 'Elsewhere'
        // here. The key of the article's route directs the new slug to it.
        const article = navRef.getRootState()?.routes.find((route) => route.name === 'Article');
        navRef.dispatch({ ...CommonActions.setParams({ slug: 'post-8' }), source: article?.key });
        navRef.goBack();
      },
    ],
  ])('a link that opens another post in the open article (%s) reads that post once', async (_case, relink) => {
    // Answers by address instead of from a queue, so a surplus read would get a reply as well and
    // show up in the list of addresses.
    request.mockImplementation(((options: { url: string }) =>
      Promise.resolve(ok(blogPost(options.url.includes('post-8') ? 8 : 7)))) as unknown as typeof apiClient.request);
    const { navRef } = openInStack();
    await settle();
    act(() => navRef.navigate('Elsewhere'));
    await settle();
    act(() => relink(navRef));
    // The longer wait leaves time for a second read to appear before the addresses are compared.
    await settle(60);
    expect(asked()).toEqual(['/blog/posts/post-7/show', '/blog/posts/post-8/show']);
    expect(screen.getByTestId('article-title')).toHaveTextContent('Post 8');

    // A return to that post reads it again, as any return does.
    await leaveAndReturn(navRef);
    expect(asked()).toEqual(['/blog/posts/post-7/show', '/blog/posts/post-8/show', '/blog/posts/post-8/show']);
  });

  it('asks once on opening and once more on every return', async () => {
    // A standing reply serves all three reads: one for the opening and one for each of the two
    // returns.
    request.mockResolvedValue(ok(blogPost(7)));
    const { navRef } = openInStack();
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    await leaveAndReturn(navRef);
    await leaveAndReturn(navRef);
    expect(request).toHaveBeenCalledTimes(3);
  });
});

describe('ArticleScreen: the save toggle', () => {
  // An unsaved post goes out through `post` to /favorite and ends saved, its label then offering
  // removal; a saved one goes through `delete` to /unfavorite and ends the other way round. The
  // banner carries the service's own message.
  it.each([
    [false, post, '/blog/posts/post-7/favorite', 'The post was added to your favourites.', true, 'Remove from favourites'],
    [true, remove, '/blog/posts/post-7/unfavorite', 'The post was removed from your favourites.', false, 'Add to favourites'],
  ])('saved %s: the request, its message and the turn, with no event', async (saved, call, path, message, after, label) => {
    answer(blogPost(7, { isFavorited: saved }));
    call.mockResolvedValueOnce(ok({ message }));
    openInStack();
    await settle();
    expect(bookmarkState('article-save').saved).toBe(saved);

    fireEvent.press(screen.getByTestId('article-save'));
    await settle();
    expect(call).toHaveBeenCalledWith(path);
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message })]);
    expect(bookmarkState('article-save')).toEqual({ saved: after, label });
    expect(reportEvent).not.toHaveBeenCalled();
  });

  // The toggle may turn only once the service has agreed, so after a refusal it still shows the
  // flag the post came with.
  it.each([
    [false, post],
    [true, remove],
  ])('a failed request (saved %s) shows the red banner and keeps the toggle', async (saved, call) => {
    answer(blogPost(7, { isFavorited: saved }));
    call.mockRejectedValueOnce(failed(500, { message: 'Try again later' }));
    openInStack();
    await settle();
    fireEvent.press(screen.getByTestId('article-save'));
    await settle();
    expect(flashes.last()).toMatchObject({ type: 'danger' });
    expect(bookmarkState('article-save').saved).toBe(saved);
  });

  it('a second tap while the first request runs sends nothing more', async () => {
    answer(blogPost(7));
    const reply = deferred();
    post.mockReturnValueOnce(reply.promise as never);
    openInStack();
    await settle();
    // Both presses share one `act`, so the screen is not drawn again between them. A lock held
    // only in drawn state would still look open to the second press.
    act(() => {
      fireEvent.press(screen.getByTestId('article-save'));
      fireEvent.press(screen.getByTestId('article-save'));
    });
    // Resolved inside `act`, so the state changes that follow the reply are applied before the
    // checks.
    await act(async () => reply.resolve(ok({ message: 'Saved' })));
    expect(post).toHaveBeenCalledTimes(1);
    expect(bookmarkState('article-save').saved).toBe(true);
  });

  it('takes the flag of each new reply, whatever was tapped before', async () => {
    // The flag goes from false to true by the tap, to false by the second reply and to true by the
    // third. A toggle that kept its own state across reads would still show true after the second.
    answer(blogPost(7, { isFavorited: false }));
    post.mockResolvedValueOnce(ok({ message: 'Saved' }));
    const { navRef } = openInStack();
    await settle();
    fireEvent.press(screen.getByTestId('article-save'));
    await settle();
    expect(bookmarkState('article-save').saved).toBe(true);

    // Taken out again on another screen: the post comes back unsaved.
    answer(blogPost(7, { isFavorited: false }));
    await leaveAndReturn(navRef);
    expect(bookmarkState('article-save').saved).toBe(false);

    answer(blogPost(7, { isFavorited: true }));
    await leaveAndReturn(navRef);
    expect(bookmarkState('article-save').saved).toBe(true);
  });

  // The route's slug stays 'post-7', so the post loads; it is the slug inside the reply that makes
  // no path. The press then sends nothing, shows no banner and leaves the toggle unsaved.
  it.each([['..'], ['a/b'], [null]])('a post whose own slug is %j saves nothing', async (slug) => {
    answer(blogPost(7, { slug }));
    openInStack();
    await settle();
    fireEvent.press(screen.getByTestId('article-save'));
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(flashes.shown).toEqual([]);
    expect(bookmarkState('article-save').saved).toBe(false);
  });
});

describe('ArticleScreen: back', () => {
  // The arrow goes to a named place and not one step back in the stack, so it leads to the list
  // even when the article was opened from a link.
  it.each([
    ['the article', () => answer(blogPost(7))],
    ['the empty state', () => request.mockRejectedValueOnce(failed(404))],
  ])('the arrow of %s opens the blog list by its place', async (_case, reply) => {
    reply();
    const { navRef } = openInStack();
    await settle();
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back.props.testID).toBe('article-back');
    fireEvent.press(back);
    await settle();
    // Compared with the params of the place itself, so a change to where the blog list lives needs
    // no change here.
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'Main', params: PLACES.blog().params });
  });

  // Reading order follows the tree, so the tool row stands first and the arrow is reached before
  // the text. Later siblings would then be painted over it, which is why the row needs a zIndex,
  // and an elevation for Android.
  it.each<[string, () => void, string[]]>([
    ['the article', () => answer(blogPost(7)), ['article-tools', 'article-back', 'article-save', 'article-header', 'article-scroll', 'article-title']],
    ['the empty state', () => request.mockRejectedValueOnce(failed(404)), ['article-tools', 'article-back', 'article-empty']],
  ])('the tool row of %s comes first in reading order, drawn over what follows', async (_case, reply, order) => {
    reply();
    openInStack();
    await settle();
    // Ids outside the expected list are dropped first; what remains must match in full, so a
    // missing or misplaced id fails.
    expect(testIdsInOrder().filter((id) => order.includes(id))).toEqual(order);
    const row = StyleSheet.flatten(screen.getByTestId('article-tools').props.style);
    expect(row.zIndex).toBeGreaterThan(0);
    expect(row.elevation).toBeGreaterThan(0);
  });

  it('the arrow points back along a left-to-right page', async () => {
    answer(blogPost(7));
    openInStack();
    await settle();
    // Left to right, the arrow gets no turning style at all, so there is no transform to find, not
    // one of zero degrees.
    expect(StyleSheet.flatten(screen.getByTestId('article-back').props.style).transform).toBeUndefined();
  });
});
