// The contact page's drawings: the support phone, the edition's web and social
// channels, and the attachment's paper clip. Each is a simple line or solid
// drawing on a 24-unit grid in one colour; the button around it carries its
// spoken name, so the drawing itself stays out of the accessibility tree.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { PALETTE } from '@/ui/theme/constants';

export type ContactIconProps = { size?: number; color?: string };

function Drawing({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      {children}
    </Svg>
  );
}

const line = (color: string) =>
  ({ fill: 'none', stroke: color, strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** A lower-case "f" standing on the baseline. */
function Facebook({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M14.5 3H13a3.5 3.5 0 0 0-3.5 3.5V21M6.5 10.5h8" {...line(color)} strokeWidth={2.6} />
    </Drawing>
  );
}

/** A rounded square camera with its lens and the flash dot. */
function Instagram({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Rect x={3} y={3} width={18} height={18} rx={5} {...line(color)} />
      <Circle cx={12} cy={12} r={4} {...line(color)} />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={color} />
    </Drawing>
  );
}

/** A small bird in flight, facing right. */
function Twitter({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M22 5.5c-.8.4-1.6.6-2.4.7.9-.6 1.5-1.4 1.8-2.3-.8.5-1.7.8-2.6 1A4.1 4.1 0 0 0 11.8 8.6 11.6 11.6 0 0 1 3.4 4.4a4.1 4.1 0 0 0 1.3 5.5c-.7 0-1.3-.2-1.9-.5 0 2 1.4 3.7 3.3 4.1-.6.2-1.2.2-1.9.1.5 1.6 2 2.8 3.8 2.9A8.2 8.2 0 0 1 2 18.1 11.6 11.6 0 0 0 8.3 20c7.5 0 11.7-6.3 11.7-11.7v-.5c.8-.6 1.5-1.3 2-2.3Z"
        fill={color}
      />
    </Drawing>
  );
}

/** A telephone handset, ear at the top right. */
function Phone({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M6.6 3.5h-2A1.6 1.6 0 0 0 3 5.2C3.4 13.4 10.6 20.6 18.8 21a1.6 1.6 0 0 0 1.7-1.6v-2a1.5 1.5 0 0 0-1.1-1.4l-3-.9a1.5 1.5 0 0 0-1.5.4l-1.2 1.2a12 12 0 0 1-5.4-5.4l1.2-1.2c.4-.4.5-1 .4-1.5l-.9-3a1.5 1.5 0 0 0-1.4-1.1Z"
        fill={color}
      />
    </Drawing>
  );
}

/** A paper clip leaning to the right. */
function Attach({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Path d="M20 11.5l-7.8 7.8a5 5 0 0 1-7.1-7.1l8.2-8.2a3.3 3.3 0 0 1 4.7 4.7l-8.1 8.1a1.7 1.7 0 0 1-2.4-2.4l7.3-7.3" {...line(color)} />
    </Drawing>
  );
}

/** A globe: its outline, the equator and one meridian. */
function Website({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" {...line(color)} />
    </Drawing>
  );
}

/** A friendly ghost with a wavy hem. */
function Snapchat({ size = 12, color = PALETTE.BLACK }: ContactIconProps) {
  return (
    <Drawing size={size}>
      <Path
        d="M12 2.5c3.3 0 5.5 2.4 5.5 5.6v2.6l1.9-.6c.6-.2 1.1.6.6 1l-2.4 1.6c.7 2 2.1 3.5 4 4.1.5.2.4.9-.1 1l-2.2.6-.6 1.6-2.5-.2c-1.3 0-2.4 1.7-4.2 1.7s-2.9-1.7-4.2-1.7l-2.5.2-.6-1.6-2.2-.6c-.5-.1-.6-.8-.1-1 1.9-.6 3.3-2.1 4-4.1L3.9 11c-.5-.4 0-1.2.6-1l1.9.6V8.1c0-3.2 2.2-5.6 5.6-5.6Z"
        fill={color}
      />
    </Drawing>
  );
}

export const ContactIcons = { Facebook, Instagram, Twitter, Phone, Attach, Website, Snapchat };
