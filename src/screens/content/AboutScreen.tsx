// The fixed page about the service: what it is, its features and four
// pictures of how a discount is taken at a shop. It loads nothing; the words
// come from the text table, the pictures from the app's own artwork.
import { Image, type ImageSource } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/kit/AppText';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, useTheme, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';
import { fonts } from '@/ui/theme/typography';

import { ABOUT_FEATURES } from './about/AboutFeatureIcons';

type StepPicture = {
  ltr: ImageSource;
  rtl: ImageSource;
  /** The step in words: the picture's captions are drawn into it, out of a screen reader's reach. */
  label: 'get_discount_step_1' | 'get_discount_step_2' | 'get_discount_step_3' | 'get_discount_step_4';
};

/** How a discount is taken, step by step; the Arabic pictures read right to left. */
const STEP_PICTURES: readonly StepPicture[] = [
  { ltr: require('@/assets/about/get_discount1.png'), rtl: require('@/assets/about/get_discount1_ar.png'), label: 'get_discount_step_1' },
  { ltr: require('@/assets/about/get_discount2.png'), rtl: require('@/assets/about/get_discount2_ar.png'), label: 'get_discount_step_2' },
  { ltr: require('@/assets/about/get_discount3.png'), rtl: require('@/assets/about/get_discount3_ar.png'), label: 'get_discount_step_3' },
  { ltr: require('@/assets/about/get_discount4.png'), rtl: require('@/assets/about/get_discount4_ar.png'), label: 'get_discount_step_4' },
];

const STEP_WIDTH = 149;
const STEP_HEIGHT = 165;
/** Each picture's row is pulled this far up over the one above, so the zig-zag overlaps. */
const STEP_OVERLAP = 30;

function SectionHead({ title, text, styles }: { title: string; text?: string; styles: AboutStyleSheet }) {
  return (
    <>
      <AppText type={FONT_SIZES.SMALL_TITLE} style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {text ? (
        <AppText type={FONT_SIZES.TEXT} style={styles.text}>
          {text}
        </AppText>
      ) : null}
    </>
  );
}

export function AboutScreen() {
  const t = useTexts();
  const theme = useTheme();
  const styles = useThemedStyles(AboutStyles);

  return (
    <View style={layout.screen} testID="screen-About">
      <ScreenContainer isInner isBurgerMenu title={t.about_app} isFooterVisible={false} isScrolled={false}>
        {/* Nothing on the page takes focus: the scroll itself does, so a keyboard can scroll it. */}
        <ScrollView focusable style={layout.scroll} contentContainerStyle={layout.content} testID="about-scroll">
          <View style={layout.section} testID="about-section-what">
            <SectionHead title={t.what_is_app_title} text={t.what_is_app_text} styles={styles} />
          </View>

          <View style={layout.section} testID="about-section-features">
            <SectionHead title={t.our_features_title} text={t.our_features_text} styles={styles} />
            <View style={layout.grid}>
              {ABOUT_FEATURES.map(({ Icon, title, text }, index) => (
                <View key={title} style={layout.feature} testID={`about-feature-${index + 1}`}>
                  <View style={layout.icon}>
                    <Icon color={theme.primary_color} accent={theme.secondary_color} />
                  </View>
                  <AppText type={FONT_SIZES.TEXT} style={styles.featureTitle}>
                    {t[title]}
                  </AppText>
                  <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.featureText}>
                    {t[text]}
                  </AppText>
                </View>
              ))}
            </View>
          </View>

          <View style={layout.section} testID="about-section-steps">
            <SectionHead title={t.get_discount_title} styles={styles} />
            <View style={layout.steps}>
              {STEP_PICTURES.map((picture, index) => (
                <View
                  key={index}
                  style={[layout.stepRow, index > 0 ? layout.pulledUp : null]}
                  testID={`about-step-${index + 1}-row`}
                >
                  <Image
                    source={isRTL ? picture.rtl : picture.ltr}
                    contentFit="contain"
                    // Pictures 1 and 3 at the start side, 2 and 4 at the end side.
                    style={[layout.step, index % 2 === 0 ? layout.atStart : layout.atEnd]}
                    testID={`about-step-${index + 1}`}
                    // expo-image's web picture takes its alt from the label. No role: on the web it
                    // would land on the picture's wrapper, an image role without a name.
                    accessible
                    accessibilityLabel={t[picture.label]}
                  />
                </View>
              ))}
            </View>
          </View>
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

/** The theme's colours; the secondary colour darkened where it would be too light to read. */
const AboutStyles = (theme: Theme) => {
  const secondary = readableOnWhite(theme.secondary_color);
  const primary = readableOnWhite(theme.primary_color);
  return StyleSheet.create({
    title: { ...fonts.bold, color: primary, textAlign: 'center', marginBottom: sizeX(10) },
    text: { ...fonts.semibold, color: secondary, textAlign: 'center', marginBottom: sizeX(16) },
    featureTitle: { color: primary, textAlign: 'center', marginBottom: sizeX(6) },
    featureText: { ...fonts.bold, color: secondary, textAlign: 'center' },
  });
};

type AboutStyleSheet = ReturnType<typeof AboutStyles>;

/** Sizes and places, the same for every theme. */
const layout = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: sizeX(20), paddingTop: sizeX(20), paddingBottom: sizeX(30) },
  section: { marginBottom: sizeX(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  feature: { width: '46%', alignItems: 'center', marginBottom: sizeX(20) },
  icon: { width: sizeX(40), height: sizeX(40), marginBottom: sizeX(8) },
  steps: { marginTop: sizeX(10) },
  stepRow: { height: sizeX(STEP_HEIGHT) },
  pulledUp: { marginTop: -sizeX(STEP_OVERLAP) },
  step: { width: sizeX(STEP_WIDTH), height: sizeX(STEP_HEIGHT) },
  atStart: { alignSelf: 'flex-start' },
  atEnd: { alignSelf: 'flex-end' },
});
