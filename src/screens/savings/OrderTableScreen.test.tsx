/*
 * Renders the bank-transfer screen with two fixed accounts, a fake file picker and a spied `put`,
 * and checks the table, the choice of a receipt and its upload. A test first queues what the
 * picker will answer with `fakePicks.next`, then presses the attach row, and only then sends. The
 * pending order comes from the start state given to `show`. The queue of picks and the flash
 * recorder are shared by the whole file, so both are emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { fakePicks, pickedFile } from '@/platform/filePicker/fakeFilePicker';
import { ok } from '../../../test/apiReplies';
import { recordFlashes } from '../../../test/flashRecorder';
import { renderWithApp, settle } from '../../../test/render';

import { OrderTableScreen } from './OrderTableScreen';

// The screen's picker and the `fakePicks` imported above come from the same fake module, so what a
// test queues is what the screen receives.
jest.mock('@/platform/filePicker/filePicker', () => jest.requireActual('@/platform/filePicker/fakeFilePicker'));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

// The deployment's accounts: two rows, the second of id 7.
jest.mock('@/core/settings', () => {
  // Jest lifts this call above the imports, so the rows are built inside the factory and not taken
  // from a constant of the file.
  const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
  const rows = [
    { id: 1, account_name: 'Zorvane LLC', account_number: '001-22', iban_name: 'SA03 8000\n0000 6080', bank_name: 'First Bank' },
    { id: 7, account_name: 'Zorvane KSA', account_number: '009-31', iban_name: 'SA44 2000', bank_name: 'Second Bank' },
  ];
  // The rows pass through the real parser, so the table gets accounts in the form the app would.
  // They are parsed once, and each call returns the same list.
  const accounts = actual.bankAccountsFrom(JSON.stringify(rows), false);
  return { ...actual, bankAccounts: () => accounts };
});

const ORDER = { id: 41, heading: 'One step left', body: 'Transfer and send the receipt.' };
const RULE = 'Choose a JPEG or PNG picture of at most 10 MB';

/**
 * One recorder for the whole file; `beforeEach` empties it instead of starting another.
 */
const flashes = recordFlashes();
let put: jest.SpyInstance;

beforeEach(() => {
  flashes.clear();
  fakePicks.reset();
  put = jest.spyOn(apiClient, 'put').mockResolvedValue(ok({ message: 'Received.' }));
});
afterEach(() => put.mockRestore());

/**
 * Leaving the argument out gives the pending order, while an explicit null means there is none.
 */
async function show(order: typeof ORDER | null = ORDER) {
  const view = renderWithApp(<OrderTableScreen />, {
    state: { auth: { order } },
    navigation: { name: 'OrderTable', routes: ['Main'] },
  });
  await settle();
  return view;
}

/**
 * The screen awaits the picker before it stores the file, so the press runs in an async `act` that
 * lets this promise finish.
 */
const attach = () => act(async () => fireEvent.press(screen.getByTestId('receipt-attach')));
const sendDisabled = () => screen.getByTestId('receipt-send').props.accessibilityState?.disabled;
const jpeg = (name = 'receipt.jpg') => pickedFile({ name, mimeType: 'image/jpeg', uri: `file:///cache/${name}` });

describe('the bank table', () => {
  it('shows the titles, then a row per account as set, in column order', async () => {
    await show();
    // All texts of the header are collected in drawing order, so a swapped, missing or additional
    // title fails the comparison.
    expect(within(screen.getByTestId('bank-header')).getAllByText(/.+/).map((text) => text.props.children)).toEqual([
      'Account name',
      'Account number',
      'IBAN name',
      'Bank name',
    ]);
    expect(screen.getByTestId('bank-row-7-bank_name')).toHaveTextContent('Second Bank');
    // The children are compared directly because the IBAN holds a line break, which a text matcher
    // would fold into a space.
    expect(
      ['account_name', 'account_number', 'iban_name', 'bank_name'].map((field) => screen.getByTestId(`bank-row-1-${field}`).props.children),
    ).toEqual(['Zorvane LLC', '001-22', 'SA03 8000\n0000 6080', 'First Bank']);
    // Rows are named by account id and not by position: the second account is row 7, so there must
    // be no row 2.
    expect(screen.queryByTestId('bank-row-2')).toBeNull();
  });

  it.each(['bank-header', 'bank-row-1', 'receipt-attach'])('lays %s out left to right on a phone', async (testID) => {
    await show();
    const row = screen.getByTestId(testID);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ direction: 'ltr', flexDirection: 'row' });
  });
});

