// The spoken name of a contact channel's button (a brand's, the service's):
// the phone and the website in the current language, the networks by their
// own names.
import type { Translations } from './translations';

export type ChannelKind = 'phone' | 'website' | 'snapchat' | 'dribbble' | 'facebook' | 'instagram' | 'twitter';

const NETWORK_NAMES: Record<Exclude<ChannelKind, 'phone' | 'website'>, string> = {
  snapchat: 'Snapchat',
  dribbble: 'Dribbble',
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'Twitter',
};

export function channelName(channel: ChannelKind, t: Translations): string {
  if (channel === 'phone') return t.contact_phone;
  if (channel === 'website') return t.contact_website;
  return NETWORK_NAMES[channel];
}
