/*
 * Registers a member through "/register" and stores the returned sign-in. Formik checks the values
 * first, then `run` lets one submission through at a time and `register` does the work from
 * request to navigation. Messages under a field come from two sources, Formik's rules and the
 * server's last refusal, and `change` keeps them in step by dropping a field's server texts on
 * edit. On success the overlay stays on after the request ends, so `register` has to be sure of a
 * usable token before it covers the form for good. Starts, successes and failures are also
 * reported as events.
 */
import { useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { AuthResponse } from '@/core/api/member';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import type { AuthStackScreenProps } from '@/core/navigation/routes';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions } from '@/core/store/actions';
import { failedReply } from '@/core/utils';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { GradientFill } from '@/ui/kit/backgrounds/GradientFill';
import { Checkbox } from '@/ui/kit/Checkbox';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { OfflineBanner } from '@/ui/kit/OfflineBanner';
import { OverlayLoader } from '@/ui/kit/OverlayLoader';
import { isOrient, isRTL, PALETTE, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { readServerFieldErrors, withoutFieldError, type ServerFieldErrors } from '@/ui/kit/form/formRules';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { hasUsableToken } from './signInForm';
import {
  EMPTY_SIGN_UP,
  emailPlaceholder,
  registerFailureParams,
  registerInitiatedParams,
  registerSuccessParams,
  shouldReportInitiated,
  signUpBody,
  validateSignUp,
  type SignUpField,
  type SignUpValues,
} from './signUpForm';

/** Registers a new member, who is then signed in like after a sign-in. */
export function SignUpScreen() {
  // `locale` is needed beside the translations because the e-mail placeholder can come from the
  // guest record, which holds one text per language.
  const { theme, translations: t, locale } = useAppContext();
  const navigation = useNavigation<AuthStackScreenProps<'SignUp'>['navigation']>();
  const dispatch = useAppDispatch();
  // Used here only for the e-mail placeholder. The record may still be missing, in which case the
  // translated text serves as the fallback.
  const guest = useAppSelector((state) => state.app.guest);
  const styles = useMemo(() => SignUpStyles(theme), [theme]);

  // Kept apart from Formik's errors, because Formik replaces its own set with the result of each
  // validation and would wipe the server's texts.
  const [serverErrors, setServerErrors] = useState<ServerFieldErrors>({});
  // A ref and not state: nothing on screen depends on it, so a report needs no re-render. Null
  // means that no name has been reported yet.
  const lastReportedName = useRef<string | null>(null);
  // This ref and the three after it form the chain for the Next key: name, phone, e-mail,
  // password, promo code. The name field starts the chain and needs no ref.
  const phoneInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  const codeInput = useRef<TextInput>(null);

  // `busy` disables the button and shows the overlay, but both take effect only with the next
  // render. `run` is what stops a second press that comes before it.
  const { busy, run } = useSubmitOnce();
  // Once signed up the overlay stays on: the root replaces the sign-in stack once the token is stored.
  const [handedOver, setHandedOver] = useState(false);

  // Deals with its failures itself and so ends normally either way, which lets `run` free the
  // form. `values` is the copy that was submitted; the failure report uses it, not the live form.
  const register = async (values: SignUpValues, resetForm: () => void) => {
    try {
      // A rejected request, a reply of the wrong shape and the unusable token below all end in the
      // same catch, so each failure is reported and shown in one place.
      const { data } = checkReply(AuthResponse, await apiClient.post('/register', signUpBody(values)), 'POST /register');
      // A reply that would not sign the member in would leave the form covered for good.
      if (!hasUsableToken(data)) throw new Error('no usable sign-in in the reply');
      // Clears the form while the screen is still mounted. It runs only after the token check, so
      // a refused registration keeps what was typed.
      resetForm();
      reportEvent('REGISTER_SUCCESSFUL', registerSuccessParams(data));
      // Set before the store update and before `run` lets go of `busy`. The overlay is shown while
      // either is true, so there is no gap in which the form could be pressed again.
      setHandedOver(true);
      dispatch(authActions.signUpSuccess(data));
      // Storing the sign-in may already have changed the navigator, so the code screen is
      // requested only if its name is still listed.
      if (navigation.getState()?.routeNames.includes('Verification')) navigation.navigate('Verification');
    } catch (error) {
      // The report gets the error and the submitted values. For a 422 the reason is the server's
      // message; for a reply without a usable token it is empty.
      reportEvent('REGISTER_UNSUCCESSFUL', registerFailureParams(error, values));
      // Without a server reply there is no data to read. Texts are set only if some were found;
      // for example, `email: ['The email has already been taken.']` ends up under the e-mail
      // input, beside the banner shown below.
      const fieldErrors = readServerFieldErrors(failedReply(error)?.data);
      if (fieldErrors) setServerErrors(fieldErrors);
      // A thrown `Error`, like the one for the unusable token, carries words for developers, so
      // the member gets the general text. Other rejections are passed on whole, since the server's
      // message and field texts are read from them.
      handleErrorMessage(error instanceof Error ? t.something_went_wrong : error);
    }
  };

  const formik = useFormik<SignUpValues>({
    initialValues: EMPTY_SIGN_UP,
    // The texts are fetched at each validation and not once at mount, so the rules use those that
    // apply at that moment.
    validate: (values) => validateSignUp(values, ruleTexts()),
    // Runs only after validation has passed. A call made while another submission is running sends
    // no second request.
    onSubmit: (values, { resetForm }) => run(() => register(values, () => resetForm())),
  });

  // Builds the handler for one field. The inputs pass text and the checkbox passes a boolean, so
  // the value takes either.
  const change = (field: SignUpField) => (value: string | boolean) => {
    void formik.setFieldValue(field, value);
    // Formik knows nothing of the server's texts, so without this a corrected address would still
    // be shown as taken. The updater works from the latest errors, so edits to two fields in quick
    // succession do not undo each other.
    setServerErrors((errors) => withoutFieldError(errors, field));
  };

  // Stands in for Formik's blur handler on the name field: it marks the field as touched, which
  // lets its message appear, and then decides whether a registration start is reported.
  const leaveName = () => {
    void formik.setFieldTouched('name', true);
    const name = formik.values.name;
    // Leaving the field with "Mona" twice reports it once, and "Mona S" is reported as a new name.
    // An empty name passes each time.
    if (!shouldReportInitiated(lastReportedName.current, name)) return;
    // Remembered before the report is sent, so a tracker that throws does not cause the same name
    // to be reported again on the next blur.
    lastReportedName.current = name;
    try {
      reportEvent('REGISTER_INITIATED', registerInitiatedParams(name));
    } catch {
      // A tracker that fails leaves the form as it is.
    }
  };

  // Formik's message waits until the field has been touched, while server texts show at once, as
  // they answer a submission. The test ID is built from the field name, for example `error-email`.
  const messages = (field: SignUpField) => (
    <FieldMessages
      message={formik.touched[field] ? (formik.errors[field] as string | undefined) : undefined}
      serverTexts={serverErrors[field]}
      testID={`error-${field}`}
    />
  );

  // One style list shared by the five text inputs, so they keep the same look.
  const input = [form.input, styles.input];

  return (
    <View style={styles.screen} testID="screen-SignUp">
      <StatusBar style="dark" />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <OfflineBanner />
          <GradientFill MULTI style={styles.circle} />
          <View style={styles.header}>
            <AppText type="smallTitle" style={styles.title} accessibilityRole="header">
              {t.registration}
            </AppText>
          </View>

          <View style={styles.form}>
            <View style={form.inputBlock}>
              <FormInput
                value={formik.values.name}
                onChangeText={change('name')}
                onBlur={leaveName}
                textContentType="name"
                placeholder={t.name_field}
                placeholderTextColor={PALETTE.GREY}
                multiline={false}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => phoneInput.current?.focus()}
                style={input}
              />
              {messages('name')}
            </View>
            <View style={form.inputBlock}>
              <FormInput
                ref={phoneInput}
                value={formik.values.phone}
                onChangeText={change('phone')}
                onBlur={formik.handleBlur('phone')}
                textContentType="telephoneNumber"
                placeholder={t.phone_field}
                placeholderTextColor={PALETTE.GREY}
                returnKeyType="next"
                onSubmitEditing={() => emailInput.current?.focus()}
                style={input}
              />
              {messages('phone')}
            </View>
            <View style={form.inputBlock}>
              <FormInput
                ref={emailInput}
                value={formik.values.email}
                onChangeText={change('email')}
                onBlur={formik.handleBlur('email')}
                textContentType="emailAddress"
                keyboardType="email-address"
                placeholder={emailPlaceholder(guest, locale, t.email_field)}
                placeholderTextColor={PALETTE.GREY}
                multiline={false}
                autoCapitalize="none"
                returnKeyType="next"
                onSubmitEditing={() => passwordInput.current?.focus()}
                style={input}
              />
              {messages('email')}
            </View>
            <View style={form.inputBlock}>
              <FormInput
                ref={passwordInput}
                value={formik.values.password}
                onChangeText={change('password')}
                onBlur={formik.handleBlur('password')}
                secureTextEntry
                placeholder={t.password_field}
                placeholderTextColor={PALETTE.GREY}
                autoCapitalize="none"
                returnKeyType="next"
                submitBehavior="submit"
                onSubmitEditing={() => codeInput.current?.focus()}
                style={input}
              />
              {messages('password')}
            </View>
            <View style={form.inputBlock}>
              <FormInput
                ref={codeInput}
                value={formik.values.promocode ?? ''}
                onChangeText={change('promocode')}
                onBlur={formik.handleBlur('promocode')}
                placeholder={t.promocode_field}
                placeholderTextColor={PALETTE.GREY}
                multiline={false}
                autoCapitalize="none"
                returnKeyType="done"
                style={input}
              />
              {messages('promocode')}
            </View>

            <View style={form.inputBlock}>
              <View style={styles.agreementRow}>
                <Checkbox
                  checked={formik.values.agreement}
                  onPress={() => change('agreement')(!formik.values.agreement)}
                  accessibilityLabel={`${t.agree}${t.terms_and_conditions}`}
                />
                <AppText type="smallText" style={styles.agree}>
                  {t.agree}
                </AppText>
                <AppText
                  type="smallText"
                  style={styles.terms}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate('TermsConditions')}
                >
                  {t.terms_and_conditions}
                </AppText>
              </View>
              {messages('agreement')}
            </View>

            <AppButton
              title={t.signup}
              type="buttonBlue"
              textType="smallTitle"
              buttonStyle={styles.button}
              disabled={busy}
              onPress={() => formik.handleSubmit()}
            />
          </View>

          <View style={[form.haveAccount, styles.haveAccount]}>
            <AppText type="smallText" style={styles.muted}>
              {`${t.have_account} `}
            </AppText>
            <AppText
              type="smallText"
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate('SignIn')}
            >
              {t.signin_submit}
            </AppText>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <OverlayLoader visible={busy || handedOver} />
    </View>
  );
}

