// The toolbar of the app's top-level screens: search, main filter and
// notifications at the start side, the city pill at the end side.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PLACES, go, type Navigate } from '@/core/links/places';
import { useAppContext } from '@/core/context/AppContext';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { cartActions, globalActions } from '@/core/store/actions';
import { selectHasMember } from '@/core/store/selectors';
import type { RootState } from '@/core/store/store';
import { sizeX } from '@/ui/theme/sizes';
import { PALETTE, SIZES } from '@/ui/theme/constants';
import { translations } from '@/ui/texts/translations';

import { CityPicker } from './CityPicker';
import { FilterIcon, NotificationsIcon, SearchIcon } from './MainHeaderIcons';
import { SearchModal } from './SearchPanel';

/**
 * Counts keys, not values: { city: 1 } has one key and marks the button, while {} or a null filter
 * does not. A key left behind with an empty value would still count as a filter.
 */
const selectHasFilter = (state: RootState) => Object.keys(state.global.mainFilter ?? {}).length > 0;
/**
 * Missing notifications and missing data both read as an empty list, so the bell stays unmarked
 * until something has loaded.
 */
const selectHasNotifications = (state: RootState) => (state.global.notifications?.data ?? []).length > 0;

/**
 * The icon carries no text, so the label is what a screen reader announces and what the tests
 * search by. The hit slop widens the touch area without moving the neighbouring buttons.
 */
function HeaderButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Whether the search panel is open is the only state kept here; the marks come from the store, so
 * they change when the filter or the notifications do.
 */
export function MainHeader() {
  const { theme } = useAppContext();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const hasMember = useAppSelector(selectHasMember);
  const hasFilter = useAppSelector(selectHasFilter);
  const hasNotifications = useAppSelector(selectHasNotifications);
  const [isSearchShown, setSearchShown] = useState(false);

  // Runs on mount and whenever hasMember changes. Signed out, it returns before dispatching; going
  // from signed out to signed in sends both requests, and a later sign-in sends them again. Other
  // changes to the member's data leave hasMember true and fetch nothing.
  useEffect(() => {
    if (!hasMember) return;
    dispatch(cartActions.getCart());
    dispatch(globalActions.getNotifications());
  }, [hasMember, dispatch]);

  const navigate: Navigate = navigation.navigate;
  // Kept stable because the panel's own close callback depends on it; a new function on each
  // render would rebuild that one as well.
  const hideSearch = useCallback(() => setSearchShown(false), []);
  // A marked button takes the primary colour, an unmarked one the tertiary. Search has no marked
  // state and uses the tertiary colour directly.
  const colour = (marked: boolean) => (marked ? theme.primary_color : theme.tertiary_color);

  return (
    <View style={styles.header} testID="main-header">
      <View style={styles.buttons}>
        <HeaderButton label={translations.search} onPress={() => setSearchShown(true)}>
          <SearchIcon color={theme.tertiary_color} />
        </HeaderButton>
        <HeaderButton label={translations.filter} onPress={() => go(navigate, PLACES.mainFilter())}>
          <FilterIcon color={colour(hasFilter)} />
        </HeaderButton>
        <HeaderButton label={translations.notifications} onPress={() => go(navigate, PLACES.notifications())}>
          <NotificationsIcon color={colour(hasNotifications)} />
        </HeaderButton>
      </View>
      <CityPicker />
      <SearchModal isVisible={isSearchShown} handleHide={hideSearch} />
    </View>
  );
}

/**
 * With space-between, the button group sits at the start and the city pill at the end; the row
 * follows the layout direction, so both swap sides in a right-to-left app.
 */
const styles = StyleSheet.create({
  header: {
    width: SIZES.DEVICE_WIDTH,
    height: SIZES.HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sizeX(12),
    backgroundColor: PALETTE.TRANSPARENT,
  },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: sizeX(4) },
  button: { padding: sizeX(6) },
  pressed: { opacity: 0.7 },
});
