// The drawings of the account rows and the pencil beside the section
// headings. Each takes a style with its width, height and colour.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/ui/kit/hiddenDrawing';

/**
 * Any of the three may be left out, because `Frame` fills each missing one by itself: a style with
 * just a colour keeps the default size.
 */
export type IconStyle = { width?: number; height?: number; color?: string };

type IconProps = { style?: IconStyle };

/**
 * The children are a function and not elements, since the colour is settled only here. `Frame`
 * applies the default and hands the result down, so no icon has to read the style itself.
 */
function Frame({ style, children }: IconProps & { children: (color: string) => ReactNode }) {
  // A missing style counts as an empty one. Defaults replace undefined alone, so a width of 0
  // stays 0, and { color: '#f00' } gives a red icon of 20 by 20.
  const { width = 20, height = 20, color = '#000' } = style ?? {};
  // The shapes use 24 by 24 coordinates whatever the size. At the default 20 a unit is 20/24, so
  // the 1.8 stroke comes out 1.5 wide. `HIDDEN_DRAWING` is spread last and would win over a prop
  // of the same name before it.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      fill="none"
      {...HIDDEN_DRAWING}
    >
      {children(color)}
    </Svg>
  );
}

/**
 * Without `as const` the two 'round' values would widen to string and no longer fit the stroke
 * props they are spread into.
 */
const line = (color: string) => ({ stroke: color, strokeWidth: 1.8, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const });

export const Account = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Circle cx="12" cy="8" r="4" {...line(c)} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Gender = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Circle cx="10" cy="14" r="5" {...line(c)} />
        <Path d="M14 10l6-6M15 4h5v5" {...line(c)} />
      </>
    )}
  </Frame>
);

/**
 * The arc of radius 7 runs from x 5 to x 19 at y 9.5, so its centre is (12, 9.5), the circle's own
 * centre. Move one and the other has to follow.
 */
export const Location = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0114 0C19 14.8 12 21 12 21z" {...line(c)} />
        <Circle cx="12" cy="9.5" r="2.5" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Phone = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Rect x="7" y="2.5" width="10" height="19" rx="2" {...line(c)} />
        <Path d="M11 18.5h2" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Email = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Rect x="3" y="5" width="18" height="14" rx="2" {...line(c)} />
        <Path d="M3.5 6l8.5 7 8.5-7" {...line(c)} />
      </>
    )}
  </Frame>
);

/**
 * The shackle starts at y 10.5 and returns there, 7 plus 3.5, which is the top edge of the body.
 */
export const Password = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Rect x="5" y="10.5" width="14" height="10" rx="2" {...line(c)} />
        <Path d="M8 10.5V7a4 4 0 018 0v3.5M12 14.5v2" {...line(c)} />
      </>
    )}
  </Frame>
);

export const DateIcon = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Rect x="3.5" y="5" width="17" height="15.5" rx="2" {...line(c)} />
        <Path d="M3.5 10h17M8 3v4M16 3v4" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Lang = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Circle cx="12" cy="12" r="9" {...line(c)} />
        <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Rate = (props: IconProps) => (
  <Frame {...props}>
    {(c) => <Path d="M12 3l2.7 5.6 6.1.8-4.5 4.2 1.1 6.1L12 16.8l-5.4 2.9 1.1-6.1-4.5-4.2 6.1-.8z" {...line(c)} />}
  </Frame>
);

export const Terms = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Path d="M6 3h8l4 4v14H6z" {...line(c)} />
        <Path d="M14 3v4h4M9 12h6M9 16h6" {...line(c)} />
      </>
    )}
  </Frame>
);

export const Signout = (props: IconProps) => (
  <Frame {...props}>
    {(c) => <Path d="M10 4H5v16h5M15 8l4 4-4 4M19 12H9" {...line(c)} />}
  </Frame>
);

export const Employee = (props: IconProps) => (
  <Frame {...props}>
    {(c) => (
      <>
        <Rect x="3" y="7" width="18" height="13" rx="2" {...line(c)} />
        <Path d="M9 7V5h6v2M3 12h18" {...line(c)} />
      </>
    )}
  </Frame>
);

/**
 * It is not in `ACCOUNT_ICONS`, so it is reached by its own name and not by a row key.
 */
export const EditIcon = (props: IconProps) => (
  <Frame {...props}>
    {(c) => <Path d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4" {...line(c)} />}
  </Frame>
);

/** The row drawings by key; a key outside them draws no icon. */
export const ACCOUNT_ICONS = {
  account: Account,
  gender: Gender,
  location: Location,
  phone: Phone,
  email: Email,
  password: Password,
  date: DateIcon,
  lang: Lang,
  rate: Rate,
  terms: Terms,
  signout: Signout,
  employee: Employee,
} as const;
