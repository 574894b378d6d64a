// Inviting family members by phone number: one field per invitation left,
// all sent to the service, which texts each number an invitation.
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useAppContext } from '@/core/root/AppContext';
import { authActions } from '@/core/store/actions';
import type { RootState } from '@/core/store/store';
import { lighterDarkerColor, sizeAdaptivity, sizeY } from '@/core/utils';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { FONT_SIZES, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

import { familyContent, remainingInvites, screenRows } from './familyInvites';
import { useFamilyInviteForm } from './useFamilyInviteForm';

const FAMILY_PICTURE = require('@/assets/illustrations/family-invite.png');

export function InviteFamilyScreen() {
  const { translations, locale } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useDispatch();
  const remaining = useSelector((state: RootState) => remainingInvites(state.user.data));
  const app = useSelector((state: RootState) => state.app.data);

  // The count may have changed since the member record was read (invitations
  // sent from the pop-up or another device): read it again on each visit.
  useFocusEffect(
    useCallback(() => {
      dispatch(authActions.getAuthUser());
    }, [dispatch]),
  );

  const { formik, rows, sent } = useFamilyInviteForm(screenRows, remaining);
  const disabled = remaining === 0;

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

  return (
    <ScreenContainer isInner isBurgerMenu customFooter={footer}>
      <View style={styles.content}>
        <Image source={FAMILY_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.title}>
          {translations.rfam_title}
        </AppText>
        <AppText type={FONT_SIZES.TEXT} style={styles.text}>
          {familyContent(translations.rfam_content, app, locale)}
        </AppText>
        {rows.length > 0 ? (
          <View style={styles.rows}>
            {rows.map((row, index) => (
              <FormInput
                key={`${sent}.${row.id ?? index}`}
                value={row.phone ?? ''}
                placeholder={translations.rfam_number}
                placeholderTextColor={PALETTE.GREY}
                keyboardType="phone-pad"
                multiline={false}
                onChangeText={formik.handleChange(`family.${index}.phone`)}
                onBlur={formik.handleBlur(`family.${index}.phone`)}
                containerStyle={styles.field}
                style={styles.input}
                testID={`family-phone-${index}`}
              />
            ))}
          </View>
        ) : (
          <AppText type={FONT_SIZES.TEXT} style={styles.none}>
            {translations.rfam_no}
          </AppText>
        )}
      </View>
    </ScreenContainer>
  );
}

const makeStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
    picture: { width: sizeY(200), height: sizeY(150), marginVertical: sizeY(12) },
    title: { textAlign: 'center', color: theme.primary_color },
    text: { textAlign: 'center', marginTop: 10, lineHeight: sizeAdaptivity(isRTL ? 22 : 20) },
    rows: { width: '100%', marginTop: 16 },
    field: { marginBottom: 12 },
    input: {
      height: sizeY(32),
      borderBottomWidth: 1,
      borderBottomColor: PALETTE.GREY,
      color: PALETTE.BLACK,
      writingDirection: 'ltr',
    },
    none: { color: PALETTE.RED, marginTop: 16, textAlign: 'center' },
    footer: { height: 100, justifyContent: 'center', paddingHorizontal: 20 },
    send: { width: '100%', height: 60, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
    sendDisabled: { opacity: 0.5 },
    sendLabel: { color: PALETTE.WHITE, textAlign: 'center' },
  }),
  gradient: { start: theme.bg_primary_color, end: lighterDarkerColor(theme.bg_primary_color) },
});
