// What both account forms share: the lookup lists, the row with its icon and
// message, the "new" badge and the style sheet.
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { globalActions } from '@/core/store/actions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { sizeX, sizeY, textAlignStart } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { form } from '@/ui/kit/formStyles';
import { DEFAULT_THEME, FONT_SIZES, isRTL, PALETTE, type Theme } from '@/ui/theme/constants';

import { ACCOUNT_ICONS } from './AccountIcons';
import type { LookupField } from './accountForm';

/**
 * The account forms' styles, for the app's writing direction (`rtl`, the
 * direction the app started in unless told).
 */
export const AccountStyles = (theme: Theme = DEFAULT_THEME, rtl: boolean = isRTL) => ({
  ...StyleSheet.create({
    content: { paddingHorizontal: sizeX(20), paddingBottom: sizeY(20) },
    heading: { flexDirection: 'row', alignItems: 'center', marginTop: sizeY(20), marginBottom: sizeY(6) },
    headingText: { color: PALETTE.BLACK, marginEnd: sizeX(8) },
    gap: { height: 30 },
    rowBlock: { borderBottomWidth: 1, borderBottomColor: PALETTE.GREY_BORDER },
    row: { flexDirection: 'row', alignItems: 'center', minHeight: sizeY(44) },
    iconBox: { width: sizeX(20), marginEnd: sizeX(12) },
    rowContent: { flex: 1, justifyContent: 'center' },
    rowText: {
      color: PALETTE.BLACK,
      width: '100%',
      writingDirection: rtl ? 'rtl' : 'ltr',
      textAlign: textAlignStart(rtl),
    },
    /**
     * E-mail, phone and date read left to right whatever the language, and
     * still sit beside their icon: the box keeps to the text's own width at
     * the row's start, and a value too long for one line wraps from there.
     */
    rowTextLtr: { writingDirection: 'ltr', width: 'auto', maxWidth: '100%', alignSelf: 'flex-start' },
    // A placeholder that is real text must still read on the grey background.
    placeholderText: { color: PALETTE.DARK_GRAY },
    input: {
      color: PALETTE.BLACK,
      borderBottomWidth: 0,
      textAlign: textAlignStart(rtl),
      paddingVertical: 0,
    },
    errorBlock: { paddingBottom: sizeY(6) },
    badgeHolder: { position: 'relative', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      end: 0,
      minWidth: 60,
      minHeight: 25,
      paddingHorizontal: 8,
      borderRadius: 13,
      backgroundColor: '#FF0000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: PALETTE.WHITE },
    footer: { height: 100, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.WHITE },
    saveButton: { width: sizeX(200) },
  }),
  /** Drawings take plain sizes and a colour. */
  icon: { width: sizeX(20), height: sizeX(20), color: theme.primary_color },
  editIcon: { width: sizeX(14), height: sizeX(14), color: PALETTE.BLACK },
});

export type AccountStylesSheet = ReturnType<typeof AccountStyles>;

/** The four lookup lists the forms pick from, each read on its own, so other changes of the global slice leave the forms alone. */
export function useLookupLists() {
  const genders = useAppSelector((state) => state.global.genders);
  const cities = useAppSelector((state) => state.global.cities);
  const occupation = useAppSelector((state) => state.global.occupation);
  const languages = useAppSelector((state) => state.global.languages);
  return { genders, cities, occupation, languages };
}

const LOOKUP_READS = {
  gender_id: globalActions.getGenders,
  city_id: globalActions.getCities,
  occupation_id: globalActions.getOccupation,
  language_id: globalActions.getLanguages,
} as const satisfies Record<LookupField, () => unknown>;

/**
 * The lookup reads stay quiet (the stored lists of the last run show). A list
 * still empty when its sheet opens (never arrived, or the read failed) is
 * asked for again then, so the field can still be filled in.
 */
export function useAskAgainWhenEmpty() {
  const dispatch = useAppDispatch();
  return useCallback(
    (field: LookupField, items: readonly unknown[] | undefined) =>
      items?.length ? undefined : () => void dispatch(LOOKUP_READS[field]()),
    [dispatch],
  );
}

type AccountFormRowProps = {
  /** A key of the row drawings; any other draws no icon. */
  icon: string;
  error?: string | null;
  touched?: boolean;
  children: ReactNode;
  style: AccountStylesSheet;
  /** Makes the whole row a button. */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One row: the icon, the content filling the rest, and under it the field's message once touched. */
export function AccountFormRow({
  icon,
  error = null,
  touched = false,
  children,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: AccountFormRowProps) {
  const Icon = (ACCOUNT_ICONS as Record<string, (typeof ACCOUNT_ICONS)[keyof typeof ACCOUNT_ICONS]>)[icon];
  const line = (
    <>
      <View style={style.iconBox}>{Icon ? <Icon style={style.icon} /> : null}</View>
      <View style={style.rowContent}>{children}</View>
    </>
  );
  return (
    <View style={style.rowBlock} testID={testID}>
      {onPress ? (
        <Pressable
          style={({ pressed }) => [style.row, pressed && { opacity: 0.7 }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
        >
          {line}
        </Pressable>
      ) : (
        <View style={style.row}>{line}</View>
      )}
      {error && touched ? (
        <View style={style.errorBlock}>
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={form.errorText} accessibilityLiveRegion="polite">
            {error}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/** The red "new" pill over a row whose field is still empty; the same word in both languages. */
export function NewBadge({ style }: { style: AccountStylesSheet }) {
  return (
    <View style={style.badge} pointerEvents="none">
      <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={style.badgeText}>
        new
      </AppText>
    </View>
  );
}

/** The account forms' "save changes" bar, inert while a save is on its way. */
export function SaveChangesFooter({ style, saving, onSave }: { style: AccountStylesSheet; saving: boolean; onSave: () => void }) {
  const { translations: t } = useAppContext();
  return (
    <View style={style.footer}>
      <AppButton
        title={t.save_changes}
        type="buttonBlue"
        textType="smallTitle"
        buttonStyle={style.saveButton}
        disabled={saving}
        onPress={onSave}
      />
    </View>
  );
}
