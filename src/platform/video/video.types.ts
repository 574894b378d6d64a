// The contract of the video layer: a muted clip that fills its box and repeats.
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPaneProps = {
  /** The clip's address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
