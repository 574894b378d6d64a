/*
 * Draws the home route: once the store has a member, the feed and a permissions pop-up, and until
 * then a loader. One background hook supplies the permission state, the pop-up slot and their
 * setters, and the pop-ups write back through those setters, so this component keeps no state of
 * its own.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectHasMember } from '@/core/store/selectors';
import { ActivationRequiredModal } from '@/screens/shared/ActivationRequiredModal';
import { FamilyInviteModal } from '@/screens/shared/FamilyInviteModal';
import { PermissionsModal } from '@/screens/shared/PermissionModal';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';

import { HomeFeed } from './HomeFeed';
import { useHomeBackground } from './useHomeBackground';

/**
 * The first screen a signed-in member sees (`Home` and `navigation` of the home
 * stack): the home feed under the main header, the device report and position
 * in the background, and the pop-ups the service asks for.
 */
export function HomeScreen() {
  // The route name goes into the test ID, so the same component gives a different ID under each
  // route name that shows it.
  const route = useRoute();
  const hasMemberId = useAppSelector(selectHasMember);
  // Called outside the member check, so the hook runs while the loader is still showing.
  const background = useHomeBackground();
  // `slot` holds one value at a time, so the invite and activation pop-ups can't both be visible.
  // The permissions pop-up has its own flag and doesn't depend on the slot.
  const { permissionsPopup, statuses, slot, setSlot } = background;

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <ScreenContainer isScrolled={false}>
        {hasMemberId ? (
          <>
            <HomeFeed />
            <PermissionsModal
              isVisible={permissionsPopup.visible}
              permVer={permissionsPopup.variant}
              locationEnabled={statuses.location}
              notificationsEnabled={statuses.notifications}
              trackingEnabled={statuses.tracking}
              setShow={background.setPermissionsShown}
              onStatusChange={background.onStatusChange}
            />
          </>
        ) : (
          <Loader />
        )}
        <FamilyInviteModal isVisible={slot === 'InviteModal'} setShow={setSlot} />
        <ActivationRequiredModal isVisible={slot === 'ActivateMailModal'} setShow={setSlot} />
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
