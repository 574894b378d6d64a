// The days-remaining line of an offer or a coupon ticket: a clock and
// "3 days remaining". Nothing is drawn for a record without an end, with one
// that cannot be read, or one that has passed.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { daysRemaining } from '@/core/api/products';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, type TextType } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import { AppText } from './AppText';
import { IconClock } from './productIcons';

export type DaysRemainingProps = {
  /** The record's `expired_at` as sent. */
  expiredAt: unknown;
  color?: string;
  textType?: TextType;
  bold?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The days left at the moment of drawing. */
const daysLeftNow = (expiredAt: unknown) => daysRemaining(expiredAt, Date.now());

function DaysRemainingView({
  expiredAt,
  color = PALETTE.BLACK,
  textType = FONT_SIZES.EXTRA_SMALL_TEXT,
  bold = false,
  style,
  testID = 'days-remaining',
}: DaysRemainingProps) {
  const t = useTexts();
  const days = daysLeftNow(expiredAt);
  if (days === null) return null;
  const text: StyleProp<TextStyle> = [styles.text, { color }, bold ? styles.bold : null];
  return (
    <View style={[styles.row, style]} testID={testID}>
      <IconClock size={sizeX(11)} color={color} />
      <AppText type={textType} style={text} testID={`${testID}-text`}>
        {`${days} ${t.days_remaining}`}
      </AppText>
    </View>
  );
}

export const DaysRemaining = memo(DaysRemainingView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: sizeX(4) },
  bold: { fontWeight: 'bold' },
});
