// The consent pop-up: why the app would like the location and notifications
// (or, on iOS, app tracking), then the system's own prompts for what can still
// be asked, or the app's page in the system settings for what was refused for
// good. The opener decides when it shows and passes the statuses it knows.
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/context/AppContext';
import { sizeY } from '@/ui/theme/sizes';
import { permissions } from '@/platform/permissions/permissions';
import type { PermissionKind, PermissionStatus } from '@/platform/permissions/permissions.types';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { BUTTONS, FONT_SIZES, isRTL, PALETTE, useThemedStyles, type Theme } from '@/ui/theme/constants';

import { LocationDrawing, NotificationDrawing, TrackingDrawing } from './permissionDrawings';
import { isTrackingConsent, needsConsent, planGrant, type PermissionVersion } from './permissionPlan';
import { PopupFrame, PopupHeader } from './PopupFrame';

/**
 * Keyed by the same `ltr` and `rtl` strings that the component computes. The paths are written out
 * in full because the React Native bundler resolves `require` at build time and cannot follow a
 * computed path.
 */
const CIRCLE = {
  ltr: require('@/assets/popup/circleen.png'),
  rtl: require('@/assets/popup/circlear.png'),
};
/**
 * Drawn on top of the circle picture, so the two sets must be chosen for the same direction.
 */
const CONSENT = {
  ltr: require('@/assets/popup/permen.png'),
  rtl: require('@/assets/popup/permar.png'),
};

export type PermissionsModalProps = {
  isVisible: boolean;
  /**
   * `string & {}` accepts any string while editors still suggest the known versions. A value that
   * is not recognised as the tracking version gets the location and notification layout.
   */
  permVer: PermissionVersion | (string & {});
  /**
   * The statuses are the opener's knowledge and are not read from the system here. An undefined
   * one counts as still to be asked, so its block shows and its prompt is raised.
   */
  locationEnabled?: PermissionStatus | null;
  notificationsEnabled?: PermissionStatus | null;
  trackingEnabled?: PermissionStatus | null;
  /** Called with false each time the pop-up closes. */
  setShow: (shown: boolean) => void;
  /** Hears each system prompt's answer, once it comes, so the opener can keep its statuses. */
  onStatusChange?: (kind: PermissionKind, status: PermissionStatus) => void;
  /** Whether the layout runs right to left; the app's direction unless given. */
  rtl?: boolean;
};

/**
 * Draws one of two layouts, tracking or location with notifications, over the same two handlers:
 * `grant` for the consenting button and `later` for the other ways out. No status is stored here;
 * answers go back through `onStatusChange`, and the opener passes them in again as props.
 */
