// What the scanner reads of its route and of a look-up reply, kept apart from
// the screen: the flow its params choose, the look-up request of each flow,
// and the attributes the scan reports carry.
import * as z from 'zod/mini';

import { apiClient } from '@/core/api/apiClient';
import { DiscountLookupReply } from '@/core/api/discounts';
import { apiPath } from '@/core/api/paths';
import { checkReply, isPlainRecord } from '@/core/api/schema';
import { reportTime } from '@/core/analytics/events';
import { isWholeId } from '@/core/links/linkIds';
import type { Locale } from '@/core/store/slices/global';
import { scanOfferType } from '@/screens/savings/discountKind';

/** The flow the params choose; anything unusable reads as the plain standard flow. */
export type ScanFlow = {
  /** The look-up and the transaction go by an offer. */
  isOfferFlow: boolean;
  /** The offer's id as given (checked when the look-up is built). */
  offerId: unknown;
  /** A brand whose private link is offered; null without a usable one. */
  brandId: number | string | null;
};

export function scanFlowOf(params: unknown): ScanFlow {
  const given = isPlainRecord(params) ? params : {};
  const isOfferFlow = given.isOfferFlow === true;
  const data = isOfferFlow && isPlainRecord(given.data) ? given.data : null;
  return {
    isOfferFlow,
    offerId: data?.id,
    brandId: isWholeId(given.brandId) ? given.brandId : null,
  };
}

/** A look-up that cannot be sent (an offer without a usable id); shown as the generic error. */
export class UnusableLookupError extends Error {
  constructor() {
    super('The look-up has no usable offer id');
    this.name = 'UnusableLookupError';
  }
}

/** The look-up of a code in the flow: the reply checked, no body read as null. */
export async function lookUpCode(flow: ScanFlow, code: string): Promise<DiscountLookupReply> {
  if (flow.isOfferFlow) {
    if (!isWholeId(flow.offerId)) throw new UnusableLookupError();
    // The code goes as a query value, encoded by the client: "A&B 1é" arrives whole.
    const { data } = await apiClient.get(apiPath('offer', flow.offerId, 'discounts'), {
      params: { code },
      schema: DiscountLookupReply,
    });
    return data;
  }
  const { data } = await apiClient.post(apiPath('discount', 'standard'), { code }, { schema: DiscountLookupReply });
  return data;
}

/**
 * The reply of "/brand/{id}/private_url" as this screen reads it: a record that
 * names the link, null or empty when the brand has none. A record without the
 * field ({}, a wrapped nothing), no record at all or a text answers nothing:
 * it is a failure the member is told of, not a brand without a link.
 */
const NamedPrivateLink = z.looseObject({ private_discount_url: z.nullable(z.string()) });

/** The brand's private discount link; empty when the reply says the brand has none. */
export async function fetchPrivateLink(brandId: number | string): Promise<string> {
  const path = apiPath('brand', brandId, 'private_url');
  const reply = await apiClient.post<unknown>(path, undefined);
  // Checked after the call, so an unreadable reply fails where the screen reports it.
  return checkReply(NamedPrivateLink, reply, `POST ${path}`).data.private_discount_url ?? '';
}

const isAbsent = (value: unknown) => value === null || value === undefined;

/** The server's remark on a record, when there is one. */
export function remarkOf(reply: DiscountLookupReply): string | null {
  if (!reply || Array.isArray(reply)) return null;
  return typeof reply.message === 'string' && reply.message !== '' ? reply.message : null;
}

/** A reply that is only a remark (the code was refused): nothing to take a discount on. */
export function isRefusal(reply: DiscountLookupReply): boolean {
  if (remarkOf(reply) === null || !reply || Array.isArray(reply)) return false;
  return Object.entries(reply).every(([key, value]) => key === 'message' || isAbsent(value));
}

/** The record without its absent members: a report sends them as absent. */
function present(attributes: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(attributes).filter(([, value]) => value !== undefined));
}

/** The attributes of a scan report after a reply with a body. */
export function scanAttributes(
  code: string,
  reply: NonNullable<DiscountLookupReply>,
  flow: ScanFlow,
  locale: Locale,
  now: number,
): Record<string, unknown> {
  const record = Array.isArray(reply) ? null : reply;
  return present({
    code,
    offerName: record?.name?.en ?? undefined,
    offerType: scanOfferType(reply, locale),
    brandID: flow.brandId ?? false,
    brandName: record?.brand_offer?.en ?? undefined,
    priceAfter: record?.price_after ?? undefined,
    priceBefore: record?.price_before ?? undefined,
    time: reportTime(now),
  });
}

/** The report of a share of the private link: the typed code when there is one. */
export const driverShareAttributes = (typed: string, link: string, now: number) =>
  present({ code: typed === '' ? undefined : typed, offerName: link, time: reportTime(now) });
