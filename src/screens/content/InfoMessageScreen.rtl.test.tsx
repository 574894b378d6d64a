// The screen as an Arabic run draws it: the direction is fixed when the app
// starts, so this file starts right to left.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp, settle } from '../../../test/render';

import { ICON, InfoMessageScreen } from './InfoMessageScreen';

jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));

it('in Arabic the arrow turns over and the label reads "back to the main page" in Arabic', async () => {
  renderWithApp(<InfoMessageScreen />, {
    language: 'ar',
    navigation: { name: 'InfoMessage', params: { icon: ICON.RECEIVED_MESSAGE, title: 'شكرًا لتواصلك معنا' } },
  });
  await settle();
  expect(StyleSheet.flatten(screen.getByTestId('info-arrow-drawing').props.style)?.transform).toEqual([{ scaleX: -1 }]);
  expect(screen.getByTestId('info-arrow-text').props.children).toBe('العودة إلى الصفحة الرئيسية');
  expect(screen.getByRole('button', { name: 'العودة إلى الصفحة الرئيسية' })).toBeTruthy();
});
