/*
 * Renders account rows in both writing directions and checks the flattened text styles, so that
 * dates and addresses stay beside their icon while reading left to right.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { DEFAULT_THEME } from '@/ui/theme/constants';

import { AccountFormRow, AccountStyles } from './AccountFormRow';
import { BirthDateRow } from './BirthDateRow';

/** The date row and an e-mail row as the details form draws them, and an Arabic value for comparison. */
function rows(rtl: boolean) {
  // The direction is passed in, as the default is fixed when the app starts; this way one run
  // covers both.
  const styles = AccountStyles(DEFAULT_THEME, rtl);
  render(
    <>
      <AccountFormRow icon="date" style={styles}>
        <BirthDateRow value="1990-04-12" placeholder="Date of birth" latest="today" dark={false} onPick={() => {}} style={styles} />
      </AccountFormRow>
      <AccountFormRow icon="email" style={styles} onPress={() => {}}>
        <AppText style={[styles.rowText, styles.rowTextLtr]}>sara@zorvane.test</AppText>
      </AccountFormRow>
      <AccountFormRow icon="location" style={styles}>
        <AppText style={styles.rowText}>الرياض</AppText>
      </AccountFormRow>
    </>,
  );
}

/**
 * Flattening merges the style array with later entries winning, which gives the values that take
 * effect.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('values beside their icons', () => {
  it.each([
    ['left to right', false, 'left'],
    ['right to left', true, 'right'],
  ])('%s, left-to-right values keep to the row start as Arabic values do, and read left to right', (_name, rtl, start) => {
    rows(rtl);
    expect(styleOf('الرياض')).toMatchObject({ textAlign: start, writingDirection: rtl ? 'rtl' : 'ltr' });
    // The date is looked up as the row displays it, with slashes, though it was passed in as
    // 1990-04-12.
    for (const value of ['1990/04/12', 'sara@zorvane.test']) {
      const style = styleOf(value);
      // The box is as wide as its text and starts where the row starts: next to the icon.
      expect(style).toMatchObject({ textAlign: start, writingDirection: 'ltr', alignSelf: 'flex-start', width: 'auto' });
    }
  });

  it.each([
    ['left to right', false, 'left', 'ltr'],
    ['right to left', true, 'right', 'rtl'],
  ])('%s, an empty date shows its placeholder in the language\'s own direction', (_name, rtl, start, direction) => {
    const styles = AccountStyles(DEFAULT_THEME, rtl);
    render(<BirthDateRow value={null} placeholder="تاريخ الميلاد" latest="today" dark={false} onPick={() => {}} style={styles} />);
    // The full width shows that the left-to-right style is not applied to a placeholder: with it
    // the width would be "auto", and Arabic text would read in the wrong direction.
    expect(styleOf('تاريخ الميلاد')).toMatchObject({ textAlign: start, writingDirection: direction, width: '100%' });
  });
});
