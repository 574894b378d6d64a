/*
 * Draws the app's marks as inline vector components, so size and colour come from props rather
 * than from separate image files. Each drawing uses fixed coordinates inside its own `viewBox`,
 * which the SVG scales to the requested width and height. `HIDDEN_DRAWING` is spread last on each
 * `Svg`, so its props win over the ones before it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

type LogoProps = { width?: number; height?: number; color?: string };

/** The card mark: a rounded card with a discount tick. */
export function Logo({ width = 120, height = 120, color = '#0061ae' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" {...HIDDEN_DRAWING}>
      <Rect x="10" y="28" width="100" height="64" rx="12" fill="none" stroke={color} strokeWidth="6" />
      <Path d="M10 48h100" stroke={color} strokeWidth="6" />
      <Path d="M34 72l10 10 20-22" fill="none" stroke={color} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="88" cy="74" r="6" fill={color} />
    </Svg>
  );
}

/**
 * `color` comes after the spread, so white wins even if an untyped caller passes another colour.
 */
export function LogoWhite(props: Omit<LogoProps, 'color'>) {
  return <Logo {...props} color="#fff" />;
}

/** The edition's co-brand mark, drawn when the edition has no logo of its own. */
export function CoLogo({ width = 180, height = 48, color = '#000' }: LogoProps) {
  // Proportions hold when only one side changes: width 90 with height 48 scales by the smaller of
  // 90/180 and 48/48, so the mark is drawn at half size. The tick stays white whatever `color` is,
  // so a white `color` would hide it against the circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 48" {...HIDDEN_DRAWING}>
      <G fill={color}>
        <Circle cx="24" cy="24" r="18" />
        <SvgText x="52" y="32" fontSize="22" fontWeight="bold" fill={color}>
          Zorvane
        </SvgText>
      </G>
      <Path d="M16 24l6 6 11-12" fill="none" stroke="#fff" strokeWidth="4" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The product logo. */
export function CorporatesLogo({ width = 90, height = 90, color = '#0061ae' }: LogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" {...HIDDEN_DRAWING}>
      <Circle cx="45" cy="45" r="40" fill="none" stroke={color} strokeWidth="5" />
      <SvgText x="45" y="54" fontSize="26" fontWeight="bold" fill={color} textAnchor="middle">
        T
      </SvgText>
    </Svg>
  );
}
