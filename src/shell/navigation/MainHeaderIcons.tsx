// Line icons of the main header, the search panel and the city pill.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The size sets both width and height while the view box stays 24 by 24, so strokes scale too: a
 * stroke of 2 at size 22 draws about 1.8 wide.
 */
export type HeaderIconProps = { size?: number; color?: string };

/**
 * The handle starts at 15.5, about 7.1 from the lens centre. The ring's stroke covers 5.5 to 7.5,
 * so the two shapes join without a gap.
 */
export function SearchIcon({ size = 22, color = '#979797' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three lines centred on x = 12, with widths 16, 10 and 4 from top to bottom.
 */
export function FilterIcon({ size = 22, color = '#979797' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Body and clapper are separate paths sharing one colour; the header's test reads only the first,
 * so keep them alike.
 */
export function NotificationsIcon({ size = 22, color = '#979797' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16V11a6 6 0 1 1 12 0v5l1.5 2h-15L6 16Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M10 21h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Smaller by default than the other icons, so its stroke of 2 draws about 1.2 wide.
 */
export function LocationIcon({ size = 14, color = '#979797' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10} r={2.5} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * Two diagonals crossing at the view box centre, 12 by 12.
 */
export function CloseIcon({ size = 18, color = '#979797' }: HeaderIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
