// The page as an Arabic run draws it: the direction is fixed when the app
// starts, so this file starts right to left.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';

import { ok } from '../../../test/apiReplies';
import { faqEntry } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { FaqScreen } from './FaqScreen';

// Jest lifts this call above the imports, so the screen's modules already see the replaced
// direction while they load. Everything but isRTL stays real.
jest.mock('@/platform/direction/direction', () => ({
  ...jest.requireActual('@/platform/direction/direction'),
  isRTL: () => true,
}));

const request = jest.spyOn(apiClient, 'request');

it('in Arabic lays question and answer out right to left, also where the text has no letters', async () => {
  // "1 + 1 = ?" and "= 2" hold no letter from which a direction could be derived, so right to left
  // has to come from the style.
  request.mockResolvedValue(
    ok([faqEntry(1), faqEntry(2, { question: { en: '<p>1 + 1 = ?</p>', ar: '<p>1 + 1 = ?</p>' }, answer: { en: '<p>= 2</p>', ar: '<p>= 2</p>' } })]),
  );
  renderWithApp(<FaqScreen />, { language: 'ar', navigation: { name: 'Faq', routes: ['Other'] } });
  await settle(30);
  expect(within(screen.getByTestId('faq-item-0-header')).getByText('السؤال 1؟')).toBeTruthy();
  // The answer is drawn only in an open card, so it has to be opened before "= 2" can be found.
  fireEvent.press(screen.getByTestId('faq-item-1-header'));
  await settle();
  const writing = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).writingDirection;
  expect(writing('1 + 1 = ?')).toBe('rtl');
  expect(writing('= 2')).toBe('rtl');
});

it('in Arabic leaves out a question that has only its English text', async () => {
  request.mockResolvedValue(ok([faqEntry(1, { question: { en: '<p>Only English?</p>', ar: '<p></p>' } }), faqEntry(2)]));
  renderWithApp(<FaqScreen />, { language: 'ar', navigation: { name: 'Faq', routes: ['Other'] } });
  await settle(30);
  // The first entry's Arabic paragraph is empty, so it is dropped before positions are given out:
  // question 2 becomes card 0.
  expect(screen.queryAllByTestId(/^faq-item-\d+-header$/)).toHaveLength(1);
  expect(within(screen.getByTestId('faq-item-0-header')).getByText('السؤال 2؟')).toBeTruthy();
});
