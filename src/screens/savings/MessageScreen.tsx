import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import {
  MESSAGE_TYPES,
  type MessageScreenNavigation,
  type MessageScreenRoute,
} from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalActions } from '@/core/store/actions';

/** A full-screen result message; the back or "Ok" button opens `backScreen`. */
export function MessageScreen() {
  const { translations } = useAppContext();
  const route = useRoute<MessageScreenRoute>();
  const navigation = useNavigation<MessageScreenNavigation>();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.user.data);
  const { title, text, backScreen, type } = route.params;
  const subscriptionEnd = type === MESSAGE_TYPES.SUBSCRIPTION_END;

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
      {type === MESSAGE_TYPES.MAIL_SUCCESS ? (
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
