// The subscription plans the service sells. A tap puts the plan into the cart
// and opens the checkout a moment later, whatever the cart answered.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import { PlanList, type Plan } from '@/core/api/purchases';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage } from '@/core/flash';
import type { SubscriptionStackScreenProps } from '@/core/navigation/routes';
import { cartActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { sizeY } from '@/ui/theme/sizes';

import { PlanCard } from './plans/PlanCard';

/** The checkout opens this long after a tap, once the cart has had its change. */
export const OPEN_PAYMENT_DELAY_MS = 1000;

export const PLANS_PATH = '/subscription/plans';

/**
 * The plans, asked again on every focus. A list replaces the one shown; a
 * failure, or a body that is no list (none, a record, a text), keeps it. A
 * reply of an earlier focus never lands. Null until a list arrives.
 */
function usePlans(): Plan[] | null {
  const [plans, setPlans] = useState<Plan[] | null>(null);
  useFocusEffect(
    useCallback(() => {
      const controller = new AbortController();
      apiClient
        .get(PLANS_PATH, { cancelToken: controller.signal })
        .then(({ data }) => {
          if (!controller.signal.aborted && Array.isArray(data)) setPlans(PlanList.parse(data));
        })
        .catch((error: unknown) => {
          if (!controller.signal.aborted) handleErrorMessage(error);
        });
      return () => controller.abort();
    }, []),
  );
  return plans;
}

export function SubscriptionPlansScreen() {
  const { theme, translations: t } = useAppContext();
  const navigation = useNavigation<SubscriptionStackScreenProps<'Subscription'>['navigation']>();
  const dispatch = useAppDispatch();
  const plans = usePlans();

  // Every tap opens the checkout once; none of them once the member has left
  // the plans (another screen over them, or the screen gone).
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useFocusEffect(
    useCallback(() => {
      const pending = timers.current;
      return () => {
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
      };
    }, []),
  );

  const choose = useCallback(
    (plan: Plan) => {
      dispatch(cartActions.addSubscription({ id: plan.id, quantity: 1 }));
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        navigation.navigate('Payment');
      }, OPEN_PAYMENT_DELAY_MS);
      timers.current.add(timer);
    },
    [dispatch, navigation],
  );

  return (
    <View style={styles.screen} testID="screen-Subscription">
      <ScreenContainer isInner isBurgerMenu title={t.subscription_packages} isFooterVisible={false} isCircleTopLeftVisible>
        <View style={styles.content}>
          {plans === null ? (
            <View testID="plans-loader">
              <Loader />
            </View>
          ) : (
            plans.map((plan, index) => (
              <PlanCard
                // The service may list one plan twice: the position tells them apart.
                key={`${plan.id}-${index}`}
                plan={plan}
                daysText={t.days}
                currencyText={t.sr}
                theme={theme}
                onPress={choose}
              />
            ))
          )}
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: sizeY(20) },
});
