// The map of the web build. react-native-maps has no web map (its web entry is
// an empty stand-in) and its markers need native parts, so the browser gets a
// plain panel in its place: the centre of the shown region and one button per
// marker, which does what a press on the marker does. Like the native map it
// keeps the region it was given at first and moves only through its handle.
import { memo, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MapPaneProps, MapRegion } from './map.types';

/** "25.00001, 45.00001": the region's centre, latitude first. */
const centreText = ({ latitude, longitude }: Pick<MapRegion, 'latitude' | 'longitude'>) => `${latitude}, ${longitude}`;

// The map layer sits below the theme, so the panel keeps colours of its own.
const COLOURS = {
  ground: '#e8eef3',
  grid: '#d3dde6',
  pin: '#d64541',
  text: '#2f3a45',
  chip: '#ffffff',
  chipBorder: '#c5d0da',
  chipPressed: '#f3f6f9',
};

const GRID_LINES = ['25%', '50%', '75%'] as const;

export const MapPane = memo(function MapPane({ region, markers, style, testID = 'map-pane', ref }: MapPaneProps) {
  const [shown, setShown] = useState(region);
  useImperativeHandle(ref, () => ({ animateToRegion: (to) => setShown(to) }), []);

  return (
    <View style={[styles.panel, style]} testID={testID}>
      {GRID_LINES.map((at) => (
        <View key={`row-${at}`} style={[styles.gridRow, { top: at }]} />
      ))}
      {GRID_LINES.map((at) => (
        <View key={`column-${at}`} style={[styles.gridColumn, { start: at }]} />
      ))}
      <View style={styles.centreRow}>
        <View style={styles.pin} />
        <Text style={styles.centre} testID="map-pane-centre">
          {centreText(shown)}
        </Text>
      </View>
      <ScrollView style={styles.markers} contentContainerStyle={styles.markerList} nestedScrollEnabled>
        {markers.map((marker) => (
          <Pressable
            key={marker.key}
            testID={`map-pane-marker-${marker.key}`}
            accessibilityRole="button"
            onPress={() => marker.onPress()}
            style={({ pressed }) => [styles.marker, pressed && styles.markerPressed]}
          >
            <View style={styles.markerPin} />
            <Text style={styles.markerTitle} numberOfLines={1}>
              {marker.title}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: COLOURS.ground, overflow: 'hidden', padding: 12, gap: 10 },
  gridRow: { position: 'absolute', start: 0, end: 0, height: 1, backgroundColor: COLOURS.grid },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: COLOURS.grid },
  centreRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pin: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, borderColor: COLOURS.pin, backgroundColor: COLOURS.chip },
  // A left-to-right value: it keeps to the row's start in either direction.
  centre: { color: COLOURS.text, fontSize: 13, fontWeight: '600', writingDirection: 'ltr', alignSelf: 'flex-start' },
  markers: { flexGrow: 0, flexShrink: 1 },
  markerList: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  marker: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLOURS.chipBorder,
    backgroundColor: COLOURS.chip,
  },
  markerPressed: { backgroundColor: COLOURS.chipPressed },
  markerPin: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOURS.pin },
  markerTitle: { color: COLOURS.text, fontSize: 13, flexShrink: 1 },
});
