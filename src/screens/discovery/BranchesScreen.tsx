// A brand's branches: a small map above, the list of the branches loaded so
// far below it, a page at a time as the list nears its end. The map starts at
// the first branch the brand page handed over and moves only when a row is
// tapped; a marker opens the public map search for its branch. A branch
// without a place has no marker, and its row moves nothing. A list left empty
// by a failed page offers to ask again; one with nothing to list says so. Other params start the screen afresh.
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import { Branch } from '@/core/api/brands';
import { openExternalUrl } from '@/core/links/urlGuard';
import { localName } from '@/core/localText';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { MapPane } from '@/platform/map/MapPane';
import type { MapMarker, MapPaneHandle, MapRegion } from '@/platform/map/map.types';
import { AppButton } from '@/ui/kit/AppButton';
import { AppText } from '@/ui/kit/AppText';
import { EmptyState } from '@/ui/kit/EmptyState';
import { useListEnd } from '@/ui/kit/listEnd';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import type { Language } from '@/ui/texts/translations';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, useThemedStyles } from '@/ui/theme/constants';

import { BrandIcons } from './brand/BrandIcons';
import { branchPlace, branchRegion, mapSearchUrl } from './brand/branchRegion';
import { emptyListShows } from './branches/branchPaging';
import { branchesScreenStyles, PIN_ICON_SIZE } from './branches/branchesScreenStyles';
import { useBranchPages } from './branches/useBranchPages';

/** How long the map takes to reach a tapped branch. */
const MOVE_MS = 500;

const keyOf = (branch: Branch) => String(branch.id);

/** The map's first region: the first branch handed over, read as a branch (the default region when it is none or unplaced). */
function firstRegion(branches: unknown): MapRegion {
  const first = Branch.safeParse(Array.isArray(branches) ? branches[0] : undefined);
  return branchRegion(first.success ? first.data : {});
}

const openOnMap = (branch: Branch) => void openExternalUrl(mapSearchUrl(branch));

/** The name a branch without one of its own goes by for screen readers: "Branches <id>". */
const unnamedTitle = (branch: Branch, branchesText: string) => `${branchesText} ${branch.id}`;

type RowProps = {
  branch: Branch;
  locale: Language;
  /** The screen's title ("Branches"), naming a branch that comes without a name. */
  branchesText: string;
  onPress: (branch: Branch) => void;
  styles: ReturnType<typeof branchesScreenStyles>;
};

const BranchRow = memo(function BranchRow({ branch, locale, branchesText, onPress, styles }: RowProps) {
  const name = localName(branch.name, locale);
  return (
    <Pressable
      accessibilityRole="button"
      // The row is named by its text; one without a name would be an unnamed button.
      accessibilityLabel={name === '' ? unnamedTitle(branch, branchesText) : undefined}
      onPress={() => onPress(branch)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={`branch-row-${branch.id}`}
    >
      <View style={styles.pin}>
        <BrandIcons.Location size={PIN_ICON_SIZE} color={styles.pinColour} />
      </View>
      <AppText type={FONT_SIZES.SMALL_TEXT} style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </Pressable>
  );
});

type BodyProps = { handedOver: unknown; brandId: unknown };

function BranchesBody({ handedOver, brandId }: BodyProps) {
  const t = useTexts();
  const locale = useLocale();
  const styles = useThemedStyles(branchesScreenStyles);

  const { state, askable, loadMore, retry, wait } = useBranchPages(brandId);
  const emptyShows = emptyListShows(state, askable);
  const { branches, loading } = state;

  const map = useRef<MapPaneHandle>(null);
  // The pane reads its region at first draw only; later moves go through its handle.
  const [region] = useState(() => firstRegion(handedOver));
  const markers = useMemo<MapMarker[]>(
    () =>
      branches.flatMap((branch) => {
        const coordinate = branchPlace(branch);
        const title = localName(branch.name, locale) || unnamedTitle(branch, t.branches);
        return coordinate ? [{ key: keyOf(branch), coordinate, title, onPress: () => openOnMap(branch) }] : [];
      }),
    [branches, locale, t.branches],
  );

  const moveTo = useCallback((branch: Branch) => {
    if (branchPlace(branch)) map.current?.animateToRegion(branchRegion(branch), MOVE_MS);
  }, []);

  const renderRow = useCallback<ListRenderItem<Branch>>(
    ({ item }) => <BranchRow branch={item} locale={locale} branchesText={t.branches} onPress={moveTo} styles={styles} />,
    [locale, t.branches, moveTo, styles],
  );

  // The next page within half the list's height of its end (FlatList's call and each scroll alike).
  const listEnd = useListEnd(loadMore, wait);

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
          ListEmptyComponent={
            emptyShows === 'retry' ? (
              <View testID="branches-retry">
                <EmptyState />
                <AppButton title={t.refresh} onPress={retry} buttonStyle={styles.retry} testID="branches-retry-button" />
              </View>
            ) : emptyShows === 'empty' ? (
              <EmptyState />
            ) : null
          }
          {...listEnd}
          scrollEventThrottle={100}
        />
      </ScreenContainer>
    </View>
  );
}

export function BranchesScreen() {
  const { branches, brandId } = useRoute<BrandStackScreenProps<'Branches'>['route']>().params ?? {};
  // Keyed by the brand: new params start the list, the map and its region afresh.
  return <BranchesBody key={String(brandId)} handedOver={branches} brandId={brandId} />;
}
