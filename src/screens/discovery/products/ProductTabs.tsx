// The two lists of the products screen, and the pair of buttons that picks
// one. The offer and coupon screens draw the same pair, their own kind in the
// selected look; there a press opens the products screen on that list.
import { memo } from 'react';
import { View } from 'react-native';

import type { ProductsTab } from '@/core/navigation/routes';
import { AppButton } from '@/ui/kit/AppButton';
import { useTexts } from '@/ui/texts/TextsContext';
import { BUTTONS, FONT_SIZES } from '@/ui/theme/constants';

import { productsScreenStyles as styles } from './productsScreenStyles';

/** What a sheet shows: an offer to use, or a ticket to buy. */
export type ProductMode = 'offer' | 'coupon';

export type ProductTab = {
  /** The tab's title key, and the route param that selects it. */
  id: ProductsTab;
  /** The path of its list. */
  url: '/offer' | '/coupon-ticket';
  /** The kind of its records: the mode its cards open the sheet in. */
  key: ProductMode;
};

export const TABS: readonly ProductTab[] = [
  { id: 'offers', url: '/offer', key: 'offer' },
  { id: 'coupons', url: '/coupon-ticket', key: 'coupon' },
];

/** The tab a route param names; null for anything else. */
export const tabOf = (id: unknown): ProductTab | null => TABS.find((tab) => tab.id === id) ?? null;

export type ProductTabsProps = {
  selected: ProductsTab;
  onSelect: (id: ProductsTab) => void;
};

function ProductTabsView({ selected, onSelect }: ProductTabsProps) {
  const t = useTexts();
  return (
    <View style={styles.tabRow} testID="product-tabs">
      {TABS.map((tab) => (
        <View key={tab.id} style={styles.tabButton}>
          <AppButton
            title={t[tab.id]}
            type={tab.id === selected ? BUTTONS.BUTTON_ORANGE_WHITE : BUTTONS.BUTTON_GREY}
            textType={FONT_SIZES.TEXT}
            onPress={() => onSelect(tab.id)}
            testID={`product-tab-${tab.id}`}
            accessibilityLabel={t[tab.id]}
          />
        </View>
      ))}
    </View>
  );
}

export const ProductTabs = memo(ProductTabsView);
