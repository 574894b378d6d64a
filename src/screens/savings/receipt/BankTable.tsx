// The bank accounts a transfer may go to, as a table of four equal columns.
// The columns keep their left-to-right order in Arabic too: each row is laid
// out left to right (`LEFT_TO_RIGHT`), and the rules between cells are boxes
// of their own (a start or end border would change sides with the page's
// direction).
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BankAccountRow } from '@/core/settings';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, isRTL, PALETTE } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';
import { sizeY } from '@/ui/theme/sizes';
import type { Translations } from '@/ui/texts/translations';

import { LEFT_TO_RIGHT } from './leftToRight';

const BANK_COLUMNS = ['account_name', 'account_number', 'iban_name', 'bank_name'] as const;

type Props = { rows: readonly BankAccountRow[]; texts: Translations };

export function BankTable({ rows, texts }: Props) {
  return (
    <View style={styles.table} testID="bank-table">
      <View style={[styles.row, styles.header]} {...LEFT_TO_RIGHT.props} testID="bank-header">
        {BANK_COLUMNS.map((column, index) => (
          <Fragment key={column}>
            {index > 0 ? <View style={styles.headerRule} /> : null}
            <View style={styles.cell}>
              <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.text, styles.title]}>
                {texts[column]}
              </AppText>
            </View>
          </Fragment>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.id} style={styles.row} {...LEFT_TO_RIGHT.props} testID={`bank-row-${row.id}`}>
          {BANK_COLUMNS.map((column, index) => (
            <Fragment key={column}>
              {index > 0 ? <View style={styles.rule} /> : null}
              <View style={styles.cell}>
                <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={[styles.text, styles.value]} testID={`bank-row-${row.id}-${column}`}>
                  {row[column]}
                </AppText>
              </View>
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { width: '100%', borderWidth: 1, borderColor: PALETTE.LIGHT_GRAY, borderRadius: 6, overflow: 'hidden' },
  row: { ...LEFT_TO_RIGHT.style, flexDirection: 'row', alignItems: 'stretch', backgroundColor: PALETTE.WHITE, borderTopWidth: 1, borderTopColor: PALETTE.LIGHT_GRAY },
  header: { backgroundColor: PALETTE.LIGHT_GRAY, borderTopWidth: 0 },
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, justifyContent: 'center', paddingVertical: sizeY(8), paddingHorizontal: 4 },
  rule: { width: 1, backgroundColor: PALETTE.LIGHT_GRAY },
  headerRule: { width: 1, backgroundColor: PALETTE.WHITE },
  text: { textAlign: 'center', color: PALETTE.BLACK },
  // The titles read in the language in use; the account values as written.
  title: { ...fonts.bold, writingDirection: isRTL ? 'rtl' : 'ltr' },
  value: { writingDirection: 'ltr' },
});
