// What tests of the navigators need, imported before the navigators:
// - the drawer's animation library without its native part, and its device facts unasked;
// - every screen the navigators register drawn as the route-name placeholder,
//   so a test sees routes and params only and never a screen's own requests.
 

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The drawer's device facts that need asking stay unknown (the drawer's own tests answer them).
jest.mock('@/core/navigation/deviceFacts', () => ({
  __esModule: true,
  ...jest.requireActual('@/core/navigation/deviceFacts'),
  readSlowDeviceFacts: jest.fn(() => new Promise(() => undefined)),
}));

jest.mock('@/screens/account/AccountScreen', () => ({ AccountScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/EmailChangeScreen', () => ({ EmailChangeScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/InviteFamilyScreen', () => ({ InviteFamilyScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/InviteUserScreen', () => ({ InviteUserScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/PasswordChangeScreen', () => ({ PasswordChangeScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/PasswordRecoveryScreen', () => ({ PasswordRecoveryScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/PhoneChangeScreen', () => ({ PhoneChangeScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/SignInScreen', () => ({ SignInScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/SignUpScreen', () => ({ SignUpScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/TermsConditionsScreen', () => ({ TermsConditionsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/account/VerificationScreen', () => ({ VerificationScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/BranchesScreen', () => ({ BranchesScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/BrandReviewsScreen', () => ({ BrandReviewsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/BrandScreen', () => ({ BrandScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/CouponScreen', () => ({ CouponScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/FavoriteScreen', () => ({ FavoriteScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/FilteredBrandsScreen', () => ({ FilteredBrandsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/HomeScreen', () => ({ HomeScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/MainFilterScreen', () => ({ MainFilterScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/NotificationsScreen', () => ({ NotificationsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/OfferScreen', () => ({ OfferScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/ProductsScreen', () => ({ ProductsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/discovery/RelatedBrandByTagScreen', () => ({ RelatedBrandByTagScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/ActivationScreen', () => ({ ActivationScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/CollectionScreen', () => ({ CollectionScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/CongratulationsScreen', () => ({ CongratulationsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/DiscountScreen', () => ({ DiscountScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/MessageScreen', () => ({ MessageScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/OrderTableScreen', () => ({ OrderTableScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/PaymentScreen', () => ({ PaymentScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/SavingHistoryFilterScreen', () => ({ SavingHistoryFilterScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/SavingHistoryScreen', () => ({ SavingHistoryScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/ScannerScreen', () => ({ ScannerScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/SubscriptionPlansScreen', () => ({ SubscriptionPlansScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/savings/UploadReceiptScreen', () => ({ UploadReceiptScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/AboutScreen', () => ({ AboutScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/ArticleScreen', () => ({ ArticleScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/BlogScreen', () => ({ BlogScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/ContactsScreen', () => ({ ContactsScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/FaqScreen', () => ({ FaqScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/InfoMessageScreen', () => ({ InfoMessageScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/JoinBrandScreen', () => ({ JoinBrandScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));
jest.mock('@/screens/content/SuggestBrandScreen', () => ({ SuggestBrandScreen: require('@/core/navigation/PlaceholderScreen').PlaceholderScreen }));

export {};
