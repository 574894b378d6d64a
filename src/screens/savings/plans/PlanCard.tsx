// One plan of the plans screen: its length over its price, as the server sends them.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Plan } from '@/core/api/purchases';
import { AppText } from '@/ui/kit/AppText';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { FONT_SIZES, PALETTE, SHADOW, type Theme } from '@/ui/theme/constants';
import { fonts } from '@/ui/theme/typography';
import { sizeX, sizeY } from '@/ui/theme/sizes';

type PlanCardProps = {
  plan: Plan;
  daysText: string;
  currencyText: string;
  theme: Theme;
  onPress: (plan: Plan) => void;
};

/** A value as sent, next to its unit; an absent value leaves the unit alone. */
const withUnit = (value: Plan['days'], unit: string) => (value === null || value === undefined ? unit : `${value} ${unit}`);

/**
 * The band's colour: the edition's colour, darkened where white text would not
 * read on it (the default tertiary grey gives white text under 2:1).
 */
export const bandColour = (theme: Theme, held: boolean) =>
  readableOnWhite(held ? theme.bg_primary_color : theme.bg_tertiary_color);

export function PlanCard({ plan, daysText, currencyText, theme, onPress }: PlanCardProps) {
  const testID = `plan-${plan.id}`;
  // While the card is held down its band takes the pressed colour.
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      onPress={() => onPress(plan)}
      style={styles.card}
      testID={testID}
    >
      <View style={[styles.top, { backgroundColor: bandColour(theme, held) }]} testID={`${testID}-band`}>
        <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.days} testID={`${testID}-days`}>
          {withUnit(plan.days, daysText)}
        </AppText>
      </View>
      <View style={styles.bottom}>
        <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.price} testID={`${testID}-price`}>
          {withUnit(plan.price, currencyText)}
        </AppText>
      </View>
    </Pressable>
  );
}

const RADIUS = 12;

const styles = StyleSheet.create({
  card: { width: sizeX(220), alignSelf: 'center', marginVertical: sizeY(10), borderRadius: RADIUS, ...SHADOW },
  top: {
    borderTopStartRadius: RADIUS,
    borderTopEndRadius: RADIUS,
    paddingVertical: sizeY(14),
    alignItems: 'center',
  },
  days: { ...fonts.bold, color: PALETTE.WHITE, textAlign: 'center' },
  bottom: {
    backgroundColor: PALETTE.WHITE,
    borderBottomStartRadius: RADIUS,
    borderBottomEndRadius: RADIUS,
    paddingVertical: sizeY(12),
    alignItems: 'center',
  },
  price: { color: PALETTE.BLACK, textAlign: 'center' },
});
