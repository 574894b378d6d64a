/*
 * Draws one password form for two situations, chosen by `isLogged`: a signed-in member also enters
 * the current password, while a signed-out one relies on the reset link in the route params.
 * Formik holds the values and validates them before the submit handler runs. The handler builds
 * the request, checks the reply's shape, shows its message, empties the form and navigates back. A
 * failure at any of these steps goes to the error flash instead, and `useSubmitOnce` keeps a
 * second save from starting meanwhile.
 */
import { useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useFormik, type FormikProps } from 'formik';

import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { MessageOrNoBody } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { useAppContext } from '@/core/context/AppContext';
import type { AccountStackParamList, AuthStackParamList } from '@/core/navigation/routes';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { DEFAULT_THEME, isRTL, PALETTE, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

import { ChangePasswordPicture } from './AccountPictures';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import {
  EMPTY_PASSWORDS,
  passwordRequest,
  resetLinkFrom,
  validatePasswords,
  type PasswordField,
  type PasswordValues,
} from './passwordChangeForm';

/** Registered in the sign-in stack (with the reset link's params) and in the account stack (bare). */
type PasswordChangeRoute =
  | RouteProp<AuthStackParamList, 'PasswordChange'>
  | RouteProp<AccountStackParamList, 'PasswordChange'>;

/** Where a saved change returns: the account in the account stack, sign-in in the sign-in stack. */
type PasswordChangeNavigation = NavigationProp<Pick<AccountStackParamList, 'Account'> & Pick<AuthStackParamList, 'SignIn'>>;

/**
 * Signed in: the member's own password change. Signed out: the new password
 * after a reset link, whose e-mail and token come in the route params.
 */
export function PasswordChangeScreen() {
  const { theme, translations: t, isLogged } = useAppContext();
  const navigation = useNavigation<PasswordChangeNavigation>();
  const route = useRoute<PasswordChangeRoute>();
  const styles = useMemo(() => PasswordChangeStyles(theme), [theme]);
  // `saving` disables the button once the screen has been drawn again; `run` covers presses that
  // land before that, so five in one burst still send one request.
  const { busy: saving, run } = useSubmitOnce();
  const newInput = useRef<TextInput>(null);
  const confirmInput = useRef<TextInput>(null);

  // The keyboard's "next" key walks from the current password to the new one and on to the
  // confirmation. Signed out, the first input is not drawn and the walk starts at the new
  // password.
  const focusNew = () => newInput.current?.focus();
  const focusConfirm = () => confirmInput.current?.focus();

  const formik = useFormik<PasswordValues>({
    initialValues: EMPTY_PASSWORDS,
    // The same `isLogged` must steer the check, the request and the drawn inputs: a signed-out
    // member has no input for the current password and could never satisfy a rule that required
    // it.
    validate: (values) => validatePasswords(values, isLogged, ruleTexts()),
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        // The form's names are not the request's. Signed in, `password_old` 'old-pass' is sent as
        // `password` and the new one as `new_password`, to /password/reset/via-application. Signed
        // out, the new one is sent as `password`, together with the link's e-mail and token, to
        // /password/reset/via-email.
        const { path, body } = passwordRequest(values, isLogged, isLogged ? null : resetLinkFrom(route.params));
        try {
          // The check stands inside the try, so a successful response with an unusable body, such
          // as an HTML text, ends as a failed save. The body may also be absent, hence
          // `data?.message` below.
          const { data } = checkReply(MessageOrNoBody, await apiClient.put(path, body), requestLabel('PUT', path));
          handleSuccessMessage(data?.message);
          // Reached only after an accepted reply; a refusal skips this line, so the member can
          // correct the typed values and save again.
          resetForm();
          // Back to the screen the change started from, not a second copy of it.
          navigation.navigate({ name: isLogged ? 'Account' : 'SignIn', params: undefined, pop: true });
        } catch (error) {
          // The error ends here and is not thrown on, so `run` finishes normally and the button
          // works again.
          handleErrorMessage(error);
        }
      }),
  });

  return (
    <ScreenContainer isInner title={t.password_change} withBackButton>
      <View style={styles.content} testID="screen-PasswordChange">
        <View style={styles.pictureBox}>
          <ChangePasswordPicture width={sizeX(200)} height={sizeY(120)} color={theme.primary_color} />
        </View>
        {isLogged ? (
          <>
            <AppText type="text" style={styles.heading} accessibilityRole="header">
              {t.password_change_my}
            </AppText>
            <PasswordInput formik={formik} name="password_old" placeholder={t.password_old} onNext={focusNew} />
          </>
        ) : null}
        <AppText type="text" style={styles.heading} accessibilityRole="header">
          {t.password_new}
        </AppText>
        <PasswordInput
          formik={formik}
          name="password"
          placeholder={t.password_new}
          inputRef={newInput}
          onNext={focusConfirm}
        />
        <PasswordInput
          formik={formik}
          name="password_confirmation"
          placeholder={t.password_confirm}
          inputRef={confirmInput}
        />
        <AppButton title={t.save} type="buttonRed" disabled={saving} onPress={() => formik.handleSubmit()} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The whole Formik object is passed down so that one `name` can pick the value, the error, the
 * touched flag and both handlers.
 */
type PasswordInputProps = {
  formik: FormikProps<PasswordValues>;
  name: PasswordField;
  placeholder: string;
  /**
   * Given to the inputs that another one moves the focus to; the first of the form needs none.
   */
  inputRef?: Ref<TextInput>;
  /** Moves on to the next input; the last input has none and reads "done". */
  onNext?: () => void;
};

/**
 * One masked input with its message underneath. The message waits until the field is touched,
 * which happens on blur or on a submit attempt. With `onNext` the key submits without blurring, so
 * the focus can pass straight to the next input; without it the input blurs.
 */
function PasswordInput({ formik, name, placeholder, inputRef, onNext }: PasswordInputProps) {
  return (
    <View style={form.inputBlock}>
      <FormInput
        ref={inputRef}
        value={formik.values[name]}
        onChangeText={formik.handleChange(name)}
        onBlur={formik.handleBlur(name)}
        secureTextEntry
        textContentType={name === 'password_old' ? 'password' : 'newPassword'}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.GREY}
        autoCapitalize="none"
        returnKeyType={onNext ? 'next' : 'done'}
        submitBehavior={onNext ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onNext}
        style={[form.input, inputStyles.input]}
      />
      <FieldMessages message={formik.touched[name] ? formik.errors[name] : undefined} testID={`error-${name}`} />
    </View>
  );
}

/**
 * Listed after `form.input` in the style array, so this border colour wins over one set there.
 */
const inputStyles = StyleSheet.create({
  input: { borderBottomColor: PALETTE.GREY },
});

export const PasswordChangeStyles = (theme: Theme = DEFAULT_THEME) =>
  StyleSheet.create({
    content: { marginVertical: 30, marginHorizontal: 35 },
    pictureBox: { alignItems: 'center', marginBottom: sizeY(20) },
    heading: { ...getFonts(isRTL).bold, color: theme.primary_color, textAlign: 'left', marginBottom: 25 },
  });
