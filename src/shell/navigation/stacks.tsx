// The stacks inside the signed-in app. Each one shows its screens as
// transparent cards fading in, without a navigator header (screens draw their
// own), and returns to a route that is already open instead of stacking it twice.
import { createStackNavigator } from '@react-navigation/stack';

import { FadeCardOptions } from './presets';
import type {
  AccountStackParamList,
  BlogStackParamList,
  BrandStackParamList,
  DiscountStackParamList,
  HomeStackParamList,
  MainFilterStackParamList,
  PaymentStackParamList,
  ProductStackParamList,
  SavingHistoryStackParamList,
  SubscriptionStackParamList,
} from '@/core/navigation/routes';
import { lazyScreen } from './lazyScreen';
import { returnToOpenRoute } from './stackRouter';

import { HomeScreen } from '@/screens/discovery/HomeScreen';

// The home feed comes with the signed-in app's file; every other screen loads its code when first drawn.
const AccountScreen = lazyScreen(() => import('@/screens/account/AccountScreen').then((m) => m.AccountScreen));
/**
 * `lazyScreen` expects a promise of the component itself, so the `then` takes the named export out
 * of the loaded module.
 */
const EmailChangeScreen = lazyScreen(() => import('@/screens/account/EmailChangeScreen').then((m) => m.EmailChangeScreen));
const PasswordChangeScreen = lazyScreen(() => import('@/screens/account/PasswordChangeScreen').then((m) => m.PasswordChangeScreen));
const PhoneChangeScreen = lazyScreen(() => import('@/screens/account/PhoneChangeScreen').then((m) => m.PhoneChangeScreen));
/**
 * Shared by the payment and account stacks. The loaded code is remembered per `lazyScreen` call,
 * so once either stack has drawn it, the other shows it without the loader.
 */
const TermsConditionsScreen = lazyScreen(() => import('@/screens/account/TermsConditionsScreen').then((m) => m.TermsConditionsScreen));
const VerificationScreen = lazyScreen(() => import('@/screens/account/VerificationScreen').then((m) => m.VerificationScreen));
const ArticleScreen = lazyScreen(() => import('@/screens/content/ArticleScreen').then((m) => m.ArticleScreen));
const BlogScreen = lazyScreen(() => import('@/screens/content/BlogScreen').then((m) => m.BlogScreen));
const InfoMessageScreen = lazyScreen(() => import('@/screens/content/InfoMessageScreen').then((m) => m.InfoMessageScreen));
const BranchesScreen = lazyScreen(() => import('@/screens/discovery/BranchesScreen').then((m) => m.BranchesScreen));
const BrandReviewsScreen = lazyScreen(() => import('@/screens/discovery/BrandReviewsScreen').then((m) => m.BrandReviewsScreen));
const BrandScreen = lazyScreen(() => import('@/screens/discovery/brand/BrandScreen').then((m) => m.BrandScreen));
const CouponScreen = lazyScreen(() => import('@/screens/discovery/products/CouponScreen').then((m) => m.CouponScreen));
const FilteredBrandsScreen = lazyScreen(() => import('@/screens/discovery/FilteredBrandsScreen').then((m) => m.FilteredBrandsScreen));
const MainFilterScreen = lazyScreen(() => import('@/screens/discovery/MainFilterScreen').then((m) => m.MainFilterScreen));
const NotificationsScreen = lazyScreen(() => import('@/screens/discovery/NotificationsScreen').then((m) => m.NotificationsScreen));
/**
 * Used by both the product stack and the home stack; a second `lazyScreen` call for the same file
 * would keep a separate load state.
 */
