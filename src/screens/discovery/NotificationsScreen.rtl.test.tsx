// The cards as an Arabic run on a phone draws them: the direction is fixed
// when the app starts, so this file starts right to left.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { StyleSheet } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';

import { notificationRecord } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';

import { NotificationsScreen } from './NotificationsScreen';

jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

type MockRowProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  renderLeftActions?: () => ReactNode;
  renderRightActions?: () => ReactNode;
  onSwipeableWillOpen?: (direction: string) => void;
};
// The row draws the panel it was given beside the card; `opens` opens it as a swipe would.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const methods = { close: jest.fn(), openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
  const opens: (() => void)[] = [];
  function Swipeable({ ref, children, renderLeftActions, renderRightActions, onSwipeableWillOpen }: MockRowProps) {
    useImperativeHandle(ref, () => methods);
    opens[0] = () => onSwipeableWillOpen?.('right');
    return (
      <View>
        {renderLeftActions ? <View testID="swipe-left-panel">{renderLeftActions()}</View> : null}
        {children}
        {renderRightActions ? <View testID="swipe-right-panel">{renderRightActions()}</View> : null}
      </View>
    );
  }
  return { __esModule: true, default: Swipeable, methods, opens };
});

const row = jest.requireMock<{ methods: Record<'close', jest.Mock>; opens: (() => void)[] }>(
  'react-native-gesture-handler/ReanimatedSwipeable',
);

it('in Arabic shows "حذف" in the left panel (a swipe to the right), and its button once the row opens', async () => {
  renderWithApp(<NotificationsScreen />, {
    language: 'ar',
    state: { global: { notifications: { data: [notificationRecord(4)], message: null } } },
    navigation: { name: 'Notifications' },
  });
  await settle(60);
  expect(screen.queryByTestId('swipe-right-panel')).toBeNull();
  // The panel's copy is for the eye: the button is the one screen readers meet.
  expect(screen.getByTestId('swipe-left-panel')).toHaveTextContent('حذف');
  expect(screen.queryByTestId('notification-4-delete')).toBeNull();
  expect(screen.getByTestId('notification-4').props.accessibilityActions).toEqual([{ name: 'delete', label: 'حذف' }]);
  expect(screen.getByTestId('notification-4-title')).toHaveTextContent('إشعار 4');
  expect(StyleSheet.flatten(screen.getByTestId('notification-4-title').props.style).writingDirection).toBe('rtl');
  expect(screen.getByTestId('notification-4-text')).toHaveTextContent('نص الإشعار 4');

  await act(async () => row.opens[0]());
  const remove = screen.getByRole('button', { name: 'حذف' });
  expect(remove.props.testID).toBe('notification-4-delete');
  fireEvent.press(remove);
  expect(jest.mocked(reportEvent).mock.calls).toEqual([['NOTIFICATIONS_DELETE', { url: '', id: 4, name: 'Notice 4' }]]);
  expect(row.methods.close).toHaveBeenCalledTimes(1);
});
