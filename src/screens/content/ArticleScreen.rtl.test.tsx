// The article in a right-to-left run of the app: the layout direction is read
// once at start, so this file starts the app that way.
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { BlogStackScreenProps } from '@/core/navigation/routes';

import { ok } from '../../../test/apiReplies';
import { blogPost } from '../../../test/records';
import { renderWithApp, settle } from '../../../test/render';
import { ArticleScreen } from './ArticleScreen';

// babel-jest lifts this call above the imports, so whatever reads the direction while loading
// already finds right to left. Set inside a test, it would come too late.
jest.mock('@/platform/direction/direction', () => ({ isRTL: () => true, setDirection: jest.fn() }));
jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const request = jest.spyOn(apiClient, 'request');

/**
 * The screen takes its route and navigation as props; the hooks supply them from the test
 * navigator, so this has to be drawn inside one.
 */
function Routed() {
  const route = useRoute();
  const navigation = useNavigation();
  return <ArticleScreen {...({ route, navigation } as unknown as BlogStackScreenProps<'Article'>)} />;
}

describe('ArticleScreen right to left', () => {
  // The article and the empty state each draw their own tool row, so the turn is checked in both.
  it.each([
    ['the article', () => request.mockResolvedValueOnce(ok(blogPost(7)))],
    ['the empty state', () => request.mockRejectedValueOnce({ response: { status: 404, data: {} } })],
  ])('the back arrow of %s is turned round', async (_case, reply) => {
    // Queued before drawing, because the screen asks for its post as soon as it opens.
    reply();
    renderWithApp(<Routed />, { language: 'ar', navigation: { name: 'Article', params: { slug: 'post-7' } } });
    await settle();
    const back = screen.getByRole('button', { name: 'رجوع' });
    expect(StyleSheet.flatten(back.props.style).transform).toEqual([{ rotate: '180deg' }]);
  });
});
