// The fields the service still needs before the member may go on: exactly
// the listed ones, all required. Its back arrow signs out.
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useFormik } from 'formik';

import type { LookupItem } from '@/core/api/lookups';
import type { NamedRecord } from '@/core/api/records';
import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { FormInput } from '@/ui/kit/FormInput';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { SelectSheet } from '@/ui/kit/SelectSheet';
import type { TextKey } from '@/ui/texts/translations';
import { FONT_SIZES, PALETTE } from '@/ui/theme/constants';

import { AccountFormRow, AccountStyles, SaveChangesFooter, useAskAgainWhenEmpty, useLookupLists } from './AccountFormRow';
import { RECORD_OBJECT, selectRowText, type LookupField } from './accountForm';
import type { RequiredFormHandlers } from './accountHandlers';
import { BirthDateRow } from './BirthDateRow';
import { ruleTexts } from '@/ui/kit/form/formTexts';
import { untilSettled, useSubmitOnce } from '@/ui/kit/form/useSubmitOnce';
import {
  requiredFieldNames,
  requiredSaveBody,
  requiredStartValues,
  sameFieldList,
  validateRequired,
  type RequiredField,
  type RequiredFormField,
  type RequiredValues,
} from './requiredFieldsForm';

/** The listed names, kept as the same list while the store's list says the same. */
function useListedFields(): RequiredField[] {
  // The store's list may be a new array with the same content, so its identity says nothing about
  // a real change.
  const listed = useAppSelector((state) => state.auth.missingRequiredFields);
  const names = requiredFieldNames(listed);
  const [kept, setKept] = useState(names);
  // Returning the kept array gives callers a stable identity to compare. If ['phone'] arrives
  // again, the form sees the same array and the typed number survives.
  if (sameFieldList(kept, names)) return kept;
  // Setting state while rendering makes React render again at once with the new list. The check
  // above stops that from repeating: on the next pass `kept` already says the same as `names`.
  setKept(names);
  return names;
}

/**
 * The list of names steers everything here: the start values, the rules, the rows drawn and the
 * body that is saved. These must all use the same `names`, or a field could be required without a
 * row to fill it in.
 */
