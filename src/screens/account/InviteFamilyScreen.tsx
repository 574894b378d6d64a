// Inviting family members by phone number: one field per invitation left,
// all sent to the service, which texts each number an invitation.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { authActions } from '@/core/store/actions';
import { lighterDarkerColor } from '@/core/utils';
import { sizeAdaptivity, sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FONT_SIZES, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

import { remainingInvites, screenRows } from '@/screens/shared/familyInvites';
import { FamilyIntro, FamilyPhoneField } from '@/screens/shared/FamilyInviteParts';
import { useFamilyInviteForm } from '@/screens/shared/useFamilyInviteForm';

/**
 * The stored count drives the screen: it sets how many rows the form hook returns and whether the
 * button is disabled. With 3 left there are three fields and an active button; with 0 the notice
 * takes the place of the fields. The read on focus updates the store, and the new count flows back
 * through the selector.
 */
export function InviteFamilyScreen() {
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // A member without a count comes out as 0, not null, which the strict comparison for `disabled`
  // below relies on.
  const remaining = useAppSelector((state) => remainingInvites(state.user.data));

  // The count may have changed since the member record was read (invitations
  // sent from the pop-up or another device): read it again on each visit.
  useFocusEffect(
    useCallback(() => {
      // The effect runs again whenever its callback changes, so without `useCallback` each redraw
      // would ask for the member again. The braces matter too: an effect may return nothing but a
      // clean-up function, so the result of `dispatch` must not be returned.
      dispatch(authActions.getAuthUser());
    }, [dispatch]),
  );

  // `sent` goes into the row keys below. When it changes, React mounts the phone fields afresh,
  // and state held inside them is dropped.
  const { formik, rows, sent } = useFamilyInviteForm(screenRows, remaining);
  // Depends on the count alone, not on a send in progress, so the button stays active while
  // invitations are on their way. Holding back repeated presses is left to the form hook.
  const disabled = remaining === 0;

  // Handed to the container as a function, which sees the current `disabled` and `formik` because
  // it is made anew on each draw. `disabled` is used three times: to block the press, to tell
  // screen readers and to fade the button.
  const footer = () => (
    <View style={styles.footer}>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => formik.handleSubmit()}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        accessibilityLabel={translations.rfam_share}
        testID="family-send"
      >
        <LinearGradient
          colors={[styles.gradient.start, styles.gradient.end]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.send, disabled && styles.sendDisabled]}
        >
          <AppText type={FONT_SIZES.TEXT} style={styles.sendLabel}>
            {translations.rfam_share}
          </AppText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );

  // The outer view wraps the container, so its test id covers the footer as well as the content. A
  // row without an id falls back on its index for the key.
  return (
    <View style={styles.screen} testID="screen-InviteFamily">
      <ScreenContainer isInner isBurgerMenu customFooter={footer}>
        <View style={styles.content}>
          <FamilyIntro textType={FONT_SIZES.TEXT} styles={styles} />
          {rows.length > 0 ? (
            <View style={styles.rows}>
              {rows.map((row, index) => (
                <FamilyPhoneField key={`${sent}.${row.id ?? index}`} formik={formik} row={row} index={index} containerStyle={styles.field} />
              ))}
            </View>
          ) : (
            <AppText type={FONT_SIZES.TEXT} style={styles.none}>
              {translations.rfam_no}
            </AppText>
          )}
        </View>
      </ScreenContainer>
    </View>
  );
}

/**
 * `gradient` stays outside `StyleSheet.create` because it holds two colours for the gradient's
 * `colors` prop, not a style. `picture`, `title` and `text` are not read by the screen itself;
 * they travel with the whole `styles` object to `FamilyIntro`.
 */
const makeStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: { flex: 1 },
    content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
    picture: { width: sizeY(200), height: sizeY(150), marginVertical: sizeY(12) },
    title: { textAlign: 'center', color: theme.primary_color },
    text: { textAlign: 'center', marginTop: 10, lineHeight: sizeAdaptivity(isRTL ? 22 : 20) },
    rows: { width: '100%', marginTop: 16 },
    field: { marginBottom: 12 },
    none: { color: PALETTE.RED, marginTop: 16, textAlign: 'center' },
    footer: { height: 100, justifyContent: 'center', paddingHorizontal: 20 },
    send: { width: '100%', height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
    sendDisabled: { opacity: 0.5 },
    sendLabel: { color: PALETTE.WHITE, textAlign: 'center' },
  }),
  gradient: { start: theme.bg_primary_color, end: lighterDarkerColor(theme.bg_primary_color) },
});
