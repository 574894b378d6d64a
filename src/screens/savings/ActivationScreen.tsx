// Starting a subscription from an activation code, with no payment. The code
// goes only to the service: the trackers hear of the outcome, never of it.
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { go, PLACES, type Navigate } from '@/core/links/places';
import type { MainDrawerScreenProps } from '@/core/navigation/routes';
import { authActions, globalActions } from '@/core/store/actions';
import { useAppDispatch } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { BUTTONS, FONT_SIZES, PALETTE, SHADOW } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { translations } from '@/ui/texts/translations';

import {
  ACTIVATION_PATH,
  activationErrors,
  activationFailureText,
  EMPTY_ACTIVATION,
  type ActivationValues,
} from './plans/activationForm';

/**
 * Holds one Formik field and two ways out. A submit validates, posts the code and, once answered,
 * runs the success steps in a fixed order ending at home; a failed post reports, shows the error
 * and stays here with the typed code.
 */
export function ActivationScreen() {
  const { translations: t } = useAppContext();
  const navigation = useNavigation<MainDrawerScreenProps<'Activation'>['navigation']>();
  const navigate: Navigate = navigation.navigate;
  const dispatch = useAppDispatch();
  // busy only greys the button; run is what lets a single submission through, which matters
  // because the keyboard's return key submits without passing the button.
  const { busy, run } = useSubmitOnce();

  // Formik calls onSubmit only when validate returns no errors, so an empty code never reaches the
  // post.
  const formik = useFormik<ActivationValues>({
    initialValues: EMPTY_ACTIVATION,
    // Read as the check runs, so the message follows the language.
    validate: (values) => activationErrors(values, translations.errors.required),
    onSubmit: ({ code }, { resetForm }) =>
      run(async () => {
        // Declared outside the try so that the catch covers the post alone. An exception in a
        // later step would otherwise be reported as a refused code although the subscription had
        // started.
        let reply: HttpResponse<unknown>;
        try {
          reply = await apiClient.post(ACTIVATION_PATH, { code });
        } catch (error) {
          // Only a text drawn from the error is reported, since the error object can carry the
          // request and the code in it: one with the message "Request aborted" and the code in
          // config.data reports just "Request aborted".
          reportEvent('ACTIVATION_CODE_ERROR', { error: activationFailureText(error) });
          handleErrorMessage(error);
          // Leaving before resetForm keeps the typed code in the field, ready to be corrected.
          return;
        }
        // The subscription runs once the service answers: whatever the body
        // holds, and whatever the steps below do, this is no failed request.
        const { data } = checkReply(OutcomeReply, reply, `POST ${ACTIVATION_PATH}`);
        reportEvent('ACTIVATION_CODE');
        // The body may be missing, as with a 204, or hold no usable message; no banner is shown
        // then and the steps below still run.
        handleSuccessMessage(data?.message);
        // The screen stays mounted after navigating away, so without this the used code would be
        // there on return. The reset also clears the touched mark, so the emptied field does not
        // show the required message.
        resetForm({ values: EMPTY_ACTIVATION });
        // The stored end date is cleared before the member is read again, and home is opened last,
        // without waiting for that read.
        dispatch(globalActions.handleSubscriptionEndDate(null));
        dispatch(authActions.getAuthUser());
        go(navigate, PLACES.home());
      }),
  });

  // Called without arguments, so neither the press event nor the keyboard event is handed on to
  // Formik; the button and the return key share it.
  const submit = () => formik.handleSubmit();
  // An error exists as soon as the value is invalid but shows only after a blur or a submit:
  // typing "A" and deleting it shows nothing until the field is left.
  const error = formik.touched.code ? formik.errors.code : undefined;

  // Capitalizing and correcting are off because the code is sent exactly as it stands in the
  // field. Cancel only navigates: it does not reset the form, so the text is still there on
  // return.
  return (
    <View style={styles.screen} testID="screen-Activation">
      <ScreenContainer
        isInner
        withCloseButton
        isFooterVisible={false}
        withBorder={false}
        isScrolled={false}
        isCircleBottomLeftVisible
        statusBarBg={PALETTE.WHITE}
        iconColor={PALETTE.BUTTON_SECONDARY_COLOR}
        safeAreaStyle={[general.safeAreaFull, styles.transparent]}
      >
        <View style={styles.content}>
          <View style={styles.card}>
            <FormInput
              value={formik.values.code}
              onChangeText={formik.handleChange('code')}
              onBlur={formik.handleBlur('code')}
              onSubmitEditing={submit}
              placeholder={t.activation_code}
              placeholderTextColor={PALETTE.DARK_GRAY}
              autoCapitalize="none"
              autoCorrect={false}
              multiline={false}
              returnKeyType="done"
              style={[form.input2, styles.input]}
              testID="activation-code"
            />
            <FieldMessages message={error} testID="activation-code-error" />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <AppButton
                  title={t.cancel}
                  type={BUTTONS.BUTTON_GREY}
                  textType={FONT_SIZES.TEXT}
                  onPress={() => go(navigate, PLACES.home())}
                  testID="activation-cancel"
                />
              </View>
              <View style={styles.button}>
                <AppButton
                  title={t.activate_code_3}
                  type={BUTTONS.BUTTON_RED}
                  textType={FONT_SIZES.TEXT}
                  disabled={busy}
                  onPress={submit}
                  testID="activation-submit"
                />
              </View>
            </View>
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * Both button wrappers take flex 1, so Cancel and Activate split the row evenly whatever the
 * length of their translated titles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  transparent: { backgroundColor: PALETTE.TRANSPARENT },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: sizeX(20) },
  card: { backgroundColor: PALETTE.WHITE, borderRadius: 12, ...SHADOW, padding: sizeX(20) },
  input: { textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sizeY(20), gap: sizeX(10) },
  button: { flex: 1 },
});
