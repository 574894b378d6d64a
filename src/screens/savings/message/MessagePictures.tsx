// The result pictures: flat drawings in the edition's colours, a round badge
// with a tick or a cross telling how it went. Decoration only: the title and
// the text beside them say the same.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';
import { isRTL, PALETTE, useTheme, type Theme } from '@/ui/theme/constants';
import { sizeX } from '@/ui/theme/sizes';

import type { MessagePictureName } from './messageKinds';

/** The drawing box every picture is laid out in. */
const BOX = { width: 240, height: 200 } as const;

const SUCCESS_GREEN = '#2e9e57';
const INK = '#1f2a44';
const PAPER = PALETTE.WHITE;
const LINE = '#d9dee8';
const SKIN = '#f2c9a0';

type Outcome = 'success' | 'fail';
type Part = { theme: Theme };

/** The soft round ground with a few confetti bits around it. */
function Ground({ theme }: Part) {
  return (
    <G>
      <Circle cx={120} cy={104} r={84} fill={theme.primary_color} fillOpacity={0.08} />
      <Circle cx={120} cy={104} r={64} fill={theme.primary_color} fillOpacity={0.06} />
      <Circle cx={34} cy={46} r={4} fill={theme.secondary_color} />
      <Circle cx={210} cy={36} r={3} fill={theme.primary_color} fillOpacity={0.5} />
      <Rect x={214} y={96} width={8} height={8} rx={2} fill={theme.secondary_color} transform="rotate(20 218 100)" />
      <Path d="M26 150l6 6M32 150l-6 6" stroke={theme.primary_color} strokeOpacity={0.45} strokeWidth={2} strokeLinecap="round" />
      <Rect x={16} y={188} width={208} height={4} rx={2} fill={INK} fillOpacity={0.06} />
    </G>
  );
}

/** The round badge: a white tick on green, or a white cross on red. */
function Badge({ outcome, cx, cy }: { outcome: Outcome; cx: number; cy: number }) {
  const colour = outcome === 'success' ? SUCCESS_GREEN : PALETTE.RED;
  return (
    <G>
      <Circle cx={cx} cy={cy} r={25} fill={PAPER} />
      <Circle cx={cx} cy={cy} r={21} fill={colour} />
      {outcome === 'success' ? (
        <Path
          d={`M${cx - 10} ${cy}l7 7 13-14`}
          stroke={PAPER}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : (
        <Path
          d={`M${cx - 8} ${cy - 8}l16 16M${cx + 8} ${cy - 8}l-16 16`}
          stroke={PAPER}
          strokeWidth={4.5}
          strokeLinecap="round"
        />
      )}
    </G>
  );
}

/** A till receipt with a zig-zag foot, its lines and a total. */
function Receipt({ theme }: Part) {
  return (
    <G>
      <Path
        d="M78 34h84v124l-7-6-7 6-7-6-7 6-7-6-7 6-7-6-7 6-7-6-7 6-7-6-7 6z"
        fill={PAPER}
        stroke={LINE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Rect x={78} y={34} width={84} height={16} fill={theme.primary_color} />
      <Rect x={92} y={64} width={56} height={6} rx={3} fill={LINE} />
      <Rect x={92} y={80} width={40} height={6} rx={3} fill={LINE} />
      <Rect x={92} y={96} width={48} height={6} rx={3} fill={LINE} />
      <Rect x={92} y={120} width={24} height={8} rx={3} fill={INK} fillOpacity={0.7} />
      <Rect x={122} y={120} width={26} height={8} rx={3} fill={theme.secondary_color} />
    </G>
  );
}

/** A bank card, a little turned, with its chip, stripe and number dots. */
function BankCard({ theme }: Part) {
  return (
    <G transform="rotate(-8 120 100)">
      <Rect x={52} y={58} width={136} height={86} rx={12} fill={theme.primary_color} />
      <Rect x={52} y={76} width={136} height={14} fill={INK} fillOpacity={0.55} />
      <Rect x={66} y={100} width={22} height={16} rx={3} fill={theme.secondary_color} />
      <Path d="M66 108h22M77 100v16" stroke={INK} strokeOpacity={0.35} strokeWidth={1.5} />
      {[0, 1, 2, 3].map((group) => (
        <G key={group}>
          {[0, 1, 2].map((dot) => (
            <Circle key={dot} cx={68 + group * 28 + dot * 6} cy={130} r={2} fill={PAPER} fillOpacity={0.85} />
          ))}
        </G>
      ))}
      <Circle cx={164} cy={108} r={9} fill={PAPER} fillOpacity={0.55} />
      <Circle cx={174} cy={108} r={9} fill={PAPER} fillOpacity={0.3} />
    </G>
  );
}

/** A wall calendar with its rings, a grid of days and the last one struck through. */
function Calendar({ theme }: Part) {
  const cells: { x: number; y: number }[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 4; col += 1) cells.push({ x: 82 + col * 20, y: 84 + row * 20 });
  }
  const last = cells[cells.length - 1];
  return (
    <G>
      <Rect x={70} y={42} width={100} height={112} rx={12} fill={PAPER} stroke={LINE} strokeWidth={2} />
      <Path d="M70 54a12 12 0 0 1 12-12h76a12 12 0 0 1 12 12v18H70z" fill={theme.primary_color} />
      <Rect x={92} y={32} width={8} height={22} rx={4} fill={INK} fillOpacity={0.75} />
      <Rect x={140} y={32} width={8} height={22} rx={4} fill={INK} fillOpacity={0.75} />
      {cells.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={14} height={12} rx={3} fill={LINE} />
      ))}
      <Rect x={last.x} y={last.y} width={14} height={12} rx={3} fill={theme.secondary_color} />
      <Path d={`M${last.x - 2} ${last.y + 14}l18-16`} stroke={PALETTE.RED} strokeWidth={3} strokeLinecap="round" />
    </G>
  );
}

