/*
 * Renders the banner inside the app with the API client's get and post spied on and the analytics
 * report mocked. Each case first waits for the carousel to appear, then changes the refresh number
 * or presses an ad, and reads the outcome from the drawn test ids, the recorded calls and the
 * route text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { Ad } from '@/core/api/home';

import { failed, ok } from '../../../test/apiReplies';
import { renderWithApp } from '../../../test/render';
import { AdsBanner } from './AdsBanner';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));

const get = jest.spyOn(apiClient, 'get');
const post = jest.spyOn(apiClient, 'post');
const report = jest.mocked(reportEvent);

/**
 * Spread first in each ad, so fields written after it win: ad 1 gets its brand link, ad 2 keeps
 * none.
 */
const NO_LINK = { navigation_page: null, navigation_page_id: null, url: null, slug: null };

const ADS: Ad[] = [
  { ...NO_LINK, id: 1, image: { url: 'https://cdn.example/ads/1.png' }, timer: 5, navigation_page: 'brand', navigation_page_id: 3 },
  { ...NO_LINK, id: 2, image: { url: 'https://cdn.example/ads/2.png' }, timer: null },
];

/**
 * The digits in the pattern keep out the carousel's own id, home-ads, and its dot ids.
 */
const adIds = () => screen.queryAllByTestId(/^home-ad-\d+$/).map((node) => node.props.testID as string);

async function show(refresh = 1) {
  const view = renderWithApp(<AdsBanner refresh={refresh} />, { navigation: { routes: ['Main'] } });
  await screen.findByTestId('home-ads');
  return view;
}

beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue(ok(ADS));
  post.mockResolvedValue(ok({ message: 'Counted' }));
});

describe('AdsBanner', () => {
  it('shows the ads without dots and reports nothing on a load', async () => {
    await show();
    expect(get).toHaveBeenCalledWith('/ad', expect.anything());
    expect(adIds()).toEqual(['home-ad-1', 'home-ad-2']);
    expect(screen.queryAllByTestId(/^home-ads-dot-/)).toHaveLength(0);
    expect(report).not.toHaveBeenCalled();
  });

  it('keeps its ads through a failed reload and takes the next list', async () => {
    const view = await show();
    get.mockRejectedValueOnce(failed(500));
    // A new refresh number asks for the list again, so the planned reply has to be set before the
    // rerender.
    view.rerender(<AdsBanner refresh={2} />);
    await act(async () => {});
    expect(adIds()).toEqual(['home-ad-1', 'home-ad-2']);
    get.mockResolvedValueOnce(ok([ADS[1]]));
    view.rerender(<AdsBanner refresh={3} />);
    await act(async () => {});
    expect(adIds()).toEqual(['home-ad-2']);
  });

  it.each([
    ['a linked ad follows its link, is reported and counted', 'home-ad-1', '/ad/1/update_clicks', true],
    ['an unlinked ad is only counted', 'home-ad-2', '/ad/2/update_clicks', false],
  ])('%s', async (_case, testID, counted, linked) => {
    await show();
    fireEvent.press(screen.getByTestId(testID));
    expect(post).toHaveBeenCalledWith(counted);
    // Comparing the whole call list also proves that the unlinked ad reports nothing and the
    // linked one reports once.
    expect(report.mock.calls).toEqual(linked ? [['OPEN_BANNER', ADS[0]]] : []);
    expect(screen.queryByText(/^route:Main .*"id":3/) !== null).toBe(linked);
  });
});
