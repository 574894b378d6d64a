/*
 * Takes an e-mail address or phone number and asks the service to send reset instructions. Formik
 * runs the required check first; a passing value is posted, the reply's shape is checked, and the
 * message screen opens with the reply's text and a way back to sign-in. A failed request or an
 * unusable reply goes through `recoveryFailureSubject` to the error flash and leaves the typed
 * value in place. `useSubmitOnce` wraps the whole exchange, so one request runs at a time.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';

import { apiClient } from '@/core/api/apiClient';
import { MessageOrNoBody } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { handleErrorMessage } from '@/core/flash';
import { MESSAGE_TYPES, type AuthStackScreenProps } from '@/core/navigation/routes';
import { useAppContext } from '@/core/context/AppContext';
import { sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { PALETTE, type Theme } from '@/ui/theme/constants';

import { PasswordRecoveryPicture } from './AccountPictures';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { requiredError } from '@/ui/kit/form/formRules';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { recoveryFailureSubject } from './passwordRecovery';

/**
 * The single field is named `email` but holds a phone number just as well; nothing here tests the
 * format.
 */
type RecoveryValues = { email: string };

/** Asks the service to send reset instructions to the given e-mail address or phone number. */
export function PasswordRecoveryScreen() {
  const { theme, translations: t } = useAppContext();
  const navigation = useNavigation<AuthStackScreenProps<'PasswordRecovery'>['navigation']>();
  const styles = useMemo(() => PasswordRecoveryStyles(theme), [theme]);
  // `sending` disables the button after the next drawing, and `run` turns away presses that come
  // before it.
  const { busy: sending, run } = useSubmitOnce();

  const formik = useFormik<RecoveryValues>({
    initialValues: { email: '' },
    // Formik submits only when the returned object has no keys, so a valid value must give {}; an
    // `email` key holding undefined would still block the submit.
    validate: (values) => {
      const message = requiredError(values.email, ruleTexts());
      return message ? { email: message } : {};
    },
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        try {
          // The value is sent as typed: '0511000002' goes out as { email: '0511000002' }.
          const reply = await apiClient.post('/password/email', { email: values.email });
          // A body that does not fit, such as { message: 7 }, throws here, before the form is
          // emptied or the screen changes.
          const { data } = checkReply(MessageOrNoBody, reply, 'POST /password/email');
          resetForm();
          // The body or its message may be missing; `?? undefined` also turns a null message into
          // undefined, so the title is either a text or left out.
          navigation.navigate('Message', { title: data?.message ?? undefined, backScreen: 'SignIn', type: MESSAGE_TYPES.MAIL_SUCCESS });
        } catch (error) {
          // The service may put its explanation in a plain `email` text, which is then flashed
          // alone: { email: 'We can not find a user.', message: 'Invalid' } shows the first text.
          // Without an `email` value the usual error handling applies. The error stops here, so
          // the form can be sent again.
          handleErrorMessage(recoveryFailureSubject(error));
        }
      }),
  });

  return (
    <ScreenContainer isHeaderVisible={false}>
      <View style={styles.content} testID="screen-PasswordRecovery">
        <View style={styles.pictureBox}>
          <PasswordRecoveryPicture width={sizeY(400)} height={sizeY(120)} color={theme.primary_color} />
        </View>
        <AppText type="smallTitle" style={styles.title} accessibilityRole="header">
          {t.forget_password}
        </AppText>
        <AppText type="smallText" style={styles.prompt}>
          {t.email_enter}
        </AppText>
        <View style={form.inputBlock}>
          <FormInput
            value={formik.values.email}
            onChangeText={formik.handleChange('email')}
            onBlur={formik.handleBlur('email')}
            textContentType="emailAddress"
            keyboardType="email-address"
            placeholder={t.email_phone_field}
            autoCapitalize="none"
            style={[form.input2, styles.input]}
          />
          <FieldMessages message={formik.touched.email ? formik.errors.email : undefined} testID="error-email" />
        </View>
        <AppButton title={t.send} type="buttonBlue" disabled={sending} onPress={() => formik.handleSubmit()} />
      </View>
      <View style={form.haveAccount}>
        <AppText type="smallText" style={styles.back} accessibilityRole="link" onPress={() => navigation.goBack()}>
          {t.back_login}
        </AppText>
      </View>
    </ScreenContainer>
  );
}

/**
 * The title alone takes the theme's colour; the prompt and the link back use fixed palette
 * colours.
 */
export const PasswordRecoveryStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { marginVertical: 30, marginHorizontal: 35 },
    pictureBox: { alignItems: 'center', marginVertical: sizeY(20) },
    title: { color: theme.primary_color },
    prompt: { color: PALETTE.BLACK, marginBottom: 20 },
    input: { paddingHorizontal: 12 },
    back: { color: PALETTE.PRIMARY_COLOR, textDecorationLine: 'underline' },
  });
