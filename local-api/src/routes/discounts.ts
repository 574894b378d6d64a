// The road of a discount: code look-ups (standard and offer flow), the offer record,
// transaction posts and reads, the saving history, transaction and brand ratings and
// the brands' private discount links.
import { randomBytes } from 'node:crypto';

import { forbidden, member, notFound, pathId, queryValue, refused, t, textField, wholeQuery, type Ctx, type Handler } from '../context';
import type { JsonObject } from '../fixtures';
import { brandQuestions } from '../fixtures/content';
import type { DiscountCode } from '../fixtures/discounts';
import { ok, type Json } from '../http';
import { partTexts } from '../multipart';
import type { Router } from '../router';
import type { Member } from '../state/members';
import { amountsOf, hundredthsOf, percentageOf, type NewTransaction, type TransactionRecord } from '../state/transactions';
import { Checks } from '../validate';
import { offerRecord, otherOffers, productOf } from './products';

/**
 * Both ratings share this limit but measure against it differently: rateTransaction counts code
 * points, rateBrand counts UTF-16 code units. An emoji outside the BMP therefore uses one place in
 * the first and two in the second.
 */
const COMMENT_MAX = 191;
/**
 * Digits only, at least one. Testing this before Number() matters because Number('') is 0 and
 * Number('1e3') is 1000, so blanks, signs, decimals and exponents must be stopped first.
 */
const WHOLE = /^\d+$/;

/** The whole number the text writes when it is one of `allowed`, else null. */
function choiceIn(text: string, allowed: number[]): number | null {
  if (!WHOLE.test(text)) return null;
  // Leading zeros survive the pattern, so "05" becomes 5 and matches an allowed 5, while "6"
  // against [1, 2, 3, 4, 5] gives null.
  const choice = Number(text);
  return allowed.includes(choice) ? choice : null;
}

/** The code of the request, trimmed; 422 when it is missing. */
function codeOf(ctx: Ctx, value: string | null): string {
  const checks = new Checks(ctx);
  checks.required('code', value);
  checks.done();
  // The cast depends on done() ending the request when required() has recorded a failure; reading
  // the value before done() could meet null.
  return (value as string).trim();
}

/**
 * Three outcomes, tested in order: a code on the refused list gets an ordinary answer holding only
 * a message, an unknown code is refused on the `code` field, and a known one returns its record.
 */
const lookUp: Handler = (ctx) => {
  member(ctx);
  const code = codeOf(ctx, textField(ctx, 'code'));
  if (ctx.state.fixtures.discounts.refusedCodes.includes(code)) return ok({ message: t(ctx, 'discount_code_used') });
  const known = ctx.state.discounts.code(code);
  if (!known) throw refused(ctx, 'code', 'discount_code_invalid');
  // The record belongs to shared state, so the answer carries a deep copy that can change without
  // touching it.
  return ok(structuredClone(known.record));
};

/** Whether the offer-flow code applies to the offer: the single-offer code to any, the list code to its offers. */
function offerCodeFits(ctx: Ctx, code: string, offerId: number): boolean {
  const { offerCode, offerListCode, offerListOffers } = ctx.state.fixtures.discounts;
  return code === offerCode || (code === offerListCode && offerListOffers.includes(offerId));
}

/**
 * Without `code`, the other offers of the offer's brand (shown beside it); with one, the
 * offer-flow look-up: the offers the list code applies to, or the offer itself.
 */
const offerLookUp: Handler = (ctx) => {
  const owner = member(ctx);
  const offer = productOf(ctx, 'offers', pathId(ctx));
  const asked = queryValue(ctx, 'code');
  // Only an absent parameter takes this branch. A blank `code` goes on to codeOf and is treated as
  // a missing code.
  if (asked === null) return ok(otherOffers(ctx, owner.id, offer));
  const code = codeOf(ctx, asked);
  const { offerCode, offerListCode, offerListOffers } = ctx.state.fixtures.discounts;
  // The shape of the answer depends on the code: the list code gives an array of offer records,
  // the single-offer code below gives one record. The array is built from the configured ids, not
  // from the offer in the path.
  if (code === offerListCode) return ok(offerListOffers.map((id) => offerRecord(ctx, owner.id, productOf(ctx, 'offers', id))));
  if (code === offerCode) return ok(offerRecord(ctx, owner.id, offer));
  throw refused(ctx, 'code', 'discount_code_invalid');
};

const getOffer: Handler = (ctx) => {
  const owner = member(ctx);
  return ok(offerRecord(ctx, owner.id, productOf(ctx, 'offers', pathId(ctx))));
};