/**
 * The theme supplies only the link and underline colours. The circle is scaled by `sizeX` alone,
 * 250 wide with a radius of 125, so it stays round, and `start` moves it to the other side in
 * right-to-left layouts. `isOrient` switches the title between a centred, coloured form and a
 * plain black one, and the header's alignment changes with it.
 */
export const SignUpStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.WHITE },
    scroll: { flex: 1, backgroundColor: PALETTE.WHITE },
    scrollContent: { flexGrow: 1, paddingBottom: sizeY(20) },
    circle: {
      position: 'absolute',
      top: -sizeX(90),
      start: -sizeX(90),
      width: sizeX(250),
      height: sizeX(250),
      borderRadius: sizeX(125),
    },
    header: { height: 200, justifyContent: isOrient ? 'flex-start' : 'center' },
    title: isOrient
      ? { textAlign: 'center', color: PALETTE.PRIMARY_COLOR, marginTop: 80 }
      : { color: PALETTE.BLACK, marginVertical: 10 },
    form: { marginVertical: 30, marginHorizontal: 35 },
    input: {
      color: PALETTE.PRIMARY_COLOR,
      borderBottomColor: PALETTE.PRIMARY_COLOR,
      ...(isRTL ? { writingDirection: 'rtl' as const, textAlign: 'right' as const } : null),
    },
    agreementRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    // Greys and the link colour dark enough to read on white.
    agree: { ...getFonts(isRTL).bold, color: PALETTE.DARK_GRAY, marginStart: sizeX(8) },
    terms: {
      ...getFonts(isRTL).bold,
      color: theme.primary_color,
      borderBottomWidth: 1,
      borderBottomColor: theme.secondary_color,
    },
    button: { minWidth: 100 },
    haveAccount: { marginTop: 20 },
    muted: { color: PALETTE.DARK_GRAY },
    link: {
      color: theme.primary_color,
      textDecorationLine: 'underline',
      textDecorationColor: theme.secondary_color,
    },
  });
