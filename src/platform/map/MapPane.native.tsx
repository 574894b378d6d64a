// The map of native builds (react-native-maps; no other file imports it). The
// member cannot pan it; Android draws no base map, only the markers, and the
// other platforms the standard map.
import { memo, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapPaneProps } from './map.types';

export const MapPane = memo(function MapPane({ region, markers, style, testID = 'map-pane', ref }: MapPaneProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({ animateToRegion: (to, ms) => map.current?.animateToRegion(to, ms) }), []);

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={region}
      scrollEnabled={false}
      mapType={Platform.OS === 'android' ? 'none' : 'standard'}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          testID={`map-pane-marker-${marker.key}`}
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={() => marker.onPress()}
        />
      ))}
    </MapView>
  );
});
