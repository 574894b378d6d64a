// The cards as an Arabic run on a phone draws them: the direction is fixed
// when the app starts, so this file starts right to left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { globalActions } from '@/core/store/actions';
import { GLOBAL } from '@/core/store/actionTypes';

import { notificationRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { NotificationsScreen } from './NotificationsScreen';

// Jest lifts this call above the imports, so a module that reads the direction only once, while it
// loads, already gets true. The rest of the direction module stays real.
jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => jest.requireActual('../../../test/swipeableRow'));

/**
 * The row module the screen imports and the one held here are the same object, so opens and
 * methods below belong to the row under test.
 */
const row = jest.requireMock<typeof import('../../../test/swipeableRow')>('react-native-gesture-handler/ReanimatedSwipeable');

async function show() {
  const view = renderWithApp(<NotificationsScreen />, {
    language: 'ar',
    state: { global: { notifications: { data: [notificationRecord(4)], message: null } } },
    navigation: { name: 'Notifications' },
  });
  // The wait lets work started by mounting finish before a test looks for elements.
  await settle(60);
  return view;
}

/**
 * Whole actions are kept, not just their types, so a test can compare the id sent as well as the
 * number of deletes.
 */
const deletesSent = (actions: { type: string }[]) => actions.filter((action) => action.type === GLOBAL.DELETE_NOTIFICATION);

beforeEach(() => {
  // The row's methods are shared by the tests of this file. Without the clearing, a close counted
  // in one test would break toHaveBeenCalledTimes(1) in another.
  jest.clearAllMocks();
});

it('in Arabic shows "حذف" in the left panel (a swipe to the right), and its button once the row opens', async () => {
  await show();
  expect(screen.queryByTestId('swipe-right-panel')).toBeNull();
  // The panel's copy is for the eye: the button is the one screen readers meet.
  expect(screen.getByTestId('swipe-left-panel')).toHaveTextContent('حذف');
  // While the row is closed the word in the panel is not the button: the element with the delete
  // id is missing until the row opens.
  expect(screen.queryByTestId('notification-4-delete')).toBeNull();
  expect(screen.getByTestId('notification-4').props.accessibilityActions).toEqual([{ name: 'delete', label: 'حذف' }]);
  expect(screen.getByTestId('notification-4-title')).toHaveTextContent('إشعار 4');
  expect(StyleSheet.flatten(screen.getByTestId('notification-4-title').props.style).writingDirection).toBe('rtl');
  expect(screen.getByTestId('notification-4-text')).toHaveTextContent('نص الإشعار 4');

  // Calls the open callback held for the only row. It changes what is drawn, so it runs inside act
  // and the button is there for the next query.
  await act(async () => row.opens[0]());
  const remove = screen.getByRole('button', { name: 'حذف' });
  expect(remove.props.testID).toBe('notification-4-delete');
  fireEvent.press(remove);
  // The name reported is the English title although the screen is in Arabic, and a notification
  // without an address is reported with an empty one.
  expect(jest.mocked(reportEvent).mock.calls).toEqual([['NOTIFICATIONS_DELETE', { url: '', id: 4, name: 'Notice 4' }]]);
  expect(row.methods.close).toHaveBeenCalledTimes(1);
});

it("offers the delete to screen readers on the title, which they always focus, while the panel's copy is hidden", async () => {
  const { actions } = await show();
  const title = screen.getByTestId('notification-4-title');
  expect(title.props.accessibilityActions).toEqual([{ name: 'delete', label: 'حذف' }]);
  // The closed row holds no button a reader could reach.
  expect(screen.queryByRole('button', { name: 'حذف' })).toBeNull();
  // The handler is called straight from the props with the event shape React Native sends, so
  // settle has to run before the actions are read.
  title.props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } });
  await settle();
  expect(deletesSent(actions)).toEqual([globalActions.deleteNotification({ id: 4 })]);
});

describe('in the browser, in Arabic', () => {
  let os: jest.ReplaceProperty<typeof Platform.OS>;
  beforeEach(() => {
    // Platform.OS is changed for one test at a time. The clearing of mocks above does not undo a
    // replaced property, so afterEach has to restore it.
    os = jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => os.restore());

  // A function rather than a stored element, so that styles are read from the current drawing
  // after the row opens.
  const deleteButton = () => screen.getByTestId('notification-4-delete');

  it('keeps Delete over the closed row unseen and out of reach of the pointer, at the left, and shows it as the row opens', async () => {
    await show();
    // The row is laid out left to right there, so its start is the left.
    expect(StyleSheet.flatten(deleteButton().props.style)).toMatchObject({ opacity: 0, pointerEvents: 'none', start: 0 });
    await act(async () => row.opens[0]());
    expect(StyleSheet.flatten(deleteButton().props.style).opacity).not.toBe(0);
  });

  it('opens the row at its left panel when the keyboard reaches Delete', async () => {
    await show();
    fireEvent(deleteButton(), 'focus');
    // With the direction right to left the delete panel is the left one, so reaching the button by
    // focus must open that side and not the other.
    expect(row.methods.openLeft).toHaveBeenCalledTimes(1);
    expect(row.methods.openRight).not.toHaveBeenCalled();
  });

  it('lays the row out left to right and gives the card the page\'s right to left back', async () => {
    await show();
    expect(screen.getByTestId('notification-4').props.dir).toBe('rtl');
    // Ancestors without a dir are dropped and the rest stay nearest first: undefined, 'ltr', 'rtl'
    // would give ['ltr', 'rtl']. The first entry is thus the direction that governs the button's
    // layout.
    const directions = hostAncestors(deleteButton()).flatMap((element) => (element.props.dir ? [element.props.dir] : []));
    expect(directions[0]).toBe('ltr');
  });

  it('puts Delete after the card\'s title, and the action on the title too', async () => {
    await show();
    // The pattern is anchored at both ends, so the card itself and its text do not match, and the
    // matches come in tree order.
    expect(screen.queryAllByTestId(/^notification-4-(title|delete)$/).map((part) => part.props.testID)).toEqual([
      'notification-4-title',
      'notification-4-delete',
    ]);
    expect(screen.getByTestId('notification-4-title').props.accessibilityActions).toEqual([{ name: 'delete', label: 'حذف' }]);
  });
});

/** The drawn (host) elements around an element, nearest first. */
function hostAncestors(element: ReturnType<typeof screen.getByTestId>) {
  const found: ReturnType<typeof screen.getByTestId>[] = [];
  // The parent chain also holds components, whose type is a function or an object. Only host
  // elements have a string type, and the walk ends at the root, which has no parent.
  for (let up = element.parent; up; up = up.parent) if (typeof up.type === 'string') found.push(up);
  return found;
}
