/*
 * Signs a member in through "/login", either with what the form holds or with the shared guest
 * account. Both ways go through `run` from `useSubmitOnce` and then `signIn`, which checks the
 * reply, shows the banner and stores the sign-in. `signIn` turns failures into a banner and the
 * result `false`, so its callers need no error handling of their own. The order on success
 * matters: the form is cleared before the store is updated, and the code screen is requested last.
 * The guest path clears nothing and requests no screen.
 */
import { useMemo, useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';

import { apiClient } from '@/core/api/apiClient';
import { AuthResponse } from '@/core/api/member';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import type { AuthStackScreenProps } from '@/core/navigation/routes';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions } from '@/core/store/actions';
import { setResponsiveStyles, sizeX, sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { GradientFill } from '@/ui/kit/backgrounds/GradientFill';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { OfflineBanner } from '@/ui/kit/OfflineBanner';
import { OverlayLoader } from '@/ui/kit/OverlayLoader';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { isOrient, isRTL, PALETTE, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

import {
  EMPTY_SIGN_IN,
  guestSignInBody,
  hasUsableToken,
  isGuestRowShown,
  signInBody,
  signInSchema,
  type SignInValues,
} from './signInForm';

/**
 * JSX drops whitespace next to line breaks, so the gap between the two texts has to come from a
 * string. Non-breaking spaces also keep the gap from becoming a place to wrap.
 */
const GAP = '\u00a0\u00a0\u00a0';

/** The first screen of the sign-in stack: e-mail or phone and password, or the shared guest account. */
export function SignInScreen() {
  const { theme, translations: t } = useAppContext();
  const navigation = useNavigation<AuthStackScreenProps<'SignIn'>['navigation']>();
  const dispatch = useAppDispatch();
  // Decides whether the guest row is shown. Because it is read through the selector, the row
  // disappears as soon as a record requiring login reaches the store.
  const guest = useAppSelector((state) => state.app.guest);
  // The style sheet is rebuilt when the theme object changes, not on each keystroke that
  // re-renders the form.
  const styles = useMemo(() => SignInStyles(theme), [theme]);
  // Lets the Next key of the e-mail field move the focus on to the password field.
  const passwordInput = useRef<TextInput>(null);

  // The form and the guest row share one hold: one "/login" at a time, each leaves a token behind.
  const { busy, run } = useSubmitOnce();

  /** Posts "/login"; true once the reply has signed the member in. */
  const signIn = async (body: { email: string; password: string }, beforeStore?: () => void) => {
    try {
      // A rejected request and a reply that `checkReply` refuses both end in the catch below. From
      // here on `data` has the checked shape, but it may still lack a token that works, hence the
      // next test.
      const { data } = checkReply(AuthResponse, await apiClient.post('/login', body), 'POST /login');
      // A reply that would not sign anyone in is no success, whatever its status.
      if (!hasUsableToken(data)) {
        handleErrorMessage(t.something_went_wrong);
        return false;
      }
      // A null message becomes undefined, and without a message no green banner appears; the
      // sign-in itself goes ahead.
      handleSuccessMessage(data.message ?? undefined);
      // Has to come before the dispatch. Storing the token can make the root replace this screen,
      // so the form is cleared while it is still mounted. A refused reply has returned by now,
      // which is why the typed values survive a failure.
      beforeStore?.();
      dispatch(authActions.signInSuccess(data));
      return true;
    } catch (error) {
      // The error is shown here and not thrown on, so `run` sees a normal end and the caller only
      // has to look at the boolean.
      handleErrorMessage(error);
      return false;
    }
  };

  const formik = useFormik<SignInValues>({
    initialValues: EMPTY_SIGN_IN,
    validationSchema: signInSchema,
    // Returning the promise of `run` keeps Formik's submission open until the request is answered.
    // Validation has passed by the time this is called.
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        // The body is built from the submitted `values` before the reset can run. The reset is
        // handed over as a callback because only `signIn` knows the moment between an accepted
        // reply and the store update.
        const signedIn = await signIn(signInBody(values), () => resetForm());
        // The root takes over at once; the stack is only asked for the code screen.
        if (signedIn && navigation.getState()?.routeNames.includes('Verification')) {
          // Reached only if the navigator still lists the route. Once the token is stored the set
          // of routes may be a different one, and navigating to a name that is not there would go
          // unhandled.
          navigation.navigate('Verification');
        }
      }),
  });

  // Shared by the button and the Enter key of the password field. The wrapper drops their event
  // argument, which Formik would otherwise receive as a form event.
  const submit = () => formik.handleSubmit();

  return (
    <View style={styles.screen} testID="screen-SignIn">
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <OfflineBanner />
          <GradientFill MULTI="left" style={styles.circle} />
          <AppText type="title" style={styles.title}>
            {t.signin}
          </AppText>

          <View style={styles.form}>
            <View style={form.inputBlock}>
              <FormInput
                value={formik.values.email}
                onChangeText={formik.handleChange('email')}
                onBlur={() => void formik.setFieldTouched('email')}
                error={formik.errors.email}
                touched={formik.touched.email}
                textContentType="emailAddress"
                placeholder={t.email_phone_field}
                multiline={false}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
                style={[form.input, styles.input]}
              />
            </View>
            <View style={form.inputBlock}>
              <FormInput
                ref={passwordInput}
                value={formik.values.password}
                onChangeText={formik.handleChange('password')}
                onBlur={() => void formik.setFieldTouched('password')}
                error={formik.errors.password}
                touched={formik.touched.password}
                secureTextEntry
                placeholder={t.password_field}
                autoCapitalize="none"
                returnKeyType="done"
                submitBehavior="submit"
                onSubmitEditing={submit}
                style={[form.input, styles.input]}
              />
            </View>

            <AppText
              type="smallText"
              style={styles.forgot}
              onPress={() => navigation.navigate('PasswordRecovery')}
            >
              {t.forget_password}
            </AppText>

            <AppButton title={t.signin_submit} type="buttonBlue" onPress={submit} />
          </View>

          <View style={form.haveAccount}>
            <AppText type="smallText" style={styles.muted}>
              {t.no_account}
              {GAP}
            </AppText>
            <AppText type="smallText" style={styles.link} onPress={() => navigation.navigate('SignUp')}>
              {t.signup}
            </AppText>
          </View>

          {isGuestRowShown(guest) ? (
            <View style={[form.haveAccount, styles.guestRow]}>
              <AppText type="smallText" style={styles.muted}>
                {t.sub_skip}
                {GAP}
              </AppText>
              <AppText type="smallText" style={styles.link} onPress={() => void run(() => signIn(guestSignInBody()))}>
                {t.skip}
              </AppText>
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <OverlayLoader visible={busy} />
    </View>
  );
}

/**
 * The theme supplies only the link colours; the rest is fixed or scaled. The circle takes width,
 * height and radius from `sizeX`, 260 against 130, so it stays round on any screen ratio, and
 * `end` lets it switch sides in right-to-left layouts. The text direction of the inputs is added
 * only for right-to-left, since spreading null adds nothing.
 */
export const SignInStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.WHITE },
    scroll: { flex: 1, backgroundColor: PALETTE.WHITE },
    scrollContent: { flexGrow: 1, paddingBottom: sizeY(30) },
    circle: {
      position: 'absolute',
      top: -sizeY(60),
      end: -sizeX(90),
      width: sizeX(260),
      height: sizeX(260),
      borderRadius: sizeX(130),
    },
    title: isOrient
      ? {
          textAlign: 'center',
          color: PALETTE.PRIMARY_COLOR,
          marginTop: sizeY(120),
          marginBottom: setResponsiveStyles(390, '10%', '7%'),
        }
      : { color: PALETTE.BLACK, marginVertical: 10 },
    form: { marginVertical: 30, marginHorizontal: 35 },
    input: {
      color: PALETTE.PRIMARY_COLOR,
      borderBottomColor: PALETTE.PRIMARY_COLOR,
      ...(isRTL ? { writingDirection: 'rtl' as const, textAlign: 'right' as const } : null),
    },
    // Light grey on white is too faint to read; the darker grey keeps the quiet look.
    forgot: { ...getFonts(isRTL).medium, color: PALETTE.DARK_GRAY, marginBottom: sizeY(20) },
    muted: { color: PALETTE.DARK_GRAY },
    link: { color: theme.primary_color, textDecorationLine: 'underline', textDecorationColor: theme.primary_color },
    guestRow: { marginTop: 5 },
  });
