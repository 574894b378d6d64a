// The brand's contact channels as buttons: which show, in what order, and the
// address each hands to the link gate. The phone dials its digits (and a
// leading "+"); every other channel is a full https link, and one the gate
// would refuse gets no button.
import { isAllowedExternalUrl, type ExternalUrlOptions } from '@/core/links/urlGuard';
import { phoneLink } from '@/core/links/phoneLink';

/** The channels in the order their buttons stand. */
export const CONTACT_CHANNELS = ['phone', 'website', 'snapchat', 'dribbble', 'facebook', 'instagram', 'twitter'] as const;
export type ContactChannel = (typeof CONTACT_CHANNELS)[number];

/** The brand's values of the seven channels, as the record holds them. */
export type ContactValues = Partial<Record<ContactChannel, string | null | undefined>>;

export type ContactLink = { contact: ContactChannel; url: string; options: ExternalUrlOptions };

const DIAL_OPTIONS: ExternalUrlOptions = { allowTel: true };
const WEB_OPTIONS: ExternalUrlOptions = {};

/** The channels that get a button, in their order, each with the address it opens. */
export function contactChannels(values: ContactValues): ContactLink[] {
  return CONTACT_CHANNELS.flatMap((contact): ContactLink[] => {
    const value = values[contact]?.trim();
    if (!value) return [];
    if (contact === 'phone') {
      const url = phoneLink(value);
      return url ? [{ contact, url, options: DIAL_OPTIONS }] : [];
    }
    return isAllowedExternalUrl(value, WEB_OPTIONS) ? [{ contact, url: value, options: WEB_OPTIONS }] : [];
  });
}
