// The contract of the map layer: a small map the member cannot pan, showing a
// region, with titled markers that answer a press, moved by the caller through
// its handle. Native builds draw a real map; the web build a plain panel.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A centre in degrees and the span shown around it. */
export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export type MapMarker = {
  /** Unique among the pane's markers; also names the marker's test id. */
  key: string;
  coordinate: { latitude: number; longitude: number };
  title: string;
  onPress(): void;
};

export type MapPaneHandle = {
  /** Moves the shown region, animated over `ms` where the map animates. */
  animateToRegion(region: MapRegion, ms?: number): void;
};

export type MapPaneProps = {
  /** The region shown at first; later moves go through the handle, so a new value here moves nothing. */
  region: MapRegion;
  markers: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  /** The pane's own id; its parts are `map-pane-centre` and `map-pane-marker-<key>`. */
  testID?: string;
  ref?: Ref<MapPaneHandle>;
};
