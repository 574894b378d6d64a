// What tests of the navigators need, imported before the navigators:
// - the drawer's animation library without its native part, and its device facts unasked;
// - every screen the navigators register drawn as the route-name placeholder,
//   so a test sees routes and params only and never a screen's own requests.
 

import './reanimatedMock';

// The drawer's device facts that need asking stay unknown (the drawer's own tests answer them).
jest.mock('@/platform/deviceInfo/deviceFacts', () => ({
  __esModule: true,
  ...jest.requireActual('@/platform/deviceInfo/deviceFacts'),
  readSlowDeviceFacts: jest.fn(() => new Promise(() => undefined)),
}));

// Every screen module the navigators load, by folder (a sub-folder joins the name), each drawn as the placeholder.
const SCREENS: Record<string, string[]> = {
  account: [
    'AccountScreen', 'EmailChangeScreen', 'InviteFamilyScreen', 'InviteUserScreen', 'PasswordChangeScreen',
    'PasswordRecoveryScreen', 'PhoneChangeScreen', 'SignInScreen', 'SignUpScreen', 'TermsConditionsScreen',
    'VerificationScreen',
  ],
  discovery: [
    'BranchesScreen', 'BrandReviewsScreen', 'brand/BrandScreen', 'products/CouponScreen', 'FavoriteScreen', 'FilteredBrandsScreen',
    'HomeScreen', 'MainFilterScreen', 'NotificationsScreen', 'products/OfferScreen', 'products/ProductsScreen',
    'RelatedBrandByTagScreen',
  ],
  savings: [
    'ActivationScreen', 'CollectionScreen', 'CongratulationsScreen', 'DiscountScreen', 'MessageScreen',
    'OrderTableScreen', 'PaymentScreen', 'SavingHistoryFilterScreen', 'SavingHistoryScreen', 'ScannerScreen',
    'SubscriptionPlansScreen', 'UploadReceiptScreen',
  ],
  content: [
    'AboutScreen', 'ArticleScreen', 'BlogScreen', 'ContactsScreen', 'FaqScreen', 'InfoMessageScreen',
    'JoinBrandScreen', 'SuggestBrandScreen',
  ],
};

for (const [folder, names] of Object.entries(SCREENS)) {
  // A mock's factory may read only outside names that start with "mock".
  for (const mockPath of names) {
    jest.mock(`@/screens/${folder}/${mockPath}`, () => ({
      [mockPath.slice(mockPath.lastIndexOf('/') + 1)]: require('@/screens/shared/PlaceholderScreen').PlaceholderScreen,
    }));
  }
}

export {};
