/*
 * Builds the navigator for the signed-in app, with the tabs as its first screen and the menu's
 * destinations beside them. Stacks and tabs are imported directly, while single screens go through
 * lazyScreen, which gets a function that imports the module and picks out its named export. Those
 * wrappers, the navigator and the drawer side are made once when the module loads; MainStack only
 * puts them together.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from './DrawerMenu';
import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from '@/core/navigation/routes';
import { AccountStack, BlogStack, SubscriptionStack } from './stacks';

import { sizeX } from '@/ui/theme/sizes';
import { isRTL } from '@/platform/direction/direction';
import { SIZES } from '@/ui/theme/constants';

// The tabs come with the signed-in app's file; the menu's screens load their code when first drawn.
const InviteFamilyScreen = lazyScreen(() => import('@/screens/account/InviteFamilyScreen').then((m) => m.InviteFamilyScreen));
/**
 * These wrappers must stay at module level. Made inside MainStack, each render would produce a new
 * component type, and React would unmount the open screen and lose its state.
 */
const InviteUserScreen = lazyScreen(() => import('@/screens/account/InviteUserScreen').then((m) => m.InviteUserScreen));
const AboutScreen = lazyScreen(() => import('@/screens/content/AboutScreen').then((m) => m.AboutScreen));
const ContactsScreen = lazyScreen(() => import('@/screens/content/ContactsScreen').then((m) => m.ContactsScreen));
const FaqScreen = lazyScreen(() => import('@/screens/content/FaqScreen').then((m) => m.FaqScreen));
/**
 * Each import path is written out in full because the bundler has to see a literal path to find
 * the module; building the paths from a list of names would not work.
 */
const InfoMessageScreen = lazyScreen(() => import('@/screens/content/InfoMessageScreen').then((m) => m.InfoMessageScreen));
const JoinBrandScreen = lazyScreen(() => import('@/screens/content/JoinBrandScreen').then((m) => m.JoinBrandScreen));
const SuggestBrandScreen = lazyScreen(() => import('@/screens/content/SuggestBrandScreen').then((m) => m.SuggestBrandScreen));
const FavoriteScreen = lazyScreen(() => import('@/screens/discovery/FavoriteScreen').then((m) => m.FavoriteScreen));
const ActivationScreen = lazyScreen(() => import('@/screens/savings/ActivationScreen').then((m) => m.ActivationScreen));
const UploadReceiptScreen = lazyScreen(() => import('@/screens/savings/UploadReceiptScreen').then((m) => m.UploadReceiptScreen));

/**
 * The param list types the navigator, so a screen name missing from it is a compile error. To add
 * a screen, extend that type as well as the list below.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Direction is fixed for the life of the app, so the side is too.
const DRAWER_SIDE = isRTL() ? 'right' : 'left';

/** The signed-in app: a drawer holding the tabs and the menu's screens. */
export function MainStack() {
  // Supplying drawerContent replaces the library's default item list, so what the menu offers is
  // up to DrawerMenu, and registering a screen here does not by itself decide that. The
  // navigator's own header is off for all these screens.
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <DrawerMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: DRAWER_SIDE,
        drawerStyle: { width: sizeX(SIZES.DRAWER) },
      }}
    >
      <Drawer.Screen name="Home" component={MainTabs} />
      <Drawer.Screen name="Account" component={AccountStack} />
      <Drawer.Screen name="InviteUser" component={InviteUserScreen} />
      <Drawer.Screen name="InviteFamily" component={InviteFamilyScreen} />
      <Drawer.Screen name="About" component={AboutScreen} />
      <Drawer.Screen name="Faq" component={FaqScreen} />
      <Drawer.Screen name="Blog" component={BlogStack} />
      <Drawer.Screen name="Favorite" component={FavoriteScreen} />
      <Drawer.Screen name="Contacts" component={ContactsScreen} />
      <Drawer.Screen name="SuggestBrand" component={SuggestBrandScreen} />
      <Drawer.Screen name="JoinBrand" component={JoinBrandScreen} />
      <Drawer.Screen name="Subscription" component={SubscriptionStack} />
      <Drawer.Screen name="Activation" component={ActivationScreen} />
      <Drawer.Screen name="UploadReceipt" component={UploadReceiptScreen} />
      <Drawer.Screen name="InfoMessage" component={InfoMessageScreen} />
    </Drawer.Navigator>
  );
}
