/*
 * Drives the promo code modal through its whole path: choosing a kind, fetching its code, copying
 * it, opening the brand's address and closing. Requests, the clipboard, event reports and system
 * links are mocked, with default answers set again before each test. Messages can land in two
 * places, the modal's own banner host or the app's; the recorder watches the latter, so an empty
 * record next to a visible text proves that the modal showed it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Modal from 'react-native-modal';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { PromoCodeType } from '@/core/api/brands';
import { clipboard } from '@/platform/clipboard/clipboard';
import { translations } from '@/ui/texts/translations';

import { deferred, failed, offline, ok } from '../../../../test/apiReplies';
import { recordFlashes } from '../../../../test/flashRecorder';
import { renderWithApp } from '../../../../test/render';
import { PromoCodeModal, type PromoCodeModalProps } from './PromoCodeModal';

jest.mock('@/core/analytics/reportEvent', () => ({ reportEvent: jest.fn() }));
jest.mock('@/platform/clipboard/clipboard', () => ({ clipboard: { setText: jest.fn() } }));

/**
 * The spies stay in place for the whole suite; the setup before each test gives them their
 * answers, so no request or link goes out.
 */
const get = jest.spyOn(apiClient, 'get');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

const KINDS: PromoCodeType[] = [
  { id: 91, name: { en: 'Delivery', ar: 'توصيل' }, description: { en: 'Brought to your door', ar: 'حتى باب بيتك' } },
  { id: 92, name: { en: 'Pick-up', ar: 'استلام' }, description: { en: 'Ready at the counter', ar: 'جاهز عند المنضدة' } },
];

/**
 * Has both an own code and kinds to choose from, so the tests can tell which of the two codes is
 * shown.
 */
const CLOUD_LATTE: PromoCodeModalProps = {
  brandId: 9,
  name: 'Cloud Latte',
  isVisible: true,
  code: 'CLOUDLATTE',
  app_url: 'https://cloudlatte.zorvane.test/app',
  // Fills the required prop; show() puts a fresh mock in its place.
  handleVisible: () => undefined,
  promoCodeTypes: KINDS,
  hasPromoCodeTypes: true,
};

/** The same brand without kinds to choose from: its own code shows at once. */
const WITHOUT_KINDS: Partial<PromoCodeModalProps> = { hasPromoCodeTypes: false, promoCodeTypes: [] };

/**
 * The given props are spread last and win over the defaults. showAgain redraws the same mounted
 * modal with just its visibility changed, so the picked kind and fetched code survive, as they do
 * on the page.
 */
function show(props: Partial<PromoCodeModalProps> = {}) {
  const handleVisible = jest.fn();
  const all = { ...CLOUD_LATTE, handleVisible, ...props };
  const view = renderWithApp(<PromoCodeModal {...all} />);
  const showAgain = (isVisible: boolean) => view.rerender(<PromoCodeModal {...all} isVisible={isVisible} />);
  return { ...view, handleVisible, showAgain };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const kindRow = (id: number) => screen.getByTestId(`promo-kind-${id}`);
/** Settles the replies already given. */
const replies = () => act(async () => undefined);

/**
 * The order matters: "Use the Offer" is disabled until a kind is chosen. Ends once the reply has
 * settled, whether it brought a code or not.
 */
async function fetchKind(id: number) {
  press(`promo-kind-${id}`);
  press('promo-use');
  await replies();
}

let flashes: ReturnType<typeof recordFlashes>;

// The modal's own banner host and the modal's rise run on timers that must not outlive the test.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls but not implementations, which is why the answers below are set again: some tests
  // replace them.
  jest.clearAllMocks();
  flashes = recordFlashes();
  // Builds the code from the path asked for: "/brand/9/promo_code/91" gives
  // "CODE-OF-brand-9-promo_code-91". A wrong brand or kind in the path would therefore show up in
  // the text on screen.
  get.mockImplementation(async (path: string) => ok({ data: { code: `CODE-OF${path.replace(/\//g, '-')}` } }));
  jest.mocked(clipboard.setText).mockResolvedValue(true);
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(true);
});

