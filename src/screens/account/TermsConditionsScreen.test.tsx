/*
 * Mounts the terms screen with the client's `request` spied on, so the real request state, reply
 * schema and HTML renderer work on canned replies. Each test sets its reply first and then calls
 * `open`, because the screen asks for the terms as it mounts. The cases cover both languages, a
 * link, and the replies that must end in "No data".
 */
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiClient } from '@/core/api/apiClient';

import { ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { TermsConditionsScreen } from './TermsConditionsScreen';

const request = jest.spyOn(apiClient, 'request');

/**
 * The English text carries the script and the link that the tests look for; the Arabic one has
 * neither.
 */
const TERMS = {
  description: {
    en: '<h2>Terms</h2><p>Read our <a href="https://zorvane.example/privacy">privacy policy</a>.</p><script>steal()</script>',
    ar: '<h2>الشروط</h2><p>اقرأ سياسة الخصوصية.</p>',
  },
};

function open(language: 'en' | 'ar' = 'en') {
  return renderWithApp(<TermsConditionsScreen />, { language, navigation: { name: 'TermsConditions' } });
}

// Clears the recorded calls, so the count of one request below covers a single test. It leaves
// implementations in place, which is why each test sets its own reply.
beforeEach(() => jest.clearAllMocks());

describe('TermsConditionsScreen', () => {
  it('asks once for the terms and draws them in the member’s language, without the script', async () => {
    request.mockResolvedValue(ok(TERMS));
    open();
    // A string query matches the whole text, so this finds the heading of the terms and not the
    // title "Terms and Conditions".
    expect(await screen.findByText('Terms')).toBeTruthy();
    expect(within(screen.getByTestId('screen-TermsConditions')).getByText('Terms')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // Searches the whole rendered tree, so script source drawn as plain text would fail here too.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/steal/);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ url: 'page/terms_and_conditions' }));
  });

  it('draws the Arabic terms right to left', async () => {
    request.mockResolvedValue(ok(TERMS));
    open('ar');
    const text = await screen.findByText('اقرأ سياسة الخصوصية.');
    expect(text.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ writingDirection: 'rtl' })]));
  });

  it('opens a link outside the app and stays where it is', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    request.mockResolvedValue(ok(TERMS));
    const { navRef } = open();
    fireEvent.press(await screen.findByText('privacy policy'));
    expect(openURL).toHaveBeenCalledWith('https://zorvane.example/privacy');
    // The route is unchanged, so the link went out through Linking and not through the app's
    // navigator.
    expect(navRef.getCurrentRoute()?.name).toBe('TermsConditions');
    openURL.mockRestore();
  });

  // Two paths lead to "No data": a failed request or a reply of the wrong shape sets the error,
  // while a well-formed reply may lack text in the member's language. Blanks count as lacking: '
  // \n ' trims to an empty string.
  it.each([
    ['a failed request', () => request.mockRejectedValue({ response: { status: 500, data: {} } })],
    ['a reply without body', () => request.mockResolvedValue({ status: 200, data: '' })],
    ['the query error body', () => request.mockResolvedValue({ status: 200, data: 'An error occurred while running the query.' })],
    ['a reply that is a list', () => request.mockResolvedValue(ok([TERMS]))],
    ['terms that are a text, not one per language', () => request.mockResolvedValue(ok({ description: TERMS.description.en }))],
    ['a record without terms', () => request.mockResolvedValue(ok({}))],
    ['terms that are null', () => request.mockResolvedValue(ok({ description: null }))],
    ['terms only in the other language', () => request.mockResolvedValue(ok({ description: { ar: '<p>نص</p>' } }))],
    ['terms of blanks', () => request.mockResolvedValue(ok({ description: { en: ' \n ', ar: '<p>نص</p>' } }))],
  ])('shows "No data" for %s', async (_, reply) => {
    reply();
    open();
    // Checked before anything is awaited, while the reply is still pending; "No data" may replace
    // the loader only afterwards.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('No data')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryByTestId('terms-text')).toBeNull();
  });
});
