/*
 * Draws the three HTML blocks from one shared snippet and checks their titles, text size and link
 * handling. The link opener is a mock that reports success, so a press is judged by the calls that
 * reach it and no browser is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '@/core/links/urlGuard';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { renderWithApp } from '../../../../test/render';
import { BrandDescriptionBlock, BrandTermsBlock, OfferDetailsBlock } from './HtmlBlocks';

// Swaps the opener alone; the module's other exports stay real.
jest.mock('@/core/links/urlGuard', () => ({
  ...jest.requireActual('@/core/links/urlGuard'),
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));

const open = jest.mocked(openExternalUrl);
const STYLE = BrandScreenStyles();
/**
 * One link of each sort: https, plain http and a script address.
 */
const HTML =
  '<p>Fresh <a href="https://greenleaf.example/menu">menu</a> and <a href="http://greenleaf.example/old">old menu</a> and <a href="javascript:alert(1)">trap</a></p>';

// Clears recorded calls but keeps the opener's implementation, so the count in the link test
// starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('HTML blocks', () => {
  it.each([
    ['description', <BrandDescriptionBlock key="d" description={HTML} style={STYLE} />, 'brand-description', null],
    ['offer details', <OfferDetailsBlock key="o" discountDetail={HTML} style={STYLE} />, 'brand-offer-details', 'Offer details'],
    ['terms', <BrandTermsBlock key="t" policy={HTML} style={STYLE} />, 'brand-terms', 'Terms and conditions'],
  ])('the %s block draws its HTML in 16-point text under its title', (_, block, testID, title) => {
    renderWithApp(block);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // A null title must give no header at all, not an empty one.
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(title ? [title] : []);
    expect(StyleSheet.flatten(screen.getByText(/^Fresh/).props.style)).toMatchObject({ fontSize: 16 });
  });

  it('opens only https links, through the gate', () => {
    renderWithApp(<BrandDescriptionBlock description={HTML} style={STYLE} />);
    fireEvent.press(screen.getByText('menu'));
    expect(open).toHaveBeenCalledWith('https://greenleaf.example/menu', { allowTel: false, allowMail: false });
    fireEvent.press(screen.getByText('old menu'));
    fireEvent.press(screen.getByText('trap'));
    // Still one call after three presses: the http and javascript links never reached the opener.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
