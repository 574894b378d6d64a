// The bar of section chips under the brand's name: one chip per block on the
// page that has been laid out, in the bar's order; a press reports the chip
// and scrolls the page to its block. It draws again with every redraw of the
// page, so a block that mounts late (the reviews) gains its chip at once.
import { Pressable, ScrollView } from 'react-native';

import { reportEvent } from '@/core/analytics/reportEvent';
import { reportTime } from '@/core/analytics/events';
import { AppText } from '@/ui/kit/AppText';
import type { BrandScreenStyles } from '@/ui/kit/brandScreenStyles';
import { FONT_SIZES } from '@/ui/theme/constants';

import { ANCHOR_KEYS, type AnchorKey, type AnchorLabels, type BlockTops } from './anchors';

export type BrandAnchorsProps = {
  /** The chips' labels; no chips until the page sets them. */
  labels: AnchorLabels | null;
  /** The tops of the blocks laid out on the page. */
  tops: BlockTops;
  /** Scrolls the page so that this offset is at its top. */
  scrollTo: (y: number) => void;
  style: ReturnType<typeof BrandScreenStyles>;
};

/** Reports a chip press with the label as shown, in the language of the moment. */
const reportChip = (label: string) => reportEvent('BRAND_PAGE_ACTION', { action: label, time: reportTime(Date.now()) });

export function BrandAnchors({ labels, tops, scrollTo, style }: BrandAnchorsProps) {
  const keys = labels ? ANCHOR_KEYS.filter((key) => typeof tops[key] === 'number') : [];

  const press = (key: AnchorKey, label: string) => {
    reportChip(label);
    const top = tops[key];
    if (typeof top === 'number') scrollTo(top);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style.anchorsBar}
      contentContainerStyle={style.anchorsContent}
      testID="brand-anchors"
    >
      {labels
        ? keys.map((key) => (
            <Pressable
              key={key}
              testID={`brand-anchor-${key}`}
              accessibilityRole="button"
              onPress={() => press(key, labels[key])}
              style={style.anchorChip}
            >
              <AppText type={FONT_SIZES.TEXT} style={style.anchorText}>
                {labels[key]}
              </AppText>
            </Pressable>
          ))
        : null}
    </ScrollView>
  );
}
