import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from './DrawerMenu';
import { MainTabs } from './MainTabs';
import type { MainDrawerParamList } from '@/core/navigation/routes';
import { AccountStack, BlogStack, SubscriptionStack } from './stacks';

import { sizeX } from '@/ui/theme/sizes';
import { isRTL } from '@/platform/direction/direction';
import { InviteFamilyScreen } from '@/screens/account/InviteFamilyScreen';
import { InviteUserScreen } from '@/screens/account/InviteUserScreen';
import { AboutScreen } from '@/screens/content/AboutScreen';
import { ContactsScreen } from '@/screens/content/ContactsScreen';
import { FaqScreen } from '@/screens/content/FaqScreen';
import { InfoMessageScreen } from '@/screens/content/InfoMessageScreen';
import { JoinBrandScreen } from '@/screens/content/JoinBrandScreen';
import { SuggestBrandScreen } from '@/screens/content/SuggestBrandScreen';
import { FavoriteScreen } from '@/screens/discovery/FavoriteScreen';
import { ActivationScreen } from '@/screens/savings/ActivationScreen';
import { UploadReceiptScreen } from '@/screens/savings/UploadReceiptScreen';
import { SIZES } from '@/ui/theme/constants';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

// Direction is fixed for the life of the app, so the side is too.
const DRAWER_SIDE = isRTL() ? 'right' : 'left';

/** The signed-in app: a drawer holding the tabs and the menu's screens. */
export function MainStack() {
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