export function PermissionsModal({
  isVisible,
  permVer,
  locationEnabled,
  notificationsEnabled,
  trackingEnabled,
  setShow,
  onStatusChange,
  rtl = isRTL,
}: PermissionsModalProps) {
  // The hooks all run before the branch on the version, because React needs them in the same order
  // on every render.
  const { translations } = useAppContext();
  const styles = useThemedStyles(makeStyles);
  // A press while the settings are opening is not a second closing.
  const busy = useRef(false);

  const close = useCallback(() => {
    setShow(false);
  }, [setShow]);

  // Takes one of three paths from the plan. Location blocked and notifications denied gives `ask`
  // as notifications alone: close, prompt, done, with no visit to the settings. Both blocked
  // leaves `ask` empty and opens the settings, then closes. Both granted does neither and only
  // closes. Each path calls `close` once.
  const grant = useCallback(async () => {
    // A ref is used because its new value is visible at once to a second press, whereas state
    // would only change with the next render.
    if (busy.current) return;
    const plan = planGrant(permVer, {
      location: locationEnabled,
      notifications: notificationsEnabled,
      tracking: trackingEnabled,
    });
    if (plan.ask.length > 0) {
      // Closes before the first prompt, so the system dialog does not appear over the pop-up. The
      // loop keeps running afterwards, which means `onStatusChange` is called after
      // `setShow(false)`.
      close();
      // One prompt after the other: the system shows one at a time.
      for (const kind of plan.ask) {
        // Awaiting inside the loop is what keeps the prompts in sequence; starting the requests
        // together would raise the second before the first was answered.
        const status = await permissions.request(kind);
        onStatusChange?.(kind, status);
      }
      // Without this return the code would run on to the last line and report a second closing.
      return;
    }
    if (plan.openSettings) {
      // Set before the await, so that presses arriving while the settings open are ignored by both
      // `grant` and `later`.
      busy.current = true;
      try {
        await permissions.openSettings();
      } catch {
        // Nothing to tell the member: the pop-up closes all the same.
      } finally {
        // Cleared after success and failure alike. Otherwise a pop-up that stays mounted between
        // showings would ignore its buttons the next time.
        busy.current = false;
      }
    }
    // Reached after the settings opened, after they failed to open, and when there was nothing to
    // do at all.
    close();
  }, [permVer, locationEnabled, notificationsEnabled, trackingEnabled, close, onStatusChange]);

  // Serves the back handling, the cross and the "Later" buttons. While the settings are opening it
  // does nothing, because `grant` will close the pop-up itself.
  const later = useCallback(() => {
    if (!busy.current) close();
  }, [close]);

  // This layout has no header and so no cross: the ways out are its two choices and the frame's
  // back handling.
  if (isTrackingConsent(permVer)) {
    const side = rtl ? 'rtl' : 'ltr';
    return (
      <PopupFrame visible={isVisible} onBack={later} accessibilityLabel={translations.permTitle} testID="permissions-tracking">
        <View style={styles.pictures}>
          <Image source={CIRCLE[side]} style={styles.picture} resizeMode="contain" testID={`circle-${side}`} />
          <Image
            source={CONSENT[side]}
            style={[styles.picture, styles.overlap]}
            resizeMode="contain"
            testID={`consent-${side}`}
          />
        </View>
        <View style={styles.illustration}>
          <TrackingDrawing />
        </View>
        <View style={styles.choiceBar}>
          <Pressable
            style={({ pressed }) => [styles.choice, styles.choiceDivider, pressed && styles.pressed]}
            onPress={grant}
            accessibilityRole="button"
          >
            <AppText type={FONT_SIZES.TEXT} style={styles.allow}>
              {translations.permAllow}
            </AppText>
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            onPress={later}
            accessibilityRole="button"
          >
            <AppText type={FONT_SIZES.TEXT} style={styles.laterChoice}>
              {translations.permLater}
            </AppText>
          </Pressable>
        </View>
      </PopupFrame>
    );
  }

  // A blocked permission still gets its block, since the member can allow it in the settings. If
  // neither needs consent the row of blocks is left out, but the text and both buttons remain. The
  // divider is drawn only when both blocks stand side by side.
  const showLocation = needsConsent(locationEnabled);
  const showNotifications = needsConsent(notificationsEnabled);
  return (
    <PopupFrame visible={isVisible} onBack={later} accessibilityLabel={translations.permTitle} testID="permissions-consent">
      <PopupHeader
        title={translations.permTitle}
        titleType={FONT_SIZES.SMALL_TITLE}
        titleStyle={styles.title}
        onClose={later}
        closeTestID="permissions-close"
      />
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.message}>
        {translations.permMessage}
      </AppText>
      {showLocation || showNotifications ? (
        <View style={styles.blocks}>
          {showLocation ? (
            <View style={[styles.block, showNotifications && styles.blockDivider]} testID="permissions-location">
              <LocationDrawing />
              <AppText type={FONT_SIZES.TEXT} style={styles.subtitle}>
                {translations.permLoc}
              </AppText>
              <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.explanation}>
                {translations.permLocMessage}
              </AppText>
            </View>
          ) : null}
          {showNotifications ? (
            <View style={styles.block} testID="permissions-notifications">
              <NotificationDrawing />
              <AppText type={FONT_SIZES.TEXT} style={styles.subtitle}>
                {translations.permNotify}
              </AppText>
              <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.explanation}>
                {translations.permNotifyMessage}
              </AppText>
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            title={translations.permGrant}
            type={BUTTONS.BUTTON_ORANGE}
            textType={FONT_SIZES.TEXT}
            buttonStyle={styles.buttonBody}
            onPress={grant}
          />
        </View>
        <View style={styles.button}>
          <AppButton
            title={translations.permLater}
            type={BUTTONS.BUTTON_WHITE_ORANGE_BORDER}
            textType={FONT_SIZES.TEXT}
            style={styles.laterLabel}
            buttonStyle={styles.buttonBody}
            onPress={later}
          />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * `overlap` takes the consent picture out of the layout and puts it over the circle; the
 * container's fixed height of 180 equals the picture height, so the drawing below starts under
 * both. The dividers use the end border, which changes sides with the writing direction and so
 * stays between the two halves.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    title: { color: theme.primary_color },
    message: { textAlign: 'center', color: theme.tertiary_color, marginHorizontal: 16, marginTop: 12 },
    blocks: { flexDirection: 'row', marginTop: 12, paddingHorizontal: 8 },
    block: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
    blockDivider: { borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: PALETTE.GREY },
    subtitle: { color: theme.tertiary_color, marginTop: 6, textAlign: 'center' },
    explanation: { color: theme.tertiary_color, marginTop: 4, textAlign: 'center' },
    buttons: { alignItems: 'center', paddingVertical: 14 },
    button: { width: '80%', marginTop: 8 },
    buttonBody: { height: sizeY(30) },
    laterLabel: { color: PALETTE.DARK_GRAY },
    pictures: { alignItems: 'center', height: 180 },
    picture: { width: 260, height: 180 },
    overlap: { position: 'absolute', top: 0 },
    illustration: { alignItems: 'center' },
    choiceBar: {
      flexDirection: 'row',
      height: 60,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: PALETTE.GREY,
    },
    choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    choiceDivider: { borderEndWidth: StyleSheet.hairlineWidth, borderEndColor: PALETTE.GREY },
    pressed: { opacity: 0.7 },
    allow: { color: theme.primary_color },
    laterChoice: { color: PALETTE.DARK_GRAY },
  });
