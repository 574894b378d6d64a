/*
 * Renders the notifications screen from a seeded store and checks what it draws, which actions it
 * dispatches, what it reports to analytics and which addresses it opens. A test begins with show,
 * which fills the store, mounts the screen and waits, and then presses, sends accessibility
 * events, navigates or dispatches a reply. The swipe row, the analytics call and the linking
 * watcher are mocks shared by the whole file, so their calls are cleared before a test starts. The
 * last group repeats the delete checks with the platform set to web, where the button sits
 * elsewhere in the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { AppNotification } from '@/core/api/lookups';
import { globalActions } from '@/core/store/actions';
import { GLOBAL } from '@/core/store/actionTypes';
import type { Language } from '@/ui/texts/translations';

import { watchLinking } from '../../../test/linking';
import { notificationRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { NotificationsScreen } from './NotificationsScreen';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../../../test/swipeableRow'));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const report = jest.mocked(reportEvent);
/**
 * Gives the same module object the screen imports: its methods record the calls made on a row, and
 * opens holds the callbacks that tell the screen a row has opened.
 */
const swipeRow = jest.requireMock<typeof import('../../../test/swipeableRow')>('react-native-gesture-handler/ReanimatedSwipeable');
const row = swipeRow.methods;
const linking = watchLinking();

const OUTSIDE = 'https://partner.zorvane.test/spring-sale';

/**
 * The data goes straight into the store, so the cards are there at the first render without a
 * reply from the server. The routes Main and Brand exist so that a test can leave the screen and
 * come back.
 */
async function show(data: AppNotification[], { language = 'en' as Language, message = null as string | null } = {}) {
  const view = renderWithApp(<NotificationsScreen />, {
    language,
    state: { global: { notifications: { data, message } } },
    navigation: { name: 'Notifications', routes: ['Main', 'Brand'] },
  });
  // The link opener asks the system about an address before the card takes it.
  await settle(60);
  return view;
}

/**
 * Counts requests for the list by action type, whether or not a reply has followed.
 */
const fetches = (types: string[]) => types.filter((type) => type === GLOBAL.GET_NOTIFICATIONS).length;

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the counts and call lists below
  // cover one test only.
  jest.clearAllMocks();
});

