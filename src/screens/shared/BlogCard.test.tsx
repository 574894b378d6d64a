/*
 * Renders one card inside the app harness and checks what it shows, where a press leads and how
 * its save toggle follows requests and new records. Navigation is real up to the harness's Main
 * route, which prints the target it was given as text. Requests are answered through spies on the
 * client, while the analytics report and the share sheet are replaced by mocks. Banners are read
 * from a recorder started before each test and stopped after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { BlogPost } from '@/core/api/blog';
import { PLACES } from '@/core/links/places';
import { shareSheet } from '@/platform/share/share';

import { failed, ok } from '../../../test/apiReplies';
import { bookmarkState } from '../../../test/bookmarks';
import { recordFlashes } from '../../../test/flashRecorder';
import { blogPost } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { BlogCard, MODES, type BlogCardMode } from './BlogCard';

// Jest lifts these mocks above the imports, so the card and its hooks load the replaced modules.
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/share/share', () => ({ shareSheet: { shareText: jest.fn() } }));

const report = jest.mocked(reportEvent);
/**
 * A bare spy still calls the real method, so a test that expects a request sets its reply first.
 */
const post = jest.spyOn(apiClient, 'post');
const remove = jest.spyOn(apiClient, 'delete');

/**
 * Matches the default testID for a post of id 4, so the tests below must show blogPost(4) for
 * their lookups to work.
 */
const ID = 'blog-card-4';
const PLACEHOLDER: unknown = require('@/assets/placeholder.png');

type ShowOptions = { mode?: BlogCardMode; isFirst?: boolean; language?: 'en' | 'ar' };

/**
 * A mode or isFirst left undefined falls to the card's own defaults, VERTICAL and false.
 */
async function show(record: BlogPost, { mode, isFirst, language = 'en' }: ShowOptions = {}) {
  const view = renderWithApp(<BlogCard data={record} mode={mode} isFirst={isFirst} />, { language, navigation: { routes: ['Main'] } });
  // The stack's first frames.
  await settle();
  return view;
}

/** The navigation target the card asked for, as the harness's `Main` route shows it; null while nothing opened. */
function opened(): unknown {
  const shown = screen.queryByText(/^route:Main /);
  // The route's text is its name followed by JSON; with the name cut off, the rest parses back to
  // the params. JSON has no undefined, so such members are gone from the result.
  return shown ? JSON.parse((shown.props.children as string).replace('route:Main ', '')) : null;
}

/** The source the picture shows: a web address, or the bundled placeholder. */
function pictureSource(): unknown {
  const source = screen.getByTestId(`${ID}-picture`).props.source as unknown[] | { uri?: string };
  // The image may hand its source on as a list or as a single value; the first entry stands for
  // both.
  return Array.isArray(source) ? source[0] : source;
}

let flashes: ReturnType<typeof recordFlashes>;

beforeEach(() => {
  // Clears the recorded calls but not the replies set with mockResolvedValue, which last until
  // another test replaces them.
  jest.clearAllMocks();
  jest.mocked(shareSheet.shareText).mockResolvedValue('shared');
  flashes = recordFlashes();
});

// The recorder is started anew for each test, so it has to be stopped each time as well.
afterEach(() => flashes.stop());

afterAll(() => {
  post.mockRestore();
  remove.mockRestore();
});

describe('BlogCard content', () => {
  // Only the title and the label follow the language; created_at is shown character for character,
  // without being parsed as a date.
  it('shows the title in the language of the app, the date as sent and "Read more"', async () => {
    await show(blogPost(4, { created_at: '2026-03-12 08:15' }), { language: 'ar' });
    expect(screen.getByTestId(`${ID}-title`)).toHaveTextContent('مقالة 4');
    expect(screen.getByTestId(`${ID}-date`)).toHaveTextContent('2026-03-12 08:15');
    expect(screen.getByTestId(`${ID}-more`)).toHaveTextContent('اقرأ المزيد');
  });

  it('shows the first picture of the post', async () => {
    await show(blogPost(4, { media: [{ url: 'https://cdn.zorvane.test/a.jpg' }, { url: 'https://cdn.zorvane.test/b.jpg' }] }));
    expect(pictureSource()).toEqual(expect.objectContaining({ uri: 'https://cdn.zorvane.test/a.jpg' }));
  });

  // An empty address counts as no picture, so both cases reach the placeholder instead of an image
  // with an empty uri.
  it.each([
    ['an empty media list', { media: [] }],
    ['a picture without an address', { media: [{ url: '' }] }],
  ])('%s shows the placeholder', async (_case, patch) => {
    await show(blogPost(4, patch));
    expect(pictureSource()).toEqual(PLACEHOLDER);
  });
});

