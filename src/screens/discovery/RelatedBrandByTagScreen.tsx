// The brands that carry the tags the member picked on a brand page. Every tag
// the page handed over starts picked; a tap on a chip drops it or adds it at
// the end, and the brands are asked again. Chips and brands scroll as one page.
// A spinner shows until the first answer; a brand the answer repeats is drawn
// once. A card pushes its brand's page over this list, so back comes here.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { brandsOf, messageOf } from '@/core/api/brands';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { toggleValueAtArray } from '@/core/utils';
import { BrandCard } from '@/screens/shared/BrandCard';
import { onceEach } from '@/screens/shared/pagedList';
import { EmptyState } from '@/ui/kit/EmptyState';
import { Loader } from '@/ui/kit/Loader';
import { ScreenContainer } from '@/ui/kit/ScreenContainer';
import { TagChip } from '@/ui/kit/TagChip';
import { useLocale, useTexts } from '@/ui/texts/TextsContext';
import { DEVICE_WIDTH, PALETTE, SHADOW } from '@/ui/theme/constants';
import { sizeX, sizeY } from '@/ui/theme/sizes';

import { routeTags, tagsText } from './relatedBrands/relatedTags';
import { useRelatedBrands } from './relatedBrands/useRelatedBrands';

const CARD_WIDTH = 0.85 * DEVICE_WIDTH;

/** The picked ids, with the route tags they were picked from: new route tags start all picked again. */
type Picked = { from: unknown; ids: number[] };

type Props = BrandStackScreenProps<'RelatedBrandByTag'>;


export function RelatedBrandByTagScreen() {
  const t = useTexts();
  const language = useLocale();
  const navigation = useNavigation<Props['navigation']>();
  const given = useRoute<Props['route']>().params?.tags;
  const tags = useMemo(() => routeTags(given), [given]);

  const [picked, setPicked] = useState<Picked>(() => ({ from: given, ids: tags.map((tag) => tag.id) }));
  if (picked.from !== given) setPicked({ from: given, ids: tags.map((tag) => tag.id) });
  const selected = picked.from === given ? picked.ids : tags.map((tag) => tag.id);

  const onTag = useCallback((id: number) => setPicked((before) => ({ ...before, ids: toggleValueAtArray(id, before.ids) })), []);

  const { reply, waiting } = useRelatedBrands(tagsText(tags, selected, language));
  const brands = useMemo(() => onceEach(brandsOf(reply), (brand) => brand.id), [reply]);
  // A plain navigate would return to the stack's open brand page with the new id, popping this list.
  const openBrand = useCallback((id: number) => navigation.push('Brand', { id }), [navigation]);

  return (
    <View style={styles.screen} testID="screen-RelatedBrandByTag">
      <ScreenContainer isInner withBackButton title={t.tags} isFooterVisible={false} isScrolled={false}>
        <ScrollView testID="related-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
          <View style={styles.chips}>
            {tags.map((tag) => (
              <View key={tag.id} style={styles.chipCell}>
                <TagChip elem={tag} isSelected={selected.includes(tag.id)} onTag={onTag} testID={`related-tag-${tag.id}`} />
              </View>
            ))}
          </View>
          <View style={styles.strip} />
          {waiting ? (
            <View testID="related-loader">
              <Loader />
            </View>
          ) : brands.length > 0 ? (
            brands.map((brand) => (
              <View key={brand.id} style={styles.row}>
                <BrandCard data={brand} width={CARD_WIDTH} onOpen={openBrand} />
              </View>
            ))
          ) : (
            <View testID="related-empty">
              <EmptyState text={messageOf(reply)} />
            </View>
          )}
        </ScrollView>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: sizeY(20) },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: sizeX(12),
    paddingTop: sizeY(12),
    backgroundColor: PALETTE.WHITE,
  },
  chipCell: { width: '33.33%', paddingHorizontal: 4, marginBottom: 8 },
  // Closes the chip area with a soft shadow under it.
  strip: { ...SHADOW, height: 4, backgroundColor: PALETTE.WHITE, marginBottom: sizeY(8) },
  // At least the row's height: the card is drawn taller than that and must not overlap the next one.
  row: { alignItems: 'center', minHeight: sizeX(120), marginVertical: sizeX(8) },
});
