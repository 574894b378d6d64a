// Which face the promo-code modal shows, and which code it offers.
import type { PromoCodeType } from '@/core/api/brands';

export type PromoView = 'choice' | 'code';

export type PromoViewInput = {
  hasPromoCodeTypes?: boolean | null;
  promoCodeTypes?: readonly PromoCodeType[] | null;
  /** The code the chosen kind's request brought, if any. */
  fetchedCode?: string | null;
};

/**
 * The member picks a kind first only while the brand has kinds to pick from
 * and none has brought a code yet; otherwise the code shows at once.
 */
export function promoView({ hasPromoCodeTypes, promoCodeTypes, fetchedCode }: PromoViewInput): PromoView {
  const hasKinds = Boolean(hasPromoCodeTypes) && (promoCodeTypes?.length ?? 0) > 0;
  return hasKinds && !fetchedCode ? 'choice' : 'code';
}

/** The code shown and copied: the fetched one, else the brand's own. */
export const shownCode = (fetchedCode: string | null | undefined, code: string | null | undefined): string =>
  fetchedCode || code || '';
