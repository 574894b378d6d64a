// The cart's lines with their steppers and delete buttons, then the totals.
// Amounts are shown as the server sent them, left to right in either
// language; only the total with a delivery cost is summed, exactly.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CartItem, PaymentMethod } from '@/core/api/cart';
import { MODEL_TYPES } from '@/core/api/products';
import { chargedDelivery, orderTotal } from '@/core/money';
import type { CartState } from '@/core/store/slices/cart';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { AppText } from '@/ui/kit/AppText';
import { IconMinus, IconPlus } from '@/ui/kit/productIcons';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

import { PaymentBlock } from './PaymentBlock';
import { IconDelete } from './PaymentIcons';
import { unitPrice } from './unitPrice';

/** What a line's controls ask for; the screen sends it unless the cart is busy. */
export type LineChange =
  | { kind: 'quantity'; id: number; qty: number }
  | { kind: 'removePlan'; id: number }
  | { kind: 'removeCoupon'; id: number };

/**
 * disabled locks the steppers and delete buttons of all lines at once; the totals are drawn the
 * same either way.
 */
export type OrderDetailsProps = {
  cart: Pick<CartState, 'items' | 'totalCost' | 'vat' | 'coupon'>;
  method: PaymentMethod;
  disabled: boolean;
  onChange: (change: LineChange) => void;
};

/**
 * Decides whether the promo row is drawn. Number() turns '0.00' into 0, so 0, '0', '0.00', '',
 * null and undefined hide the row, while '10' shows it as "-10". Text that is not a number becomes
 * NaN, which differs from 0, and so counts as an amount.
 */
const hasAmount = (amount: number | string | null | undefined) =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) !== 0;

/**
 * Draws from props alone: the lines hand their requests to onChange, and new figures appear when
 * the caller passes a changed cart. The VAT and total rows are always present, while delivery and
 * promo depend on their amounts. The discount is displayed but not subtracted here, as orderTotal
 * receives just the cart's total and the delivery cost.
 */
export function OrderDetails({ cart, method, disabled, onChange }: OrderDetailsProps) {
  const t = useTexts();
  // Serves only as a test for the row: null leaves it out, and otherwise the row prints
  // method.deliveryCost as it came, not this value.
  const delivery = chargedDelivery(method.deliveryCost);
  // Without a coupon this is undefined, which hasAmount turns into no promo row.
  const toMinus = cart.coupon?.toMinus;

  return (
    <PaymentBlock title={t.order_details}>
      {cart.items.map((line) => (
        <OrderLine key={line.id} line={line} disabled={disabled} onChange={onChange} />
      ))}
      <View style={styles.totals}>
        {delivery !== null ? <TotalRow id="delivery" label={t.delivery_cost} value={String(method.deliveryCost)} /> : null}
        {hasAmount(toMinus) ? <TotalRow id="promo" label={t.promo_code_discount} value={`-${toMinus}`} /> : null}
        <TotalRow id="vat" label={t.vat} value={String(cart.vat ?? '')} />
        <TotalRow id="total" label={t.total} value={`${orderTotal(cart.totalCost, method.deliveryCost)} ${t.sr}`} strong />
      </View>
    </PaymentBlock>
  );
}

/**
 * id goes into the test IDs, so it must differ between rows: "vat" gives payment-row-vat and
 * payment-row-vat-value.
 */
function TotalRow({ id, label, value, strong = false }: { id: string; label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.row} testID={`payment-row-${id}`}>
      <AppText type={strong ? FONT_SIZES.TEXT : FONT_SIZES.SMALL_TEXT} style={styles.label}>
        {label}
      </AppText>
      <AppText type={strong ? FONT_SIZES.TEXT : FONT_SIZES.SMALL_TEXT} style={styles.value} testID={`payment-row-${id}-value`}>
        {value}
      </AppText>
    </View>
  );
}

type OrderLineProps = { line: CartItem; disabled: boolean; onChange: (change: LineChange) => void };

/**
 * Two ids are in use: line.id builds the test IDs, while line.model_id is what each change
 * carries. A plan shows a fixed count in place of the stepper, so its delete button is its only
 * control.
 */
