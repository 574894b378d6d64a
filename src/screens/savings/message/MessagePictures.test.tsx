import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { PALETTE } from '@/ui/theme/constants';

import type { MessagePictureName } from './messageKinds';
import { MessagePicture } from './MessagePictures';

/** A transform that turns its content over left to right: an svg matrix or a style with a negative scale. */
function mirrors(node: ReactTestInstance): boolean {
  const { transform, style } = node.props as { transform?: unknown; style?: unknown };
  if (typeof transform === 'string' && /^matrix\(-1 /.test(transform)) return true;
  const styled = StyleSheet.flatten(style as never) as { transform?: Record<string, number>[] } | undefined;
  return (styled?.transform ?? []).some((step) => step.scaleX === -1);
}

/** Whether anything between the node and the top of the drawing mirrors it. */
function mirrored(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (mirrors(at)) return true;
  return false;
}

const drawing = () => screen.UNSAFE_getByType(Svg);
/** The badge's coloured disc (green for a tick, red for a cross). */
const badge = () => screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.r === 21);
/** The heads of the two people handing the ticket over, left to right as drawn. */
const heads = () => screen.UNSAFE_getAllByType(Circle).filter((circle) => circle.props.r === 17);

describe('MessagePicture', () => {
  it.each([
    ['transfer-coupon-success', true, true],
    ['transfer-coupon-fail', true, true],
    ['transfer-coupon-fail', false, false],
    ['payment-success', true, false],
    ['card-payment-fail', true, false],
  ] as [MessagePictureName, boolean, boolean][])('%s, right to left %s: the hand-over turned over %s', (name, rtl, turned) => {
    render(<MessagePicture name={name} rtl={rtl} />);
    expect(mirrors(drawing())).toBe(false);
    expect(heads().map(mirrored)).toEqual(name.startsWith('transfer') ? [turned, turned] : []);
  });

  it.each([
    ['transfer-coupon-success', '#2e9e57'],
    ['transfer-coupon-fail', PALETTE.RED],
    ['payment-fail', PALETTE.RED],
  ] as [MessagePictureName, string][])('%s keeps its badge as drawn in either direction', (name, colour) => {
    for (const rtl of [false, true]) {
      const view = render(<MessagePicture name={name} rtl={rtl} />);
      expect(badge().map((disc) => [disc.props.fill, mirrored(disc)])).toEqual([[colour, false]]);
      view.unmount();
    }
  });
});
