// The brand's highlights: a sideways row of icons, each over its name.
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import type { BrandFeature } from '@/core/api/brands';
import { useAppContext } from '@/core/context/AppContext';
import { localName } from '@/core/localText';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { DECORATIVE_IMAGE } from '@/ui/kit/hiddenDrawing';
import { ShadowedBlock } from '@/ui/kit/ShadowedBlock';
import { FONT_SIZES } from '@/ui/theme/constants';

export type HighlightsBlockProps = {
  /**
   * Drawn in the order given, with no sorting or filtering. The id is both React key and test ID,
   * so it must be unique within the list; an empty list still draws the title over an empty row.
   */
  features: readonly BrandFeature[];
  style: ReturnType<typeof BrandScreenStyles>;
};

/**
 * memo compares props by identity, so a parent that builds a new array or sheet redraws the row. A
 * feature without an icon address gets a bare View in the picture's own style, which keeps its
 * name level with the others.
 */
export const HighlightsBlock = memo(function HighlightsBlock({ features, style }: HighlightsBlockProps) {
  // Read from the context, so a language change redraws the title and names even when memo sees
  // equal props.
  const { translations, locale } = useAppContext();
  return (
    <ShadowedBlock padding testID="brand-highlights">
      <AppText type={FONT_SIZES.TEXT} style={style.blockTitle} accessibilityRole="header">
        {translations.highlights}
      </AppText>
      {/* Nothing in the row takes focus, so the row does: keys can scroll it. */}
      <ScrollView horizontal focusable showsHorizontalScrollIndicator={false} contentContainerStyle={style.featureRow}>
        {features.map((feature) => (
          <View key={feature.id} style={style.feature} testID={`brand-feature-${feature.id}`}>
            {feature.icon?.url ? (
              <Image source={{ uri: feature.icon.url }} style={style.featureIcon} contentFit="contain" {...DECORATIVE_IMAGE} />
            ) : (
              <View style={style.featureIcon} />
            )}
            <AppText type={FONT_SIZES.SMALL_TEXT} style={style.featureName}>
              {localName(feature.name, locale)}
            </AppText>
          </View>
        ))}
      </ScrollView>
    </ShadowedBlock>
  );
});
