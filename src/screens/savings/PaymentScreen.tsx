// The checkout of the member's cart: bill details, payment methods, the
// address for a delivered order, the lines and totals, the agreement, and the
// order itself, whose outcome opens the result page.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';

import { reportEvent } from '@/core/analytics/reportEvent';
import type { EventName } from '@/core/analytics/events';
import { apiClient } from '@/core/api/apiClient';
import type { PaymentMethod } from '@/core/api/cart';
import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { getErrorMessage } from '@/core/utils';
import type { PaymentStackScreenProps } from '@/core/navigation/routes';
import { authActions, cartActions, globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import type { CartState } from '@/core/store/slices/cart';
import { useTexts } from '@/ui/texts/TextsContext';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { EmptyState } from '@/ui/kit/EmptyState';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, PALETTE } from '@/ui/theme/constants';

import { AddressDetails } from './payment/AddressDetails';
import { AgreementBlock } from './payment/AgreementBlock';
import { BillDetails } from './payment/BillDetails';
import { OrderDetails, type LineChange } from './payment/OrderDetails';
import { PaymentMethods } from './payment/PaymentMethods';
import {
  cartEventAttributes,
  failureKind,
  orderRequest,
  paymentErrors,
  sameValues,
  startingValues,
  successKind,
  summaryText,
  type PaymentFormValues,
} from './payment/paymentForm';

type Navigation = PaymentStackScreenProps<'Payment'>['navigation'];

const ORDER_PATH = '/order/store';

/** A cart report, stamped with the time it is sent. */
function reportCart(name: EventName, cart: CartState) {
  reportEvent(name, cartEventAttributes(cart, Date.now()));
}

export function PaymentScreen() {
  const t = useTexts();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cart);
  const member = useAppSelector((state) => state.user.data);
  const isEmpty = !cart.items || cart.items.length === 0;

  useFocusEffect(
    useCallback(() => {
      dispatch(cartActions.getCart());
    }, [dispatch]),
  );

  // Once at mount, then on every change of the cart while the screen is up.
  useEffect(() => {
    reportCart('CART_VIEWED', cart);
  }, [cart]);

  return (
    <ScreenContainer isInner title={t.payment} withBackButton isFooterVisible={false} isCircleTopRightVisible>
      <View testID="screen-Payment" style={styles.content}>
        {isEmpty ? (
          <View testID="payment-empty">
            <EmptyState text={t.empty_cart} />
          </View>
        ) : (
          <CheckoutForm cart={cart} member={member} navigation={navigation} />
        )}
      </View>
    </ScreenContainer>
  );
}

type CheckoutFormProps = {
  cart: CartState;
  member: Parameters<typeof startingValues>[0];
  navigation: Navigation;
};

