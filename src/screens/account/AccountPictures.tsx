// The illustrations of the password and contact screens.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

/**
 * The size and colour are required and come as plain props, not in a style. Only the accent has a
 * default.
 */
type PictureProps = { width: number; height: number; color: string; accent?: string };

/** A padlock on an envelope: reset instructions on their way. */
export function PasswordRecoveryPicture({ width, height, color, accent = '#f6ba46' }: PictureProps) {
  // Later shapes paint over earlier ones. The filled lock spans x 120 to 160 and covers part of
  // the envelope's right edge at 150, and the keyhole must come after the lock body to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" fill="none" {...HIDDEN_DRAWING}>
      <Rect x="50" y="30" width="100" height="70" rx="8" stroke={color} strokeWidth="4" />
      <Path d="M52 34l48 36 48-36" stroke={color} strokeWidth="4" strokeLinejoin="round" />
      <Rect x="120" y="62" width="40" height="32" rx="5" fill={accent} />
      <Path d="M128 62v-8a12 12 0 0124 0v8" stroke={accent} strokeWidth="4" />
      <Circle cx="140" cy="78" r="4" fill={color} />
    </Svg>
  );
}

/** A key over a padlock. */
export function ChangePasswordPicture({ width, height, color, accent = '#f6ba46' }: PictureProps) {
  // The shackle ends at y 50, 36 plus 14, on the top edge of the body, and both are centred on x
  // 100.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 120" fill="none" {...HIDDEN_DRAWING}>
      <Rect x="70" y="50" width="60" height="55" rx="8" stroke={color} strokeWidth="4" />
      <Path d="M82 50V36a18 18 0 0136 0v14" stroke={color} strokeWidth="4" />
      <Circle cx="100" cy="74" r="6" fill={accent} />
      <Path d="M100 80v10" stroke={accent} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}

/** A phone with a message bubble. */
export function ChangePhonePicture({ width, height, color, accent = '#f6ba46' }: PictureProps) {
  // The bubble covers part of the phone's right edge at x 145. Its dots are a fixed white, so they
  // show only against an accent that is darker.
  return (
    <Svg width={width} height={height} viewBox="0 0 215 192" fill="none" {...HIDDEN_DRAWING}>
      <Rect x="70" y="20" width="75" height="150" rx="12" stroke={color} strokeWidth="5" />
      <Path d="M98 152h19" stroke={color} strokeWidth="5" strokeLinecap="round" />
      <Rect x="120" y="40" width="70" height="40" rx="10" fill={accent} />
      <Path d="M134 60h6M152 60h6M170 60h6" stroke="#fff" strokeWidth="5" strokeLinecap="round" />
    </Svg>
  );
}

/** An envelope with a tick. */
export function ChangeEmailPicture({ width, height, color, accent = '#f6ba46' }: PictureProps) {
  // The flap's tip lies at x 107.5, 38 plus 69.5, the middle of both the envelope and the 215 wide
  // view. The badge is drawn after the envelope and hides its upper right corner, and the tick
  // comes last to lie on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 215 192" fill="none" {...HIDDEN_DRAWING}>
      <Rect x="35" y="55" width="145" height="100" rx="10" stroke={color} strokeWidth="5" />
      <Path d="M38 60l69.5 52L177 60" stroke={color} strokeWidth="5" strokeLinejoin="round" />
      <Circle cx="170" cy="55" r="22" fill={accent} />
      <Path d="M160 55l7 7 13-14" stroke="#fff" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
