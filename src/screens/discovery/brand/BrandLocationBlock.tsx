// Where the brand is: a small map of the selected branch, the first five
// branches as rows (a press selects one and moves the map there) and, for a
// brand with five or more, a line to the full list. A marker opens the public
// map search for its branch. A branch without a place has no marker and no
// search; selecting it shows the default region. Each time the page gains
// focus the selection goes back to the first branch.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Branch } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { canOpenExternalUrl, openExternalUrl } from '@/core/links/urlGuard';
import { localName } from '@/core/localText';
import type { BrandStackScreenProps, RouteId } from '@/core/navigation/routes';
import { MapPane } from '@/platform/map/MapPane';
import type { MapMarker, MapPaneHandle } from '@/platform/map/map.types';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { readableOnWhite } from '@/ui/kit/readableColour';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES, useTheme } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import { BrandIcons } from './BrandIcons';
import { branchPlace, branchRegion, mapSearchUrl } from './branchRegion';

export type BrandLocationBlockProps = {
  brandId: RouteId;
  /** The brand's branches, in the record's order (the page mounts the block only when there is one). */
  branches: readonly Branch[];
  /** The brand's name in the current language. */
  name: string;
  style: ReturnType<typeof BrandScreenStyles>;
};

/** How many branches the block lists; from this many on it also offers the full list. */
export const LISTED_BRANCHES = 5;

const MOVE_MS = 500;
const PIN_SIZE = sizeX(12);

async function searchOnMap(branch: Branch) {
  const url = mapSearchUrl(branch);
  if (url && (await canOpenExternalUrl(url))) await openExternalUrl(url);
}

export const BrandLocationBlock = memo(function BrandLocationBlock({ brandId, branches, name, style }: BrandLocationBlockProps) {
  const { translations, locale } = useAppContext();
  const theme = useTheme();
  const navigation = useNavigation<BrandStackScreenProps<'Brand'>['navigation']>();
  const map = useRef<MapPaneHandle>(null);

  const first = branches[0];
  const [selectedId, setSelectedId] = useState(first?.id);
  // The focus handler reads the selection as it is, not as it was drawn.
  const selectedRef = useRef(selectedId);
  const selected = branches.find((branch) => branch.id === selectedId) ?? first;

  const select = useCallback((branch: Branch) => {
    selectedRef.current = branch.id;
    setSelectedId(branch.id);
    map.current?.animateToRegion(branchRegion(branch), MOVE_MS);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (first && selectedRef.current !== first.id) select(first);
    }, [first, select]),
  );

  // The pane takes its region at first draw only and moves through its handle:
  // a selection leaves its props alone, so it does not draw again.
  const region = useMemo(() => branchRegion(first ?? {}), [first]);
  const markers = useMemo<MapMarker[]>(
    () =>
      branches.flatMap((branch) => {
        const coordinate = branchPlace(branch);
        return coordinate
          ? [{ key: String(branch.id), coordinate, title: localName(branch.name, locale), onPress: () => void searchOnMap(branch) }]
          : [];
      }),
    [branches, locale],
  );

  const pinColour = readableOnWhite(theme.primary_color);

  return (
    <ShadowedBlock testID="brand-location">
      <AppText type={FONT_SIZES.TEXT} style={[style.blockTitle, style.blockTitleUnpadded]} accessibilityRole="header">
        {`${translations.location} ${name}`}
      </AppText>
      <MapPane ref={map} region={region} markers={markers} style={style.locationMap} testID="brand-map" />
      <View style={style.branchList}>
        {branches.slice(0, LISTED_BRANCHES).map((branch) => {
          const isSelected = branch.id === selected?.id;
          return (
            <Pressable
              key={branch.id}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              onPress={() => select(branch)}
              style={({ pressed }) => [style.branchRow, pressed && style.pressed]}
              testID={`brand-branch-${branch.id}`}
            >
              {/* Drawn like the kit's round icon button; the whole row is the one button. */}
              <View style={style.branchPin}>
                <BrandIcons.Location size={PIN_SIZE} color={pinColour} />
              </View>
              <AppText
                type={FONT_SIZES.SMALL_TEXT}
                style={[style.branchName, isSelected && style.branchNameSelected]}
                numberOfLines={2}
              >
                {localName(branch.name, locale)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {branches.length >= LISTED_BRANCHES ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('Branches', { branches, brandId })}
          style={({ pressed }) => [style.branchesMore, pressed && style.pressed]}
          testID="brand-branches-more"
        >
          <AppText type={FONT_SIZES.SMALL_TITLE} style={style.branchesMoreText}>
            {translations.show_more}
          </AppText>
        </Pressable>
      ) : null}
    </ShadowedBlock>
  );
});
