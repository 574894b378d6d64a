// What the family-invite pop-up and the invite-family screen both draw: the
// picture with the family texts, and a phone-number field of one row.
import type { FormikProps } from 'formik';
import { Image, StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FormInput } from '@/ui/kit/FormInput';
import { FONT_SIZES, PALETTE, type TextType } from '@/ui/theme/constants';

import { familyContent, type FamilyRow, type FamilyValues } from './familyInvites';

const FAMILY_PICTURE = require('@/assets/illustrations/family-invite.png');

type FamilyIntroProps = {
  textType: TextType;
  styles: { picture: StyleProp<ImageStyle>; title: StyleProp<TextStyle>; text: StyleProp<TextStyle> };
};

/** The family picture, the title and the text with the edition's name. */
export function FamilyIntro({ textType, styles }: FamilyIntroProps) {
  const { translations, locale } = useAppContext();
  const app = useAppSelector((state) => state.app.data);
  return (
    <>
      <Image source={FAMILY_PICTURE} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.title}>
        {translations.rfam_title}
      </AppText>
      <AppText type={textType} style={styles.text}>
        {familyContent(translations.rfam_content, app, locale)}
      </AppText>
    </>
  );
}

type FamilyPhoneFieldProps = {
  formik: FormikProps<FamilyValues>;
  row: FamilyRow;
  index: number;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The number of one row, written left to right with the phone keypad. */
export function FamilyPhoneField({ formik, row, index, containerStyle }: FamilyPhoneFieldProps) {
  const { translations } = useAppContext();
  return (
    <FormInput
      value={row.phone ?? ''}
      placeholder={translations.rfam_number}
      placeholderTextColor={PALETTE.GREY}
      keyboardType="phone-pad"
      multiline={false}
      onChangeText={formik.handleChange(`family.${index}.phone`)}
      onBlur={formik.handleBlur(`family.${index}.phone`)}
      containerStyle={containerStyle}
      style={styles.input}
      testID={`family-phone-${index}`}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    height: sizeY(32),
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.GREY,
    color: PALETTE.BLACK,
    writingDirection: 'ltr',
  },
});
