// The brand's tags as chips, all picked to start with; past the sixth they
// wait behind "Show more". "Related Brands" opens the brands sharing the
// picked tags, in the order the member picked them.
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

import type { Tag } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import type { BrandStackScreenProps } from '@/core/navigation/routes';
import { AppButton } from '@/ui/kit/AppButton';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { TagChip } from '@/ui/kit/TagChip';
import { BUTTONS, FONT_SIZES } from '@/ui/theme/constants';

import { pickedTags, splitTags, toggleTag } from './tagSelection';

type Sheet = ReturnType<typeof BrandScreenStyles>;

export type TagsBlockProps = {
  tags: readonly Tag[];
  style: Sheet;
};

/**
 * selected holds tag ids in the order they were picked, not in the order of tags.
 */
type ChipRowsProps = { tags: readonly Tag[]; selected: readonly number[]; onTag: (id: number) => void; style: Sheet };

/**
 * Draws one group of chips and holds no state. The shown and the folded group both use it with the
 * same selected list and onTag, so a chip acts the same in either group.
 */
function ChipRows({ tags, selected, onTag, style }: ChipRowsProps) {
  return (
    <View style={[style.chipRow, style.tagRows]}>
      {tags.map((tag) => (
        <View key={tag.id} style={[style.threeToARow, style.tagCell]}>
          <TagChip elem={tag} isSelected={selected.includes(tag.id)} onTag={onTag} testID={`brand-tag-${tag.id}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Keeps two independent states: the picked ids, which cover folded tags too, and whether the fold
 * is closed. Folding only unmounts the second group of chips. Its picks stay in selected, and
 * pickedTags gets the full tags list, so a hidden tag that is still picked goes to the
 * related-brands screen as well.
 */
export const TagsBlock = memo(function TagsBlock({ tags, style }: TagsBlockProps) {
  const { translations } = useAppContext();
  const navigation = useNavigation<BrandStackScreenProps<'Brand'>['navigation']>();
  // The initializer runs on the first render only, so picks survive later renders instead of being
  // set back to every tag.
  const [selected, setSelected] = useState<number[]>(() => tags.map((tag) => tag.id));
  const [collapsed, setCollapsed] = useState(true);
  // The updater form reads the latest selection, which lets the dependency list stay empty and
  // onTag keep one identity across renders. Reading selected directly here would leave the
  // callback with the first render's list.
  const onTag = useCallback((id: number) => setSelected((before) => toggleTag(before, id)), []);
  // folded is empty when there are six tags or fewer, and then neither the second group nor the
  // toggle is drawn.
  const { shown, folded } = splitTags(tags);

  return (
    <ShadowedBlock styles={style.tagsBlock} testID="brand-tags">
      <ChipRows tags={shown} selected={selected} onTag={onTag} style={style} />
      {folded.length > 0 && !collapsed ? <ChipRows tags={folded} selected={selected} onTag={onTag} style={style} /> : null}
      {folded.length > 0 ? (
        <View style={style.tagsToggle}>
          <AppButton
            title={collapsed ? `${translations.show_more} +` : `${translations.show_less} -`}
            type={BUTTONS.BUTTON_ORANGE_WHITE}
            textType={FONT_SIZES.SMALL_TEXT}
            style={style.tagsToggleText}
            buttonStyle={style.tagsToggleButton}
            onPress={() => setCollapsed((before) => !before)}
            testID="brand-tags-toggle"
          />
        </View>
      ) : null}
      <View style={style.relatedButton}>
        <AppButton
          title={translations.related_brands}
          type={BUTTONS.BUTTON_BLUE}
          onPress={() => navigation.navigate('RelatedBrandByTag', { tags: pickedTags(tags, selected) })}
          testID="brand-related"
        />
      </View>
    </ShadowedBlock>
  );
});
