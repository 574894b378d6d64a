// The content of the main drawer: the edition's logo, the entries, the
// member's trial or subscription status, the activation link and the version.
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readQuickDeviceFacts, readSlowDeviceFacts, readableVersion, type DeviceFacts } from '@/platform/deviceInfo/deviceFacts';
import { DRAWER_ICONS } from './DrawerIcons';
import {
  deviceInfoMessage,
  drawerEntries,
  isEntryActive,
  subscriptionRows,
  type DrawerScreen,
} from './drawerMenuModel';
import { missingProfileFields } from './memberBadge';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { showSystemAlert } from '@/platform/systemAlert/systemAlert';

import { CoLogo, CorporatesLogo } from '@/assets/svg/Logos';
import { useAppContext } from '@/core/context/AppContext';
import { useAppSelector } from '@/core/store/hooks';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { AppText } from '@/ui/kit/AppText';
import { FONT_SIZES, PALETTE, type Theme } from '@/ui/theme/constants';

/**
 * Derived from makeStyles, so a style added or removed there is checked wherever the sheet is
 * passed on.
 */
type Styles = ReturnType<typeof makeStyles>;

/**
 * `screen` is both the icon's key and the value handed back to onPress, so one handler serves all
 * entries. MissedData may be left out and then counts as 0, which draws no badge.
 */
export type DrawerItemProps = {
  label: string;
  screen: DrawerScreen;
  isActive: boolean;
  styles: Styles;
  MissedData?: number;
  onPress: (screen: DrawerScreen) => void;
  theme: Theme;
};

/**
 * Accepts any string, and a route without a drawing gives null. The fixed-width box around it in
 * DrawerItem stays, so the labels keep their alignment.
 */
export function DrawerItemIcon({ screen, color }: { screen: string; color: string }) {
  const Icon = DRAWER_ICONS[screen];
  return Icon ? <Icon color={color} width={sizeX(20)} height={sizeY(20)} /> : null;
}

