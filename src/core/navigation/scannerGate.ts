import type { AppRecord } from '@/core/api/app';
import type { UserRecord } from '@/core/api/member';

/**
 * What a press on the Scanner tab leads to:
 * - `scanner`: the scanner opens (`reportScan`: a scan start is reported first);
 * - `activation`: the activation-required pop-up;
 * - `payment`: the member's payment page, outside the app.
 */
export type ScannerGateDecision =
  | { outcome: 'scanner'; reportScan: boolean }
  | { outcome: 'activation' }
  | { outcome: 'payment'; url: string | null };

/**
 * The member's right to take a discount. No member record, and flags the
 * records leave out, count as "no".
 */
export function scannerGate(
  member: UserRecord | null | undefined,
  app: Pick<AppRecord, 'isCobranded' | 'is_purchasable'> | null | undefined,
): ScannerGateDecision {
  const subscribed = member?.has_active_subscription === true;
  const onTrial = member?.has_active_trial === true;
  // A co-branded edition that sells nothing: the firm activates its members.
  const activatedByFirm = app?.isCobranded === true && app?.is_purchasable !== true;

  if (subscribed) return { outcome: 'scanner', reportScan: true };
  if (activatedByFirm) return { outcome: 'activation' };
  if (onTrial) return { outcome: 'scanner', reportScan: false };
  const url = typeof member?.payment_url === 'string' && member.payment_url ? member.payment_url : null;
  return { outcome: 'payment', url };
}
