// Settings of the deployment that screens show as they are, read from the
// build settings once, when first asked for.
import * as z from 'zod/mini';

import { SETTINGS } from '@/platform/settings/settings';

/** One account a bank transfer may go to. */
const BankAccountRecord = z.object({
  id: z.number().check(z.int(), z.positive()),
  account_name: z.string(),
  account_number: z.string(),
  /** The IBAN, shown as one text (it may hold line breaks). */
  iban_name: z.string(),
  bank_name: z.string(),
});
export type BankAccountRow = z.infer<typeof BankAccountRecord>;

const BankAccountList = z.array(BankAccountRecord).check(
  z.minLength(1),
  z.refine((rows) => new Set(rows.map((row) => row.id)).size === rows.length, 'row ids repeat'),
);

const TEST_ACCOUNT: Omit<BankAccountRow, 'id'> = {
  account_name: 'Zorvane Health Co. (test)',
  account_number: '0000 1234 5678',
  iban_name: 'SA00 0000 0000 0012 3456 7890',
  bank_name: 'Test Bank',
};

/** What a development build shows without a setting: plainly fake rows. */
export const TEST_BANK_ACCOUNTS: readonly BankAccountRow[] = [1, 2, 3, 4].map((id) => ({ id, ...TEST_ACCOUNT }));

/**
 * The bank accounts of the deployment: the setting when it is a JSON list of
 * well-formed rows (whole, distinct ids); otherwise the test rows in
 * development, and no rows at all in production (never a fake account to pay).
 */
export function bankAccountsFrom(raw: string | undefined, isProduction: boolean): readonly BankAccountRow[] {
  const fallback = isProduction ? [] : TEST_BANK_ACCOUNTS;
  if (!raw) return fallback;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return fallback;
  }
  const rows = BankAccountList.safeParse(parsed);
  return rows.success ? rows.data : fallback;
}

let cachedAccounts: readonly BankAccountRow[] | null = null;

/** The deployment's bank accounts, read from the setting at the first call and kept. */
export function bankAccounts(): readonly BankAccountRow[] {
  cachedAccounts ??= bankAccountsFrom(SETTINGS.bankAccounts, SETTINGS.isProduction);
  return cachedAccounts;
}