/** An hourglass badge: the time has run out. */
function Hourglass({ theme }: Part) {
  return (
    <G>
      <Circle cx={172} cy={146} r={25} fill={PAPER} />
      <Circle cx={172} cy={146} r={21} fill={theme.secondary_color} />
      <Path d="M162 132h20M162 160h20" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M165 133c0 8 14 8 14 13s-14 5-14 13h14c0-8-14-8-14-13s14-5 14-13z" fill={PAPER} stroke={INK} strokeWidth={2} />
      <Path d="M168 157h8l-4-5z" fill={INK} fillOpacity={0.7} />
    </G>
  );
}

/** A person in flat shapes, facing the middle. */
function Person({ x, shirt }: { x: number; shirt: string }) {
  return (
    <G>
      <Path d={`M${x - 24} 170v-18a24 24 0 0 1 48 0v18z`} fill={shirt} />
      <Circle cx={x} cy={104} r={17} fill={SKIN} />
      <Path d={`M${x - 17} 102a17 17 0 0 1 34 0c-6-6-20-8-34 0z`} fill={INK} fillOpacity={0.8} />
    </G>
  );
}

/** A coupon ticket with its notched sides and torn-off line. */
function Ticket({ theme }: Part) {
  return (
    <G transform="rotate(-10 120 78)">
      <Path
        d="M94 62h52v8a6 6 0 0 0 0 12v8H94v-8a6 6 0 0 0 0-12z"
        fill={theme.secondary_color}
        stroke={PAPER}
        strokeWidth={2}
      />
      <Path d="M128 64v24" stroke={PAPER} strokeWidth={2} strokeDasharray="3 3" />
      <Path d="M104 72h16M104 80h10" stroke={INK} strokeOpacity={0.6} strokeWidth={2.5} strokeLinecap="round" />
    </G>
  );
}

/** One person handing a ticket over to another, along an arc. */
function TicketPass({ theme }: Part) {
  return (
    <G>
      <Person x={62} shirt={theme.primary_color} />
      <Person x={178} shirt={theme.secondary_color} />
      <Path
        d="M84 120c16-34 56-34 72 0"
        stroke={theme.primary_color}
        strokeOpacity={0.5}
        strokeWidth={2.5}
        strokeDasharray="5 5"
        fill="none"
      />
      <Path d="M148 112l8 8 2-11" stroke={theme.primary_color} strokeOpacity={0.7} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Ticket theme={theme} />
    </G>
  );
}

/** Turns a part of the drawing over left to right, within the drawing box. */
const MIRROR = `matrix(-1 0 0 1 ${BOX.width} 0)`;

function Scene({ name, theme, rtl }: { name: MessagePictureName; theme: Theme; rtl: boolean }) {
  switch (name) {
    case 'payment-success':
    case 'payment-fail':
      return (
        <>
          <Receipt theme={theme} />
          <Badge outcome={name === 'payment-success' ? 'success' : 'fail'} cx={164} cy={148} />
        </>
      );
    case 'card-payment-success':
    case 'card-payment-fail':
      return (
        <>
          <BankCard theme={theme} />
          <Badge outcome={name === 'card-payment-success' ? 'success' : 'fail'} cx={178} cy={150} />
        </>
      );
    case 'subscription-end':
      return (
        <>
          <Calendar theme={theme} />
          <Hourglass theme={theme} />
        </>
      );
    case 'transfer-coupon-success':
    case 'transfer-coupon-fail':
      return (
        <>
          {/* The ticket passes along the reading direction; the badge keeps its tick or cross as drawn. */}
          <G transform={rtl ? MIRROR : undefined}>
            <TicketPass theme={theme} />
          </G>
          <Badge outcome={name === 'transfer-coupon-success' ? 'success' : 'fail'} cx={120} cy={150} />
        </>
      );
  }
}

export type MessagePictureProps = {
  name: MessagePictureName;
  width?: number;
  /** The reading direction runs right to left; the device's direction unless given. */
  rtl?: boolean;
};

/** One result picture, centred. */
export function MessagePicture({ name, width = sizeX(240), rtl = isRTL }: MessagePictureProps) {
  const theme = useTheme();
  return (
    <View style={styles.frame} testID={`message-picture-${name}`}>
      <Svg width={width} height={(width * BOX.height) / BOX.width} viewBox={`0 0 ${BOX.width} ${BOX.height}`} {...HIDDEN_DRAWING}>
        <Ground theme={theme} />
        <Scene name={name} theme={theme} rtl={rtl} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