describe('the receipt', () => {
  it('names the picked picture, asking for pictures only', async () => {
    await show();
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('Attach the receipt');
    fakePicks.next(jpeg());
    await attach();
    // One entry for each time the picker was asked, holding the types passed to it.
    expect(fakePicks.asked()).toEqual([['image/jpeg', 'image/png']]);
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('receipt.jpg');
  });

  // A queued null stands for a cancel and an Error for a picker that rejects. Both end before the
  // file is set, so the first picture stays and no flash appears.
  it.each<[string, Error | null]>([
    ['a cancel', null],
    ['a picker failure', new Error('picker busy')],
  ])('keeps the picture picked before after %s, silently', async (_, answer) => {
    await show();
    fakePicks.next(jpeg('first.jpg'));
    await attach();
    fakePicks.next(answer);
    await attach();
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('first.jpg');
    expect(flashes.shown).toEqual([]);
  });

  it('takes a picture whose device gives no size', async () => {
    await show();
    // An unknown size is let through, while an unknown type is refused in the cases further down.
    fakePicks.next({ ...jpeg('unsized.jpg'), size: null });
    await attach();
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('unsized.jpg');
    expect(sendDisabled()).toBe(false);
  });

  it('replaces the picture with the next one picked', async () => {
    await show();
    fakePicks.next(jpeg('first.jpg'));
    await attach();
    fakePicks.next(pickedFile({ name: 'second.png', mimeType: 'image/png' }));
    await attach();
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('second.png');
  });

  // The big picture has 11 * 1024 * 1024 = 11,534,336 bytes, which is over the limit of 10 MB. The
  // file without a type is refused although its size is fine, because it cannot be shown to be a
  // JPEG or PNG.
  it.each([
    ['a PDF', pickedFile({ name: 'scan.pdf' })],
    ['an 11 MB picture', { ...jpeg('big.jpg'), size: 11 * 1024 * 1024 }],
    ['a file of no known type', { ...jpeg('scan'), mimeType: null }],
  ])('refuses %s and keeps sending off', async (_, file) => {
    await show();
    fakePicks.next(file);
    await attach();
    expect(flashes.shown).toEqual([{ type: 'danger', message: RULE }]);
    // The hint is still there because a refused file is never stored, and this also keeps the send
    // button disabled.
    expect(screen.getByTestId('receipt-attach')).toHaveTextContent('Attach the receipt');
    expect(sendDisabled()).toBe(true);
  });
});

describe('Send request', () => {
  // Sending needs both the order and the picture, so the table goes through all four combinations
  // and only the last one enables the button.
  it.each<[string, boolean, typeof ORDER | null, boolean]>([
    ['no order and no picture', true, null, false],
    ['a picture but no order', true, null, true],
    ['an order but no picture', true, ORDER, false],
    ['an order and a picture', false, ORDER, true],
  ])('with %s: disabled %s', async (_, disabled, order, picked) => {
    await show(order);
    if (picked) {
      fakePicks.next(jpeg());
      await attach();
    }
    expect(sendDisabled()).toBe(disabled);
    // The press is made on a disabled button too, to show that it sends nothing.
    await act(async () => fireEvent.press(screen.getByTestId('receipt-send')));
    expect(put).toHaveBeenCalledTimes(disabled ? 0 : 1);
    await settle(250);
  });

  it('uploads the picture for the pending order and opens the result', async () => {
    put.mockResolvedValue(ok({ message: 'We have received your receipt.' }));
    const view = await show();
    fakePicks.next(jpeg());
    await attach();
    // Two presses before any redraw: the button cannot yet be disabled, so the upload itself must
    // refuse to run twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId('receipt-send'));
      fireEvent.press(screen.getByTestId('receipt-send'));
    });
    await settle(250);

    expect(put).toHaveBeenCalledTimes(1);
    // The id in the path is the one of the order in the store.
    expect(put.mock.calls[0][0]).toBe('/order/41/upload-receipt');
    expect(view.actionTypes()).toContain('GET_USER');
    // The result page is nested inside the route's params, so they are searched as JSON text. The
    // match depends on the order of the keys: type, back screen, then title.
    expect(JSON.stringify(view.navRef.getCurrentRoute()?.params)).toContain(
      '"params":{"type":"PAYMENT_SUCCESS","backScreen":"Home","title":"We have received your receipt."}',
    );
  });
});
