// The native map, over the react-native-maps stand-in of test/setup.ts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { MapPane } from './MapPane.native';
import type { MapMarker, MapPaneHandle, MapRegion } from './map.types';

const REGION: MapRegion = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.2, longitudeDelta: 0.2 };
const ELSEWHERE: MapRegion = { latitude: 21.5433, longitude: 39.1728, latitudeDelta: 0.2, longitudeDelta: 0.2 };

/**
 * Each marker gets its own mock, so a press can be traced to one marker although all share a
 * coordinate.
 */
const marker = (key: string, title: string): MapMarker => ({
  key,
  title,
  coordinate: { latitude: 24.7, longitude: 46.6 },
  onPress: jest.fn(),
});

describe('the native map', () => {
  it('starts at the region, cannot be panned, and draws one titled marker per entry that answers its press', () => {
    const markers = [marker('101', 'Olaya'), marker('102', 'Malqa')];
    render(<MapPane region={REGION} markers={markers} testID="brand-map" />);

    const map = screen.getByTestId('brand-map');
    // The region must arrive as `initialRegion`, which the map reads only at the start; as
    // `region` it would steer the map on later renders.
    expect(map.props).toMatchObject({ initialRegion: REGION, scrollEnabled: false, mapType: 'standard' });
    expect(screen.getByTestId('map-pane-marker-101').props).toMatchObject({ title: 'Olaya', coordinate: markers[0].coordinate });

    fireEvent.press(screen.getByTestId('map-pane-marker-102'));
    expect(markers[1].onPress).toHaveBeenCalledTimes(1);
    // Guards against a press reaching every marker or the wrong one.
    expect(markers[0].onPress).not.toHaveBeenCalled();
  });

  it('draws no base map on Android', () => {
    const os = Platform.OS;
    // `Platform` is one object shared by the whole test file, so the `finally` puts the old value
    // back even when the expectation throws; otherwise later tests would still render as Android.
    try {
      Platform.OS = 'android';
      render(<MapPane region={REGION} markers={[]} />);
      expect(screen.getByTestId('map-pane').props.mapType).toBe('none');
    } finally {
      Platform.OS = os;
    }
  });

  it('moves through its handle, not through a new region', () => {
    const handle = createRef<MapPaneHandle>();
    const { rerender } = render(<MapPane ref={handle} region={REGION} markers={[]} />);

    // The new region gets past `memo` and renders again, yet it changes only `initialRegion`, so
    // no move is recorded and `animatedTo` stays null.
    rerender(<MapPane ref={handle} region={ELSEWHERE} markers={[]} />);
    expect(screen.getByTestId('map-pane').props.animatedTo).toBeNull();

    // The handle passes the call to the inner map; `act` lets the updates it causes settle before
    // the prop is read.
    act(() => handle.current?.animateToRegion(ELSEWHERE, 300));
    expect(screen.getByTestId('map-pane').props.animatedTo).toEqual(ELSEWHERE);
  });
});
