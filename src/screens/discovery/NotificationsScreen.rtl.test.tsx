// The cards as an Arabic run on a phone draws them: the direction is fixed
// when the app starts, so this file starts right to left.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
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

type MockRowProps = { children?: ReactNode; renderLeftActions?: () => ReactNode; renderRightActions?: () => ReactNode };
// The row draws the panel it was given beside the card.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Swipeable({ children, renderLeftActions, renderRightActions }: MockRowProps) {
    return (
      <View>
        {renderLeftActions ? <View testID="swipe-left-panel">{renderLeftActions()}</View> : null}
        {children}
        {renderRightActions ? <View testID="swipe-right-panel">{renderRightActions()}</View> : null}
      </View>
    );
  }
  return { __esModule: true, default: Swipeable };
});

it('in Arabic puts "حذف" in the left panel (a swipe to the right), writes right to left and reports the English title', async () => {
  renderWithApp(<NotificationsScreen />, {
    language: 'ar',
    state: { global: { notifications: { data: [notificationRecord(4)], message: null } } },
    navigation: { name: 'Notifications' },
  });
  await settle(60);
  const remove = screen.getByTestId('notification-4-delete');
  expect(screen.getByTestId('swipe-left-panel')).toContainElement(remove);
  expect(screen.queryByTestId('swipe-right-panel')).toBeNull();
  expect(remove).toHaveTextContent('حذف');
  expect(screen.getByTestId('notification-4').props.accessibilityActions).toEqual([{ name: 'delete', label: 'حذف' }]);
  expect(screen.getByTestId('notification-4-title')).toHaveTextContent('إشعار 4');
  expect(StyleSheet.flatten(screen.getByTestId('notification-4-title').props.style).writingDirection).toBe('rtl');
  expect(screen.getByTestId('notification-4-text')).toHaveTextContent('نص الإشعار 4');
  fireEvent.press(remove);
  expect(jest.mocked(reportEvent).mock.calls).toEqual([['NOTIFICATIONS_DELETE', { url: '', id: 4, name: 'Notice 4' }]]);
});
