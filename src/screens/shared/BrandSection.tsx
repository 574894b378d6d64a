// A titled group of brand cards: a row that scrolls sideways, or a short
// column. The row is a plain scroll view, which mounts every card; a sideways
// list in a right-to-left page on the web would stop drawing past its
// thirteenth card.
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BrandRecord } from '@/core/api/brands';
import { AppText } from '@/ui/kit/AppText';
import { useTexts } from '@/ui/texts/TextsContext';
import { FONT_SIZES, isRTL, useTheme } from '@/ui/theme/constants';

import { BrandCard } from './BrandCard';

export type BrandSectionProps = {
  data: readonly BrandRecord[];
  name?: string | null;
  /** "horizontal" or "vertical"; any other mode draws nothing. */
  mode: 'horizontal' | 'vertical' | (string & {});
  /** In the sideways row, the title starts with "Top". */
  isTop?: boolean;
  testID?: string;
};

const CARD_MARGIN = 10;

/** The section's title; empty when the section has no name. The column ignores `isTop`. */
export function sectionTitle(name: string | null | undefined, mode: string, isTop: boolean, top: string): string {
  if (!name) return '';
  return mode === 'horizontal' && isTop ? `${top} ${name}` : name;
}

export function BrandSection({ data, name, mode, isTop = false, testID = 'brand-section' }: BrandSectionProps) {
  const { width } = useWindowDimensions();
  const t = useTexts();
  const theme = useTheme();

  if (data.length === 0 || (mode !== 'horizontal' && mode !== 'vertical')) return null;

  const title = sectionTitle(name, mode, isTop, t.top);
  const cardTestID = (brand: BrandRecord) => `${testID}-card-${brand.id}`;

  return (
    <View testID={testID}>
      {title ? (
        <AppText
          type={FONT_SIZES.SMALL_TITLE}
          style={[styles.title, { color: theme.primary_color }]}
          testID={`${testID}-title`}
        >
          {title}
        </AppText>
      ) : null}
      {mode === 'horizontal' ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={`${testID}-row`}>
          {data.map((brand) => (
            <View key={brand.id} style={styles.rowCell}>
              <BrandCard data={brand} width={width * 0.8} testID={cardTestID(brand)} />
            </View>
          ))}
          <View style={styles.rowCell} />
        </ScrollView>
      ) : (
        <View style={styles.column}>
          {data.map((brand) => (
            <View key={brand.id} style={styles.columnCell}>
              <BrandCard data={brand} width={width - 40} testID={cardTestID(brand)} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginTop: 10, writingDirection: isRTL ? 'rtl' : 'ltr' },
  rowCell: { margin: CARD_MARGIN },
  column: { alignItems: 'center' },
  columnCell: { marginVertical: CARD_MARGIN },
});
