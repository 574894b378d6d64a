/*
 * Checks how the bank accounts are read from a JSON setting, and what stands in when that setting
 * is unusable: test rows in development, an empty list in production. The last test loads the
 * module afresh with replaced settings to pin when the setting is read and that the result is
 * kept.
 */
import { bankAccountsFrom, TEST_BANK_ACCOUNTS } from './settings';

/**
 * The line break inside iban_name must survive the parsing unchanged.
 */
const ROW = { id: 1, account_name: 'Zorvane LLC', account_number: '12', iban_name: 'SA03\n8000', bank_name: 'Bank A' };
const SET = JSON.stringify([ROW, { ...ROW, id: 2, bank_name: 'Bank B' }]);

describe('bankAccountsFrom', () => {
  it.each([false, true])('takes a well-formed list as set (production %s)', (isProduction) => {
    expect(bankAccountsFrom(SET, isProduction)).toEqual([ROW, { ...ROW, id: 2, bank_name: 'Bank B' }]);
  });

  // One bad row rejects the whole list, even beside a valid one. The type argument lets a row hold
  // undefined as well as text.
  it.each<[string, string | undefined]>([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['text that is no JSON', '[{id:1}'],
    ['a record instead of a list', JSON.stringify(ROW)],
    ['an empty list', '[]'],
    ['a row without a field', JSON.stringify([ROW, { id: 2, account_name: 'x', account_number: '1', iban_name: 'y' }])],
    ['a number where a text goes', JSON.stringify([{ ...ROW, account_number: 12 }])],
    ['an id that is text', JSON.stringify([{ ...ROW, id: '1' }])],
    ['an id that is no whole number', JSON.stringify([{ ...ROW, id: 1.5 }])],
    ['two rows of one id', JSON.stringify([ROW, ROW])],
  ])('with %s: test rows in development, none in production', (_, raw) => {
    // toBe demands the very same array, not just equal rows.
    expect(bankAccountsFrom(raw, false)).toBe(TEST_BANK_ACCOUNTS);
    expect(bankAccountsFrom(raw, true)).toEqual([]);
  });

  it('gives four plainly fake rows, ids 1 to 4', () => {
    expect(TEST_BANK_ACCOUNTS.map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(TEST_BANK_ACCOUNTS.every((row) => row.account_name.includes('(test)') && row.bank_name === 'Test Bank')).toBe(true);
  });
});

describe('bankAccounts', () => {
  it('reads the setting at the first call, not as the module loads, and keeps the rows', () => {
    const read = jest.fn(() => SET);
    // A separate module registry is needed because the import at the top has already loaded the
    // module with the real settings.
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so the factory can use the local read; it must run
      // before the module is required.
      jest.doMock('@/platform/settings/settings', () => ({
        SETTINGS: {
          isProduction: true,
          // A getter makes the moment of access observable, which a plain property could not.
          get bankAccounts() {
            return read();
          },
        },
      }));
      const { bankAccounts } = jest.requireActual<typeof import('./settings')>('./settings');
      // This has to come before the first bankAccounts call, or it would prove nothing about
      // loading.
      expect(read).not.toHaveBeenCalled();
      const first = bankAccounts();
      expect(first.map((row) => row.bank_name)).toEqual(['Bank A', 'Bank B']);
      expect(bankAccounts()).toBe(first);
      expect(read).toHaveBeenCalledTimes(1);
    });
    // The replacement outlasts the isolated registry, so it is withdrawn for later loads.
    jest.dontMock('@/platform/settings/settings');
  });
});
