// The web build's panel. Jest resolves "./MapPane" to the native file, so the
// web one is loaded by its full name.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { MapMarker, MapPaneHandle, MapRegion } from './map.types';

/**
 * The type argument gives the loaded module the props typing of `./MapPane`, which a plain
 * `requireActual` would not.
 */
const { MapPane } = jest.requireActual<typeof import('./MapPane')>('./MapPane.tsx');

/**
 * Five decimals show that the centre is printed unrounded.
 */
const DEFAULT: MapRegion = { latitude: 25.00001, longitude: 45.00001, latitudeDelta: 8, longitudeDelta: 8 };
const OLAYA: MapRegion = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.2, longitudeDelta: 0.2 };

const marker = (key: string, title: string): MapMarker => ({
  key,
  title,
  coordinate: { latitude: 24.7, longitude: 46.6 },
  onPress: jest.fn(),
});

describe('the web map panel', () => {
  it('shows the centre and one titled button per marker that answers its press', () => {
    const markers = [marker('101', 'Olaya'), marker('102', 'Malqa')];
    render(<MapPane region={DEFAULT} markers={markers} testID="brand-map" />);

    expect(screen.getByTestId('brand-map')).toBeTruthy();
    expect(screen.getByTestId('map-pane-centre')).toHaveTextContent('25.00001, 45.00001');
    // Comparing the whole list checks three things at once: one button per marker, in the order
    // given, and nothing else in the panel with the button role.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'map-pane-marker-101',
      'map-pane-marker-102',
    ]);
    expect(screen.getByTestId('map-pane-marker-102')).toHaveTextContent('Malqa');

    fireEvent.press(screen.getByTestId('map-pane-marker-102'));
    expect(markers[1].onPress).toHaveBeenCalledTimes(1);
    expect(markers[0].onPress).not.toHaveBeenCalled();
  });

  it('keeps its region until moved through the handle', () => {
    const handle = createRef<MapPaneHandle>();
    const { rerender } = render(<MapPane ref={handle} region={DEFAULT} markers={[]} />);

    // The panel takes `region` as the initial value of its state, which React reads on the first
    // render only, so this new value leaves the text alone.
    rerender(<MapPane ref={handle} region={OLAYA} markers={[]} />);
    expect(screen.getByTestId('map-pane-centre')).toHaveTextContent('25.00001, 45.00001');

    // The panel ignores the 300 ms and jumps at once; `act` flushes that state change so the next
    // line sees the new text.
    act(() => handle.current?.animateToRegion(OLAYA, 300));
    // Only the centre is written out: the spans went from 8 to 0.2 as well, but they have no part
    // in the text.
    expect(screen.getByTestId('map-pane-centre')).toHaveTextContent('24.7136, 46.6753');
  });
});