afterEach(() => {
  flashes.stop();
  jest.useRealTimers();
});

describe('PromoCodeModal kinds', () => {
  it('offers each kind with its description; one at a time is chosen, and "Use the Offer" waits for a choice', () => {
    show();
    expect(screen.getByText('Promo code')).toBeTruthy();
    expect(screen.getByText('Ready at the counter')).toBeTruthy();
    expect(screen.getByTestId('promo-use')).toBeDisabled();
    expect(screen.queryByTestId('promo-code')).toBeNull();

    press('promo-kind-91');
    press('promo-kind-92');
    // Pressing the chosen kind again must leave it checked: a press sets the choice and does not
    // toggle it.
    press('promo-kind-92');
    expect(kindRow(91)).not.toBeChecked();
    expect(kindRow(92)).toBeChecked();
    expect(screen.getByTestId('promo-use')).not.toBeDisabled();
  });

  it('asks for the chosen kind’s code and turns to the code view with it', async () => {
    // Answers the first request only; later ones would fall back to the default reply.
    get.mockResolvedValueOnce(ok({ data: { code: 'CLOUD-PCK-92' } }));
    show();
    await fetchKind(92);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/brand/9/promo_code/92', expect.objectContaining({ schema: expect.anything() }));
    expect(screen.getByTestId('promo-code-text')).toHaveTextContent('CLOUD-PCK-92');
    expect(screen.getByText('1 - copy the promo code')).toBeTruthy();
    expect(screen.queryByTestId('promo-kind-92')).toBeNull();
  });

  // All three bodies leave the modal without a usable code, so it stays on the choice view. They
  // come straight from the mocked client, so no schema check runs on them here.
  it.each([
    ['an empty code', { data: { code: '' } }],
    ['a null code', { data: { code: null } }],
    ['no code record', { data: null }],
  ])('a reply with %s keeps the choice, without a word', async (_case, body) => {
    get.mockResolvedValueOnce(ok(body));
    show();
    await fetchKind(91);
    expect(kindRow(91)).toBeChecked();
    expect(screen.queryByTestId('promo-code')).toBeNull();
    expect(screen.queryByText(translations.something_went_wrong)).toBeNull();
    expect(flashes.shown).toEqual([]);
  });

  it.each([
    ['the server’s message', failed(404, { message: 'No such promo code' }), 'No such promo code'],
    ['the generic text', offline(), translations.something_went_wrong],
  ])('a failure shows %s in the modal’s own host; the choice stays and a retry gets the code', async (_case, error, text) => {
    get.mockRejectedValueOnce(error);
    show();
    await fetchKind(91);
    // Waits for the text, since the banner appears after the rejected request has been handled.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(flashes.shown).toEqual([]);
    expect(kindRow(91)).toBeChecked();

    // Works without picking again, because the failure kept the choice and freed the button. The
    // one-time rejection is used up, so this request gets the default reply.
    press('promo-use');
    await replies();
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('promo-code-text')).toHaveTextContent('CODE-OF-brand-9-promo_code-91');
  });

  it('drops a press while the kind’s request runs', async () => {
    // Holds the reply back, so the second press falls while the first request is still running.
    const reply = deferred();
    get.mockReturnValueOnce(reply.promise);
    show();
    press('promo-kind-91');
    press('promo-use');
    press('promo-use');
    expect(get).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(ok({ data: { code: 'CLOUD-DLV-91' } })));
    expect(screen.getByTestId('promo-code-text')).toHaveTextContent('CLOUD-DLV-91');
  });
});

