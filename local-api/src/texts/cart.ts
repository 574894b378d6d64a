// The cart's answers.
import type { TextTable } from '../texts';

/**
 * None of these texts has a placeholder, so `text()` returns them unchanged whatever vars it gets.
 * `satisfies` checks that both languages are there yet keeps the literal keys, which `TextKey` is
 * built from; a plain `TextTable` annotation would widen them to string.
 */
export const cartTexts = {
  cart_coupon_added: { en: 'The coupon has been added to cart.', ar: 'تمت إضافة القسيمة إلى السلة.' },
  cart_coupon_removed: { en: 'The coupon has been removed from cart.', ar: 'تمت إزالة القسيمة من السلة.' },
  cart_coupon_qty: { en: 'The coupon qty has been updated.', ar: 'تم تحديث كمية القسيمة.' },
  cart_subscription_added: { en: 'The subscription has been added to cart.', ar: 'تمت إضافة الاشتراك إلى السلة.' },
  cart_subscription_removed: { en: 'The subscription has been removed from cart.', ar: 'تمت إزالة الاشتراك من السلة.' },
  cart_not_in_cart: { en: 'This item is not in your cart.', ar: 'هذا العنصر ليس في سلتك.' },
  cart_not_purchasable: { en: 'Subscriptions cannot be bought in your edition.', ar: 'لا يمكن شراء الاشتراكات في نسختك.' },
} satisfies TextTable;
