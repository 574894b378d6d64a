/*
 * Draws the contact block inside the app's providers and checks which channels get a button, how
 * the buttons are named, and what a press reports and opens. Reporting and link opening are
 * mocked, so nothing leaves the test, while the choice of channels and the building of links run
 * for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { openExternalUrl } from '@/core/links/urlGuard';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';

import { BRAND_CONTACTS } from '../../../../test/records';
import { renderWithApp } from '../../../../test/render';
import { BrandContactBlock } from './BrandContactBlock';
import type { ContactValues } from './contactLinks';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
// Only the opening is replaced; the module's other exports stay real for whatever else uses them.
// The mock resolves to true, as if the link had opened.
jest.mock('@/core/links/urlGuard', () => ({
  ...jest.requireActual('@/core/links/urlGuard'),
  openExternalUrl: jest.fn(() => Promise.resolve(true)),
}));

const report = jest.mocked(reportEvent);
const open = jest.mocked(openExternalUrl);
const STYLE = BrandScreenStyles();

const ALL: ContactValues = BRAND_CONTACTS;

/**
 * The 14 characters cut off are `brand-contact-`, which leaves the channel names in drawn order.
 */
const buttons = () => screen.queryAllByTestId(/^brand-contact-/).map((node) => String(node.props.testID).slice(14));

const show = (social: ContactValues, language: 'en' | 'ar' = 'en') =>
  renderWithApp(<BrandContactBlock brandId={1} name="Green Leaf" social={social} style={STYLE} />, { language });

// Clears the recorded calls but keeps the implementations, so `open` goes on returning a promise.
beforeEach(() => jest.clearAllMocks());

describe('BrandContactBlock', () => {
  it('titles the block with the brand and shows every channel in its order, named', () => {
    show(ALL);
    expect(screen.getByText('Contact Green Leaf')).toBeTruthy();
    expect(buttons()).toEqual(['phone', 'website', 'snapchat', 'dribbble', 'facebook', 'instagram', 'twitter']);
    expect(screen.getByRole('button', { name: 'Phone' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Instagram' })).toBeTruthy();
  });

  // A channel whose value gives no usable link gets no button: a phone text without digits and an
  // http site are left out, while the valid channel beside them stays.
  it.each([
    ['a phone alone', { phone: '0501234567' }, ['phone']],
    ['a phone without a digit', { phone: 'ask at the till', website: ALL.website }, ['website']],
    ['a plain-http site', { website: 'http://greenleaf.example', twitter: ALL.twitter }, ['twitter']],
  ])('%s shows %j', (_, social, shown) => {
    show(social);
    expect(buttons()).toEqual(shown);
  });

  it('reports the press, then dials the digits of the number', () => {
    const order: string[] = [];
    // Both mocks write to one list, since separate call records would not show which ran first.
    report.mockImplementation(() => order.push('report'));
    open.mockImplementation(() => {
      order.push('open');
      return Promise.resolve(true);
    });
    show(ALL);
    fireEvent.press(screen.getByTestId('brand-contact-phone'));
    expect(report).toHaveBeenCalledWith('BRAND_CONTACTS', { id: 1, name: 'Green Leaf', contact: 'phone' });
    // The number keeps its leading plus, and `allowTel` goes along with the `tel:` link.
    expect(open).toHaveBeenCalledWith('tel:+966112345678', { allowTel: true });
    expect(order).toEqual(['report', 'open']);
  });

  it('opens a social page as an https link, without the phone allowance', () => {
    show(ALL);
    fireEvent.press(screen.getByTestId('brand-contact-facebook'));
    expect(report).toHaveBeenCalledWith('BRAND_CONTACTS', { id: 1, name: 'Green Leaf', contact: 'facebook' });
    // The empty options matter: `allowTel` set for a web link would fail this check.
    expect(open).toHaveBeenCalledWith('https://facebook.com/greenleaf', {});
  });

  it('names the phone and website buttons in Arabic', () => {
    show(ALL, 'ar');
    // Found by role and accessible name, so this checks what a screen reader announces.
    expect(screen.getByRole('button', { name: 'الهاتف' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'الموقع الإلكتروني' })).toBeTruthy();
  });
});
