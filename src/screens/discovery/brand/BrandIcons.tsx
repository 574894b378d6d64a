// The icons of the brand page: the header's close cross, the contact
// channels, the branch pin, the clock and the share arrows. Each is drawn
// `size` by `size` in one `color`; all are decoration (the button around an
// icon carries its spoken name), so none reaches a screen reader.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

/**
 * size is the side of the square in layout units; color goes to strokes, fills or both, depending
 * on the icon.
 */
export type BrandIconProps = { size: number; color: string };

/** One 24 by 24 drawing scaled to `size`. */
function Drawing({ size, children }: { size: number; children: ReactNode }) {
  // Only width and height follow size, while the viewBox stays at 24, so line widths scale with
  // the shape: at size 12 a stroke of 2 is drawn 1 wide. The fill of "none" is inherited by the
  // shapes; without it, those that set only a stroke would be filled black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...HIDDEN_DRAWING}>
      {children}
    </Svg>
  );
}

/**
 * The two diagonals run between 5 and 19, which centres the cross on 12; the round caps add half
 * the stroke, 1.25, at each end.
 */
function Close({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M5 5l14 14M19 5L5 19" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Drawing>
  );
}

/**
 * The links run from ring edge to ring edge, since the rings are hollow and a line to the centre
 * would show inside. For example 8.6,10.5 lies 3 away from the left ring's centre at 6,12, which
 * is exactly its radius.
 */
function Share({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Circle cx={18} cy={5} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={3} stroke={color} strokeWidth={2} />
      <Path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4" stroke={color} strokeWidth={2} />
    </Drawing>
  );
}

/**
 * Radius 9.5 plus half the stroke of 2 reaches 10.5 from the centre, so the ring spans 1.5 to 22.5
 * and is not cut by the box. Both hands are one path, so their corner at 12,12 gets the round
 * join.
 */
function Clock({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M12 6.5V12l3.5 2.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Drawing>
  );
}

/**
 * A closed silhouette: the colour goes to fill, and there is no stroke to widen it.
 */
function Phone({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M6.6 10.8c1.4 2.8 3.8 5.2 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1C10.6 21 3 13.4 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Drawing>
  );
}

function Snapchat({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M12 2.5c3.2 0 5.6 2.5 5.6 5.7v2.3c.5.2 1.2 0 1.7-.2.6-.2 1.1.5.6 1-.6.6-1.6.9-2.3 1.2.4 1.6 1.9 3.4 4 4 .5.1.5.8 0 1-.8.4-1.8.5-2.4.7-.2.6-.2 1.2-.8 1.2-.8 0-1.6-.4-2.8 0-1 .4-1.8 1.8-3.6 1.8s-2.6-1.4-3.6-1.8c-1.2-.4-2 0-2.8 0-.6 0-.6-.6-.8-1.2-.6-.2-1.6-.3-2.4-.7-.5-.2-.5-.9 0-1 2.1-.6 3.6-2.4 4-4-.7-.3-1.7-.6-2.3-1.2-.5-.5 0-1.2.6-1 .5.2 1.2.4 1.7.2V8.2c0-3.2 2.4-5.7 5.6-5.7z"
        fill={color}
      />
    </Drawing>
  );
}

/**
 * The three seams are open curves, stroked and never filled. They start on or just inside the
 * ring: 8.2,3.3 is about 9.5 from the centre.
 */
function Dribbble({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path
        d="M8.2 3.3c3.2 4.2 5.8 9.6 7.3 17.2M3 10.4c4.6.3 10.8-.6 15.4-4.3M5.3 18.6c3.2-3.8 8.6-5.8 16.1-4.4"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

function Facebook({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M13.5 22v-8.5h2.9l.4-3.4h-3.3V8c0-1 .3-1.6 1.7-1.6H17V3.3c-.3 0-1.4-.1-2.6-.1-2.6 0-4.3 1.6-4.3 4.4v2.5H7.2v3.4h2.9V22z" fill={color} />
    </Drawing>
  );
}

/**
 * Mixes both ways of colouring: the frame and the lens are strokes, while the small dot is filled.
 */
function Instagram({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={4} stroke={color} strokeWidth={2} />
      <Circle cx={17.3} cy={6.7} r={1.2} fill={color} />
    </Drawing>
  );
}

function Twitter({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M22 5.8c-.7.3-1.5.5-2.4.6.9-.5 1.5-1.3 1.8-2.3-.8.5-1.7.8-2.6 1-.8-.8-1.8-1.3-3-1.3-2.3 0-4.1 1.8-4.1 4.1 0 .3 0 .6.1.9C8.4 8.7 5.4 7.1 3.4 4.6c-.4.6-.6 1.3-.6 2.1 0 1.4.7 2.7 1.8 3.4-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.9 2.9-1.4 1.1-3.2 1.8-5.1 1.8H2c1.8 1.2 4 1.8 6.3 1.8 7.5 0 11.7-6.2 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.2z"
        fill={color}
      />
    </Drawing>
  );
}

/**
 * The head is an arc of radius 7 around 12,10, from 19,10 over the top to 5,10, and the sides meet
 * at the tip 12,22. The dot shares that centre, so moving one means moving the other.
 */
function Location({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M12 22s7-6.3 7-12a7 7 0 10-14 0c0 5.7 7 12 7 12z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.6} fill={color} />
    </Drawing>
  );
}

/**
 * The equator runs from 2.5 to 21.5, exactly the ring's width (12 plus or minus 9.5). The two
 * meridians mirror each other around 12, bulging to 15.9 and 8.1.
 */
function Website({ size, color }: BrandIconProps) {
  return (
    <Drawing size={size}>
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={2} />
      <Path d="M2.5 12h19M12 2.5c2.6 2.6 3.9 5.8 3.9 9.5s-1.3 6.9-3.9 9.5M12 2.5C9.4 5.1 8.1 8.3 8.1 12s1.3 6.9 3.9 9.5" stroke={color} strokeWidth={1.8} />
    </Drawing>
  );
}

/**
 * The keys are the names callers use, and BrandIconName is derived from them, so adding or
 * renaming an icon here changes that type too.
 */
export const BrandIcons = { Close, Share, Clock, Phone, Snapchat, Dribbble, Facebook, Instagram, Twitter, Location, Website };

export type BrandIconName = keyof typeof BrandIcons;