const OfferScreen = lazyScreen(() => import('@/screens/discovery/products/OfferScreen').then((m) => m.OfferScreen));
const ProductsScreen = lazyScreen(() => import('@/screens/discovery/products/ProductsScreen').then((m) => m.ProductsScreen));
const RelatedBrandByTagScreen = lazyScreen(() => import('@/screens/discovery/RelatedBrandByTagScreen').then((m) => m.RelatedBrandByTagScreen));
const CollectionScreen = lazyScreen(() => import('@/screens/savings/CollectionScreen').then((m) => m.CollectionScreen));
const CongratulationsScreen = lazyScreen(() => import('@/screens/savings/CongratulationsScreen').then((m) => m.CongratulationsScreen));
const DiscountScreen = lazyScreen(() => import('@/screens/savings/DiscountScreen').then((m) => m.DiscountScreen));
const MessageScreen = lazyScreen(() => import('@/screens/savings/MessageScreen').then((m) => m.MessageScreen));
const OrderTableScreen = lazyScreen(() => import('@/screens/savings/OrderTableScreen').then((m) => m.OrderTableScreen));
const PaymentScreen = lazyScreen(() => import('@/screens/savings/PaymentScreen').then((m) => m.PaymentScreen));
const SavingHistoryFilterScreen = lazyScreen(() => import('@/screens/savings/SavingHistoryFilterScreen').then((m) => m.SavingHistoryFilterScreen));
const SavingHistoryScreen = lazyScreen(() => import('@/screens/savings/SavingHistoryScreen').then((m) => m.SavingHistoryScreen));
const ScannerScreen = lazyScreen(() => import('@/screens/savings/ScannerScreen').then((m) => m.ScannerScreen));
const SubscriptionPlansScreen = lazyScreen(() => import('@/screens/savings/SubscriptionPlansScreen').then((m) => m.SubscriptionPlansScreen));

/**
 * Navigators are created once, at module level. Created inside the component, they would be a new
 * component type on each draw, and React would remount the stack and lose its routes.
 */
const Payment = createStackNavigator<PaymentStackParamList>();

/**
 * Mounted in two places, under the subscription stack and under the home stack. Each mount keeps
 * its own routes, so going back leads to the stack that opened it.
 */
export function PaymentStack() {
  // The router override belongs to this navigator alone and is not inherited by stacks nested in
  // it or around it. A stack without it would push a second copy on a plain navigate to a route
  // open further down.
  return (
    <Payment.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Payment.Screen name="Payment" component={PaymentScreen} />
      <Payment.Screen name="TermsConditions" component={TermsConditionsScreen} />
    </Payment.Navigator>
  );
}

const Subscription = createStackNavigator<SubscriptionStackParamList>();

/**
 * `Payment` is a whole stack here, so its inner screens are reached through a nested target: `{
 * screen: 'Payment', params: { screen: 'TermsConditions' } }`. The other three routes take their
 * parameters directly.
 */
export function SubscriptionStack() {
  return (
    <Subscription.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Subscription.Screen name="Subscription" component={SubscriptionPlansScreen} />
      <Subscription.Screen name="Payment" component={PaymentStack} />
      <Subscription.Screen name="OrderTable" component={OrderTableScreen} />
      <Subscription.Screen name="Message" component={MessageScreen} />
    </Subscription.Navigator>
  );
}

const Discount = createStackNavigator<DiscountStackParamList>();

/**
 * Two route names draw the same scanner. Since a plain navigate returns to an open route, asking
 * for `Scanner` from above it goes back, while asking for `Scanner2` puts a new scanner on top:
 * `Scanner`, `Discount`, then `Scanner2`. With one name the stack could not hold both without
 * `pop: false`.
 */
export function DiscountStack() {
  return (
    <Discount.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Discount.Screen name="Scanner" component={ScannerScreen} />
      <Discount.Screen name="Scanner2" component={ScannerScreen} />
      <Discount.Screen name="Discount" component={DiscountScreen} />
      <Discount.Screen name="Congratulations" component={CongratulationsScreen} />
      <Discount.Screen name="Subscription" component={SubscriptionStack} />
    </Discount.Navigator>
  );
}

const Product = createStackNavigator<ProductStackParamList>();

/**
 * `Offer` and `Coupon` are also routes of the home stack. The focused stack answers first, so from
 * the products list they open here and back returns to the list.
 */
export function ProductStack() {
  return (
    <Product.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Product.Screen name="Products" component={ProductsScreen} />
      <Product.Screen name="Offer" component={OfferScreen} />
      <Product.Screen name="Coupon" component={CouponScreen} />
    </Product.Navigator>
  );
}

const Brand = createStackNavigator<BrandStackParamList>();

/**
 * The first screen has the same name as the home stack's route that holds this stack. From inside,
 * `navigate('Brand', { id: 5 })` is answered here: with `Brand` and `BrandReviews` open, the
 * reviews come off and the page gets `id` 5. From another home screen the name means the outer
 * route, so the id has to be nested: `{ screen: 'Brand', params: { id: 5 } }`.
 */