describe('BlogCard opening the article', () => {
  const ARTICLE = PLACES.article('post-4').params;

  // The empty part is the content itself. A press on a text or the picture has no handler of its
  // own and travels up to the pressable around it.
  it.each([['-picture'], ['-title'], ['-more'], ['']])('a press on the content part "%s" opens the article', async (part) => {
    await show(blogPost(4));
    fireEvent.press(screen.getByTestId(`${ID}${part}`));
    // The expected params take the same trip through JSON as the printed ones, so members that are
    // undefined drop out on both sides.
    expect(opened()).toEqual(JSON.parse(JSON.stringify(ARTICLE)));
  });

  // Without a label of its own the button is named by the texts inside it, in the order the
  // pattern checks. The save and share controls must stay outside, or they would be nested in
  // another button.
  it('the content is a button named by its texts, with the controls beside it', async () => {
    await show(blogPost(4));
    const content = screen.getByTestId(ID);
    expect(content.props.accessibilityLabel).toBeUndefined();
    expect(content).toHaveTextContent(/^Post 4.*12 Mar 2026.*Read more$/);
    expect(content).not.toContainElement(screen.getByTestId(`${ID}-save`));
    expect(content).not.toContainElement(screen.getByTestId(`${ID}-share`));
  });

  it('the save toggle takes no touch slop: it stands right beside the share button', async () => {
    await show(blogPost(4));
    expect(screen.getByTestId(`${ID}-save`).props.hitSlop).toBe(0);
    expect(screen.getByTestId(`${ID}-share`)).toBeTruthy();
  });

  // Both controls lie over the pressable content, so a press that leaked through would open the
  // article.
  it('the share and save controls open nothing', async () => {
    post.mockResolvedValue(ok({ message: 'Done' }));
    await show(blogPost(4));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-share`));
      fireEvent.press(screen.getByTestId(`${ID}-save`));
    });
    await settle();
    // Sorted because the order of the two requests does not matter, only that each control sent
    // its own.
    expect(post.mock.calls.map(([path]) => path).sort()).toEqual(['/blog/posts/post-4/favorite', '/blog/posts/post-4/share']);
    expect(opened()).toBeNull();
  });

  // Each of these slugs would break the path: '..' and '.' are path steps, 'a/b' adds a segment,
  // and an empty or null one leaves nothing to name. The save toggle is still drawn, so the test
  // presses it to prove that it sends nothing.
  it.each([['..'], ['.'], ['a/b'], [''], [null]])('a post of slug %p opens nothing, saves nothing and has no share button', async (slug) => {
    await show(blogPost(4, { slug }));
    expect(screen.queryByTestId(`${ID}-share`)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-title`));
      fireEvent.press(screen.getByTestId(`${ID}-save`));
    });
    await settle();
    expect(opened()).toBeNull();
    expect(post).not.toHaveBeenCalledWith(expect.stringMatching(/favorite$/));
    expect(remove).not.toHaveBeenCalled();
    expect(bookmarkState(`${ID}-save`).saved).toBe(false);
  });
});

