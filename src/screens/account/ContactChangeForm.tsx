// The phone and e-mail change screens: one new value, sent to the service,
// then the one-time code of that channel on the verification screen.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useFormik } from 'formik';

import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { UserReply } from '@/core/api/member';
import { checkReply, orNoBody } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import type { AccountStackScreenProps } from '@/core/navigation/routes';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch } from '@/core/store/hooks';
import { authActions } from '@/core/store/actions';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { form } from '@/ui/kit/formStyles';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { DEFAULT_THEME, isRTL, PALETTE, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

import { ChangeEmailPicture, ChangePhonePicture } from './AccountPictures';
import { CONTACT_CHANGE, contactChangeBody, type ContactKind } from './contactChange';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

/**
 * Both channels use the same key, so touched state and errors are read the same way for either.
 * The name `phone` or `email` enters when `contactChangeBody` builds the request. Null stands for
 * nothing typed yet.
 */
type ContactValues = { value: string | null };

/**
 * `kind` picks one entry of `CONTACT_CHANGE`, which supplies the path, the check, the text keys
 * and the verification type. Save runs the check first; a good value is sent, the reply is checked
 * and stored, and the code screen opens. The input is drawn for a logged-in member alone.
 */
export function ContactChangeForm({ kind }: { kind: ContactKind }) {
  const { theme, translations: t, locale, isLogged } = useAppContext();
  const navigation = useNavigation<AccountStackScreenProps<'PhoneChange' | 'EmailChange'>['navigation']>();
  const dispatch = useAppDispatch();
  const styles = useMemo(() => ContactChangeStyles(theme), [theme]);
  // `run` drops a submit made while another is out. `saving` disables the button too, but that
  // takes effect on the next draw, too late for a quick second press.
  const { busy: saving, run } = useSubmitOnce();
  const change = CONTACT_CHANGE[kind];

  // On submit Formik marks the keys found in its values as touched. `value` must therefore be
  // present from the start, even as null, or Save on an untouched form would show no message.
  const formik = useFormik<ContactValues>({
    initialValues: { value: null },
    // Formik submits when the returned object has no keys, so a good value must give `{}`; a
    // `value` key holding undefined would still count as an error. The rule texts are fetched at
    // each check.
    validate: ({ value }) => {
      const message = change.check(value, ruleTexts());
      return message ? { value: message } : {};
    },
    onSubmit: ({ value }) =>
      run(async () => {
        // The `try` spans the request, the reply check, the dispatch and the navigation, so a
        // throw in an earlier step skips the later ones and the member stays on this screen.
        try {
          // A null value has already been refused by the check, so the empty string is there for
          // the type. For the phone, ١٢٣٤٥٦٧٨ goes out as `{ phone: '0512345678' }`.
          const reply = await apiClient.put(change.path, contactChangeBody(kind, value ?? ''));
          // An unreadable body throws here, before the flash and the store are touched. `orNoBody`
          // also admits a reply without a body, such as a 204.
          const { data } = checkReply(orNoBody(UserReply), reply, requestLabel('PUT', change.path));
          if (data) {
            handleSuccessMessage(data.message);
            // `prevLocale` is the locale in use when the form was submitted. It comes after the
            // spread, so a field of that name in the reply could not replace it.
            dispatch(authActions.putUserSuccess({ ...data, prevLocale: locale }));
          }
          // The value stays: going back from the code screen shows it again.
          navigation.navigate('Verification', { type: change.verificationType });
        } catch (error) {
          // The error ends here and the form is not reset, so the member can correct the value and
          // save again.
          handleErrorMessage(error);
        }
      }),
  });

  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable holding a component.
  const Picture = kind === 'phone' ? ChangePhonePicture : ChangeEmailPicture;

  return (
    <ScreenContainer isInner title={t[change.title]} withBackButton>
      <View style={styles.content} testID={kind === 'phone' ? 'screen-PhoneChange' : 'screen-EmailChange'}>
        <View style={styles.picture}>
          <Picture width={sizeX(215)} height={sizeY(192)} color={theme.primary_color} />
        </View>
        <AppText type="smallTitle" style={styles.heading} accessibilityRole="header">
          {t[change.heading]}
        </AppText>
        <AppText type="text" style={styles.text}>
          {t[change.text]}
        </AppText>
        {isLogged ? (
          <View style={form.inputBlock}>
            <FormInput
              value={formik.values.value}
              onChangeText={formik.handleChange('value')}
              onBlur={formik.handleBlur('value')}
              placeholder={t[change.placeholder]}
              placeholderTextColor={PALETTE.GREY}
              autoCapitalize="none"
              multiline={false}
              {...(kind === 'phone'
                ? { textContentType: 'telephoneNumber' }
                : { textContentType: 'emailAddress', keyboardType: 'email-address' as const })}
              returnKeyType="done"
              style={[form.input, styles.input]}
            />
            <FieldMessages message={formik.touched.value ? formik.errors.value : undefined} testID={`error-${kind}`} />
          </View>
        ) : null}
        <AppButton title={t.save} type="buttonBlue" disabled={saving} onPress={() => formik.handleSubmit()} />
      </View>
    </ScreenContainer>
  );
}

/**
 * A function of the theme because the heading takes its colour from it; the caller memoises the
 * result per theme. `input` is listed after the shared `form.input`, so its border colour wins.
 */
export const ContactChangeStyles = (theme: Theme = DEFAULT_THEME) =>
  StyleSheet.create({
    content: { marginVertical: 30, marginHorizontal: 35 },
    picture: { alignItems: 'center', marginBottom: sizeY(20) },
    heading: { ...getFonts(isRTL).bold, color: theme.primary_color, textAlign: 'center', marginBottom: 10 },
    text: { ...getFonts(isRTL).semibold, color: PALETTE.BLACK, textAlign: 'center', marginBottom: 30 },
    input: { borderBottomColor: PALETTE.GREY },
  });
