// Small server records for tests, each with the fields most screens read and
// any field laid over: memberRecord({ has_active_subscription: false }).
import type { AppRecord } from '@/core/api/app';
import type { BlogPost } from '@/core/api/blog';
import type { Branch, BrandRecord, BrandReview, Tag } from '@/core/api/brands';
import type { CartItem, PaymentMethod } from '@/core/api/cart';
import type { FaqEntry } from '@/core/api/faq';
import type { AppNotification, Category, LookupItem } from '@/core/api/lookups';
import type { UserRecord } from '@/core/api/member';
import type { ProductRecord } from '@/core/api/products';

/** A signed-in member with an active subscription. */
export const memberRecord = (patch: Partial<UserRecord> = {}): UserRecord => ({
  id: 7,
  app_id: 9,
  name: 'Sara Q',
  first_name: 'Sara',
  last_name: 'Q',
  email: 'sara@example.com',
  phone: '0501234567',
  has_active_subscription: true,
  has_active_trial: false,
  has_subscribed_before: true,
  show_subscribe_page: false,
  payment_url: 'https://pay.example/m/7',
  ...patch,
});

/** The edition's app record. */
export const appRecord = (patch: Partial<AppRecord> = {}): AppRecord => ({
  id: 9,
  name: { en: 'Zorvane', ar: 'زورفان' },
  isSwitchable: false,
  isCobranded: false,
  is_purchasable: true,
  ...patch,
});

/** One entry of a lookup list (cities, genders, ...). */
export const lookupItem = (id: number, en: string, ar: string = en, patch: Partial<LookupItem> = {}): LookupItem => ({
  id,
  name: { en, ar },
  ...patch,
});

/** Two cities, named in both languages. */
export const CITIES: LookupItem[] = [lookupItem(1, 'Riyadh', 'الرياض'), lookupItem(2, 'Jeddah', 'جدة')];

/** A brand as the brand lists send it: a name, no pictures, badges or lists. */
export const brandRecord = (id: number, patch: Partial<BrandRecord> = {}): BrandRecord => ({
  id,
  name: { en: `Brand ${id}`, ar: `علامة ${id}` },
  logo: null,
  backgrounds: [],
  isFavorited: false,
  offers: [],
  branches: [],
  workinghours: [],
  menus: [],
  features: [],
  tags: [],
  discounts: [],
  ...patch,
});

/** An offer as the product lists send it: names, texts, a picture, its brand; no end date. */
export const offerRecord = (id: number, patch: Partial<ProductRecord> = {}): ProductRecord => ({
  id,
  name: { en: `Offer ${id}`, ar: `عرض ${id}` },
  description: { en: `<p>About offer ${id}</p>`, ar: `<p>عن العرض ${id}</p>` },
  policy: { en: '<p>Show the app.</p>', ar: '<p>اعرض التطبيق.</p>' },
  image: { url: `https://cdn.example/offer-${id}.png`, model_type: 'App\\Offer' },
  discount_type: 'App\\Offer',
  type: { name: { en: 'Discount', ar: 'خصم' } },
  model: { id: 1, name: { en: 'Cafe', ar: 'مقهى' }, logo: { url: 'https://cdn.example/cafe.png' }, isOnline: false },
  isFavorited: false,
  ...patch,
});

/** A coupon ticket as the product lists send it: an offer's fields with a price and the coupon kind. */
export const couponRecord = (id: number, patch: Partial<ProductRecord> = {}): ProductRecord =>
  offerRecord(id, {
    name: { en: `Coupon ${id}`, ar: `كوبون ${id}` },
    image: { url: `https://cdn.example/coupon-${id}.png`, model_type: 'App\\Coupon' },
    discount_type: 'App\\Coupon',
    price: 100,
    ...patch,
  });