/** One entry of the drawer. */
export function DrawerItem({ label, screen, isActive, styles, MissedData = 0, onPress, theme }: DrawerItemProps) {
  // The icon takes this colour as it is, while the label passes it through readableOnWhite, so the
  // two can differ when the theme colour is light.
  const color = isActive ? theme.primary_color : theme.tertiary_color;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={isActive ? { selected: true } : {}}
      accessibilityLabel={label}
      testID={`drawer-item-${screen}`}
      onPress={() => onPress(screen)}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
    >
      <View style={styles.itemIcon}>
        <DrawerItemIcon screen={screen} color={color} />
      </View>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.itemLabel, { color: readableOnWhite(color) }]}>
        {label}
      </AppText>
      {MissedData > 0 ? (
        <View style={styles.badge} testID="drawer-account-badge">
          <AppText type={FONT_SIZES.SUPER_SMALL_TEXT} style={styles.badgeText}>
            {MissedData}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The facts that arrive through a promise. They are kept in state, whereas the quick ones are read
 * at the moment of the long press.
 */
type SlowFacts = Pick<DeviceFacts, 'apiLevel' | 'buildId' | 'deviceName' | 'locationEnabled'>;

/**
 * Stands in until the read finishes, and for good if it fails. A long press before then shows the
 * location as false, which here means only that it is not known yet.
 */
const SLOW_FACTS_UNKNOWN: SlowFacts = { apiLevel: null, buildId: '', deviceName: '', locationEnabled: false };

/** The status rows, the activation link and the version with its information alert. */
export function DrawerSubscriptionBlock({
  styles,
  onActivation,
}: {
  /**
   * Handed down from DrawerMenu so that the whole drawer uses one memoised sheet.
   */
  styles: Styles;
  /**
   * The block knows nothing about navigation; the parent decides where the link leads.
   */
  onActivation: () => void;
}) {
  const { translations, theme } = useAppContext();
  const member = useAppSelector((root) => root.user.data);
  const [slowFacts, setSlowFacts] = useState<SlowFacts>(SLOW_FACTS_UNKNOWN);
  // Where there is no system alert (the browser), the same text shows here instead.
  const [webInfo, setWebInfo] = useState<string | null>(null);

  // Runs once for each mount, so the facts are not read again while the drawer content stays
  // mounted.
  useEffect(() => {
    let alive = true;
    // A failed read is swallowed on purpose: the information text is still useful with the
    // placeholders, and no rejection is left unhandled.
    readSlowDeviceFacts()
      .then((facts) => alive && setSlowFacts(facts))
      .catch(() => undefined);
    // The read cannot be cancelled, so the flag makes a late result fall away instead of setting
    // state on an unmounted component.
    return () => {
      alive = false;
    };
  }, []);

  // Worked out on each render, so the rows follow both the member in the store and the current
  // language.
  const rows = subscriptionRows(translations, member);

  const showInfo = () => {
    // The slow facts are spread last and win over any quick fact of the same name.
    const message = deviceInfoMessage({ ...readQuickDeviceFacts(), ...slowFacts });
    // A falsy result means no alert was shown, and the message goes into state to open the panel.
    // The panel tests for null, so its OK button closes it by setting null again.
    if (!showSystemAlert('Info', message)) setWebInfo(message);
  };

  // The version reacts to a long press only; a short tap dims it and does nothing more. The panel
  // comes last, so opening it does not move the rows, the link or the version.
  return (
    <View style={styles.subscription}>
      {rows.map((row) => (
        <View key={row.key} style={styles.statusRow} testID={`drawer-status-${row.key}`}>
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.statusLabel}>
            {row.label}
          </AppText>
          <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={styles.statusValue}>
            {row.value}
          </AppText>
        </View>
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={onActivation}
        style={({ pressed }) => [styles.activation, pressed && styles.pressed]}
      >
        <AppText type={FONT_SIZES.SMALL_TEXT} style={[styles.activationText, { color: readableOnWhite(theme.primary_color) }]}>
          {translations.activation_code}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="text"
        accessibilityHint="Long press for device information"
        testID="drawer-version"
        onLongPress={showInfo}
        style={({ pressed }) => [styles.version, pressed && styles.pressed]}
      >
        <AppText type={FONT_SIZES.EXTRA_SMALL_TEXT} style={{ color: readableOnWhite(theme.primary_color) }}>
          {readableVersion()}
        </AppText>
      </Pressable>
      {webInfo !== null ? (
        <View style={styles.infoPanel} accessibilityRole="alert" testID="drawer-device-info">
          <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.infoTitle}>
            Info
          </AppText>
          <AppText type={FONT_SIZES.SUPER_SMALL_TEXT} style={styles.infoText}>
            {webInfo}
          </AppText>
          <Pressable accessibilityRole="button" onPress={() => setWebInfo(null)} style={styles.infoButton}>
            <AppText type={FONT_SIZES.SMALL_TEXT} style={{ color: readableOnWhite(theme.primary_color) }}>
              OK
            </AppText>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Combines three sources: the drawer's state for the active entry, the store for the member and
 * the edition's flags, and the context for strings and theme. The entries come from drawerEntries,
 * and their presses return through `open`.
 */
export function DrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const { translations, theme, translationsChanged } = useAppContext();
  const insets = useSafeAreaInsets();
  const member = useAppSelector((root) => root.user.data);
  const app = useAppSelector((root) => root.app.data);
  const styles = useMemo(() => makeStyles(theme), [theme]);

  // A new object on each render, which is why the memo below lists the three values and not
  // `flags`. Before the app data has arrived all three are undefined. A flag added here must also
  // join that list, or the entries would not follow it.
  const flags = {
    should_invite_users: app?.should_invite_users,
    isSwitchable: app?.isSwitchable,
    isCobranded: app?.isCobranded,
  };
  const entries = useMemo(
    () => drawerEntries(translations, flags),
    // The strings object stays the same across a language switch; `translationsChanged` marks one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [translations, translationsChanged, flags.should_invite_users, flags.isSwitchable, flags.isCobranded],
  );
  // The same count as on the tab bar's More button, so the two badges agree. Below it is passed to
  // the Account entry alone; the others get 0 and show none.
  const badge = missingProfileFields(member);
  // The drawer's own route, not the screen nested in it, so Home stays marked whichever tab is
  // open inside it.
  const focusedRoute = state.routes[state.index]?.name;
  // `||` and not `??`, because an empty address must also become null; otherwise the header would
  // draw an image without a source.
  const logoUrl = theme.logo?.url || null;

  const open = (screen: DrawerScreen) => {
    // A plain navigate would return to the existing Home route with its tabs as they were left.
    // After an offer was opened in Products, the reset drops that nested state, so Products shows
    // its first screen next time.
    if (screen === 'Home') {
      // A fresh home: the tabs start again at their first screens.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
      return;
    }
    // Other routes keep whatever state they have.
    navigation.navigate(screen);
  };

  // `logoUrl` decides two places at once: with it the edition's image is in the header and
  // CorporatesLogo moves to the foot; without it both built-in logos are in the header and the
  // foot stays empty. Entries are keyed by their own key, since two invitations can share the
  // InviteFamily route. The insets are added inline, so a change in them does not rebuild the
  // sheet.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom + sizeY(16) }]}
      testID="drawer-menu"
    >
      <View style={styles.header}>
        {logoUrl ? (
          <Image source={{ uri: logoUrl }} resizeMode="contain" style={styles.editionLogo} testID="drawer-edition-logo" />
        ) : (
          <View style={styles.builtInLogo} testID="drawer-built-in-logo">
            <CoLogo color={PALETTE.BLACK} width={sizeX(160)} height={sizeX(43)} />
            <CorporatesLogo width={sizeX(70)} height={sizeX(70)} />
          </View>
        )}
      </View>
      <View style={styles.entries}>
        {entries.map((entry) => (
          <DrawerItem
            key={entry.key}
            label={entry.label}
            screen={entry.screen}
            isActive={isEntryActive(focusedRoute, entry.screen)}
            styles={styles}
            MissedData={entry.screen === 'Account' ? badge : 0}
            onPress={open}
            theme={theme}
          />
        ))}
      </View>
      <DrawerSubscriptionBlock styles={styles} onActivation={() => navigation.navigate('Activation')} />
      {logoUrl ? (
        <View style={styles.footerLogo} testID="drawer-footer-logo">
          <CorporatesLogo color={PALETTE.BLACK} width={sizeX(60)} height={sizeX(60)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Depends on the theme alone, which is what lets DrawerMenu keep the sheet until the theme
 * changes. The logo boxes scale both sides with sizeX to hold their proportions. The badge has
 * minimum sizes and side padding, so a longer number widens it instead of being cut. The label
 * colour here is only a base, as DrawerItem sets its own after it.
 */
function makeStyles(theme: Theme) {
  return StyleSheet.create({
    content: { flexGrow: 1, backgroundColor: PALETTE.WHITE },
    header: { alignItems: 'center', justifyContent: 'center', paddingVertical: sizeY(16) },
    editionLogo: { width: sizeX(220), height: sizeX(80), alignSelf: 'center' },
    builtInLogo: { alignItems: 'center' },
    entries: { borderBottomWidth: 3, borderBottomColor: PALETTE.GREY_BORDER, paddingBottom: sizeY(8) },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizeY(10), paddingHorizontal: sizeX(20) },
    itemIcon: { width: sizeX(20), height: sizeY(20), marginEnd: sizeX(14), alignItems: 'center', justifyContent: 'center' },
    itemLabel: { color: theme.tertiary_color },
    pressed: { opacity: 0.7 },
    badge: {
      minWidth: 20,
      minHeight: 20,
      borderRadius: 15,
      marginStart: sizeX(8),
      paddingHorizontal: 4,
      backgroundColor: '#FF0000',
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: PALETTE.WHITE },
    subscription: { paddingHorizontal: sizeX(20), paddingTop: sizeY(16) },
    statusRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sizeY(6) },
    statusLabel: { color: PALETTE.DARK_GRAY, fontWeight: '700' },
    statusValue: { color: PALETTE.DARK_GRAY, fontWeight: '400' },
    activation: { paddingVertical: sizeY(10) },
    activationText: { fontWeight: '700' },
    version: { paddingVertical: sizeY(6), alignSelf: 'flex-start' },
    infoPanel: {
      marginTop: sizeY(8),
      padding: sizeX(12),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.GREY,
      backgroundColor: PALETTE.GREY_BACKGROUND,
    },
    infoTitle: { fontWeight: '700', marginBottom: sizeY(4) },
    infoText: { color: PALETTE.DARK_GRAY },
    infoButton: { alignSelf: 'flex-end', paddingVertical: sizeY(4), paddingHorizontal: sizeX(8) },
    footerLogo: { alignItems: 'center', marginTop: sizeY(16) },
  });
}
