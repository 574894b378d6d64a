// The edition's own channels on the contact page: which buttons show, in what
// order, and how a press hands the address to the link gate.
import type { AppRecord } from '@/core/api/app';
import { openOrWarn } from '@/core/links/openOrWarn';
import { phoneLink } from '@/core/links/phoneLink';
import type { ExternalUrlOptions } from '@/core/links/urlGuard';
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

const DIAL: ExternalUrlOptions = { allowTel: true };
const WEB: ExternalUrlOptions = {};

/**
 * Dials the support phone ("tel:" and its digits) without asking the system
 * first (see `openOrWarn`). A number without digits, or a dialler that fails
 * to open, warns.
 */
export const dialSupport = (phone: string, t: Pick<Translations, 'cant_open_link'>) => openOrWarn(phoneLink(phone), DIAL, t.cant_open_link);

/** A social channel's page, https only, when the system can open it. */
export const openSocial = (link: SocialLink, t: Pick<Translations, 'cant_open_link'>) => openOrWarn(link.url, WEB, t.cant_open_link);