describe('BlogCard save toggle', () => {
  const UNSAVED = { label: 'Add to favourites', saved: false };
  const SAVED = { label: 'Remove from favourites', saved: true };

  // Only true counts as saved; a missing flag and null read the same as false.
  it.each([
    ['missing: unsaved', undefined, UNSAVED],
    ['null: unsaved', null, UNSAVED],
    ['false: unsaved', false, UNSAVED],
    ['true: saved', true, SAVED],
  ])('isFavorited %s', async (_case, isFavorited, state) => {
    await show(blogPost(4, { isFavorited }));
    expect(bookmarkState(`${ID}-save`)).toEqual(state);
  });

  // The banner text is the server's message as sent, while the report takes name.en, so reports of
  // one post carry one name in both languages.
  it('saving in Arabic reports the English title, then shows the reply', async () => {
    post.mockResolvedValue(ok({ message: 'تمت الإضافة' }));
    await show(blogPost(4), { language: 'ar' });
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-save`)));
    expect(post).toHaveBeenCalledWith('/blog/posts/post-4/favorite');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith('ADD_TO_FAVORITE_BLOG', { id: 4, name: 'Post 4', views: 40 });
    expect(flashes.shown).toEqual([expect.objectContaining({ type: 'success', message: 'تمت الإضافة' })]);
    expect(bookmarkState(`${ID}-save`).saved).toBe(true);
  });

  // The report belongs to saving alone, so the callback given to useBlogSave must not run when the
  // press removes the post.
  it('unsaving deletes, reports nothing and empties the bookmark', async () => {
    remove.mockResolvedValue(ok({ message: 'Removed' }));
    await show(blogPost(4, { isFavorited: true }));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-save`)));
    expect(remove).toHaveBeenCalledWith('/blog/posts/post-4/unfavorite');
    expect(report).not.toHaveBeenCalled();
    expect(bookmarkState(`${ID}-save`).saved).toBe(false);
  });

  // The report waits for a successful reply: a rejected request leaves no trace of a save in
  // analytics or on the toggle.
  it('a failed save shows the red banner, reports nothing and keeps the bookmark empty', async () => {
    post.mockRejectedValue(failed(500, { message: 'Try later' }));
    await show(blogPost(4));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-save`)));
    expect(flashes.last()).toMatchObject({ type: 'danger', message: 'Try later' });
    expect(report).not.toHaveBeenCalled();
    expect(bookmarkState(`${ID}-save`).saved).toBe(false);
  });

  // The press leaves the toggle saved while the record still says false. Going through true first
  // makes the last false a real change of the record's flag, which then wins over the pressed
  // state.
  it('a new record of the post sets the toggle from its own flag, after a press', async () => {
    post.mockResolvedValue(ok({ message: 'Saved' }));
    const view = await show(blogPost(4, { isFavorited: false }));
    await act(async () => fireEvent.press(screen.getByTestId(`${ID}-save`)));
    expect(bookmarkState(`${ID}-save`).saved).toBe(true);
    // The list reloads and hands in the record the server has now (saved elsewhere, then unsaved).
    view.rerender(<BlogCard data={blogPost(4, { isFavorited: true })} />);
    view.rerender(<BlogCard data={blogPost(4, { isFavorited: false })} />);
    expect(bookmarkState(`${ID}-save`).saved).toBe(false);
  });
});

describe('BlogCard layouts', () => {
  /** The outer cell's padding at the start and the top, flattened. */
  const cellPadding = () => {
    const style = StyleSheet.flatten(screen.getByTestId(`${ID}-cell`).props.style) as Record<string, unknown>;
    return {
      start: style.paddingStart ?? style.paddingHorizontal ?? style.padding ?? 0,
      top: style.paddingTop ?? style.paddingVertical ?? style.padding ?? 0,
    };
  };

  // Paddings scaled to the screen are matched as any number; the fixed ones, 20, 10 and 0, are
  // matched exactly. FAVORITE adds nothing for a first card, so both of its rows expect the same.
  it.each<[string, BlogCardMode, boolean, { start: unknown; top: unknown }]>([
    ["the strip's first card: none at the start", MODES.VERTICAL, true, { start: 0, top: expect.any(Number) }],
    ["the recent list's first card: 20 above", MODES.HORIZONTAL, true, { start: expect.any(Number), top: 20 }],
    ['a later recent card: 10 above', MODES.HORIZONTAL, false, { start: expect.any(Number), top: 10 }],
    ['a saved post, first: none', MODES.FAVORITE, true, { start: 0, top: 0 }],
    ['a saved post: none', MODES.FAVORITE, false, { start: 0, top: 0 }],
  ])('outer padding of %s', async (_case, mode, isFirst, padding) => {
    await show(blogPost(4), { mode, isFirst });
    expect(cellPadding()).toEqual(padding);
  });

  // The counterpart of the strip's first card: without firstCell the general padding applies at
  // the start too. Its size depends on the screen, so only its sign is checked.
  it('a vertical card other than the first keeps its padding at the start', async () => {
    await show(blogPost(4), { mode: MODES.VERTICAL, isFirst: false });
    expect(cellPadding().start).toBeGreaterThan(0);
  });
});
