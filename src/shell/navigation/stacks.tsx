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
import { returnToOpenRoute } from './stackRouter';

import { AccountScreen } from '@/screens/account/AccountScreen';
import { EmailChangeScreen } from '@/screens/account/EmailChangeScreen';
import { PasswordChangeScreen } from '@/screens/account/PasswordChangeScreen';
import { PhoneChangeScreen } from '@/screens/account/PhoneChangeScreen';
import { TermsConditionsScreen } from '@/screens/account/TermsConditionsScreen';
import { VerificationScreen } from '@/screens/account/VerificationScreen';
import { ArticleScreen } from '@/screens/content/ArticleScreen';
import { BlogScreen } from '@/screens/content/BlogScreen';
import { InfoMessageScreen } from '@/screens/content/InfoMessageScreen';
import { BranchesScreen } from '@/screens/discovery/BranchesScreen';
import { BrandReviewsScreen } from '@/screens/discovery/BrandReviewsScreen';
import { BrandScreen } from '@/screens/discovery/brand/BrandScreen';
import { CouponScreen } from '@/screens/discovery/products/CouponScreen';
import { FilteredBrandsScreen } from '@/screens/discovery/FilteredBrandsScreen';
import { HomeScreen } from '@/screens/discovery/HomeScreen';
import { MainFilterScreen } from '@/screens/discovery/MainFilterScreen';
import { NotificationsScreen } from '@/screens/discovery/NotificationsScreen';
import { OfferScreen } from '@/screens/discovery/products/OfferScreen';
import { ProductsScreen } from '@/screens/discovery/products/ProductsScreen';
import { RelatedBrandByTagScreen } from '@/screens/discovery/RelatedBrandByTagScreen';
import { CollectionScreen } from '@/screens/savings/CollectionScreen';
import { CongratulationsScreen } from '@/screens/savings/CongratulationsScreen';
import { DiscountScreen } from '@/screens/savings/DiscountScreen';
import { MessageScreen } from '@/screens/savings/MessageScreen';
import { OrderTableScreen } from '@/screens/savings/OrderTableScreen';
import { PaymentScreen } from '@/screens/savings/PaymentScreen';
import { SavingHistoryFilterScreen } from '@/screens/savings/SavingHistoryFilterScreen';
import { SavingHistoryScreen } from '@/screens/savings/SavingHistoryScreen';
import { ScannerScreen } from '@/screens/savings/ScannerScreen';
import { SubscriptionPlansScreen } from '@/screens/savings/SubscriptionPlansScreen';

const Payment = createStackNavigator<PaymentStackParamList>();

export function PaymentStack() {
  return (
    <Payment.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Payment.Screen name="Payment" component={PaymentScreen} />
      <Payment.Screen name="TermsConditions" component={TermsConditionsScreen} />
    </Payment.Navigator>
  );
}

const Subscription = createStackNavigator<SubscriptionStackParamList>();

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

export function MainFilterStack() {
  return (
    <MainFilter.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <MainFilter.Screen name="MainFilter" component={MainFilterScreen} />
      <MainFilter.Screen name="Brands" component={FilteredBrandsScreen} />
    </MainFilter.Navigator>
  );
}

const SavingHistory = createStackNavigator<SavingHistoryStackParamList>();

export function SavingHistoryStack() {
  return (
    <SavingHistory.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <SavingHistory.Screen name="SavingHistory" component={SavingHistoryScreen} />
      <SavingHistory.Screen name="SavingHistoryFilter" component={SavingHistoryFilterScreen} />
    </SavingHistory.Navigator>
  );
}

const Home = createStackNavigator<HomeStackParamList>();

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

export function BlogStack() {
  return (
    <Blog.Navigator screenOptions={FadeCardOptions} UNSTABLE_router={returnToOpenRoute}>
      <Blog.Screen name="Blog" component={BlogScreen} />
      <Blog.Screen name="Article" component={ArticleScreen} />
    </Blog.Navigator>
  );
}