describe('PromoCodeModal code', () => {
  // In the second case the brand's own CLOUDLATTE is still in the props, so the fetched code must
  // win over it on the clipboard and in the report alike.
  it.each([
    ['the brand’s own code while no kind is offered', WITHOUT_KINDS, null, 'CLOUDLATTE'],
    ['the fetched code once a kind brought one', {}, 91, 'CODE-OF-brand-9-promo_code-91'],
  ])('copies %s, reported as the code it copies', async (_case, props, kind, code) => {
    show(props);
    // Without kinds there is no row to press, so null skips the fetch.
    if (kind !== null) await fetchKind(kind);
    press('promo-copy');
    await replies();
    expect(reportEvent).toHaveBeenCalledWith('COPY_THE_CODE', { id: 9, name: 'Cloud Latte', codeParam: code });
    expect(clipboard.setText).toHaveBeenCalledWith(code);
    // The sheet stays up: its own host says so, not the app's under it.
    expect(await screen.findByText('Successfully copied')).toBeTruthy();
    expect(flashes.shown).toEqual([]);
  });

  it('says so in the modal when the clipboard refused the code', async () => {
    // The clipboard reports refusal by resolving to false, not by throwing.
    jest.mocked(clipboard.setText).mockResolvedValue(false);
    show(WITHOUT_KINDS);
    press('promo-copy');
    expect(await screen.findByText('The code could not be copied')).toBeTruthy();
    expect(flashes.shown).toEqual([]);
  });

  it('names the copy button and the close cross for screen readers', () => {
    show(WITHOUT_KINDS);
    expect(screen.getByRole('button', { name: 'Copy the code' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows no copy button for a brand without a code', () => {
    // No kinds leads straight to the code view, and the empty code takes its fallback branch: a
    // text instead of the code and its copy button.
    show({ ...WITHOUT_KINDS, code: '' });
    expect(screen.getByText('This brand has no promo code now')).toBeTruthy();
    expect(screen.queryByTestId('promo-copy')).toBeNull();
  });

  // The last two cases are refused although the system says it can open them, so the refusal rests
  // on the address itself; the second case is refused on the system's answer alone.
  it.each([
    ['an https address the system opens', 'https://cloudlatte.zorvane.test/app', true, true],
    ['an https address no app can open', 'https://cloudlatte.zorvane.test/app', false, false],
    ['an app’s own scheme', 'kettle://open', true, false],
    ['no address', '', true, false],
  ])('"Open the app" with %s', async (_case, url, systemCanOpen, opens) => {
    canOpenURL.mockResolvedValue(systemCanOpen);
    show({ ...WITHOUT_KINDS, app_url: url });
    press('promo-open-app');
    await replies();
    if (opens) {
      expect(openURL).toHaveBeenCalledWith(url);
      expect(flashes.shown).toEqual([]);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(await screen.findByText('Browser can not open this link')).toBeTruthy();
    }
  });
});

describe('PromoCodeModal closing', () => {
  // The backdrop and back button have no element of their own to press here, so their handlers are
  // called through the Modal's props, inside act.
  it.each([
    ['the close cross', () => press('promo-close')],
    ['the backdrop', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())],
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onBackButtonPress())],
  ])('%s asks the page to flip the modal', (_case, close) => {
    const view = show();
    close();
    // The modal never hides itself: it calls the handler once and waits for the page to change
    // isVisible.
    expect(view.handleVisible).toHaveBeenCalledTimes(1);
  });

  it('closed and shown again, it keeps the fetched code and asks nothing more', async () => {
    const view = show();
    await fetchKind(92);
    press('promo-close');
    // Does the page's part: the handler is a mock, so the press on the cross alone leaves the
    // modal visible.
    view.showAgain(false);
    // Gives the closing animation time to run before the modal is shown again.
    act(() => jest.advanceTimersByTime(350));
    view.showAgain(true);
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByTestId('promo-code-text')).toHaveTextContent('CODE-OF-brand-9-promo_code-92');
    // One request in all: the fetched code is state of the still mounted modal, so it reopens on
    // the code view.
    expect(get).toHaveBeenCalledTimes(1);
  });
});
