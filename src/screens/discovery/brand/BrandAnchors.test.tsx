/*
 * Draws the chip bar on its own with hand-made labels and block tops, and checks which chips
 * appear and what a press does. Event reporting and scrolling are mocks, so a press is judged by
 * the arguments they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { translations } from '@/ui/texts/translations';

import { anchorLabels, type AnchorLabels, type BlockTops } from './anchors';
import { BrandAnchors } from './BrandAnchors';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const style = BrandScreenStyles();
const labels = anchorLabels(translations);
const scrollTo = jest.fn();

const draw = (shown: AnchorLabels | null, tops: BlockTops) => (
  <BrandAnchors labels={shown} tops={tops} scrollTo={scrollTo} style={style} />
);

/**
 * The 13 characters cut off are `brand-anchor-`. The bar's own id, `brand-anchors`, has no hyphen
 * there and does not match.
 */
const chipKeys = () => screen.queryAllByTestId(/^brand-anchor-/).map((chip) => String(chip.props.testID).slice(13));

// The mocks are shared by the whole file, so calls left from one test would count in the next.
beforeEach(() => {
  scrollTo.mockClear();
  jest.mocked(reportEvent).mockClear();
});

describe('BrandAnchors', () => {
  it('shows no chip until the labels are set', () => {
    render(draw(null, { offerDetails: 100, tags: 900 }));
    expect(screen.getByTestId('brand-anchors')).toBeTruthy();
    expect(chipKeys()).toEqual([]);
  });

  it('shows a chip for each laid-out block, in the bar order, and gains a late one', () => {
    // Given out of order, a zero top included, one block without a top.
    const tops: BlockTops = { tags: 1200, highlights: 800, offerDetails: 0, menuBlock: undefined };
    const { rerender } = render(draw(labels, tops));
    // A top of 0 is a laid-out block and keeps its chip; only a top that is not a number leaves it
    // out.
    expect(chipKeys()).toEqual(['offerDetails', 'highlights', 'tags']);
    expect(screen.getByText('Offer details')).toBeTruthy();

    rerender(draw(labels, { ...tops, reviews: 1000 }));
    expect(chipKeys()).toEqual(['offerDetails', 'highlights', 'reviews', 'tags']);
  });

  it('reports the label and the time of a press, then scrolls to the latest top of its block', () => {
    // The clock is fixed because the report carries the time of the press. Months count from 0, so
    // 2 is March and the text reads 07/03/2026.
    jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5, 3) });
    try {
      const { rerender } = render(draw(labels, { contactBrand: 300, reviews: 700 }));
      // The blocks move after the first draw, so a press still holding the old tops would scroll
      // to 700 instead of 760.
      rerender(draw(labels, { contactBrand: 340, reviews: 760 }));
      fireEvent.press(screen.getByTestId('brand-anchor-reviews'));
      expect(reportEvent).toHaveBeenCalledWith('BRAND_PAGE_ACTION', { action: 'Reviews', time: '07/03/2026 9:05:03' });
      expect(scrollTo).toHaveBeenCalledWith(760);
    } finally {
      // Put back even when a check fails, or later tests would run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('reports the label in the language it was set in', () => {
    const arabic: AnchorLabels = { ...labels, tags: 'الوسوم' };
    render(draw(arabic, { tags: 50 }));
    fireEvent.press(screen.getByText('الوسوم'));
    expect(reportEvent).toHaveBeenCalledWith('BRAND_PAGE_ACTION', expect.objectContaining({ action: 'الوسوم' }));
    expect(scrollTo).toHaveBeenCalledWith(50);
  });
});
