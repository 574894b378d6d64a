// The five tab-bar drawings, each in one colour on a 24 by 24 grid.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The caller sets the drawn size, while the viewBox in the icons stays 24 by 24, so strokes scale
 * too: at width and height 48, a stroke of 2 comes out 4 wide.
 */
export type TabIconProps = { color: string; width: number; height: number };

/**
 * One closed outline. The door is part of it: from the bottom right corner the line runs in to x
 * 15, up 6, across to x 9 and down again.
 */
export function HomeIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 10.5 12 3l9 7.5V21h-6v-6H9v6H3z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The Svg's fill of none is inherited, so the dot must set its own fill to show solid.
 */
export function OffersIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12V3h9l9 9-9 9z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={7.5} cy={7.5} r={1.5} fill={color} />
    </Svg>
  );
}

/**
 * Four separate open corners around the square, hence round caps.
 */
export function ScanIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Rect x={7} y={7} width={10} height={10} rx={1} stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * With its stroke the circle reaches 10 from the centre, inside the grid's 12.
 */
export function HistoryIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three bars, 6 apart.
 */
export function MoreIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
