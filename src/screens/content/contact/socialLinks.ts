// The edition's own channels on the contact page: which buttons show, in what
// order, and how a press hands the address to the link gate.
import type { AppRecord } from '@/core/api/app';
import { handleWarningMessage } from '@/core/flash';
import { phoneLink } from '@/core/links/phoneLink';
import { canOpenExternalUrl, openExternalUrl, type ExternalUrlOptions } from '@/core/links/urlGuard';
import type { Translations } from '@/ui/texts/translations';

/** The social channels in the order their buttons stand. */
export const SOCIAL_CHANNELS = ['website', 'snapchat', 'facebook', 'instagram', 'twitter'] as const;
export type SocialChannel = (typeof SOCIAL_CHANNELS)[number];

export type SocialLink = { channel: SocialChannel; url: string };

type ChannelValues = Partial<Pick<AppRecord, SocialChannel | 'phone'>> | null | undefined;

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * One button per channel the record fills in (not blank), in their order. The
 * address is not judged here: a press on one the gate refuses says so.
 */
export function socialLinks(record: ChannelValues): SocialLink[] {
  return SOCIAL_CHANNELS.flatMap((channel) => {
    const url = trimmed(record?.[channel]);
    return url ? [{ channel, url }] : [];
  });
}

/** The support phone number when the record has one. */
export function supportPhone(record: ChannelValues): string | null {
  return trimmed(record?.phone) || null;
}

/**
 * Opens the address when the gate lets it through and the system has an app
 * for it; otherwise the "can not open" warning.
 */
export async function openOrWarn(url: string | null, options: ExternalUrlOptions, t: Pick<Translations, 'cant_open_link'>) {
  const opened = url !== null && (await canOpenExternalUrl(url, options)) && (await openExternalUrl(url, options));
  if (!opened) handleWarningMessage(t.cant_open_link);
}

const DIAL: ExternalUrlOptions = { allowTel: true };
const WEB: ExternalUrlOptions = {};

/** The support phone's dialler link ("tel:" and its digits); a number without digits warns. */
export const dialSupport = (phone: string, t: Pick<Translations, 'cant_open_link'>) => openOrWarn(phoneLink(phone), DIAL, t);

/** A social channel's page, https only. */
export const openSocial = (link: SocialLink, t: Pick<Translations, 'cant_open_link'>) => openOrWarn(link.url, WEB, t);
