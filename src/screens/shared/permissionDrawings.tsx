// The drawings of the permission pop-up: location, notifications, app tracking.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Sizes scale a drawing within its fixed viewBox; another proportion leaves margins instead of
 * stretching it. The colour reaches the main shapes only, not the white and gold ones.
 */
type DrawingProps = { width?: number; height?: number; color?: string };

/**
 * Screen readers skip the drawing: the first prop works on iOS, the second on Android, so both are
 * needed.
 */
const hidden = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;

/**
 * The pin's tip ends at y 64, just above the ground line at 66; move them together.
 */
export function LocationDrawing({ width = 80, height = 80, color = '#0061ae' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...hidden}>
      <Circle cx="40" cy="40" r="38" fill={color} opacity={0.1} />
      <Path d="M40 14c-10 0-18 8-18 18 0 13 18 32 18 32s18-19 18-32c0-10-8-18-18-18z" fill={color} />
      <Circle cx="40" cy="32" r="7" fill="#fff" />
      <Path d="M26 66h28" stroke={color} strokeWidth="3" strokeLinecap="round" opacity={0.4} />
    </Svg>
  );
}

/**
 * Later shapes paint over earlier ones, so the gold dot must stay last to cover the bell's
 * shoulder.
 */
export function NotificationDrawing({ width = 80, height = 80, color = '#0061ae' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 80 80" {...hidden}>
      <Circle cx="40" cy="40" r="38" fill={color} opacity={0.1} />
      <Path d="M40 16c-9 0-15 7-15 16v11l-5 8h40l-5-8V32c0-9-6-16-15-16z" fill={color} />
      <Path d="M34 55a6 6 0 0 0 12 0z" fill={color} />
      <Circle cx="54" cy="22" r="6" fill="#D0AC4D" />
    </Svg>
  );
}

/**
 * The tick needs its fill of "none", as SVG otherwise fills an open path with black.
 */
export function TrackingDrawing({ width = 260, height = 200, color = '#0061ae' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 260 200" {...hidden}>
      <Rect x="70" y="20" width="120" height="160" rx="18" fill={color} opacity={0.12} />
      <Path d="M130 50l36 14v26c0 24-16 40-36 48-20-8-36-24-36-48V64z" fill={color} />
      <Path d="M114 94l11 11 22-24" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx="56" cy="60" r="10" fill="#D0AC4D" opacity={0.7} />
      <Circle cx="206" cy="150" r="7" fill="#D0AC4D" opacity={0.7} />
    </Svg>
  );
}

