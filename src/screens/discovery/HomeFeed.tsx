import { View } from 'react-native';

/** The home feed: slider, category menu, sections and the brand rows. */
export function HomeFeed() {
  return <View testID="home-feed" />;
}
