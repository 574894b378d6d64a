// "Contact <brand>": a round button per channel the brand fills in (phone,
// website, then its social pages). A press reports the channel, then hands
// the address to the link gate: the phone as a "tel:" number, the others as
// https links.
import { memo } from 'react';
import { View } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { useAppContext } from '@/core/context/AppContext';
import { openExternalUrl } from '@/core/links/urlGuard';
import type { RouteId } from '@/core/navigation/routes';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { IconButton } from '@/ui/kit/IconButton';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES, useTheme } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';
import { channelName } from '@/ui/texts/channelName';

import { BrandIcons } from './BrandIcons';
import { contactChannels, type ContactChannel, type ContactLink, type ContactValues } from './contactLinks';

export type BrandContactBlockProps = {
  brandId: RouteId;
  /** The brand's name in the language in use. */
  name: string;
  social: ContactValues;
  style: ReturnType<typeof BrandScreenStyles>;
};

/**
 * The Record type demands an entry for each ContactChannel, so a channel added to that union fails
 * to compile until it has an icon here. That is why the lookup in the row needs no fallback.
 */
const ICONS: Record<ContactChannel, (typeof BrandIcons)[keyof typeof BrandIcons]> = {
  phone: BrandIcons.Phone,
  website: BrandIcons.Website,
  snapchat: BrandIcons.Snapchat,
  dribbble: BrandIcons.Dribbble,
  facebook: BrandIcons.Facebook,
  instagram: BrandIcons.Instagram,
  twitter: BrandIcons.Twitter,
};

/**
 * memo compares props by identity: a parent that builds a new social or style object on each draw
 * makes the block draw again even when the contents are equal.
 */
export const BrandContactBlock = memo(function BrandContactBlock({ brandId, name, social, style }: BrandContactBlockProps) {
  const { translations } = useAppContext();
  const theme = useTheme();

  // Takes the whole link, so the channel reported and the address opened come from the same entry.
  const open = ({ contact, url, options }: ContactLink) => {
    // Sent before the address is tried, so the event counts presses, not links that opened.
    reportEvent('BRAND_CONTACTS', { id: brandId, name, contact });
    // Not awaited: the press handler returns at once and nothing on the block depends on the
    // outcome.
    void openExternalUrl(url, options);
  };

  return (
    <ShadowedBlock padding testID="brand-contact">
      <AppText type={FONT_SIZES.TEXT} style={style.blockTitle} accessibilityRole="header">
        {`${translations.contact} ${name}`}
      </AppText>
      <View style={style.contactRow}>
        {contactChannels(social).map((link) => {
          // The channel picks the icon and is also the list key, so contactChannels must give a
          // channel at most once.
          const Icon = ICONS[link.contact];
          return (
            <IconButton
              key={link.contact}
              size={style.contactButton}
              onPress={() => open(link)}
              accessibilityLabel={channelName(link.contact, translations)}
              testID={`brand-contact-${link.contact}`}
            >
              <Icon size={sizeX(12)} color={theme.primary_color} />
            </IconButton>
          );
        })}
      </View>
    </ShadowedBlock>
  );
});