export function RequiredFieldsForm({ handleSave, handleLogout }: RequiredFormHandlers) {
  const { theme, translations: t, locale } = useAppContext();
  const member = useAppSelector((state) => state.user.data);
  const lists = useLookupLists();
  const askAgainWhenEmpty = useAskAgainWhenEmpty();
  const styles = useMemo(() => AccountStyles(theme), [theme]);
  const names = useListedFields();
  const { busy: saving, run } = useSubmitOnce();

  const formik = useFormik<RequiredValues>({
    initialValues: requiredStartValues(names),
    validate: (values) => validateRequired(values, names, ruleTexts()),
    // `handleSave` reports its end through the `settled` callback; `untilSettled` turns that into
    // something `run` can wait for, so the footer shows `saving` until the save is over and not
    // just until it was started.
    onSubmit: (values) => run(() => untilSettled<boolean>((settled) => handleSave(requiredSaveBody(values, names), settled))),
  });
  // Taken out on its own because the `formik` object is new on every render; as an effect
  // dependency it would run the effect each time.
  const { resetForm } = formik;

  // Another list of names starts the form again; the same list keeps what was typed.
  const shownNames = useRef(names);
  useEffect(() => {
    // On the first run the ref already holds `names`, so mounting resets nothing. A run caused by
    // a changed `resetForm` also stops here and keeps what was typed.
    if (shownNames.current === names) return;
    shownNames.current = names;
    // The new values are passed in because Formik does not take up changed `initialValues` by
    // itself here. The reset also clears the errors and touched flags of the earlier list.
    resetForm({ values: requiredStartValues(names) });
  }, [names, resetForm]);

  const has = (name: RequiredField) => names.includes(name);
  // Spread into a row to give it its error state. A field not yet visited has no touched entry,
  // and Boolean turns that into false.
  const message = (field: RequiredFormField) => ({
    error: formik.errors[field],
    touched: Boolean(formik.touched[field]),
  });

  // A function that returns elements, not a component: a component defined inside the render would
  // be a new type each time, and React would remount the input and drop its focus while the member
  // types. Of the kind-specific props, one set applies; spreading null adds nothing.
  const textRow = (
    field: RequiredFormField,
    icon: string,
    placeholder: TextKey,
    kind: 'text' | 'phone' | 'email' | 'password' = 'text',
  ) => (
    <AccountFormRow icon={icon} {...message(field)} style={styles} testID={`row-${field}`}>
      <FormInput
        value={(formik.values[field] as string | null) ?? null}
        onChangeText={formik.handleChange(field)}
        onBlur={formik.handleBlur(field)}
        placeholder={t[placeholder]}
        placeholderTextColor={PALETTE.GREY}
        autoCapitalize="none"
        multiline={false}
        style={styles.input}
        {...(kind === 'phone' ? { textContentType: 'telephoneNumber' } : null)}
        {...(kind === 'email' ? { textContentType: 'emailAddress', keyboardType: 'email-address' as const } : null)}
        {...(kind === 'password' ? { textContentType: 'password', secureTextEntry: true } : null)}
        {...(kind === 'text' ? { textContentType: 'nickname' } : null)}
      />
    </AccountFormRow>
  );

  // A row whose form value is an id while the member sees a name. The id is looked up for display
  // at each render, so the text follows the list and the locale without being stored in the form.
  const selectRow = (
    field: LookupField,
    icon: string,
    items: LookupItem[] | undefined,
    placeholder: TextKey,
    search = false,
  ) => {
    // A field without a value may be undefined; the sheet and the text lookup both get null for
    // it.
    const value = (formik.values[field] as number | null | undefined) ?? null;
    // The member's own record for this field, passed along as another source for the text beside
    // the loaded list, which may be undefined.
    const recordObject = member?.[RECORD_OBJECT[field]] as NamedRecord | null | undefined;
    const text = selectRowText(items, value, recordObject, t[placeholder], locale);
    return (
      <AccountFormRow icon={icon} {...message(field)} style={styles} testID={`row-${field}`}>
        <SelectSheet
          items={items}
          value={text}
          selected={value}
          isSearchEnabled={search}
          textStyle={styles.rowText}
          accessibilityLabel={t[placeholder]}
          onOpen={askAgainWhenEmpty(field, items)}
          onSelect={(choice) => {
            // Only the id is kept. `setFieldValue` returns a promise that nobody needs here, hence
            // `void`; it leaves the touched flag alone, which a submit attempt sets.
            void formik.setFieldValue(field, choice.id);
          }}
        />
      </AccountFormRow>
    );
  };

  // The rows follow the fixed order below, whatever the order of the list: ['email', 'name'] still
  // draws the name first. One entry can give two rows, as 'password' brings its confirmation. The
  // footer submits through Formik, so the rules run before `handleSave`.
  return (
    <ScreenContainer
      isInner
      title={t.account_details}
      backHandler={handleLogout}
      customFooter={() => <SaveChangesFooter style={styles} saving={saving} onSave={() => formik.handleSubmit()} />}
    >
      {/* Drawn afresh for another list, so no field keeps showing an earlier text. */}
      <View style={styles.content} testID="required-fields" key={names.join('|')}>
        {has('name') ? textRow('name', 'account', 'name_field') : null}
        {has('gender_id') ? selectRow('gender_id', 'gender', lists.genders, 'choose_gender') : null}
        {has('city_id') ? selectRow('city_id', 'location', lists.cities, 'city', true) : null}
        {has('phone') ? textRow('phone', 'phone', 'phone_field', 'phone') : null}
        {has('email') ? textRow('email', 'email', 'email_field', 'email') : null}
        {has('occupation_id') ? selectRow('occupation_id', 'employee', lists.occupation, 'occupation') : null}
        {has('date_of_birth') ? (
          <AccountFormRow icon="date" {...message('date_of_birth')} style={styles} testID="row-date_of_birth">
            <BirthDateRow
              value={(formik.values.date_of_birth as string | Date | null | undefined) ?? null}
              fallbackStart={member?.date_of_birth ?? null}
              placeholder={t.choose_dob}
              latest="none"
              dark
              textType={FONT_SIZES.TEXT}
              onPick={(date) => {
                // The picked date goes into the form as it is, so this field can hold a Date as
                // well as a string or null, which the cast above allows for.
                void formik.setFieldValue('date_of_birth', date);
              }}
              style={styles}
            />
          </AccountFormRow>
        ) : null}
        {has('language_id') ? selectRow('language_id', 'lang', lists.languages, 'choose_language') : null}
        {has('password') ? (
          <>
            {textRow('password', 'password', 'password_new', 'password')}
            {textRow('password_confirmation', 'password', 'password_confirm', 'password')}
          </>
        ) : null}
      </View>
    </ScreenContainer>
  );
}