describe('NotificationsScreen list', () => {
  it('draws the cards in the order of the list and asks for the list as it opens', async () => {
    const { actionTypes } = await show([notificationRecord(7), notificationRecord(3), notificationRecord(5)]);
    const list = screen.getByTestId('notifications-list');
    // The order is read from the data given to the list, so it does not depend on how many cards
    // the list has drawn. The ids 7, 3, 5 are unsorted on purpose of the check: sorting either way
    // would fail it.
    expect((list.props.data as AppNotification[]).map((n) => n.id)).toEqual([7, 3, 5]);
    expect(screen.getByTestId('notification-7-title')).toHaveTextContent('Notice 7');
    expect(screen.getByTestId('notification-3-text')).toHaveTextContent('Text of notice 3');
    // The single request comes from the screen gaining focus, even though the store already held a
    // list.
    expect(fetches(actionTypes())).toBe(1);
  });

  // The last value says whether the read-more element is drawn at all, not whether it can be
  // pressed. A model id alone is enough to draw it, while a page name alone or an empty url is
  // not.
  it.each([
    ['neither url nor model id', {}, false],
    ['a url', { url: OUTSIDE }, true],
    ['a model id', { model_id: 12 }, true],
    ['a page without url or model id', { navigation_page: 'favorite' }, false],
    ['an empty url', { url: '' }, false],
  ])('with %s shows read-more: %p', async (_case, patch, shown) => {
    await show([notificationRecord(1, patch)]);
    expect(screen.queryByTestId('notification-1-more') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Read more')).toBeTruthy();
  });

  it.each([
    [undefined, 'no message', 'No data'],
    ['You have no notifications yet.', 'the message', 'You have no notifications yet.'],
  ])('a reply with message %p shows %s in the empty state', async (message, _case, text) => {
    // Starting with one card shows that the empty state comes from the reply replacing the stored
    // list, not from the initial state.
    const { store } = await show([notificationRecord(1)]);
    await act(async () => {
      // The success action takes two shapes: a plain list, here empty, or a record with only a
      // message. Both leave no cards, and only the second supplies its own text.
      store.dispatch(globalActions.getNotificationsSuccess(message === undefined ? [] : { message }));
    });
    await settle();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(screen.getByTestId('notifications-empty')).toHaveTextContent(text);
  });

  it('draws a repeated notification once, where it first comes', async () => {
    // The spy has no implementation of its own, so messages still reach the console while they are
    // recorded.
    const error = jest.spyOn(console, 'error');
    try {
      await show([notificationRecord(7), notificationRecord(3), notificationRecord(7, { name: { en: 'Again', ar: 'مرة أخرى' } })]);
      const list = screen.getByTestId('notifications-list');
      expect((list.props.data as AppNotification[]).map((n) => n.id)).toEqual([7, 3]);
      // The second record with id 7 is titled "Again", so finding "Notice 7" proves that the first
      // of the two was kept.
      expect(screen.getByTestId('notification-7-title')).toHaveTextContent('Notice 7');
      // React reports siblings with equal keys through console.error, in words that include "same
      // key". Keys come from the ids, so a repeat left in the list would show up here.
      expect(error.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    } finally {
      // Done in finally so that a failed expectation does not leave console.error spied on for
      // later tests.
      error.mockRestore();
    }
  });

  it('keeps the cards shown when a fetch fails', async () => {
    const { store } = await show([notificationRecord(1), notificationRecord(2)]);
    await act(async () => {
      // The request is dispatched before its failure, as in a real fetch, so the loading step is
      // covered as well as the failing one.
      store.dispatch(globalActions.getNotifications());
      store.dispatch(globalActions.getNotificationsFail(undefined));
    });
    expect(screen.getByTestId('notification-1')).toBeTruthy();
    expect(screen.getByTestId('notification-2')).toBeTruthy();
  });

  it('asks for the list again each time the screen comes back into view', async () => {
    const { navRef, actionTypes } = await show([notificationRecord(1, { navigation_page: 'brand', navigation_page_id: 4 })]);
    await act(async () => navRef.navigate('Brand'));
    await settle();
    await act(async () => navRef.goBack());
    await settle(60);
    // One request from the first focus and one from the return. Going to Brand leaves this screen
    // mounted underneath, so a fetch tied to mounting would give 1.
    expect(fetches(actionTypes())).toBe(2);
  });
});

describe('NotificationsScreen read-more', () => {
  it.each<[Language]>([['en'], ['ar']])('in %s opens the address outside and reports it with the English title', async (language) => {
    await show([notificationRecord(4, { url: OUTSIDE })], { language });
    fireEvent.press(screen.getByTestId('notification-4-more'));
    await settle();
    // The same expected call serves both languages: the report keeps "Notice 4" in Arabic too, so
    // one notification has one name in the reports.
    expect(report.mock.calls).toEqual([['NOTIFICATIONS_OPEN_LINK', { url: OUTSIDE, id: 4, name: 'Notice 4' }]]);
    expect(linking.open.mock.calls).toEqual([[OUTSIDE]]);
  });

  it('follows an in-app page in the app, without the link report', async () => {
    const { navRef } = await show([notificationRecord(6, { navigation_page: 'favorite', model_id: 9 })]);
    fireEvent.press(screen.getByTestId('notification-6-more'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Main');
    // The page name 'favorite' turns into the nested screen Favorite inside Main, which is why the
    // target is found in the params. The model id 9 leaves no trace in them.
    expect(navRef.getCurrentRoute()?.params).toEqual({ screen: 'Favorite' });
    expect(report).not.toHaveBeenCalled();
    expect(linking.open).not.toHaveBeenCalled();
  });

  it.each([
    ['a model id alone', { model_id: 9 }],
    ['an address the system cannot open', { url: OUTSIDE }],
    ['an address that is not https', { url: 'http://partner.zorvane.test/' }],
  ])('with %s draws read-more as plain text that does nothing', async (_case, patch) => {
    // Set before show, because the card asks whether an address can be opened while it is
    // mounting.
    linking.canOpen.mockResolvedValue(false);
    const { navRef } = await show([notificationRecord(8, patch)]);
    const more = screen.getByTestId('notification-8-more');
    // The text is still drawn, but without the button role, so a screen reader does not announce
    // something that cannot be pressed.
    expect(screen.queryByRole('button', { name: 'Read more' })).toBeNull();
    // fireEvent.press looks for a handler up through the parents, so this also covers a press
    // caught by the card around the text.
    fireEvent.press(more);
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('Notifications');
    expect(report).not.toHaveBeenCalled();
    expect(linking.open).not.toHaveBeenCalled();
  });

  // The description tries three ways to run script: a script element, an image error handler and a
  // javascript link. They would write 1, 2 and 3 to the same global, so a value found there tells
  // which one ran.
  it('runs nothing of a hostile description, and its javascript link opens nothing', async () => {
    const hostile = notificationRecord(9, {
      description: {
        en: '<p>Hello</p><script>window.__notificationScript = 1</script><img src="/x.png" onerror="window.__notificationScript = 2"><a href="javascript:window.__notificationScript = 3">Open me</a>',
        ar: '<p>مرحبا</p>',
      },
    });
    await show([hostile]);
    expect(screen.getByTestId('notification-9-text')).toHaveTextContent(/Hello/);
    // The script's source must not appear as readable text either, which would happen if only the
    // tags were removed.
    expect(screen.queryByText(/__notificationScript/)).toBeNull();
    // The link's words are still drawn and can be pressed; it is the opening of its address that
    // must not happen.
    fireEvent.press(screen.getByText('Open me'));
    await settle();
    expect(linking.open).not.toHaveBeenCalled();
    expect((globalThis as { __notificationScript?: number }).__notificationScript).toBeUndefined();
  });
});

describe('NotificationsScreen delete', () => {
  // Pairs of a label and a way to delete by id. The labels name the cases of it.each, and the
  // functions are reused below for mixed sequences.
  const deleteBy: [string, (id: number) => void][] = [
    ['the uncovered Delete button', (id) => fireEvent.press(screen.getByTestId(`notification-${id}-delete`))],
    [
      "the card's screen-reader action",
      (id) => fireEvent(screen.getByTestId(`notification-${id}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
    [
      "the title's screen-reader action",
      (id) => fireEvent(screen.getByTestId(`notification-${id}-title`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }),
    ],
  ];
  // Taken by position, so the order of the entries in deleteBy must stay button, card action,
  // title action.
  const [byButton, byCardAction, byTitleAction] = deleteBy.map(([, remove]) => remove);
  const deletesSent = (actions: { type: string }[]) => actions.filter((action) => action.type === GLOBAL.DELETE_NOTIFICATION);

  it.each(deleteBy)('through %s reports the English title and deletes that notification', async (_case, remove) => {
    // Two cards are shown and the second is deleted, so an action or report built from the wrong
    // card would carry id 2. Arabic is used to show that the reported title stays English.
    const { actions } = await show([notificationRecord(2), notificationRecord(5, { url: OUTSIDE })], { language: 'ar' });
    remove(5);
    await settle();
    expect(report.mock.calls).toEqual([['NOTIFICATIONS_DELETE', { url: OUTSIDE, id: 5, name: 'Notice 5' }]]);
    // The row is told to close once, whichever of the three ways started the delete.
    expect(row.close).toHaveBeenCalledTimes(1);
    expect(actions.filter((action) => action.type === GLOBAL.DELETE_NOTIFICATION)).toEqual([
      globalActions.deleteNotification({ id: 5 }),
    ]);
  });

  it.each([
    ['two presses on Delete', byButton, byButton],
    ['a repeated card action', byCardAction, byCardAction],
    ['a press, then the title action', byButton, byTitleAction],
  ])('%s: one delete and one report', async (_case, first, second) => {
    const { actions } = await show([notificationRecord(5)]);
    first(5);
    // Follows the first delete with no settle between them, and the list in the store has not been
    // read again. The mixed case shows that the button and the title action share one guard.
    second(5);
    await settle();
    expect(deletesSent(actions)).toEqual([globalActions.deleteNotification({ id: 5 })]);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('takes a delete of the same notification again once the list read after it brings it back', async () => {
    const { actions, store } = await show([notificationRecord(5)]);
    byButton(5);
    await act(async () => {
      // A fresh list that still holds id 5 means the notification exists after all, so the guard
      // for that id has to be lifted. Otherwise the card would stay on screen with a delete that
      // does nothing.
      store.dispatch(globalActions.getNotificationsSuccess([notificationRecord(5)]));
    });
    byButton(5);
    await settle();
    // One delete from before the new list and one from after it, both for id 5.
    expect(deletesSent(actions)).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('reports a notification without an address with an empty one', async () => {
    await show([notificationRecord(2)]);
    fireEvent.press(screen.getByTestId('notification-2-delete'));
    expect(report.mock.calls).toEqual([['NOTIFICATIONS_DELETE', { url: '', id: 2, name: 'Notice 2' }]]);
  });

  it('offers the delete in the right panel, and to screen readers by its name, ignoring other actions', async () => {
    const { actionTypes } = await show([notificationRecord(3)]);
    // On a phone laid out left to right the button itself is inside the right panel, and no left
    // panel is drawn.
    expect(screen.getByTestId('swipe-right-panel')).toContainElement(screen.getByTestId('notification-3-delete'));
    expect(screen.queryByTestId('swipe-left-panel')).toBeNull();
    const card = screen.getByTestId('notification-3');
    expect(card.props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    expect(screen.getByTestId('notification-3-title').props.accessibilityActions).toEqual([{ name: 'delete', label: 'Delete' }]);
    expect(screen.getByTestId('notification-3-delete')).toHaveTextContent('Delete');
    // Screen readers can send other action names to the same handler. Anything but 'delete' must
    // pass without an action or a report.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    await settle();
    expect(actionTypes()).not.toContain(GLOBAL.DELETE_NOTIFICATION);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('NotificationsScreen in the browser, in English', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Replaced before show, so the screen's first render already sees the web platform, and
    // restored after the test so that the change does not leak.
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  const deleteButton = () => screen.getByTestId('notification-1-delete');
  // Flattening merges a style array into one object, with later entries winning, so the checks see
  // the values that take effect.
  const deleteStyle = () => StyleSheet.flatten(deleteButton().props.style);

  it("puts Delete after the card's title and Read more, not in the row's panel (drawn ahead of the card)", async () => {
    await show([notificationRecord(1, { url: OUTSIDE })]);
    // Matches come back in tree order, which in a browser is also the order the Tab key follows
    // when nothing overrides it: read-more first, then Delete.
    expect(screen.queryAllByTestId(/^notification-1-(title|more|delete)$/).map((part) => part.props.testID)).toEqual([
      'notification-1-title',
      'notification-1-more',
      'notification-1-delete',
    ]);
    const panel = screen.getByTestId('swipe-right-panel');
    expect(panel).not.toContainElement(deleteButton());
    // The panel shows the word for the eye only.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(1);
    expect(screen.queryByTestId('swipe-left-panel')).toBeNull();
  });

  it('keeps Delete over the closed row unseen and out of reach of the pointer, shows it as the row opens', async () => {
    await show([notificationRecord(1)]);
    // The button stays mounted while invisible so that the keyboard can reach it. With pointer
    // events off, a click at that edge does not delete from a closed row.
    expect(deleteStyle()).toMatchObject({ opacity: 0, pointerEvents: 'none', end: 0 });
    await act(async () => swipeRow.opens[0]());
    expect(deleteStyle().opacity).not.toBe(0);
    // Both halves have to change together: a button that is visible but still ignores the pointer
    // could not be clicked.
    expect(deleteStyle().pointerEvents).not.toBe('none');
  });

  it('opens the row at its right panel when the keyboard reaches Delete, and the press deletes', async () => {
    const { actions } = await show([notificationRecord(1)]);
    fireEvent(deleteButton(), 'focus');
    // Focus alone must uncover the button, as a keyboard user has no swipe to open the row with.
    expect(row.openRight).toHaveBeenCalledTimes(1);
    expect(row.openLeft).not.toHaveBeenCalled();
    fireEvent.press(deleteButton());
    expect(actions.filter((action) => action.type === GLOBAL.DELETE_NOTIFICATION)).toEqual([globalActions.deleteNotification({ id: 1 })]);
  });

  it('gives neither the row nor the card a direction of its own', async () => {
    await show([notificationRecord(1)]);
    expect(screen.getByTestId('notification-1').props.dir).toBeUndefined();
    // Checks the whole chain of host elements up to the root, so a dir set on a wrapper around the
    // row would fail here too.
    expect(hostAncestors(deleteButton()).some((element) => element.props.dir !== undefined)).toBe(false);
  });
});

/** The drawn (host) elements around an element, nearest first. */
function hostAncestors(element: ReturnType<typeof screen.getByTestId>) {
  const found: ReturnType<typeof screen.getByTestId>[] = [];
  // Skips component instances, whose type is not a string, because only host elements end up with
  // attributes such as dir.
  for (let up = element.parent; up; up = up.parent) if (typeof up.type === 'string') found.push(up);
  return found;
}
