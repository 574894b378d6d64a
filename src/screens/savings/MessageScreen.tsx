import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppContext } from '@/core/context/AppContext';
import { globalActions } from '@/core/store/actions';
import type { RootState } from '@/core/store/rootReducer';

export const TYPES = {
  MAIL_SUCCESS: 'MAIL_SUCCESS',
  PAYMENT_SUCCESS: 'PAYMENT_SUCCESS',
  PAYMENT_FAIL: 'PAYMENT_FAIL',
  CARD_PAYMENT_SUCCESS: 'CARD_PAYMENT_SUCCESS',
  CARD_PAYMENT_FAIL: 'CARD_PAYMENT_FAIL',
  SUBSCRIPTION_END: 'SUBSCRIPTION_END',
  DELIVERY_PAYMENT_SUCCESS: 'DELIVERY_PAYMENT_SUCCESS',
  DELIVERY_PAYMENT_FAIL: 'DELIVERY_PAYMENT_FAIL',
  BANK_PAYMENT_SUCCESS: 'BANK_PAYMENT_SUCCESS',
  BANK_PAYMENT_FAIL: 'BANK_PAYMENT_FAIL',
  FIND_MEMBER_SUCCESS: 'FIND_MEMBER_SUCCESS',
  FIND_MEMBER_FAIL: 'FIND_MEMBER_FAIL',
} as const;

export type MessageType = keyof typeof TYPES;
export type MessageParams = { title?: string; text?: string; backScreen?: string; type?: MessageType };

/** A full-screen result message; the back or "Ok" button opens `backScreen`. */
export function MessageScreen({ route }: { route?: { params?: MessageParams } }) {
  const { translations } = useAppContext();
  const navigation = useNavigation<any>();
  const dispatch = useDispatch();
  const member = useSelector((state: RootState) => state.user.data);
  const { title, text, backScreen, type } = route?.params ?? {};
  const subscriptionEnd = type === TYPES.SUBSCRIPTION_END;

  useEffect(() => {
    if (subscriptionEnd) dispatch(globalActions.handleSubscriptionEndDate(new Date().toISOString()));
  }, [dispatch, subscriptionEnd]);

  const goBack = () => {
    if (!backScreen) return;
    if (backScreen === 'Main') navigation.navigate('Main', { screen: 'Home' });
    else navigation.navigate(backScreen);
  };

  const heading = subscriptionEnd
    ? !member || !member.has_subscribed_before || member.has_active_subscription
      ? translations.trial_end
      : translations.subscription_end
    : title;
  const body = subscriptionEnd ? translations.subscribe_end_info : text;

  return (
    <View style={styles.frame} testID="screen-Message">
      {heading ? <Text style={styles.title}>{heading}</Text> : null}
      {body ? <Text style={styles.text}>{body}</Text> : null}
      {type === TYPES.MAIL_SUCCESS ? (
        <>
          <Text style={styles.text}>{translations.check_your_email}</Text>
          <Text style={styles.text}>{translations.sent_the_instruction}</Text>
        </>
      ) : null}
      <Pressable accessibilityRole="button" onPress={goBack} style={styles.button}>
        <Text style={styles.buttonText}>{translations.ok}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 15, marginBottom: 8, textAlign: 'center' },
  button: { marginTop: 24, paddingVertical: 12, paddingHorizontal: 40, borderRadius: 24, backgroundColor: '#333' },
  buttonText: { color: '#fff', fontSize: 16 },
});
