// What the engagement profile is built from: the member record as the server
// sends it, read field by field.
import type { UserRecord } from '@/core/api/member';
import type { NamedRecord } from '@/core/api/records';

/** The member record the profile is built from; every field may be missing. */
export type ProfileMember = UserRecord;

/**
 * Counters the server may send as numeric text. Text reads as its number;
 * null, a missing counter or text that is not a number count as 0, so the
 * profile never holds NaN.
 */
export function toCount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = Number(value);
    return value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const nameEn = (value: NamedRecord | null | undefined) => value?.name_en;

const field = (key: string) => (member: ProfileMember) => member[key];
const count = (key: string) => (member: ProfileMember) => toCount(member[key]);

/** The profile attributes after `app`, in the order they are sent. */
export const PROFILE_ATTRIBUTES: readonly (readonly [string, (member: ProfileMember) => unknown])[] = [
  ['preffered_language', (member) => nameEn(member.language)],
  ['Age', field('age')],
  ['promo_code', field('promo_code')],
  ['occupation', (member) => nameEn(member.occupation)],
  ['city', (member) => nameEn(member.city)],
  ['date_of_birth', field('date_of_birth')],
  ['is_subscriber', field('has_active_subscription')],
  ['subscription_status', field('subscription_status')],
  ['subscription_package', (member) => member.package_name?.en ?? undefined],
  ['subscription_cost', field('subscription_cost')],
  ['is_resubscriber', field('is_resubscriber')],
  ['cart_abandonment', field('cart_abandonment')],
  ['brand_count', field('brand_count')],
  ['used_online_code_on_website', field('used_online_code_on_website')],
  ['cart_abandonment_product', field('cart_abandonment_product')],
  ['saving_history_for_the_month', field('saving_history_for_the_month')],
  ['transactions_last_month_count', field('transactions_last_month_count')],
  ['top_shared_brands', field('top_shared_brands')],
  ['transactions_lifetime_count', field('transactions_lifetime_count')],
  ['brand_shared_count', field('brand_shared_count')],
  ['brand_favorited_count', field('brand_favorited_count')],
  ['blog_favorited_count', field('blog_favorited_count')],
  ['total_amount_spent', field('total_amount_spent')],
  ['subscription_activated_at', field('activated_at')],
  ['subscription_expires_at', field('expired_at')],
  ['saved_zero_during_trial', field('saved_zero_during_trial')],
  ['saved_less_than_hundred_during_trial', field('saved_less_than_hundred_during_trial')],
  ['saved_more_than_hundred_during_trial', field('saved_more_than_hundred_during_trial')],
  ['top_transacted_brands', field('top_transacted_brands')],
  ['top_favourite_brands', field('top_favourite_brands')],
  ['top_categories', field('top_categories')],
  ['family', field('family')],
  ['used_orders_promo_codes_count', field('used_orders_promo_codes_count')],
  ['used_orders_promo_codes_types', field('used_orders_promo_codes_types')],
  ['used_orders_promo_codes', field('used_orders_promo_codes')],
  ['total_revenue_generated', field('total_revenue_generated')],
  ['is_referal_code_used_by_others', field('is_referal_code_used_by_others')],
  ['referal_code_used_by_others_count', field('referal_code_used_by_others_count')],
  ['referal_code_used_by_others_names', field('referal_code_used_by_others_names')],
  ['coupons_purchased_count', count('coupons_purchased_count')],
  ['saving_history_freemium', count('saving_history_freemium')],
  ['total_amount_spent_discount', count('total_amount_spent_discount')],
  ['coupons_total_amount_spent', count('coupons_total_amount_spent')],
  ['saving_history_premium', count('saving_history_premium')],
  ['user_premium', field('user_premium')],
  ['user_freemium', field('user_freemium')],
  ['is_referred_10_friends', field('is_referred_10_friends')],
];
