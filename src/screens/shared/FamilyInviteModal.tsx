// The pop-up that congratulates a member on the activated account and lets
// them invite family members by phone number, one row per number, up to the
// invitations they have left.
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BUTTONS, FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

import { newRow, popupRows, remainingInvites, type FamilyValues } from './familyInvites';
import { MinusCircleIcon, PlusIcon } from './inviteDrawings';
import { PopupFrame, PopupHeader } from './PopupFrame';
import { FamilyIntro, FamilyPhoneField } from './FamilyInviteParts';
import { useFamilyInviteForm } from './useFamilyInviteForm';

/**
 * Visibility belongs to the opener: the pop-up only reports the wish to close, and stays up until
 * `isVisible` turns false.
 */
export type FamilyInviteModalProps = {
  isVisible: boolean;
  /** Called with false when the member closes the pop-up. */
  setShow: (shown: boolean) => void;
};

/**
 * The count from the store and the form hook together decide what is drawn. With 3 invitations and
 * 2 rows, both the add and the remove buttons show; at 3 rows `3 < 3` hides the add button, and at
 * 1 row `1 > 1` hides the remove button. Without rows the red notice takes their place, yet the
 * send button stays because it sits outside that condition.
 */
export function FamilyInviteModal({ isVisible, setShow }: FamilyInviteModalProps) {
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  // Read from the store and not held locally, so a refetched member changes the limit while the
  // pop-up is open.
  const remaining = useAppSelector((state) => remainingInvites(state.user.data));

  // `rows` is the list to draw and to build the next list from. `sent` is part of each row's key,
  // so when it changes the fields are mounted afresh, even where a row's id or index stays the
  // same.
  const { formik, rows, sent } = useFamilyInviteForm(popupRows, remaining);

  // Replaces the whole `family` array in one go. Callers pass a new array, made by `filter` or a
  // spread, and do not alter `rows` in place. The name has to match the `family.<index>.phone`
  // paths the phone fields write to.
  const setRows = useCallback((next: FamilyValues['family']) => formik.setFieldValue('family', next), [formik]);
  // Shared by the header's cross and the frame's back handling, so both report the same single
  // `false`. It leaves the typed rows alone.
  const close = useCallback(() => setShow(false), [setShow]);

  return (
    <PopupFrame visible={isVisible} onBack={close} accessibilityLabel={translations.InviteTitle} testID="family-invite">
      <PopupHeader title={translations.InviteTitle} titleStyle={styles.headerTitle} onClose={close} closeTestID="family-invite-close" />
      <View style={styles.body}>
        <FamilyIntro textType={FONT_SIZES.SMALL_TEXT} styles={styles} />
        {rows.length > 0 ? (
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <View key={`${sent}.${row.id ?? index}`} style={styles.row}>
                <FamilyPhoneField formik={formik} row={row} index={index} containerStyle={styles.field} />
                {rows.length > 1 ? (
                  <TouchableOpacity
                    style={styles.remove}
                    activeOpacity={0.7}
                    onPress={() => setRows(rows.filter((_, at) => at !== index))}
                    accessibilityRole="button"
                    accessibilityLabel={`${translations.delete} ${row.phone ?? ''}`.trim()}
                    testID={`family-remove-${index}`}
                  >
                    <MinusCircleIcon width={30} height={40} />
                  </TouchableOpacity>
                ) : null}
              </View>
            ))}
            {rows.length < remaining ? (
              <TouchableOpacity
                style={styles.add}
                activeOpacity={0.7}
                onPress={() => setRows([...rows, newRow()])}
                accessibilityRole="button"
                accessibilityLabel={translations.invite_add_number}
                testID="family-add"
              >
                <PlusIcon />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : (
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.none}>
            {translations.rfam_no}
          </AppText>
        )}
        <View style={styles.send}>
          <AppButton
            title={translations.rfam_share}
            type={BUTTONS.BUTTON_ORANGE}
            textType={FONT_SIZES.SMALL_TEXT}
            buttonStyle={styles.sendBody}
            onPress={() => formik.handleSubmit()}
            testID="family-send"
          />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * `picture`, `title` and `text` are not used in the markup above but are read by `FamilyIntro`,
 * which receives the whole style object; removing one breaks that component's props. The remove
 * button's box is 30 by 40 to match its icon, and `marginStart` keeps its gap on the field's side
 * in both writing directions.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    headerTitle: { color: theme.primary_color, fontWeight: 'bold' },
    body: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
    picture: { width: sizeY(160), height: sizeY(120), marginTop: 12 },
    title: { textAlign: 'center', color: theme.primary_color, marginTop: 8 },
    text: { textAlign: 'center', color: PALETTE.BLACK, fontWeight: 'bold', marginTop: 8 },
    rows: { width: '90%', marginTop: 12, alignItems: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', width: '100%', marginBottom: 8 },
    field: { flex: 1 },
    remove: { width: 30, height: 40, alignItems: 'center', justifyContent: 'center', opacity: 0.7, marginStart: 6 },
    add: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    none: { color: PALETTE.RED, marginTop: 12, textAlign: 'center' },
    send: { width: '80%', marginTop: 16 },
    sendBody: { height: sizeY(30) },
  });
