/*
 * Draws a native map over its whole parent, with a pin for each marker, and reports where the
 * region comes to rest.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapCardProps } from './MapCardTypes';

export type { MapCardProps, MapMarker, MapRegion } from './MapCardTypes';

export function MapCard({ region, draggable = true, markers, onRegionChange }: MapCardProps) {
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      region={region}
      scrollEnabled={draggable}
      zoomEnabled={draggable}
      onRegionChangeComplete={(next, details) => {
        // Moves known not to be gestures are kept from the owner; when the details are absent, the
        // move is reported.
        if (details?.isGesture !== false) onRegionChange?.(next);
      }}
    >
      {markers.map((marker, index) => (
        <Marker key={`marker${index}`} coordinate={marker.latlng} title={marker.title} description={marker.description} />
      ))}
    </MapView>
  );
}
