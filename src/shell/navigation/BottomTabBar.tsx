// The tab bar of the main tabs: five buttons, the missing-profile badge on
// More, More opening the drawer, and the scanner gate on Scanner.
import { useContext, useMemo, useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { missingProfileFields } from './memberBadge';
import { readableOnWhite } from '@/ui/kit/readableColour';
import type { MainTabOptions } from './tabBarVisibility';
import { HistoryIcon, HomeIcon, MoreIcon, OffersIcon, ScanIcon, type TabIconProps } from './TabBarIcons';

import { reportEvent } from '@/core/analytics/reportEvent';
import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE, SIZES, type Theme } from '@/ui/theme/constants';
import type { TextKey } from '@/ui/texts/translations';
import { useScannerGate } from '@/screens/shared/useScannerGate';

/** Labels by the tab's position. */
const LABELS: readonly TextKey[] = ['home', 'products', 'scanner', 'history', 'open_menu'];

/** Icons by the tab's route name. */
const ICONS: Readonly<Record<string, ComponentType<TabIconProps>>> = {
  Home: HomeIcon,
  Products: OffersIcon,
  Scanner: ScanIcon,
  SavingHistory: HistoryIcon,
  More: MoreIcon,
};

/**
 * Zero-based, so 4 is the fifth tab. The badge and the open-drawer highlight go by this position,
 * as do the labels, while the icons and the press handling go by route name. Moving a tab
 * therefore means changing this number and LABELS together with the route order.
 */
const MORE_POSITION = 4;

/**
 * Draws one button for each route of the tab state and keeps no selection of its own: the
 * highlight comes from the navigator's index and the drawer's status. A press goes through
 * onPress, which decides between navigating, opening the drawer and doing nothing.
 */
export function BottomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { translations, theme } = useAppContext();
  const insets = useSafeAreaInsets();
  const member = useAppSelector((root) => root.user.data);
  // The context is read directly because the library's useDrawerStatus hook throws outside a
  // drawer. Here a missing context is undefined, which simply counts as not open.
  const drawerOpen = useContext(DrawerStatusContext) === 'open';
  // A ref, since the name is needed only for the scan event and must not cause a render. It
  // records presses on this bar, so a tab reached in another way leaves it as it was.
  const lastPressed = useRef<string>('Home');
  const gate = useScannerGate();
  const styles = useMemo(() => makeStyles(theme, insets.bottom), [theme, insets.bottom]);

  const focused = state.routes[state.index];
  // Visibility is asked of the focused route alone. Only an explicit false hides the bar; an unset
  // option leaves it showing.
  const focusedOptions = descriptors[focused.key]?.options as MainTabOptions | undefined;
  const badge = missingProfileFields(member);

  const onPress = (routeName: string, routeKey: string, params: object | undefined, isFocused: boolean) => {
    // Emitted for the focused tab too, before any exit, because listeners such as a nested stack
    // returning to its first screen depend on it. A listener that prevents the default stops
    // everything below except the record of the press.
    const event = navigation.emit({ type: 'tabPress', target: routeKey, canPreventDefault: true });
    // Read before the next line overwrites it. After a press on Products and then on Scanner, this
    // is 'Products' and the ref becomes 'Scanner', so the event reports Products as the origin.
    const pressedBefore = lastPressed.current;
    lastPressed.current = routeName;
    if (isFocused || event.defaultPrevented) return;

    if (routeName === 'Scanner') {
      // Asked only once the press is known to lead somewhere. A falsy decision ends the press
      // without an event or navigation; otherwise the decision itself says whether the scan is
      // reported.
      const decision = gate.pass();
      if (!decision) return;
      if (decision.reportScan) reportEvent('SCAN_INITIATED', { initiatedFrom: pressedBefore });
    }
    // Returns before navigate, so the focused tab stays the same beneath the open drawer. The tabs
    // do not handle this action themselves, so it passes up to the drawer around them.
    if (routeName === 'More') {
      navigation.dispatch(DrawerActions.openDrawer());
      return;
    }
    navigation.navigate(routeName, params);
  };

  // The gate's modal sits beside the bar and not inside it, so it can still show when the focused
  // route hides the bar.
  return (
    <>
      {focusedOptions?.tabBarVisible === false ? null : (
        <View style={styles.bar} testID="bottom-tab-bar">
          {state.routes.map((route, index) => {
            const isFocused = state.index === index;
            // An open drawer takes the highlight from the focused tab. With Home focused and the
            // drawer open, index 0 turns inactive and index 4 active, while the selected state for
            // accessibility stays with Home.
            const active = drawerOpen ? index === MORE_POSITION : isFocused;
            const color = active ? theme.bg_secondary_color : theme.tertiary_color;
            const isScanner = route.name === 'Scanner';
            const Icon = ICONS[route.name];
            const iconSize = isScanner ? 45 : 20;
            // A sixth route would have no entry in LABELS and would fall back to the home text.
            const label = translations[LABELS[index] ?? 'home'];
            const options = descriptors[route.key]?.options;
            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityState={isFocused ? { selected: true } : {}}
                // Without a label of its own the button is named by what it shows: the label and the badge.
                accessibilityLabel={options?.tabBarAccessibilityLabel}
                testID={`tab-${route.name}`}
                onPress={() => onPress(route.name, route.key, route.params, isFocused)}
                style={({ pressed }) => [styles.button, isScanner && styles.scannerButton, pressed && styles.pressed]}
              >
                {Icon ? <Icon color={color} width={sizeX(iconSize)} height={sizeY(iconSize)} /> : null}
                <AppText
                  type={FONT_SIZES.EXTRA_SMALL_TEXT}
                  dotted
                  style={[styles.label, isScanner && styles.scannerLabel, { color: readableOnWhite(color) }]}
                >
                  {label}
                </AppText>
                {index === MORE_POSITION && badge > 0 ? (
                  <View style={styles.badge} testID="more-badge">
                    <AppText type={FONT_SIZES.SUPER_SMALL_TEXT} style={styles.badgeText}>
                      {badge}
                    </AppText>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      )}
      {gate.activationModal}
    </>
  );
}

/**
 * The inset is added to both the height and the bottom padding, so an inset of 34 makes the bar 34
 * taller and leaves the buttons their full height above it. The scanner button is taller by the
 * same amount as its negative top margin, so it rises above the bar while its lower edge stays
 * level with the others.
 */
function makeStyles(theme: Theme, bottomInset: number) {
  const height = sizeY(SIZES.BOTTOM_BAR_HEIGHT);
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      height: height + bottomInset,
      paddingBottom: bottomInset,
      backgroundColor: PALETTE.WHITE,
      borderTopStartRadius: 10,
      borderTopEndRadius: 10,
      shadowColor: PALETTE.BLACK,
      shadowOpacity: 0.08,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: -2 },
      elevation: 8,
    },
    button: { flex: 1, height, alignItems: 'center', justifyContent: 'center' },
    scannerButton: {
      marginTop: -sizeY(16),
      height: height + sizeY(16),
      backgroundColor: PALETTE.WHITE,
      borderTopStartRadius: 40,
      borderTopEndRadius: 40,
    },
    pressed: { opacity: 0.7 },
    label: { fontWeight: '600', marginTop: sizeY(2), color: theme.tertiary_color },
    scannerLabel: { marginTop: sizeY(8) },
    badge: {
      position: 'absolute',
      top: sizeY(2),
      end: sizeX(8),
      minWidth: 20,
      minHeight: 20,
      borderRadius: 15,
      paddingHorizontal: 4,
      backgroundColor: '#FF0000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: PALETTE.WHITE },
  });
}
