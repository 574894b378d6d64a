// The text element of the app: one of the six text styles, then the caller's
// style. System font scaling is ignored, as everywhere in the app.
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT_SIZES, type TextType } from '@/ui/theme/constants';
import { typography } from '@/ui/theme/typography';

export type AppTextProps = Omit<TextProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** One of the six text styles; any other name adds no text style. */
  type?: TextType | (string & {});
  style?: StyleProp<TextStyle>;
  /** At most one line, cut at the end with an ellipsis. */
  dotted?: boolean;
};

const TEXT_TYPES: readonly string[] = Object.values(FONT_SIZES);

const styleOf = (type: string): TextStyle | undefined =>
  TEXT_TYPES.includes(type) ? typography[type as TextType] : undefined;

export function AppText({
  children,
  type = FONT_SIZES.SMALL_TITLE,
  style,
  dotted = false,
  allowFontScaling = false,
  ...rest
}: AppTextProps) {
  return (
    <Text
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[styleOf(type), style]}
      {...(dotted ? { numberOfLines: 1, ellipsizeMode: 'tail' as const } : null)}
    >
      {children}
    </Text>
  );
}
