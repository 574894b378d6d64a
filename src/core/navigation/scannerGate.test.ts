/*
 * Checks where a press on the Scanner tab leads, first for combinations of subscription, trial and
 * edition, then for absent or incomplete records. Both tables compare the whole decision, so the
 * scan-report flag and the payment address are checked along with the outcome.
 */
import { scannerGate } from './scannerGate';

import { appRecord, memberRecord } from '../../../test/records';

/**
 * The default address applies only when the argument is left out; an explicit null stays null,
 * which the row without a payment page relies on.
 */
const member = (subscription: boolean, trial: boolean, payment_url: string | null = 'https://pay.test/m/1') =>
  memberRecord({ id: 1, has_active_subscription: subscription, has_active_trial: trial, payment_url });

const firmActivated = appRecord({ isCobranded: true, is_purchasable: false });
const purchasable = appRecord({ isCobranded: false, is_purchasable: true });
/**
 * Co-branded yet purchasable, so a trial alone opens the scanner here, while the same trial under
 * firmActivated ends in activation.
 */
const cobrandedSelling = appRecord({ isCobranded: true, is_purchasable: true });

describe('scanner gate', () => {
  // The rows pin the order of the checks: a subscription wins over a firm-activated edition, and
  // that edition wins over a trial. With both flags set the scan is still reported, because the
  // subscription is tested first.
  it.each([
    // subscription, trial, edition, outcome
    [true, false, firmActivated, { outcome: 'scanner', reportScan: true }],
    [true, true, purchasable, { outcome: 'scanner', reportScan: true }],
    [true, false, purchasable, { outcome: 'scanner', reportScan: true }],
    [false, true, purchasable, { outcome: 'scanner', reportScan: false }],
    [false, true, cobrandedSelling, { outcome: 'scanner', reportScan: false }],
    [false, true, firmActivated, { outcome: 'activation' }],
    [false, false, firmActivated, { outcome: 'activation' }],
    [false, false, purchasable, { outcome: 'payment', url: 'https://pay.test/m/1' }],
    [false, false, cobrandedSelling, { outcome: 'payment', url: 'https://pay.test/m/1' }],
  ])('subscription %p, trial %p, edition %j: %j', (subscription, trial, edition, outcome) => {
    expect(scannerGate(member(subscription, trial), edition)).toEqual(outcome);
  });

  // A missing flag counts as "no", so { isCobranded: true } alone leads to activation despite the
  // trial. An empty address becomes null, leaving callers one value for "no page".
  it.each([
    ['no member record', null, purchasable, { outcome: 'payment', url: null }],
    ['no member record, firm-activated edition', undefined, firmActivated, { outcome: 'activation' }],
    ['no edition record counts as not co-branded', member(false, true), null, { outcome: 'scanner', reportScan: false }],
    ['a co-branded edition without the purchasable flag', member(false, true), { isCobranded: true }, { outcome: 'activation' }],
    ['no payment page', member(false, false, null), purchasable, { outcome: 'payment', url: null }],
    ['an empty payment page', member(false, false, ''), purchasable, { outcome: 'payment', url: null }],
  ] as const)('%s', (_name, record, edition, outcome) => {
    expect(scannerGate(record, edition)).toEqual(outcome);
  });
});