/** The bill of the form in hundredths; records the failure and gives null when it is missing or not an amount. */
function billOf(ctx: Ctx, checks: Checks): number | null {
  const bill = textField(ctx, 'bill_amount');
  // Leaving here keeps a missing bill to one failure, since the amount test below would otherwise
  // run on null.
  if (!checks.required('bill_amount', bill)) return null;
  const hundredths = hundredthsOf((bill as string).trim());
  if (hundredths === null) checks.fail('bill_amount', 'discount_money');
  return hundredths;
}

/** The `discount_id` of the form when sent; records a failure when it is none of `allowed`. */
function discountIdOf(ctx: Ctx, checks: Checks, allowed: number[], required: boolean): number | null {
  // A null result is ambiguous, meaning either "not sent" or "failure recorded", so callers must
  // run checks.done() before relying on it.
  const value = textField(ctx, 'discount_id');
  if (value === null || value.trim() === '') {
    // Called only to record the failure; its result is not needed because the value is already
    // known to be blank.
    if (required) checks.required('discount_id', value);
    return null;
  }
  const id = choiceIn(value.trim(), allowed);
  if (id === null) {
    checks.fail('discount_id', 'field_unknown_choice');
    return null;
  }
  return id;
}

/** The code of a transaction post: required and known, else 422. */
function postedCode(ctx: Ctx): DiscountCode {
  const code = codeOf(ctx, textField(ctx, 'code'));
  const known = ctx.state.discounts.code(code);
  if (!known) throw refused(ctx, 'code', 'discount_code_invalid');
  return known;
}

/** Stores the member's transaction and answers it with whether its brand was rated before. */
function recorded(ctx: Ctx, owner: Member, entry: Omit<NewTransaction, 'memberId' | 'at'>) {
  // The spread comes first so that the member and the time set here are the ones stored. The
  // returned transaction carries the computed `saved`, which the answer repeats as saved_amount.
  const transaction = ctx.state.discounts.add({ ...entry, memberId: owner.id, at: ctx.now });
  return ok({
    transaction: structuredClone(transaction),
    isRatedBefore: ctx.state.discounts.hasRatedBrand(owner.id, entry.brandId),
    saved_amount: transaction.saved,
  });
}

/**
 * Problems with the code end the request at once, while discount_id and bill_amount failures are
 * gathered in one Checks and reported together by done(). Nothing is stored until that has passed.
 */
const standardTransaction: Handler = (ctx) => {
  const owner = member(ctx);
  const code = postedCode(ctx);
  // The strict comparison makes a record without the flag count as a single discount;
  // multipleTransaction tests the exact opposite, so each code fits one of the two routes.
  if (code.record.hasMultipleDiscounts === true) throw refused(ctx, 'code', 'discount_code_multiple');
  const checks = new Checks(ctx);
  // The id is optional and its value is not used later. The call is there to reject an id that
  // differs from the code's own.
  discountIdOf(ctx, checks, [code.record.id], false);
  const percentage = percentageOf(code, null);
  const { price_before, price_after } = code.record;
  // A bill is needed when there is a percentage or when both prices are present; a price of 0
  // counts as present. With only price_before and no percentage, bill_amount is not read and
  // amountsOf receives null.
  const takesBill = percentage !== null || (price_before !== undefined && price_after !== undefined);
  const bill = takesBill ? billOf(ctx, checks) : null;
  checks.done();
  return recorded(ctx, owner, {
    brandId: code.brand_id,
    type: 'Brand',
    amounts: amountsOf(code.record, percentage, bill),
    model: ctx.state.discounts.brandModel(code.brand_id),
  });
};

const multipleTransaction: Handler = (ctx) => {
  const owner = member(ctx);
  const code = postedCode(ctx);
  if (code.record.hasMultipleDiscounts !== true) throw refused(ctx, 'code', 'discount_code_single');
  // When the record holds no array, the choices are empty and every posted discount_id is refused
  // as an unknown choice.
  const choices = (Array.isArray(code.record.discounts) ? code.record.discounts : []) as JsonObject[];
  const checks = new Checks(ctx);
  // Required here, unlike in the other two transaction routes, because the chosen id decides which
  // percentage percentageOf returns for the bill.
  const discountId = discountIdOf(ctx, checks, choices.map((choice) => Number(choice.id)), true);
  const bill = billOf(ctx, checks);
  checks.done();
  return recorded(ctx, owner, {
    brandId: code.brand_id,
    type: 'Brand',
    amounts: amountsOf(code.record, percentageOf(code, discountId), bill),
    model: ctx.state.discounts.brandModel(code.brand_id),
  });
};