function CheckoutForm({ cart, member, navigation }: CheckoutFormProps) {
  const t = useTexts();
  const dispatch = useAppDispatch();
  // The cart as it is at this moment, for presses and replies that come before a redraw.
  const store = useAppStore();
  const { busy, run } = useSubmitOnce();
  const method: PaymentMethod = cart.payment_method;
  // The method of the cart when Submit was pressed chooses the body and the result page.
  const pressedMethod = useRef<PaymentMethod>(method);

  const formik = useFormik<PaymentFormValues>({
    initialValues: startingValues(member, cart, null),
    validate: (values) => paymentErrors(values, store.getState().cart.payment_method, ruleTexts()),
    onSubmit: async (values) => {
      const held = pressedMethod.current;
      const body = orderRequest(values, held);
      let reply: HttpResponse;
      try {
        reply = await apiClient.post(ORDER_PATH, body);
      } catch (error) {
        reportCart('CHECKOUT_UNSUCCESSFUL', store.getState().cart);
        navigation.navigate('Message', {
          title: getErrorMessage(error) ?? undefined,
          backScreen: 'Payment',
          type: failureKind(held),
        });
        return;
      }
      // The order is placed: any body it came with reads, only a text message is shown.
      const { data } = checkReply(OutcomeReply, reply, `POST ${ORDER_PATH}`);
      dispatch(cartActions.resetCart());
      dispatch(authActions.getAuthUser());
      dispatch(globalActions.handleSubscriptionEndDate(null));
      reportCart('CHECKOUT_SUCCESSFUL', store.getState().cart);
      navigation.navigate('Message', {
        title: data?.message ?? undefined,
        backScreen: 'Home',
        type: successKind(held),
      });
    },
  });

  // The form starts again whenever the cart or the member changes: the values
  // are worked out anew and, when they differ from those last applied, the
  // form is reset to them (the tick, address and city carried over).
  const applied = useRef(formik.initialValues);
  const current = useRef(formik.values);
  useLayoutEffect(() => {
    current.current = formik.values;
  });
  const { resetForm } = formik;
  useEffect(() => {
    const next = startingValues(member, cart, current.current);
    if (sameValues(next, applied.current)) return;
    applied.current = next;
    resetForm({ values: next });
  }, [cart, member, resetForm]);

  const { values, errors, touched, setFieldValue, setFieldTouched } = formik;
  const summary = summaryText(errors, t);

  // The cart is read as it is now: a second press in the same frame finds it busy.
  const whenIdle = (work: () => void) => {
    if (store.getState().cart.loading) return;
    work();
  };

  const changeLine = (change: LineChange) =>
    whenIdle(() => {
      if (change.kind === 'quantity') dispatch(cartActions.changeCouponQty({ id: change.id, qty: change.qty }));
      else if (change.kind === 'removePlan') dispatch(cartActions.removeSubscription({ id: change.id }));
      else dispatch(cartActions.removeCoupon({ id: change.id }));
    });

  const submit = () => {
    pressedMethod.current = store.getState().cart.payment_method;
    void run(() => formik.submitForm());
  };

  return (
    <>
      <BillDetails
        values={values}
        errors={errors}
        touched={touched}
        onChange={(field, text) => void setFieldValue(field, text)}
        onLeave={(field) => void setFieldTouched(field, true)}
      />
      <PaymentMethods
        selectedId={method.id}
        disabled={cart.loading}
        error={errors.payment_method}
        onChoose={(chosen) => whenIdle(() => dispatch(cartActions.setPaymentMethod({ payment_method: chosen })))}
      />
      {method.hasAddressForm === true ? (
        <AddressDetails
          values={values}
          errors={errors}
          touched={touched}
          onAddress={(text) => void setFieldValue('address', text)}
          onLeaveAddress={() => void setFieldTouched('address', true)}
          onCity={(id) => {
            void setFieldTouched('city_id', true, false);
            void setFieldValue('city_id', id);
          }}
        />
      ) : null}
      <OrderDetails cart={cart} method={method} disabled={cart.loading} onChange={changeLine} />
      <AgreementBlock
        checked={values.agreement}
        onToggle={() => {
          void setFieldTouched('agreement', true, false);
          void setFieldValue('agreement', !values.agreement);
        }}
        onTerms={() => navigation.navigate('TermsConditions')}
        error={touched.agreement ? errors.agreement : undefined}
      />
      {summary ? (
        <View style={styles.summary} testID="payment-summary" accessibilityLiveRegion="polite">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.summaryText}>
            {summary}
          </AppText>
        </View>
      ) : null}
      <View style={styles.submit}>
        <AppButton testID="payment-submit" title={t.submit} type={BUTTONS.BUTTON_BLUE} disabled={busy} onPress={submit} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  summary: {
    marginHorizontal: 20,
    marginTop: 16,
    padding: 12,
    borderRadius: 12,
    backgroundColor: PALETTE.WHITE,
    borderWidth: 1,
    borderColor: PALETTE.RED,
  },
  summaryText: { color: PALETTE.RED },
  submit: { alignItems: 'center', marginTop: 20 },
});
