// The header row of inner screens: a burger, back or close button at the
// leading edge, the centred title, and a free trailing column.
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sizeX } from '@/ui/theme/sizes';
import { useTexts } from '@/ui/texts/TextsContext';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, isRTL, PALETTE, SIZES, useTheme } from '@/ui/theme/constants';

/**
 * Every field is optional, and the button flags may be combined: `leadingButton` settles which one
 * wins. With nothing passed, the row is drawn empty, without border or button.
 */
export type ScreenHeaderProps = {
  title?: string;
  titleColor?: string;
  /**
   * Colours the back arrow and the close cross; the burger ignores it and takes the theme's
   * primary colour.
   */
  iconColor?: string;
  withBorder?: boolean;
  withBackButton?: boolean;
  isBurgerMenu?: boolean;
  withCloseButton?: boolean;
  /** Runs in place of going back one screen. */
  backHandler?: () => void;
  /** Runs first on a back or close press. */
  backButtonCallback?: () => void;
  /** Content of the trailing column. */
  additionalCol?: () => ReactNode;
};

/**
 * With null the leading column stays in the row, but empty.
 */
export type LeadingButton = 'burger' | 'back' | 'close' | null;

/** The one leading button a header draws: burger before back before close. */
export function leadingButton({
  isBurgerMenu,
  withBackButton,
  backHandler,
  withCloseButton,
}: Pick<ScreenHeaderProps, 'isBurgerMenu' | 'withBackButton' | 'backHandler' | 'withCloseButton'>): LeadingButton {
  if (isBurgerMenu) return 'burger';
  // A handler implies the back button even without `withBackButton`. So `backHandler` with
  // `withCloseButton` draws the arrow, and a close button is drawn only when there is no handler.
  if (withBackButton || backHandler) return 'back';
  if (withCloseButton) return 'close';
  return null;
}

const ICON = sizeX(22);
/**
 * The icons share a 24 by 24 grid, scaled to `ICON`; the path coordinates below are in grid units,
 * not screen points.
 */
const iconProps = { width: ICON, height: ICON, viewBox: '0 0 24 24', fill: 'none' } as const;

/**
 * Drawn pointing left, from (15, 5) to the tip at (8, 12) and on to (15, 19); the button style
 * mirrors it for right-to-left layouts.
 */
function BackArrow({ color }: { color: string }) {
  return (
    <Svg {...iconProps}>
      <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function CloseCross({ color }: { color: string }) {
  return (
    <Svg {...iconProps}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The third line is shorter, ending at x = 15 where the others reach 20, so the mirroring in the
 * button style shows here too.
 */
function Burger({ color }: { color: string }) {
  return (
    <Svg {...iconProps}>
      <Path d="M4 7h16M4 12h16M4 17h11" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

function ScreenHeaderView({
  title,
  titleColor,
  iconColor,
  withBorder,
  withBackButton,
  isBurgerMenu,
  withCloseButton,
  backHandler,
  backButtonCallback,
  additionalCol,
}: ScreenHeaderProps) {
  const theme = useTheme();
  const t = useTexts();
  const navigation = useNavigation();
  const button = leadingButton({ isBurgerMenu, withBackButton, backHandler, withCloseButton });

  // Serves both back and close. The callback runs first in each case, even when there is no screen
  // to return to. The `canGoBack` check keeps a press on a root screen from sending an action that
  // no navigator handles.
  const goBack = () => {
    backButtonCallback?.();
    if (backHandler) backHandler();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  const color = iconColor ?? PALETTE.BUTTON_PRIMARY_COLOR;
  let leading: ReactNode = null;
  // The burger does not go through `goBack`, so `backButtonCallback` is not run. Opening relies on
  // a drawer navigator around the screen to handle the action.
  if (button === 'burger') {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Burger color={theme.primary_color} />
      </Pressable>
    );
  } else if (button) {
    // Back and close differ in label and drawing alone; the press does the same.
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={button === 'back' ? t.go_back : t.close}
        onPress={goBack}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {button === 'back' ? <BackArrow color={color} /> : <CloseCross color={color} />}
      </Pressable>
    );
  }

  // Both side columns are drawn even when empty. Their fixed widths, 45 and 50 before scaling,
  // keep the title from shifting when a button or trailing content comes or goes.
  return (
    <View style={[styles.row, withBorder && styles.border]}>
      <View style={styles.leading}>{leading}</View>
      <View style={styles.titleCol}>
        {title ? (
          <AppText
            type={FONT_SIZES.SMALL_TITLE}
            accessibilityRole="header"
            style={[styles.title, { color: titleColor ?? PALETTE.BLACK }]}
            numberOfLines={2}
          >
            {title}
          </AppText>
        ) : null}
      </View>
      <View style={styles.trailing}>{additionalCol ? additionalCol() : null}</View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new inline `additionalCol` or handler on
 * each render makes the header draw again each time.
 */
export const ScreenHeader = memo(ScreenHeaderView);

const styles = StyleSheet.create({
  row: {
    width: '97%',
    alignSelf: 'center',
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: PALETTE.GREY_BORDER },
  leading: { width: sizeX(45), alignItems: 'flex-start', justifyContent: 'center' },
  titleCol: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trailing: { width: sizeX(50), alignItems: 'flex-end', justifyContent: 'center' },
  title: { textAlign: 'center' },
  button: {
    padding: sizeX(6),
    // The arrow points back along the reading direction.
    transform: [{ scaleX: isRTL ? -1 : 1 }],
  },
  pressed: { opacity: 0.7 },
});