const offerTransaction: Handler = (ctx) => {
  const owner = member(ctx);
  const offer = productOf(ctx, 'offers', pathId(ctx));
  const code = codeOf(ctx, textField(ctx, 'code'));
  // Offer codes are matched against the offer settings, not looked up through postedCode. The list
  // code is accepted only if this offer's id is in its list.
  if (!offerCodeFits(ctx, code, offer.id)) throw refused(ctx, 'code', 'discount_code_invalid');
  const checks = new Checks(ctx);
  discountIdOf(ctx, checks, [offer.id], false);
  const bill = billOf(ctx, checks);
  checks.done();
  // The percentage comes from the offer itself, or null when it has none; the bill was required in
  // either case.
  return recorded(ctx, owner, {
    brandId: offer.brand_id,
    type: 'Offer',
    amounts: amountsOf(offer, offer.discount_percentage ?? null, bill),
    model: ctx.state.discounts.ownedModel(offer),
  });
};

/** The member's own transaction of the path: 404 when unknown, 403 when another member's. */
function ownTransaction(ctx: Ctx, owner: Member): TransactionRecord {
  const transaction = ctx.state.discounts.get(pathId(ctx));
  if (!transaction) throw notFound(ctx);
  if (transaction.user_id !== owner.id) throw forbidden(ctx);
  return transaction;
}

/**
 * The member is resolved before the path's transaction is looked up, because arguments are
 * evaluated first.
 */
const getTransaction: Handler = (ctx) => ok(structuredClone(ownTransaction(ctx, member(ctx))));

/** A "-"-joined list of the query, or null when absent or empty. */
function joined(ctx: Ctx, name: string): string[] | null {
  const value = queryValue(ctx, name)?.trim();
  // Empty parts are dropped, so "3--7" gives ["3", "7"]. A lone "-" gives an empty list, which is
  // not the same as the null of an absent filter.
  return value ? value.split('-').filter((part) => part !== '') : null;
}

/**
 * A date that is missing, empty or unparseable becomes null instead of failing the request. A
 * date-only text such as "2024-05-01" is read as midnight UTC.
 */
