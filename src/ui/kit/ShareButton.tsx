// The share icon of brands, branches, offers, coupon tickets and blog posts.
// A press asks the back end for the text to share, opens the system share
// sheet with it (in a browser without one, the text is copied instead) and,
// once the member has shared, reports the share to both trackers.
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { reportEvent } from '@/core/analytics/reportEvent';
import { apiClient } from '@/core/api/apiClient';
import { requestLabel } from '@/core/api/http';
import { apiPath } from '@/core/api/paths';
import { ShareReply } from '@/core/api/records';
import { checkReply, orNoBody } from '@/core/api/schema';
import { handleErrorMessage, handleSuccessMessage } from '@/core/flash';
import { useTexts } from '@/ui/texts/TextsContext';
import { sizeX } from '@/ui/theme/sizes';
import { shareSheet } from '@/platform/share/share';
import type { ShareOutcome } from '@/platform/share/share.types';
import { translations, type Translations } from '@/ui/texts/translations';
import { isRTL, PALETTE, SHADOW } from '@/ui/theme/constants';

/** What can be shared, and the path segments before its id. */
const SHARE_KINDS = {
  blog_post: ['blog', 'posts'],
  brand: ['brand'],
  offer: ['offer'],
  branch: ['branch'],
  coupon: ['coupon-ticket'],
} as const satisfies Record<string, readonly string[]>;

export type ShareKind = keyof typeof SHARE_KINDS;

export type ShareButtonProps = {
  type: ShareKind | (string & {});
  id: number | string;
  isShadow?: boolean;
  activeOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const isShareKind = (type: string): type is ShareKind => Object.prototype.hasOwnProperty.call(SHARE_KINDS, type);

/** The share request of a kind, "/brand/5/share" and the like; null for any other kind. */
export function sharePath(type: string, id: number | string): string | null {
  if (!isShareKind(type)) return null;
  return apiPath(...SHARE_KINDS[type], id, 'share');
}

/** The text the back end made for a share; a reply without one shares an empty text. */
async function fetchShareText(path: string): Promise<string> {
  const { data } = checkReply(orNoBody(ShareReply), await apiClient.post(path), requestLabel('POST', path));
  return data?.message ?? '';
}

/**
 * Opens the share sheet with `text` and, where the platform put it on the
 * clipboard instead, says it was copied. Rejects when the sheet fails.
 */
export async function shareWithCopyNotice(text: string, t: Translations = translations): Promise<ShareOutcome> {
  const outcome = await shareSheet.shareText(text);
  if (outcome === 'copied') handleSuccessMessage(t.successfully_copied);
  return outcome;
}

/**
 * One press: every press asks the back end again and runs on its own. A
 * failed request, a reply of the wrong shape or a failed share sheet shows
 * the red message and reports nothing.
 */
export async function share(type: string, id: number | string, t: Translations = translations): Promise<void> {
  try {
    const path = sharePath(type, id);
    const text = path ? await fetchShareText(path) : '';
    const outcome = await shareWithCopyNotice(text, t);
    if (outcome === 'shared') reportEvent('SHARE_LINKS', { id, type, message: text });
  } catch (error) {
    handleErrorMessage(error);
  }
}

const ICON = sizeX(16);

function ShareIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={ICON} height={ICON} viewBox="0 0 16 16" fill="none" style={[styles.icon, style]}>
      <Circle cx={12.5} cy={3} r={2} stroke={PALETTE.BLACK} strokeWidth={1.3} />
      <Circle cx={3.5} cy={8} r={2} stroke={PALETTE.BLACK} strokeWidth={1.3} />
      <Circle cx={12.5} cy={13} r={2} stroke={PALETTE.BLACK} strokeWidth={1.3} />
      <Path d="M5.3 7l5.4-3M5.3 9l5.4 3" stroke={PALETTE.BLACK} strokeWidth={1.3} />
    </Svg>
  );
}

function ShareButtonView({ type, id, isShadow = false, activeOpacity = 0.7, containerStyle, iconStyle, testID }: ShareButtonProps) {
  const t = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.share}
      hitSlop={6}
      onPress={() => void share(type, id, t)}
      testID={testID}
      style={({ pressed }) => [styles.button, isShadow && styles.shadow, containerStyle, pressed && { opacity: activeOpacity }]}
    >
      <ShareIcon style={iconStyle} />
    </Pressable>
  );
}

export const ShareButton = memo(ShareButtonView);

const styles = StyleSheet.create({
  button: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  shadow: { borderRadius: 13, backgroundColor: PALETTE.WHITE, ...SHADOW },
  icon: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
});
