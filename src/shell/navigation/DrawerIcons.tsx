// The drawer entries' drawings, each in one colour on a 24 by 24 grid; Home
// is the tab bar's own drawing.
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HomeIcon, type TabIconProps } from './TabBarIcons';

/**
 * The same props as the tab icons, which lets HomeIcon stand in the same map as the drawings here.
 */
export type DrawerIconProps = TabIconProps;

/**
 * Width and height set the size on screen, while the view box keeps the coordinates on the grid.
 * At 20 by 20 everything is scaled by 20/24, so a stroke of 2 comes out at about 1.67. The shapes
 * inherit the empty fill and so appear as outlines.
 */
const frame = (width: number, height: number) => ({ width, height, viewBox: '0 0 24 24', fill: 'none' });

/**
 * The shoulders run from (4, 21) up to (12, 14) and down to (20, 21), symmetrical about the head's
 * centre at x 12.
 */
export function IconAccount({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The lines begin and end at the rims of the circles, not at their centres, because the circles
 * are unfilled and would show a line crossing them. The upper one runs from (8.2, 10.8) to (15.8,
 * 6.2).
 */
export function IconShare({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={2} />
      <Path d="m8.2 10.8 7.6-4.6M8.2 13.2l7.6 4.6" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The dot of the letter is a line only half a unit long; its round caps are what make it look like
 * a dot.
 */
export function IconAbout({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 11v6M12 7.5v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring matches the one in IconAbout, so the two entries look alike in weight. The dot is again
 * a half-unit line with round caps.
 */
export function IconFaq({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17v.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The last text line stops at x 13, where the others reach 16.
 */
export function IconBlog({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The path is closed at its starting point (12, 20), and the round join softens that tip as well
 * as the notch at (12, 7.6).
 */
export function IconFavorite({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path
        d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flap's two strokes meet at (12, 13), just below the middle of the rectangle.
 */
export function IconContacts({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={2} />
      <Path d="m3.5 6.5 8.5 6.5 8.5-6.5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Three subpaths share one stroke: the two short bars at y 18 and 21, and the closed outline above
 * them.
 */
export function IconSuggestBrand({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path d="M9 18h6M10 21h4M12 3a6 6 0 0 0-3.5 10.9V16h7v-2.1A6 6 0 0 0 12 3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The closed top narrows from 16 units wide at y 9 to 14 at y 4. The walls and the door are open
 * paths that share the floor at y 20.
 */
export function IconJoinBrand({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path d="M4 9h16l-1-5H5zM5 9v11h14V9M10 20v-5h4v5" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The arrow's tip is at (12, 4), and the tray beneath is left open at the top so that the shaft
 * can rise out of it.
 */
export function IconUploadReceipt({ color, width, height }: DrawerIconProps) {
  return (
    <Svg {...frame(width, height)}>
      <Path d="M12 16V4M7 9l5-5 5 5M4 16v4h16v-4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The drawing of each drawer route that has one. */
export const DRAWER_ICONS: Readonly<Record<string, ComponentType<DrawerIconProps>>> = {
  Home: HomeIcon,
  Account: IconAccount,
  InviteUser: IconShare,
  InviteFamily: IconShare,
  About: IconAbout,
  Faq: IconFaq,
  Blog: IconBlog,
  Favorite: IconFavorite,
  Contacts: IconContacts,
  SuggestBrand: IconSuggestBrand,
  JoinBrand: IconJoinBrand,
  UploadReceipt: IconUploadReceipt,
};
