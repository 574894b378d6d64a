// The payment methods the service offers, as a row of buttons; the cart's
// method is the filled one. The list is asked once each time the block shows.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentMethodList, type PaymentMethod } from '@/core/api/cart';
import { useRequestState } from '@/core/api/useRequestState';
import { lighterDarkerColor } from '@/core/utils';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { chosenStateProps } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { Loader } from '@/ui/kit/Loader';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { FONT_SIZES, PALETTE, SHADOW, useTheme } from '@/ui/theme/constants';

import { PaymentBlock } from './PaymentBlock';

const METHODS_OPTIONS = { schema: PaymentMethodList };

export type PaymentMethodsProps = {
  /** Id of the cart's method. */
  selectedId: number | null | undefined;
  /** The cart is busy: presses wait. */
  disabled: boolean;
  onChoose: (method: PaymentMethod) => void;
  /** The form's message for the method, if any. */
  error?: string;
};

export function PaymentMethods({ selectedId, disabled, onChoose, error }: PaymentMethodsProps) {
  const t = useTexts();
  const locale = useLocale();
  const theme = useTheme();
  // A failure leaves the row empty and says nothing: the cart's method still serves the order.
  const [loading, methods] = useRequestState('/payment-method', METHODS_OPTIONS);
  const chosenColours: [string, string] = [theme.bg_primary_color, lighterDarkerColor(theme.bg_primary_color)];
  const otherText = readableOnWhite(theme.tertiary_color);

  return (
    <PaymentBlock title={t.payment_methods} bare>
      {loading ? (
        <View testID="payment-methods-loader">
          <Loader />
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {(methods ?? []).map((method) => {
            const chosen = method.id === selectedId;
            return (
              <Pressable
                key={method.id}
                testID={`payment-method-${method.id}`}
                accessibilityRole="button"
                {...chosenStateProps(chosen, disabled)}
                disabled={disabled}
                onPress={() => onChoose(method)}
                style={[styles.button, chosen ? null : styles.plain]}
              >
                {chosen ? <LinearGradient colors={chosenColours} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
                <AppText type={FONT_SIZES.SMALL_TEXT} style={{ color: chosen ? PALETTE.WHITE : otherText }}>
                  {method.name?.[locale] ?? ''}
                </AppText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {error ? <FieldMessages message={t.payment_method_required} testID="payment-method-error" /> : null}
    </PaymentBlock>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, paddingHorizontal: 4, gap: 10 },
  button: {
    minWidth: 110,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    ...SHADOW,
  },
  plain: { backgroundColor: PALETTE.WHITE },
});
