// A full-screen result page (a contact message sent, among others): a picture
// chosen by key, a title, a text, and an arrow back to the home screen. It is
// registered in the drawer and in the brand, account and subscription-end
// stacks, so the arrow goes through the home place, which works from all four.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { go, PLACES, type Navigate } from '@/core/links/places';
import { INFO_MESSAGE_ICONS, type InfoMessageRouteParams } from '@/core/navigation/routes';
import { AppText } from '@/ui/kit/AppText';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { general, ScreenContainer } from '@/ui/kit/ScreenContainer';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';
import { sizeAdaptivity, sizeX, sizeY } from '@/ui/theme/sizes';

import { HomeArrow } from './infoMessage/HomeArrow';
import { infoPicture } from './infoMessage/infoPictures';

/** The pictures this screen shows, by the key its callers pass as `icon`. */
export const ICON = INFO_MESSAGE_ICONS;

/** A text the caller handed in; anything else (absent, not a text) is none. */
const givenText = (value: unknown): string => (typeof value === 'string' ? value : '');

export function InfoMessageScreen() {
  const t = useTexts();
  const styles = useThemedStyles(makeStyles);
  const navigate: Navigate = useNavigation().navigate;
  // Opened from a link or a stale state, the params may be missing or of any shape.
  const params = useRoute().params as Partial<NonNullable<InfoMessageRouteParams>> | undefined;
  const picture = infoPicture(params?.icon);
  const title = givenText(params?.title);
  const arrowText = givenText(params?.arrowText) || t.back_to_main_page;

  return (
    <View style={styles.screen} testID="screen-InfoMessage">
      <ScreenContainer
        isHeaderVisible={false}
        withBorder={false}
        isFooterVisible={false}
        safeAreaStyle={[general.safeAreaFull, general.safeAreaWhite]}
        statusBarBg={PALETTE.WHITE}
      >
        <View style={styles.column}>
          {picture ? (
            <View style={styles.pictureBox} testID="info-picture">
              <Image
                source={picture.source}
                contentFit="contain"
                style={[general.picture, styles.picture]}
                testID={`info-picture-${picture.key}`}
                {...DECORATIVE_IMAGE}
              />
            </View>
          ) : null}
          {title ? (
            <AppText type={FONT_SIZES.SMALL_TITLE} accessibilityRole="header" style={styles.title} testID="info-title">
              {title}
            </AppText>
          ) : null}
          <AppText type={FONT_SIZES.TEXT} style={styles.text} testID="info-text">
            {givenText(params?.text)}
          </AppText>
          <View style={styles.arrowRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={arrowText}
              onPress={() => go(navigate, PLACES.home())}
              style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
              testID="info-arrow"
            >
              <HomeArrow color={styles.arrowColour.color} testID="info-arrow-drawing" />
            </Pressable>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.arrowText} testID="info-arrow-text">
              {arrowText}
            </AppText>
          </View>
        </View>
      </ScreenContainer>
    </View>
  );
}

const makeStyles = (theme: Theme) => ({
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.WHITE },
    column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: sizeX(20), paddingVertical: sizeY(20) },
    pictureBox: { alignSelf: 'stretch', alignItems: 'center' },
    // The shared picture is wider than a narrow phone: it keeps inside the column.
    picture: { maxWidth: '100%' },
    title: {
      color: readableOnWhite(theme.primary_color),
      textAlign: 'center',
      marginBottom: sizeY(20),
      lineHeight: sizeAdaptivity(30),
    },
    text: { color: PALETTE.BLACK, textAlign: 'center', marginBottom: sizeY(90), lineHeight: sizeAdaptivity(22) },
    arrowRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', marginTop: sizeY(140) },
    // A touch area of a finger's size around the small drawing.
    arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', flexGrow: 0, flexShrink: 0 },
    pressed: { opacity: 0.7 },
    arrowText: { flex: 1, marginStart: sizeX(8), color: PALETTE.BLACK },
  }),
  arrowColour: { color: theme.bg_primary_color },
});