const HOUR_MS = 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** A moment `hours` after `from` as the server writes its end dates: local "YYYY-MM-DD HH:mm:ss", no offset. */
export function serverTimeAfter(hours: number, from: number = Date.now()): string {
  const at = new Date(from + hours * HOUR_MS);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A brand's seven contact channels, each filled. */
export const BRAND_CONTACTS = Object.freeze({
  phone: '+966 11 234 5678',
  website: 'https://greenleaf.example',
  snapchat: 'https://snapchat.com/add/greenleaf',
  dribbble: 'https://dribbble.com/greenleaf',
  facebook: 'https://facebook.com/greenleaf',
  instagram: 'https://instagram.com/greenleaf',
  twitter: 'https://twitter.com/greenleaf',
});

/** A cart line of one coupon ticket (model_type "App\\Coupon"), or of a plan with `model_type` "App\\Subscription". */
export const cartLine = (id: number, patch: Partial<CartItem> = {}): CartItem => ({
  id,
  name: { en: `Ticket ${id}`, ar: `تذكرة ${id}` },
  model: { price: 100 },
  model_type: 'App\\Coupon',
  model_id: 200 + id,
  quantity: 1,
  ...patch,
});

/** The payment methods as the service sends them: card, bank transfer, pay on delivery. */
export const PAYMENT_METHODS = {
  card: { id: 1, name: { en: 'Card', ar: 'بطاقة' }, deliveryCost: 0, hasCardForm: true, hasAddressForm: false },
  bank: { id: 2, name: { en: 'Bank transfer', ar: 'تحويل بنكي' }, deliveryCost: 0, hasCardForm: false, hasAddressForm: false },
  delivery: { id: 3, name: { en: 'Pay on delivery', ar: 'الدفع عند الاستلام' }, deliveryCost: 15, hasCardForm: false, hasAddressForm: true },
} as const satisfies Record<string, PaymentMethod>;

/** A blog post with both names, one picture and the service's own date text. */
export const blogPost = (id: number, patch: Partial<BlogPost> = {}): BlogPost => ({
  id,
  slug: `post-${id}`,
  name: { en: `Post ${id}`, ar: `مقالة ${id}` },
  description: { en: `<p>Body of post ${id}</p>`, ar: `<p>نص المقالة ${id}</p>` },
  created_at: '12 Mar 2026',
  views: 10 * id,
  media: [{ url: `https://cdn.zorvane.test/blog/${id}.jpg` }],
  isFavorited: false,
  ...patch,
});

/** A question with its answer, both HTML in both languages. */
export const faqEntry = (id: number, patch: Partial<FaqEntry> = {}): FaqEntry => ({
  id,
  question: { en: `<p>Question ${id}?</p>`, ar: `<p>السؤال ${id}؟</p>` },
  answer: { en: `<p>Answer ${id}.</p>`, ar: `<p>الجواب ${id}.</p>` },
  ...patch,
});

/** A category named "Category <id>" / "الفئة <id>", top-level and not a home one unless patched. */
export const categoryRecord = (id: number, patch: Partial<Category> = {}): Category => ({
  id,
  name: { en: `Category ${id}`, ar: `الفئة ${id}` },
  parent_id: null,
  is_home: false,
  ...patch,
});

/** A placed branch of a brand, named "Branch <id>" / "فرع <id>". */
export const branchRecord = (id: number, patch: Partial<Branch> = {}): Branch => ({
  id,
  name: { en: `Branch ${id}`, ar: `فرع ${id}` },
  latitude: 24.7 + id / 1000,
  longitude: 46.6 + id / 1000,
  ...patch,
});

/** A tag with its names in both languages. */
export const tagRecord = (id: number, en: string, ar: string = en): Tag => ({ id, name: { en, ar } });

/** A review by "Member <id>" with one answer of four stars. */
export const reviewRecord = (id: number, patch: Partial<BrandReview> = {}): BrandReview => ({
  id,
  user: { name: `Member ${id}` },
  comment: `Comment ${id}`,
  data: [{ id: id * 10, option_id: 7, option_name: 'Service', value_id: 4 }],
  ...patch,
});

/** A notification with a picture and a title and text in both languages, linking nowhere. */
export const notificationRecord = (id: number, patch: Partial<AppNotification> = {}): AppNotification => ({
  id,
  name: { en: `Notice ${id}`, ar: `إشعار ${id}` },
  description: { en: `<p>Text of notice ${id}</p>`, ar: `<p>نص الإشعار ${id}</p>` },
  image: { url: `https://cdn.zorvane.test/notifications/${id}.png` },
  url: null,
  model_id: null,
  navigation_page: null,
  navigation_page_id: null,
  slug: null,
  ...patch,
});
