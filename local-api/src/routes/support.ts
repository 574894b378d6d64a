// Support: the frequently asked questions, a message to support (with a file, if the member
// attaches one), a brand suggestion and a brand's request to join. The forms come as multipart
// text parts, a value the member left empty as the text "null".
import { member, t, type Ctx, type Handler } from '../context';
import { ok } from '../http';
import { firstPart, isFilePart, partsNamed, type Part } from '../multipart';
import type { Router } from '../router';
import { Checks } from '../validate';
import { RECEIPT_MAX_BYTES } from './purchases';

const DESCRIPTION_MAX = 2000;
const FIELD_MAX = 255;
/** The message types of the two brand forms. */
const SUGGEST_BRAND_TYPE = '6';
const REQUEST_BRAND_TYPE = '7';

/** A form's text value: null for the text "null" or a value not sent. */
const textValue = (part: Part | undefined): string | null =>
  part && !isFilePart(part) && part.value !== 'null' ? part.value : null;

/** Refuses a form type other than the route's own. */
function checkType(checks: Checks, ctx: Ctx, expected: string): void {
  const part = firstPart(ctx.parts, 'type_id');
  if (!part || isFilePart(part) || part.value !== expected) checks.fail('type_id', 'field_unknown_choice');
}

const faq: Handler = (ctx) => ok(structuredClone(ctx.state.fixtures.content.faq));

const contact: Handler = (ctx) => {
  member(ctx);
  const checks = new Checks(ctx);
  const type = textValue(firstPart(ctx.parts, 'message_type_id'));
  if (checks.required('message_type_id', type) && !ctx.state.fixtures.lookups.contact.some((title) => String(title.id) === type)) {
    checks.fail('message_type_id', 'field_unknown_choice');
  }
  const description = textValue(firstPart(ctx.parts, 'description'));
  if (checks.required('description', description)) checks.maxLength('description', description, DESCRIPTION_MAX);
  // An attachment may take as much as a receipt; the body cap leaves room for it.
  const file = firstPart(ctx.parts, 'file');
  if (!file) checks.fail('file', 'field_required');
  else if (isFilePart(file)) checks.fileSize('file', file, RECEIPT_MAX_BYTES);
  else if (file.value !== 'null') checks.fail('file', 'field_file');
  checks.doneNamingField();
  return ok({ message: t(ctx, 'contact_received') });
};

const suggestBrand: Handler = (ctx) => {
  member(ctx);
  const checks = new Checks(ctx);
  checkType(checks, ctx, SUGGEST_BRAND_TYPE);
  checks.maxLength('description', textValue(firstPart(ctx.parts, 'description')), DESCRIPTION_MAX);
  for (const name of ['name', 'url']) {
    partsNamed(ctx.parts, `${name}[]`).forEach((part, index) => checks.maxLength(`${name}.${index}`, textValue(part), FIELD_MAX));
  }
  checks.doneNamingField();
  return ok({ message: t(ctx, 'suggestion_received') });
};

const requestBrand: Handler = (ctx) => {
  member(ctx);
  const checks = new Checks(ctx);
  checkType(checks, ctx, REQUEST_BRAND_TYPE);
  for (const name of ['brand_name', 'url', 'city_name']) checks.maxLength(name, textValue(firstPart(ctx.parts, name)), FIELD_MAX);
  checks.doneNamingField();
  // The service answers this form without a message: the app shows its own text.
  return ok({ success: true });
};

export function supportRoutes(router: Router<Handler>): void {
  router
    .add('GET', '/faq', faq)
    .add('POST', '/message/contact', contact)
    .add('POST', '/message/suggest-brand', suggestBrand)
    .add('POST', '/message/request-brand', requestBrand);
}
