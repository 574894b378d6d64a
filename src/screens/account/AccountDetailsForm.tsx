// The member's profile as the account screen shows it: editable details,
// then the rows that lead to the password, e-mail and phone changes, the
// store page, the terms and the sign-out.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useColorScheme, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useFormik } from 'formik';

import type { LookupItem } from '@/core/api/lookups';
import type { UserRecord } from '@/core/api/member';
import type { NamedRecord } from '@/core/api/records';
import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector, useAppStore } from '@/core/store/hooks';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { SelectSheet } from '@/ui/kit/SelectSheet';
import type { TextKey } from '@/ui/texts/translations';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

import {
  AccountFormRow,
  AccountStyles,
  NewBadge,
  SaveChangesFooter,
  useAskAgainWhenEmpty,
  useLookupLists,
  type AccountStylesSheet,
} from './AccountFormRow';
import {
  accountSaveBody,
  accountValuesFrom,
  newBadges,
  RECORD_OBJECT,
  selectRowText,
  validateAccount,
  type AccountValues,
  type LookupField,
} from './accountForm';
import { EditIcon } from './AccountIcons';
import type { AccountHandlers } from './accountHandlers';
import { BirthDateRow } from './BirthDateRow';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { untilSettled, useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';

import { hasUnsavedEdits, keepUnsavedEdits } from './unsavedEdits';

/**
 * Holds the form's state and keeps it in step with the member record in the store. Values start
 * from the record, are edited through formik, and go to `handleSave` on submit. Three things load
 * the record into the form again: a successful save, the screen gaining focus, and a new record
 * arriving while the form is open. Only the last one spares unsaved edits.
 */
export function AccountDetailsForm({
  handleSave,
  handleLogout,
  handlePasswordChange,
  handleEmailChange,
  handlePhoneChange,
  handleNavigateToTerms,
  handleNavigateToRate,
}: AccountHandlers) {
  const { theme, translations: t, locale } = useAppContext();
  const member = useAppSelector((state) => state.user.data);
  const lists = useLookupLists();
  const askAgainWhenEmpty = useAskAgainWhenEmpty();
  const styles = useMemo(() => AccountStyles(theme), [theme]);
  const dark = useColorScheme() === 'dark';
  const store = useAppStore();
  // `saving` reaches the footer, which disables its button while a save is running.
  const { busy: saving, run } = useSubmitOnce();
  // The values the form last took from the record; a field that differs from them is an unsaved edit.
  const started = useRef(accountValuesFrom(member));

  // Formik takes these values at the first render only, as `enableReinitialize` is not set; later
  // records come in through `startFrom` and the effect below.
  const formik = useFormik<AccountValues>({
    initialValues: accountValuesFrom(member),
    validate: (values) => validateAccount(values, ruleTexts()),
    onSubmit: (values) =>
      run(async () => {
        // `handleSave` reports its end through a callback, which is turned into a promise here so
        // that `run` lasts as long as the save. On false the form keeps what was typed. On true
        // the record is read from the store, since the `member` of this closure is the one from
        // before the save.
        const saved = await untilSettled<boolean>((settled) => handleSave(accountSaveBody(values), settled));
        // The saved record replaces the form, as the server has written it.
        if (saved) startFrom(store.getState().user.data);
      }),
  });
  const { resetForm, setValues } = formik;

  // Both steps belong together: `started` is what edits are measured against, so it must hold the
  // same values the form is reset to. The reset also clears errors and touched marks.
  const startFrom = useCallback(
    (record: UserRecord | null) => {
      started.current = accountValuesFrom(record);
      resetForm({ values: started.current });
    },
    [resetForm],
  );

  // Read by the effects below without starting them again.
  const latest = useRef({ member, values: formik.values });
  // Without a dependency list this runs after every render, and layout effects run before the
  // ordinary ones, so the effects below read the values of the render they belong to.
  useLayoutEffect(() => {
    latest.current = { member, values: formik.values };
  });

  // Unsaved edits go whenever the screen shows again.
  useFocusEffect(
    useCallback(() => {
      // Reading the record through `latest` keeps it out of the dependencies. Were it listed, a
      // new record would run this again on an open screen and wipe the member's edits.
      startFrom(latest.current.member);
    }, [startFrom]),
  );

  // A record read again while the form is open (the connection came back)
  // leaves what the member is typing alone; untouched fields follow it.
  const shownMember = useRef(member);
  useEffect(() => {
    // Stops the first run, when the form already holds this record, and any run where only the
    // callbacks changed.
    if (shownMember.current === member) return;
    shownMember.current = member;
    const { values } = latest.current;
    if (!hasUnsavedEdits(values, started.current)) {
      startFrom(member);
      return;
    }
    // Say the form started with name "Sara" and city 1, and the member typed "Sarah". A new record
    // with "Sara" and city 2 gives "Sarah" and city 2. `started` then moves to the new record, so
    // the name still counts as an edit and the city does not.
    const fresh = accountValuesFrom(member);
    const kept = keepUnsavedEdits(values, started.current, fresh);
    started.current = fresh;
    // `setValues` leaves the touched marks alone, where a reset would clear them; `false` skips
    // validation, so no message appears just because a record arrived.
    void setValues(kept, false);
  }, [member, setValues, startFrom]);

  // Worked out from the form's values, not the saved record, so a pick can change a badge before
  // it is saved.
  const badges = newBadges(formik.values);

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render, and React would mount its row afresh at every keystroke.
  const selectRow = (
    field: LookupField,
    icon: string,
    items: LookupItem[] | undefined,
    placeholder: TextKey,
    options: { search?: boolean; badge?: boolean } = {},
  ) => {
    const value = formik.values[field];
    // The form holds only an id, while the record also carries an object with the name. It is
    // handed on beside the list, which may be undefined. The text takes the placeholder's colour
    // only when no id is chosen and this object has no name.
    const recordObject = member?.[RECORD_OBJECT[field]] as NamedRecord | null | undefined;
    const text = selectRowText(items, value, recordObject, t[placeholder], locale);
    return (
      <AccountFormRow icon={icon} error={formik.errors[field]} touched={formik.touched[field]} style={styles} testID={`row-${field}`}>
        <View style={styles.badgeHolder}>
          <SelectSheet
            items={items}
            value={text}
            selected={value}
            isSearchEnabled={options.search}
            textStyle={[styles.rowText, value === null && !recordObject?.name ? styles.placeholderText : null]}
            accessibilityLabel={t[placeholder]}
            onOpen={askAgainWhenEmpty(field, items)}
            onSelect={(choice) => {
              // Changes the form alone; the choice reaches the service with the next save.
              void formik.setFieldValue(field, choice.id);
            }}
          />
          {options.badge && badges.has(field) ? (
            <NewBadge style={styles} />
          ) : null}
        </View>
      </AccountFormRow>
    );
  };

  // The footer submits through formik, which marks every field as touched and validates before it
  // calls `onSubmit`. An invalid form therefore shows its messages and sends nothing.
  return (
    <ScreenContainer
      isInner
      title={t.account_details}
      isBurgerMenu
      customFooter={() => <SaveChangesFooter style={styles} saving={saving} onSave={() => formik.handleSubmit()} />}
    >
      <View style={styles.content} testID="account-details">
        <SectionHeading text={t.account_info} styles={styles} />
        <AccountFormRow
          icon="account"
          error={formik.errors.name}
          touched={formik.touched.name}
          style={styles}
          testID="row-name"
        >
          <FormInput
            value={formik.values.name}
            onChangeText={formik.handleChange('name')}
            onBlur={formik.handleBlur('name')}
            textContentType="nickname"
            placeholder={t.name_field}
            placeholderTextColor={PALETTE.GREY}
            multiline={false}
            style={styles.input}
          />
        </AccountFormRow>
        {selectRow('gender_id', 'gender', lists.genders, 'choose_gender', { badge: true })}
        {selectRow('city_id', 'location', lists.cities, 'city', { search: true, badge: true })}
        {selectRow('occupation_id', 'employee', lists.occupation, 'occupation', { badge: true })}
        <AccountFormRow icon="date" style={styles} testID="row-date_of_birth">
          <View style={styles.badgeHolder}>
            <BirthDateRow
              value={formik.values.date_of_birth}
              placeholder={t.choose_dob}
              latest="today"
              dark={dark}
              onPick={(date) => void formik.setFieldValue('date_of_birth', date)}
              style={styles}
            />
            {badges.has('date_of_birth') ? <NewBadge style={styles} /> : null}
          </View>
        </AccountFormRow>

        <View style={styles.gap} />
        <SectionHeading text={t.general} styles={styles} />
        {selectRow('language_id', 'lang', lists.languages, 'choose_language')}
        <LinkRow icon="password" text={t.password_field} onPress={handlePasswordChange} styles={styles} />
        <LinkRow icon="email" text={member?.email || t.email_field} onPress={handleEmailChange} styles={styles} ltr />
        <LinkRow icon="phone" text={member?.phone || t.phone_field} onPress={handlePhoneChange} styles={styles} ltr />
        <LinkRow icon="rate" text={t.rate_us} onPress={handleNavigateToRate} styles={styles} />
        <LinkRow icon="terms" text={t.terms_and_conditions} onPress={handleNavigateToTerms} styles={styles} />
        <LinkRow icon="signout" text={t.signout} onPress={handleLogout} styles={styles} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The icon beside the text is a drawing with no press handler.
 */
function SectionHeading({ text, styles }: { text: string; styles: AccountStylesSheet }) {
  return (
    <View style={styles.heading}>
      <AppText type={FONT_SIZES.TEXT} style={styles.headingText} accessibilityRole="header">
        {text}
      </AppText>
      <EditIcon style={styles.editIcon} />
    </View>
  );
}

type LinkRowProps = {
  icon: string;
  text: string;
  onPress: () => void;
  styles: AccountStylesSheet;
  /** The text reads left to right whatever the language (addresses, numbers). */
  ltr?: boolean;
};

/**
 * The text doubles as the button's accessibility label. `rowTextLtr` must come after `rowText`,
 * since the later style wins and has to override its direction and width.
 */
function LinkRow({ icon, text, onPress, styles, ltr = false }: LinkRowProps) {
  return (
    <AccountFormRow icon={icon} style={styles} onPress={onPress} accessibilityLabel={text}>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.rowText, ltr && styles.rowTextLtr]}>
        {text}
      </AppText>
    </AccountFormRow>
  );
}
