import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Logo } from '@/assets/svg/Logos';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch } from '@/core/store/hooks';
import { globalActions } from '@/core/store/actions';
import type { Locale } from '@/core/store/slices/global';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppButton } from '@/ui/kit/AppButton';
import { isRTL, LANGUAGES, PALETTE, type Theme } from '@/ui/theme/constants';
import { getFonts } from '@/ui/theme/typography';

/**
 * The language change a choice asks for. `prevLocale` is the language the
 * running layout belongs to: Arabic always restarts, so the app comes up
 * right to left for good; English carries on without a restart, unless the
 * app started right to left (a first start on a device whose system runs
 * right to left), where it restarts left to right.
 */
export const localeChoice = (locale: Locale, layoutIsRTL: boolean = isRTL) => ({
  locale,
  prevLocale: locale === 'en' && layoutIsRTL ? 'ar' : 'en',
});

/** The first screen after a fresh install: Arabic or English, before anything else. */
export function LanguageChoiceScreen() {
  const { theme } = useAppContext();
  const dispatch = useAppDispatch();
  const styles = useMemo(() => LanguageChoiceStyles(theme), [theme]);

  const choose = (locale: Locale) => dispatch(globalActions.changeAppLocale(localeChoice(locale)));

  return (
    <SafeAreaView style={styles.screen} testID="screen-SelectLocale">
      <StatusBar style="dark" />
      <View style={styles.content}>
        <View style={styles.logo}>
          <Logo width={sizeX(220)} height={sizeY(220)} color={PALETTE.PRIMARY_COLOR} />
        </View>
        <View style={styles.buttons}>
          <AppButton
            title={LANGUAGES[1]}
            type="buttonBlue"
            style={styles.arabicLabel}
            buttonStyle={styles.button}
            onPress={() => choose('ar')}
          />
          <View style={styles.gap} />
          <AppButton
            title={LANGUAGES[0]}
            type="buttonBlue"
            style={styles.englishLabel}
            buttonStyle={styles.button}
            onPress={() => choose('en')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

// Fixed colours only: the page is white whatever the edition's theme.
export const LanguageChoiceStyles = (_theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: PALETTE.WHITE },
    content: {
      flex: 1,
      justifyContent: 'space-between',
      alignItems: 'center',
      marginHorizontal: 20,
      marginTop: 40,
      marginBottom: 46,
    },
    logo: { width: sizeX(220), height: sizeY(220), alignItems: 'center', justifyContent: 'center' },
    buttons: { alignSelf: 'stretch', alignItems: 'center' },
    button: { minWidth: sizeX(200), maxWidth: '100%' },
    gap: { height: 14 },
    // Each label keeps its own script's face in either layout direction.
    arabicLabel: { fontFamily: getFonts(true).bold.fontFamily },
    englishLabel: { fontFamily: getFonts(false).bold.fontFamily },
  });