function OrderLine({ line, disabled, onChange }: OrderLineProps) {
  const t = useTexts();
  const locale = useLocale();
  const prefix = `order-line-${line.id}`;
  const isPlan = line.model_type === MODEL_TYPES.SUBSCRIPTION;
  // A missing quantity counts as 1, which disables the minus button and makes plus ask for 2.
  const quantity = line.quantity ?? 1;
  const id = line.model_id;
  // Chooses the delete request once, so the button's disabled state and its press agree. A plan
  // with model_id 7 gives removePlan with id 7, and a coupon gives removeCoupon. A line without a
  // model_id, or of another model type, gives null and its button is disabled. The test is against
  // undefined, so an id of 0 still counts.
  const removal: LineChange | null =
    id === undefined
      ? null
      : isPlan
        ? { kind: 'removePlan', id }
        : line.model_type === MODEL_TYPES.COUPON
          ? { kind: 'removeCoupon', id }
          : null;

  return (
    <View style={styles.line} testID={prefix}>
      <View style={styles.row}>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.label} testID={`${prefix}-name`}>
          {line.name?.[locale] ?? ''}
        </AppText>
        <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.value} testID={`${prefix}-price`}>
          {`${unitPrice(line.model)} ${t.sr}`}
        </AppText>
      </View>
      <View style={styles.row}>
        {isPlan ? (
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.label} testID={`${prefix}-single`}>
            {'\u0425 1'}
          </AppText>
        ) : (
          <View style={styles.stepper}>
            <StepButton
              testID={`${prefix}-minus`}
              label={t.quantity_less}
              disabled={disabled || quantity <= 1 || id === undefined}
              onPress={() => {
                // qty is the new amount, not a step: at 3, minus asks for 2. The floor is 1, so a
                // line leaves the cart through the delete button, not by counting down to zero.
                // The check also narrows id to a defined value for TypeScript.
                if (id !== undefined && quantity > 1) onChange({ kind: 'quantity', id, qty: quantity - 1 });
              }}
            >
              <IconMinus />
            </StepButton>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.quantity} testID={`${prefix}-quantity`}>
              {String(quantity)}
            </AppText>
            <StepButton
              testID={`${prefix}-plus`}
              label={t.quantity_more}
              disabled={disabled || id === undefined}
              onPress={() => {
                // This component sets no upper limit: at 5 it asks for 6. The number shown stays
                // at 5 until the cart arrives with the new quantity.
                if (id !== undefined) onChange({ kind: 'quantity', id, qty: quantity + 1 });
              }}
            >
              <IconPlus />
            </StepButton>
          </View>
        )}
        <StepButton
          testID={`${prefix}-delete`}
          label={t.delete}
          disabled={disabled || removal === null}
          onPress={() => {
            // Narrows removal to a real request; a null one has already disabled the button.
            if (removal) onChange(removal);
          }}
        >
          <IconDelete />
        </StepButton>
      </View>
    </View>
  );
}

type StepButtonProps = { testID: string; label: string; disabled: boolean; onPress: () => void; children: ReactNode };

/**
 * disabled stops the press on the Pressable itself, and accessibilityState reports the same to
 * screen readers. With hitSlop 8 on each side, the 32 by 32 button takes touches over 48 by 48.
 */
function StepButton({ testID, label, disabled, onPress, children }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.step, disabled ? styles.stepOff : null]}
    >
      {children}
    </Pressable>
  );
}

/**
 * label may shrink, so a long product name wraps instead of pushing the price out of the row. The
 * step radius of 16 is half its 32 side, which makes the button a circle; change the two together.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: PALETTE.GREY_BORDER },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: PALETTE.BLACK, flexShrink: 1 },
  // At the row's end; "-10" and "100 SR" read left to right in Arabic too.
  value: { color: PALETTE.BLACK, marginStart: 10, writingDirection: 'ltr' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  quantity: { color: PALETTE.BLACK, minWidth: 28, textAlign: 'center' },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16, backgroundColor: PALETTE.GREY_BACKGROUND },
  stepOff: { opacity: 0.5 },
  totals: { marginTop: 8 },
});