function instant(ctx: Ctx, name: string): Date | null {
  const value = queryValue(ctx, name);
  const date = value ? new Date(value) : null;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

const savingHistory: Handler = (ctx) => {
  const owner = member(ctx);
  // The filters are read leniently: a brand or category part that is not a number becomes NaN in
  // the list and is not reported. The member id always comes from the request's member, never from
  // the query.
  return ok(
    ctx.state.discounts.history(owner.id, {
      from: instant(ctx, 'date_from'),
      to: instant(ctx, 'date_to'),
      brandIds: joined(ctx, 'brand_ids')?.map(Number) ?? null,
      types: joined(ctx, 'transaction_types'),
      categoryIds: joined(ctx, 'category_ids')?.map(Number) ?? null,
      page: wholeQuery(ctx, 'page', 1, 1),
    }) as unknown as Json,
  );
};

/**
 * The parts of the rating form this route reads. Both lists are optional and fall back to empty,
 * in which case no posted choice can match; star values may be text, hence the Number() conversion
 * later.
 */
type RatingForm = { rateStars?: { value: number | string }[]; options?: { id: number }[] };

const rateTransaction: Handler = (ctx) => {
  const owner = member(ctx);
  const transaction = ownTransaction(ctx, owner);
  const form = ctx.state.fixtures.content.rateDiscount as unknown as RatingForm;
  const checks = new Checks(ctx);

  const valueText = textField(ctx, 'value_id')?.trim() ?? null;
  const stars = (form.rateStars ?? []).map((star) => Number(star.value));
  let value: number | null = null;
  if (checks.required('value_id', valueText)) {
    value = choiceIn(valueText as string, stars);
    if (value === null) checks.fail('value_id', 'field_unknown_choice');
  }

  let optionId: number | null = null;
  // Ratings below 4 must also name an option. With 3 a missing option_id fails; with 4 it is not
  // even read and null is stored. An invalid value skips this block, so one mistake does not bring
  // a second message.
  if (value !== null && value < 4) {
    const optionText = textField(ctx, 'option_id')?.trim() ?? null;
    if (checks.required('option_id', optionText)) {
      const options = (form.options ?? []).map((option) => option.id);
      optionId = choiceIn(optionText as string, options);
      if (optionId === null) checks.fail('option_id', 'field_unknown_choice');
    }
  }

  const comment = textField(ctx, 'comment');
  // Array.from splits by code point, so a surrogate pair counts once. The comment is optional and
  // is measured untrimmed.
  if (comment !== null && Array.from(comment).length > COMMENT_MAX) checks.fail('comment', 'discount_comment_max', { max: COMMENT_MAX });
  checks.done();

  // The cast holds because a null value has always recorded a failure, which done() reports before
  // this point.
  ctx.state.discounts.rateTransaction({ transactionId: transaction.id, memberId: owner.id, value: value as number, optionId, comment });

  const brand = ctx.state.discounts.brandModel(transaction.brand_id);
  return ok({
    message: t(ctx, 'discount_rated'),
    brand: { id: brand.id, name: brand.name },
    transaction: structuredClone(transaction),
  });
};

/**
 * A brand rating: `comment`, then pairs of `option_ids[]` and `value_ids[]` matched by position.
 * Every question of the form needs one answer, and an answer is a star's value (1 to 5), not
 * the star's id.
 */
const rateBrand: Handler = (ctx) => {
  const owner = member(ctx);
  const brandId = pathId(ctx);
  if (!ctx.state.fixtures.catalogue.brands.some((brand) => brand.id === brandId)) throw notFound(ctx);
  const options = brandQuestions(ctx.state.fixtures.content);
  // The two lists are paired by index, so their order in the form must be kept.
  const optionTexts = partTexts(ctx.parts, 'option_ids[]');
  const valueTexts = partTexts(ctx.parts, 'value_ids[]');
  const checks = new Checks(ctx);

  const answers: { optionId: number; value: number }[] = [];
  const seen = new Set<number>();
  // Flags rather than immediate failures: several bad rows of one kind still lead to a single
  // message after the loop.
  let unknownOption = false;
  let twice = false;
  let unknownValue = false;
  optionTexts.forEach((optionText, index) => {
    const option = WHOLE.test(optionText.trim()) ? options.find((known) => known.id === Number(optionText)) : undefined;
    if (!option) {
      unknownOption = true;
      return;
    }
    if (seen.has(option.id)) twice = true;
    // Marked as seen before its value is checked, so a question with a bad or missing value is not
    // reported as unanswered too.
    seen.add(option.id);
    const valueText = valueTexts[index]?.trim();
    // Three options with two values leave the third without a partner; the length comparison below
    // reports that, so no value failure is raised here.
    if (valueText === undefined) return;
    const stars = (option.values ?? []).map((star) => Number(star.value));
    const value = choiceIn(valueText, stars);
    if (value === null) unknownValue = true;
    else answers.push({ optionId: option.id, value });
  });

  // With questions 1, 2 and 3 and posted options 1 and 3, this leaves question 2, whose name in
  // the request's language goes into the message.
  const unanswered = options.filter((option) => !seen.has(option.id));
  if (unanswered.length > 0) {
    const names = unanswered.map((option) => option.name[ctx.lang]).join(ctx.lang === 'ar' ? '، ' : ', ');
    checks.fail('option_ids', 'brand_rating_unanswered', { options: names });
  }
  if (unknownOption) checks.fail('option_ids', 'field_unknown_choice');
  if (twice) checks.fail('option_ids', 'brand_rating_twice');
  // Also catches surplus values, which the loop never visits because it walks the options.
  if (optionTexts.length !== valueTexts.length) checks.fail('value_ids', 'brand_rating_unpaired');
  if (unknownValue) checks.fail('value_ids', 'field_unknown_choice');

  // The app counts the comment in UTF-16 code units, so a character outside the BMP takes two.
  const comment = textField(ctx, 'comment');
  if (comment !== null && comment.length > COMMENT_MAX) checks.fail('comment', 'discount_comment_max', { max: COMMENT_MAX });
  checks.done();

  // Once done() has passed, `answers` holds exactly one entry for each question of the form.
  ctx.state.discounts.rateBrand({ memberId: owner.id, brandId, comment, answers });
  return ok({ message: t(ctx, 'brand_rated') });
};

const privateLink: Handler = (ctx) => {
  const owner = member(ctx);
  const brandId = pathId(ctx);
  if (!ctx.state.fixtures.catalogue.brands.some((brand) => brand.id === brandId)) throw notFound(ctx);
  // 12 random bytes give 24 hex characters. Each request draws a new token and adds another entry,
  // so earlier links stay in the list.
  const token = randomBytes(12).toString('hex');
  const url = `${ctx.state.fixtures.catalogue.shareBaseUrl}/discount/${brandId}/${token}`;
  ctx.state.discounts.privateLinks.push({ memberId: owner.id, brandId, url });
  return ok({ private_discount_url: url });
};

/**
 * Handlers that call pathId must be mounted on a path with `:id`; the others take what they need
 * from the form or the query.
 */
export function discountRoutes(router: Router<Handler>): void {
  router
    .add('POST', '/discount/standard', lookUp)
    .add('GET', '/offer/:id/discounts', offerLookUp)
    .add('GET', '/offer/:id', getOffer)
    .add('POST', '/offer/:id/transaction', offerTransaction)
    .add('POST', '/transaction/standard', standardTransaction)
    .add('POST', '/transaction/multiple-discounts', multipleTransaction)
    .add('GET', '/transaction/:id', getTransaction)
    .add('POST', '/transaction/:id/rate', rateTransaction)
    .add('GET', '/saving-history', savingHistory)
    .add('POST', '/brand/:id/rate', rateBrand)
    .add('POST', '/brand/:id/private_url', privateLink);
}
