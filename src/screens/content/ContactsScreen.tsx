// Contact us: the support phone and the edition's channels, and a message to
// support with a subject, a text and an optional attachment. A sent message
// empties the form and opens the "we received your message" page (a banner
// says so instead once the member has left the screen); a failed one keeps
// everything for another try.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiClient } from '@/core/api/apiClient';
import type { HttpResponse } from '@/core/api/http';
import { OutcomeReply } from '@/core/api/records';
import { checkReply } from '@/core/api/schema';
import { useAppContext } from '@/core/context/AppContext';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { INFO_MESSAGE_ICONS, type MainDrawerScreenProps } from '@/core/navigation/routes';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppButton } from '@/ui/kit/AppButton';
import { FieldMessages } from '@/ui/kit/form/FieldMessages';
import { useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import { FormInput } from '@/ui/kit/FormInput';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { nameIn, SelectSheet } from '@/ui/kit/SelectSheet';
import { useLocale } from '@/ui/texts/TextsContext';
import { BUTTONS, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';

import { AttachmentField } from './contact/AttachmentField';
import { contactBox, ContactChannels } from './contact/ContactChannels';
import { contactForm, contactSchema, contactTimeout, EMPTY_CONTACT, type CheckedContact, type ContactValues } from './contact/contactMessage';

/**
 * Metro resolves the picture while bundling, so the path has to stay a literal string.
 */
const CONTACT_PICTURE = require('@/assets/icons/png/contact_us.png');

/**
 * Used for the request and for the label handed to checkReply, so both name the same endpoint.
 */
const PATH = '/message/contact';

/**
 * Subject, text and file live in one formik state; the picked title's name sits beside it in its
 * own state, because formik holds only the title's id. Whatever empties the form therefore has to
 * clear both.
 */
export function ContactsScreen() {
  const { translations: t } = useAppContext();
  const locale = useLocale();
  const themed = useThemedStyles(ContactsThemedStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainDrawerScreenProps<'Contacts'>['navigation']>();
  const titles = useAppSelector((state) => state.global.contact_titles);
  const record = useAppSelector((state) => state.app.data);
  // `run` wraps the whole submission and `sending` disables the send button while it is under way.
  const { busy: sending, run } = useSubmitOnce();
  // The chosen title's name as it was picked, should the list change under it.
  const [pickedName, setPickedName] = useState('');

  // The titles come back through the store, where the selector above reads them. The dispatch
  // function keeps its identity, so the list is asked for per mount and not per render.
  useEffect(() => {
    dispatch(globalActions.getContactTitles());
  }, [dispatch]);

  const formik = useFormik<ContactValues>({
    initialValues: EMPTY_CONTACT,
    validationSchema: contactSchema,
    // Formik calls this only once the schema has passed. Returning the promise of `run` lets
    // formik wait for the end of the request before it counts the submission as over.
    onSubmit: (values, { resetForm }) =>
      run(async () => {
        // A type change only, with nothing checked at run time: ContactValues allows a null
        // type_id, and the validation that ran just before is what rules it out here.
        const checked = values as CheckedContact;
        let reply: HttpResponse<unknown>;
        try {
          // The time limit is worked out from the same values as the body, so it belongs to this
          // one message.
          reply = await apiClient.post(PATH, contactForm(checked), { timeout: contactTimeout(checked) });
        } catch (error) {
          // Leaving here skips the reset below, so the subject, the text and the file stay as they
          // were. Only the request is inside the try: an error from a later step is not reported
          // as a failed send.
          handleErrorMessage(error);
          return;
        }
        // Whatever its body, the message is in.
        checkReply(OutcomeReply, reply, `POST ${PATH}`);
        // Goes back to EMPTY_CONTACT and also drops the errors and touched marks, so the emptied
        // fields do not complain at once.
        resetForm();
        // Kept outside formik, so resetForm does not reach it.
        setPickedName('');
        // A member who left while the message went out is not pulled back: a banner tells them instead.
        if (navigation.isFocused()) {
          // The title travels already translated, since the result page draws the text it is
          // handed. No `text` is passed, which leaves the line under the title empty.
          navigation.navigate('InfoMessage', { icon: INFO_MESSAGE_ICONS.RECEIVED_MESSAGE, title: t.received_our_message });
        } else {
          handleSuccessMessage(t.received_our_message);
        }
      }),
  });

  // An error shows only under a touched field. The message is touched on blur; the subject has no
  // such handler, so its error waits for the first press on send, when formik marks all the
  // fields.
  const { values, errors, touched } = formik;
  // The name in the current language wins, so a chosen subject follows a language change. If title
  // 4 was picked as "Billing" and a newer list lacks 4, the lookup finds nothing and "Billing"
  // stays on screen. An empty result makes the field show its prompt in grey.
  const subject = useMemo(() => {
    // Compared with null and not by truthiness, so an id of 0 still counts as chosen.
    if (values.type_id === null) return '';
    const item = titles.find((title) => title.id === values.type_id);
    return (item && nameIn(item, locale)) || pickedName;
  }, [titles, values.type_id, locale, pickedName]);

  // Handed to the container as a function and made anew on each render, so the button sees the
  // current `sending` and form values.
  const footer = () => (
    <View style={styles.footer}>
      <AppButton
        title={t.send}
        type={BUTTONS.BUTTON_BLUE}
        style={styles.send}
        disabled={sending}
        onPress={() => formik.handleSubmit()}
        testID="contact-send"
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="screen-Contacts">
      <ScreenContainer isInner withBackButton title={t.contact_us} customFooter={footer}>
        <View style={styles.content}>
          <View style={styles.pictureBox} testID="contact-illustration">
            <Image source={CONTACT_PICTURE} style={styles.picture} contentFit="contain" {...DECORATIVE_IMAGE} />
          </View>
          <ContactChannels record={record} />
          <View style={styles.formBox}>
            <View style={styles.field}>
              <SelectSheet
                items={titles}
                value={subject || t.choose_title}
                textStyle={subject ? styles.chosen : styles.unchosen}
                textRowStyle={[styles.subjectRow, themed.framed]}
                selected={values.type_id}
                isArrowVisible
                accessibilityLabel={t.select_title}
                onSelect={({ id, name }) => {
                  // Stored together with the id, so the fallback name in `subject` belongs to the
                  // current choice.
                  setPickedName(name);
                  // The id is kept as a number because `subject` finds the title with ===: an id
                  // of "12" is stored as 12, and the text form would not match a numeric 12.
                  void formik.setFieldValue('type_id', typeof id === 'number' ? id : Number(id));
                }}
                testID="contact-subject"
              />
              <FieldMessages message={touched.type_id ? errors.type_id : undefined} testID="contact-subject-error" />
            </View>
            <View style={styles.field}>
              <FormInput
                value={values.description}
                onChangeText={formik.handleChange('description')}
                onBlur={() => void formik.setFieldTouched('description')}
                placeholder={t.message_placeholder}
                multiline
                numberOfLines={4}
                autoCapitalize="none"
                style={[styles.message, themed.framed]}
                testID="contact-message"
              />
              <FieldMessages message={touched.description ? errors.description : undefined} testID="contact-message-error" />
            </View>
            <AttachmentField value={values.file} onChange={(file) => void formik.setFieldValue('file', file)} />
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

// The layout, the same in every theme; the fields' borders take the theme's colour.
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: sizeX(20), paddingBottom: sizeY(20) },
  pictureBox: { alignItems: 'center', marginVertical: sizeY(10) },
  picture: { width: sizeX(160), height: sizeX(160) },
  formBox: { ...contactBox },
  field: { marginBottom: sizeY(14) },
  subjectRow: {
    minHeight: sizeY(44),
    paddingHorizontal: sizeX(12),
    borderRadius: 12,
    borderWidth: 1,
    flexWrap: 'nowrap',
  },
  chosen: { color: PALETTE.BLACK, flexShrink: 1 },
  unchosen: { color: PALETTE.DARK_GRAY, flexShrink: 1 },
  message: {
    height: 90,
    textAlignVertical: 'top',
    writingDirection: isRTL ? 'rtl' : 'ltr',
    textAlign: textAlignStart(),
    color: PALETTE.BLACK,
    padding: sizeX(12),
    borderRadius: 12,
    borderWidth: 1,
  },
  footer: { alignItems: 'center', paddingVertical: sizeY(16) },
  send: { width: 200 },
});

/**
 * Holds just what depends on the theme. It is declared after the component, which works because it
 * is read when the screen renders, after the whole module has loaded.
 */
const ContactsThemedStyles = (theme: Theme) =>
  StyleSheet.create({
    framed: { borderColor: theme.bg_tertiary_color },
  });