export function BrandStack() {
  return (
    <Brand.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Brand.Screen name="Brand" component={BrandScreen} />
      <Brand.Screen name="BrandReviews" component={BrandReviewsScreen} />
      <Brand.Screen name="RelatedBrandByTag" component={RelatedBrandByTagScreen} />
      <Brand.Screen name="Branches" component={BranchesScreen} />
      <Brand.Screen name="InfoMessage" component={InfoMessageScreen} />
    </Brand.Navigator>
  );
}

const MainFilter = createStackNavigator<MainFilterStackParamList>();

/**
 * No initial route is named, so the first one registered is where the stack opens. Moving `Brands`
 * above `MainFilter` would open the results before the filter.
 */
export function MainFilterStack() {
  return (
    <MainFilter.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <MainFilter.Screen name="MainFilter" component={MainFilterScreen} />
      <MainFilter.Screen name="Brands" component={FilteredBrandsScreen} />
    </MainFilter.Navigator>
  );
}

const SavingHistory = createStackNavigator<SavingHistoryStackParamList>();

/**
 * The filter lies over the history in the same stack, so a plain navigate to `SavingHistory` from
 * the filter closes it and hands its parameters to the list already open.
 */
export function SavingHistoryStack() {
  return (
    <SavingHistory.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <SavingHistory.Screen name="SavingHistory" component={SavingHistoryScreen} />
      <SavingHistory.Screen name="SavingHistoryFilter" component={SavingHistoryFilterScreen} />
    </SavingHistory.Navigator>
  );
}

const Home = createStackNavigator<HomeStackParamList>();

/**
 * The names `Scannerx` and `Productss` must stay different from the tabs' `Scanner` and
 * `Products`. This stack is asked before the tabs, so with equal names a plain
 * `navigate('Products')` from the home feed would open a card here and never reach the tab.
 * `HomeScreen` is drawn under two names, and each open route has its own instance: after a link
 * the stack can be `Home`, `navigation`, `Brand`, and back passes through both.
 */
export function HomeStack() {
  return (
    <Home.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Home.Screen name="Home" component={HomeScreen} />
      {/* Links under "/navigation" land here first; the link router opens their target on top. */}
      <Home.Screen name="navigation" component={HomeScreen} />
      <Home.Screen name="Scannerx" component={DiscountStack} />
      <Home.Screen name="Brand" component={BrandStack} />
      <Home.Screen name="Notifications" component={NotificationsScreen} />
      <Home.Screen name="Collection" component={CollectionScreen} />
      <Home.Screen name="MainFilter" component={MainFilterStack} />
      <Home.Screen name="Payment" component={PaymentStack} />
      <Home.Screen name="OrderTable" component={OrderTableScreen} />
      <Home.Screen name="Message" component={MessageScreen} />
      <Home.Screen name="Offer" component={OfferScreen} />
      <Home.Screen name="Productss" component={ProductStack} />
      <Home.Screen name="Coupon" component={CouponScreen} />
    </Home.Navigator>
  );
}

const Account = createStackNavigator<AccountStackParamList>();

/**
 * While a screen's code loads, its place in this stack decides the header. `Account`, at index 0
 * inside the drawer, shows the menu; `PasswordChange` opened over it, at index 1, shows the back
 * button.
 */
export function AccountStack() {
  return (
    <Account.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Account.Screen name="Account" component={AccountScreen} />
      <Account.Screen name="PasswordChange" component={PasswordChangeScreen} />
      <Account.Screen name="PhoneChange" component={PhoneChangeScreen} />
      <Account.Screen name="EmailChange" component={EmailChangeScreen} />
      <Account.Screen name="Verification" component={VerificationScreen} />
      <Account.Screen name="TermsConditions" component={TermsConditionsScreen} />
      <Account.Screen name="InfoMessage" component={InfoMessageScreen} />
    </Account.Navigator>
  );
}

const Blog = createStackNavigator<BlogStackParamList>();

/**
 * A stack first opened with a nested `screen: 'Article'` starts on that screen alone unless the
 * target also says `initial: false`. Being registered first does not by itself put the blog list
 * under an article.
 */
export function BlogStack() {
  return (
    <Blog.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Blog.Screen name="Blog" component={BlogScreen} />
      <Blog.Screen name="Article" component={ArticleScreen} />
    </Blog.Navigator>
  );
}
