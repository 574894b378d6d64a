// The drawings of the about page's features, one per feature, each on a 40 by
// 40 grid scaled to the screen. Decoration: the feature's title beside the
// drawing is what is read.
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { TextKey } from '@/ui/texts/translations';
import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { sizeX } from '@/ui/theme/sizes';

export type FeatureIconProps = {
  /** Outlines (the theme's primary colour on the page). */
  color: string;
  /** Highlights (the theme's secondary colour on the page). */
  accent: string;
  /** Width and height; 40 scaled to the screen unless given. */
  size?: number;
};

const STROKE = { strokeWidth: 2.2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

function Drawing({ size, children }: { size?: number; children: ReactNode }) {
  const side = size ?? sizeX(40);
  return (
    <Svg width={side} height={side} viewBox="0 0 40 40" {...HIDDEN_DRAWING}>
      {children}
    </Svg>
  );
}

/** A gift box with a star on its lid. */
export function ExclusiveOffers({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Rect x={7} y={17} width={26} height={18} rx={2.5} stroke={color} {...STROKE} />
      <Rect x={5} y={12} width={30} height={6} rx={2} stroke={color} {...STROKE} />
      <Path d="M20 12V35" stroke={color} {...STROKE} />
      <Path d="M20 3.5l1.9 3.9 4.3.6-3.1 3 .7 4.2-3.8-2-3.8 2 .7-4.2-3.1-3 4.3-.6z" fill={accent} />
    </Drawing>
  );
}

/** A shield holding a coin and an arrow turning back. */
export function CashbackGuarantee({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M20 4l13 5v9c0 8.5-5.6 15-13 18C12.6 33 7 26.5 7 18V9z" stroke={color} {...STROKE} />
      <Circle cx={20} cy={19} r={6.5} fill={accent} />
      <Path d="M17.5 19.5l2 2 3.5-4" stroke={color} {...STROKE} />
      <Path d="M12 13.5a9.5 9.5 0 0 1 4-3" stroke={accent} {...STROKE} />
    </Drawing>
  );
}

/** A rising bar chart with a coin above it. */
export function MoneyTracker({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M5 35h30" stroke={color} {...STROKE} />
      <Rect x={8} y={24} width={5} height={11} rx={1} stroke={color} {...STROKE} />
      <Rect x={17.5} y={18} width={5} height={17} rx={1} stroke={color} {...STROKE} />
      <Rect x={27} y={12} width={5} height={23} rx={1} fill={accent} />
      <Path d="M7 17l8-6 6 3 10-8" stroke={accent} {...STROKE} />
      <Path d="M27 6h4v4" stroke={accent} {...STROKE} />
    </Drawing>
  );
}

/** An endless loop over a per cent sign. */
export function UnlimitedDiscounts({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M20 15c-3-4-5.5-6-8.5-6a6 6 0 0 0 0 12c3 0 5.5-2 8.5-6s5.5-6 8.5-6a6 6 0 0 1 0 12c-3 0-5.5-2-8.5-6z"
        stroke={color}
        {...STROKE}
      />
      <Path d="M15 36l10-10" stroke={accent} {...STROKE} />
      <Circle cx={15.5} cy={26.5} r={2} fill={accent} />
      <Circle cx={24.5} cy={35.5} r={2} fill={accent} />
    </Drawing>
  );
}

/** A shop front under a magnifying glass. */
export function BrandDiscovery({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M5 14l3-8h20l3 8" stroke={color} {...STROKE} />
      <Path d="M5 14c0 2.2 1.6 4 3.6 4s3.6-1.8 3.6-4c0 2.2 1.6 4 3.6 4s3.6-1.8 3.6-4c0 2.2 1.6 4 3.6 4" stroke={color} {...STROKE} />
      <Path d="M7 18v15h13" stroke={color} {...STROKE} />
      <Circle cx={27} cy={26} r={6} stroke={accent} {...STROKE} />
      <Path d="M31.5 30.5L36 35" stroke={accent} {...STROKE} />
    </Drawing>
  );
}

/** A bell with a fresh-news dot. */
export function LatestUpdates({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M10 28V18a10 10 0 0 1 20 0v10l3 3H7z" stroke={color} {...STROKE} />
      <Path d="M16.5 34.5a3.5 3.5 0 0 0 7 0" stroke={color} {...STROKE} />
      <Path d="M20 5V8" stroke={color} {...STROKE} />
      <Circle cx={30} cy={9} r={4.5} fill={accent} />
    </Drawing>
  );
}

/** A bill with a per cent sign and a flash. */
export function ImmediateDiscount({ color, accent, size }: FeatureIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M8 4h18v32l-3-2-3 2-3-2-3 2-3-2-3 2z" stroke={color} {...STROKE} />
      <Path d="M12 20l10-8" stroke={color} {...STROKE} />
      <Circle cx={12.5} cy={12.5} r={1.8} fill={color} />
      <Circle cx={21.5} cy={19.5} r={1.8} fill={color} />
      <Path d="M13 27h8" stroke={color} {...STROKE} />
      <Path d="M33 6l-5 9h5l-5 9" stroke={accent} {...STROKE} />
    </Drawing>
  );
}

export type AboutFeature = {
  Icon: ComponentType<FeatureIconProps>;
  title: TextKey;
  text: TextKey;
};

/** The features of the about page, in the order they are shown. */
export const ABOUT_FEATURES: readonly AboutFeature[] = [
  { Icon: ExclusiveOffers, title: 'exclusive_offers_title', text: 'exclusive_offers_text' },
  { Icon: CashbackGuarantee, title: 'cashback_guarantee_title', text: 'cashback_guarantee_text' },
  { Icon: MoneyTracker, title: 'money_tracker_title', text: 'money_tracker_text' },
  { Icon: UnlimitedDiscounts, title: 'unlimited_discounts_title', text: 'unlimited_discounts_text' },
  { Icon: BrandDiscovery, title: 'brand_discovery_title', text: 'brand_discovery_text' },
  { Icon: LatestUpdates, title: 'latest_updates_title', text: 'latest_updates_text' },
  { Icon: ImmediateDiscount, title: 'immediate_discount_title', text: 'immediate_discount_text' },
];
