import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

import { openOrWarn } from '@/core/links/openOrWarn';
import { useAppContext } from '@/core/context/AppContext';
import type { AccountStackScreenProps } from '@/core/navigation/routes';
import { useAppDispatch, useAppStore } from '@/core/store/hooks';
import { authActions, globalActions } from '@/core/store/actions';

import { AccountDetailsForm } from './AccountDetailsForm';
import type { AccountHandlers } from './accountHandlers';
import { RequiredFieldsForm } from './RequiredFieldsForm';

/**
 * The member's account: the details form, or, while the service still needs
 * some fields, the form for exactly those. Shown as the account stack's first
 * screen and as the root's own route for the missing fields.
 */
export function AccountScreen() {
  const { isRequiredFieldsMissed, translations: t } = useAppContext();
  // As the root's own route it offers no links to the account stack's screens.
  const navigation = useNavigation<AccountStackScreenProps<'Account'>['navigation']>();
  // Drawn under two names: the root's `AccountScreen` and the account stack's `Account`.
  const { name } = useRoute();
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // The lists from the last run show at once; fresh ones replace them when they come.
  useEffect(() => {
    dispatch(globalActions.getCities());
    dispatch(globalActions.getGenders());
    dispatch(globalActions.getLanguages());
    dispatch(globalActions.getOccupation());
  }, [dispatch]);

  const handlers = useMemo<AccountHandlers>(
    () => ({
      handleSave: (values, onSettled) =>
        dispatch(authActions.putUser({ values, isRequiredFieldsMissed, onSettled })),
      handleLogout: () => dispatch(authActions.signOut()),
      handlePasswordChange: () => navigation.navigate('PasswordChange'),
      handleEmailChange: () => navigation.navigate('EmailChange'),
      handlePhoneChange: () => navigation.navigate('PhoneChange'),
      handleNavigateToTerms: () => navigation.navigate('TermsConditions'),
      // The app's store page, or a word that it can't be opened.
      handleNavigateToRate: () => void openOrWarn(store.getState().app.data?.app_url, {}, t.cant_open_link),
    }),
    [dispatch, isRequiredFieldsMissed, navigation, store, t],
  );

  return (
    <View style={styles.screen} testID={`screen-${name}`}>
      {isRequiredFieldsMissed ? (
        <RequiredFieldsForm handleSave={handlers.handleSave} handleLogout={handlers.handleLogout} />
      ) : (
        <AccountDetailsForm {...handlers} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
