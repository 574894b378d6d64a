/*
 * Drives the banner from a prepared app state and checks when it is drawn, how it is coloured and
 * what its buttons do. The link hook and the functions that open outside addresses are mocked, so
 * a press leads nowhere and shows only as a recorded call. Closing is checked twice over, by the
 * action sent and by the strip being gone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TopMessage } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';
import { useLinkOpener } from '@/core/links/linkOpener';
import { canOpenExternalUrl, openExternalUrl } from '@/core/links/urlGuard';
import { TopMessageBanner } from '@/ui/kit/TopMessageBanner';
import { renderWithApp, type StartState } from '../../../test/render';

jest.mock('@/core/links/linkOpener', () => ({ useLinkOpener: jest.fn() }));
jest.mock('@/core/links/urlGuard', () => ({ canOpenExternalUrl: jest.fn(), openExternalUrl: jest.fn() }));

const linkOpener = jest.mocked(useLinkOpener);
const canOpen = jest.mocked(canOpenExternalUrl);
const open = jest.mocked(openExternalUrl);
const follow = jest.fn();

const PAYMENT = 'https://pay.example/member/7';
const FULL: TopMessage = {
  message: 'Renew today',
  button_text: 'Renew',
  background_color: '#123456',
  text_color: '#fefefe',
};

/**
 * `extra` is spread last and replaces whole top-level keys: passing `user` would drop the payment
 * address given here, not merge with it.
 */
function show(message: TopMessage | null, counter = 0, extra: StartState = {}) {
  return renderWithApp(<TopMessageBanner />, {
    state: {
      app: { message },
      global: { showTopMessage: counter },
      user: { data: { id: 7, payment_url: PAYMENT } as UserRecord },
      ...extra,
    },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // The starting point is a message without a link and a system able to open addresses. It is set
  // before each test because clearing the mocks does not undo a return value set by an earlier
  // one.
  linkOpener.mockReturnValue({ isLinkExist: false, callback: follow });
  canOpen.mockResolvedValue(true);
  open.mockResolvedValue(true);
});

describe('TopMessageBanner', () => {
  // The message shows only while the counter is 0; the same record with a counter of 2 draws
  // nothing.
  it.each([
    ['no message', null, 0, false],
    ['a message while the counter is 0', FULL, 0, true],
    ['a message while the counter is not 0', FULL, 2, false],
  ])('draws for %s: %s', (_case, message, counter, drawn) => {
    show(message, counter);
    expect(screen.queryByTestId('top-message') !== null).toBe(drawn);
  });

  it('paints the strip in the record colours', () => {
    show(FULL);
    expect(screen.getByTestId('top-message')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.getByText('Renew today')).toHaveStyle({ color: '#fefefe' });
  });

  // Having a record is what draws the strip, not having something to say: with a colour alone it
  // appears, without any button.
  it('draws an empty coloured strip for a record with neither text', () => {
    show({ background_color: '#123456' });
    expect(screen.getByTestId('top-message')).toHaveStyle({ backgroundColor: '#123456' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes from every screen', () => {
    const view = show(FULL);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.actions).toEqual([{ type: 'SET_APP_MESSAGE', payload: null }]);
    expect(screen.queryByTestId('top-message')).toBeNull();
  });

  it('with only a button: no close icon, and the button clears the message', async () => {
    const view = show({ button_text: 'Renew' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    // The empty async `act` lets pending promise work finish before the result is checked.
    await act(async () => {});
    expect(view.actionTypes()).toEqual(['SET_APP_MESSAGE']);
    expect(screen.queryByTestId('top-message')).toBeNull();
  });

  it('follows the message link when there is one, and leaves the payment page alone', async () => {
    // Whether a link exists is set by hand here, so the real hook's reading of the navigation
    // fields is not covered.
    linkOpener.mockReturnValue({ isLinkExist: true, callback: follow });
    show({ ...FULL, navigation_page: 'brand', navigation_page_id: 4 });
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    // Needed above all for the negative check below, which could otherwise pass just because the
    // opening had not happened yet.
    await act(async () => {});
    expect(follow).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  // The second number is how often the page is opened: a system that cannot open the address must
  // lead to no attempt. The address is compared only where a call is expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('without a link opens the payment page when the system can (%s)', async (can, opened) => {
    canOpen.mockResolvedValue(can);
    show(FULL);
    fireEvent.press(screen.getByRole('button', { name: 'Renew' }));
    await act(async () => {});
    expect(follow).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(PAYMENT);
  });
});
