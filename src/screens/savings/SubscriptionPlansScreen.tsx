// The subscription plans the service sells. A tap puts the plan into the cart
// and opens the checkout a moment later, whatever the cart answered.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { PlanList, type Plan } from '@/core/api/purchases';
import { checkReply } from '@/core/api/schema';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage } from '@/core/flash';
import type { SubscriptionStackScreenProps } from '@/core/navigation/routes';
import { cartActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS } from '@/ui/theme/constants';
import { sizeY } from '@/ui/theme/sizes';

import { PlanCard } from './plans/PlanCard';

/** The checkout opens this long after a tap, once the cart has had its change. */
export const OPEN_PAYMENT_DELAY_MS = 1000;

export const PLANS_PATH = '/subscription/plans';

/** What the screen has of the plans: a list, a read still out with none shown, or reads that brought none. */
export type PlansState = { kind: 'list'; plans: Plan[] } | { kind: 'loading' } | { kind: 'missing' };

/** The reply is a list at least; its entries that are no plan are dropped by `PlanList`. */
const PlansReply = z.array(z.unknown());

/** A reply without a body (a 204, an empty 200): nothing to show in place of the list, and nothing failed. */
const hasNoBody = (data: unknown) => data === undefined || data === '';

/**
 * The plans, asked again on every focus and by `retry`. A list replaces the
 * one shown, an empty one too; a failure, or a body that is no list (null, a
 * record, a text), shows the error and keeps what is shown; a reply without a
 * body keeps it quietly. While a read is out with no plans shown, the loader
 * shows; once reads have ended with none, the screen says there is nothing,
 * and a later focus or `retry` asks again. A reply of an earlier read never lands.
 */
function usePlans(): { state: PlansState; retry: () => void } {
  const [plans, setPlans] = useState<Plan[] | null>(null);
  const [reading, setReading] = useState(true);
  const running = useRef<AbortController | null>(null);

  const read = useCallback(() => {
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    setReading(true);
    const settle = (list: Plan[] | null) => {
      if (controller.signal.aborted) return;
      if (list) setPlans(list);
      setReading(false);
    };
    apiClient
      .get<unknown>(PLANS_PATH, { cancelToken: controller.signal })
      .then((reply) => {
        if (hasNoBody(reply.data)) settle(null);
        else settle(PlanList.parse(checkReply(PlansReply, reply, `GET ${PLANS_PATH}`).data));
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted) return;
        settle(null);
        handleErrorMessage(error);
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      read();
      return () => running.current?.abort();
    }, [read]),
  );

  const state: PlansState =
    plans && plans.length > 0 ? { kind: 'list', plans } : reading ? { kind: 'loading' } : { kind: 'missing' };
  return { state, retry: read };
}

export function SubscriptionPlansScreen() {
  const { theme, translations: t } = useAppContext();
  const navigation = useNavigation<SubscriptionStackScreenProps<'Subscription'>['navigation']>();
  const dispatch = useAppDispatch();
  const { state: plans, retry } = usePlans();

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
          {plans.kind === 'loading' ? (
            <View testID="plans-loader">
              <Loader />
            </View>
          ) : plans.kind === 'missing' ? (
            <View style={styles.missing} testID="plans-missing">
              <EmptyState />
              <AppButton title={t.refresh} type={BUTTONS.BUTTON_BLUE} onPress={retry} testID="plans-retry" />
            </View>
          ) : (
            plans.plans.map((plan, index) => (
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
  missing: { paddingHorizontal: 40 },
});
