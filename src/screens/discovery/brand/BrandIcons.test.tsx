/*
 * Runs over the exported icon set itself, so an icon added there is drawn and checked for size,
 * colour and hiding without a new test. Only the list of expected names has to be updated by hand.
 */
import { render } from '@testing-library/react-native';
import { processColor } from 'react-native';
import Svg from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

import { BrandIcons, type BrandIconName } from './BrandIcons';

const NAMES = Object.keys(BrandIcons) as BrandIconName[];

describe('BrandIcons', () => {
  it('holds the eleven icons of the page', () => {
    // Both sides are sorted, so the order of keys in BrandIcons does not matter.
    expect(NAMES.sort()).toEqual(
      ['Clock', 'Close', 'Dribbble', 'Facebook', 'Instagram', 'Location', 'Phone', 'Share', 'Snapchat', 'Twitter', 'Website'].sort(),
    );
  });

  it.each(NAMES)('%s is drawn at its size, in its colour, out of the screen reader’s way', (name) => {
    const Icon = BrandIcons[name];
    const { UNSAFE_getByType, toJSON } = render(<Icon size={17} color="#123456" />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 17, height: 17, ...HIDDEN_DRAWING });
    // The drawing layer hands colours on as numbers.
    expect(JSON.stringify(toJSON())).toContain(`"payload":${String(processColor('#123456'))}`);
  });
});
