// The edition's ways to reach it: the support phone's box and the "Follow us
// on" row. Each box shows only when the app record fills it in; a press hands
// the address to the link gate, and one it refuses (or the system cannot
// open) says "Browser can not open this link".
import { StyleSheet, View } from 'react-native';

import type { AppRecord } from '@/core/api/app';
import { AppText } from '@/ui/kit/AppText';
import { IconButton } from '@/ui/kit/IconButton';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, PALETTE, SHADOW, useTheme } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';
import { channelName } from '@/ui/texts/channelName';

import { ContactIcons } from './ContactIcons';
import { dialSupport, openSocial, socialLinks, supportPhone, type SocialChannel } from './socialLinks';

/**
 * Keyed by `SocialChannel`, so a channel added to `SOCIAL_CHANNELS` without a drawing here fails
 * the type check. The order of these entries has no effect: the row follows `socialLinks`.
 */
const ICONS: Record<SocialChannel, (typeof ContactIcons)[keyof typeof ContactIcons]> = {
  website: ContactIcons.Website,
  snapchat: ContactIcons.Snapchat,
  facebook: ContactIcons.Facebook,
  instagram: ContactIcons.Instagram,
  twitter: ContactIcons.Twitter,
};

const ICON_SIZE = sizeX(12);
/**
 * Both sides go through `sizeX`, which keeps the button square; `sizeY` for the height could
 * stretch it on screens where the two scales differ.
 */
const BUTTON = { width: sizeX(28), height: sizeX(28) };

/**
 * With no record, `supportPhone` gives null and `socialLinks` an empty list, so neither box is
 * drawn and the fragment stays empty.
 */
export function ContactChannels({ record }: { record: AppRecord | null | undefined }) {
  const t = useTexts();
  const theme = useTheme();
  // Already trimmed, and null for a blank: a record with the phone "   " gives null here and shows
  // no phone box.
  const phone = supportPhone(record);
  const links = socialLinks(record);
  const color = theme.bg_secondary_color;

  return (
    <>
      {phone ? (
        <View style={styles.box} testID="contact-phone-box">
          <AppText type={FONT_SIZES.TEXT} style={styles.label}>
            {t.contact_customer_service}
          </AppText>
          <IconButton
            size={BUTTON}
            accessibilityLabel={t.contact_phone}
            onPress={() => void dialSupport(phone, t)}
            testID="contact-phone"
          >
            <ContactIcons.Phone size={ICON_SIZE} color={color} />
          </IconButton>
        </View>
      ) : null}
      {links.length > 0 ? (
        <View style={styles.box} testID="contact-social-box">
          <AppText type={FONT_SIZES.TEXT} style={styles.label}>
            {t.follow_us}
          </AppText>
          <View style={styles.buttons}>
            {links.map((link) => {
              // The capital letter matters: JSX reads a lower-case tag as a built-in element, not
              // as the component held in a variable.
              const Icon = ICONS[link.channel];
              return (
                <IconButton
                  key={link.channel}
                  size={BUTTON}
                  accessibilityLabel={channelName(link.channel, t)}
                  onPress={() => void openSocial(link, t)}
                  testID={`contact-social-${link.channel}`}
                >
                  <Icon size={ICON_SIZE} color={color} />
                </IconButton>
              );
            })}
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * A plain object rather than a `StyleSheet` entry, so that other styles can spread it, as `box`
 * does below. The order counts: the paddings and the margin stand after `SHADOW` and win over the
 * same keys in it, while the background and radius before it would lose.
 */
export const contactBox = {
  backgroundColor: PALETTE.WHITE,
  borderRadius: 12,
  ...SHADOW,
  paddingHorizontal: sizeX(16),
  paddingVertical: sizeY(12),
  marginBottom: sizeY(14),
} as const;

/**
 * Five buttons of 28 with four gaps of 10 ask for 180 units of width, so beside a long label
 * `flexWrap` lets them drop to a second line instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { ...contactBox, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  label: { color: PALETTE.BLACK, flexShrink: 1, marginEnd: sizeX(10) },
  buttons: { flexDirection: 'row', gap: sizeX(10), paddingVertical: sizeY(4) },
});
