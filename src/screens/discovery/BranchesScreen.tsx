// A brand's branches: a small map above, the list of the branches loaded so
// far below it, a page at a time as the list nears its end. The map starts at
// the first branch the brand page handed over and moves only when a row is
// tapped; a marker opens the public map search for its branch. A branch
// without a place has no marker, and its row moves nothing.
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Branch } from '@/core/api/brands';
import { openExternalUrl } from '@/core/links/urlGuard';
import { localName } from '@/core/localText';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { MapPane } from '@/platform/map/MapPane';
import type { MapMarker, MapPaneHandle, MapRegion } from '@/platform/map/map.types';
import { AppText } from '@/ui/kit/AppText';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import type { Language } from '@/ui/texts/translations';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, useThemedStyles } from '@/ui/theme/constants';

import { BrandIcons } from './brand/BrandIcons';
import { branchPlace, branchRegion, mapSearchUrl } from './brand/branchRegion';
import { branchesScreenStyles, PIN_ICON_SIZE } from './branches/branchesScreenStyles';
import { useBranchPages } from './branches/useBranchPages';

/** How long the map takes to reach a tapped branch. */
const MOVE_MS = 500;

/** The list asks for its next page this close to its end, as a share of its visible length. */
const END_REACHED_THRESHOLD = 0.01;

const keyOf = (branch: Branch) => String(branch.id);

/** The map's first region: the first branch handed over, read as a branch (the default region when it is none or unplaced). */
function firstRegion(branches: unknown): MapRegion {
  const first = Branch.safeParse(Array.isArray(branches) ? branches[0] : undefined);
  return branchRegion(first.success ? first.data : {});
}

const openOnMap = (branch: Branch) => void openExternalUrl(mapSearchUrl(branch));

type RowProps = {
  branch: Branch;
  locale: Language;
  onPress: (branch: Branch) => void;
  styles: ReturnType<typeof branchesScreenStyles>;
};

const BranchRow = memo(function BranchRow({ branch, locale, onPress, styles }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(branch)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`branch-row-${branch.id}`}
    >
      <View style={styles.pin}>
        <BrandIcons.Location size={PIN_ICON_SIZE} color={styles.pinColour} />
      </View>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.name} numberOfLines={2}>
        {localName(branch.name, locale)}
      </AppText>
    </Pressable>
  );
});

export function BranchesScreen() {
  const route = useRoute<BrandStackScreenProps<'Branches'>['route']>();
  const t = useTexts();
  const locale = useLocale();
  const styles = useThemedStyles(branchesScreenStyles);
  const { branches: handedOver, brandId } = route.params ?? {};

  const { state, loadMore, scrolled } = useBranchPages(brandId);
  const { branches, loading } = state;

  const map = useRef<MapPaneHandle>(null);
  // The pane reads its region at first draw only; later moves go through its handle.
  const [region] = useState(() => firstRegion(handedOver));
  const markers = useMemo<MapMarker[]>(
    () =>
      branches.flatMap((branch) => {
        const coordinate = branchPlace(branch);
        return coordinate ? [{ key: keyOf(branch), coordinate, title: localName(branch.name, locale), onPress: () => openOnMap(branch) }] : [];
      }),
    [branches, locale],
  );

  const moveTo = useCallback((branch: Branch) => {
    if (branchPlace(branch)) map.current?.animateToRegion(branchRegion(branch), MOVE_MS);
  }, []);

  const renderRow = useCallback<ListRenderItem<Branch>>(
    ({ item }) => <BranchRow branch={item} locale={locale} onPress={moveTo} styles={styles} />,
    [locale, moveTo, styles],
  );

  const { onScroll: checkEnd, onEndReached } = useListEnd(loadMore);
  // A scroll first tells the pages the member moved (after a failed page), then checks the end.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrolled(event.nativeEvent.contentOffset.y);
      checkEnd(event);
    },
    [scrolled, checkEnd],
  );
  const onScrollBeginDrag = useCallback(() => scrolled(null), [scrolled]);

  return (
    <View style={styles.screen} testID="screen-Branches">
      <ScreenContainer isInner withBackButton title={t.branches} isScrolled={false}>
        <MapPane ref={map} region={region} markers={markers} style={styles.map} testID="branches-map" />
        <FlatList
          testID="branches-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={branches}
          keyExtractor={keyOf}
          renderItem={renderRow}
          initialNumToRender={10}
          ListFooterComponent={
            loading ? (
              <View testID="branches-loader">
                <Loader />
              </View>
            ) : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScroll={onScroll}
          onScrollBeginDrag={onScrollBeginDrag}
          scrollEventThrottle={100}
        />
      </ScreenContainer>
    </View>
  );
}
