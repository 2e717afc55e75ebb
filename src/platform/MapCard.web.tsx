/*
 * Stands in for the map with centred text: the region's coordinates, then a line for each marker
 * that has a title. `draggable` and `onRegionChange` are not read, as nothing here moves.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MapCardProps } from './MapCardTypes';

export type { MapCardProps, MapMarker, MapRegion } from './MapCardTypes';

/**
 * Fixed to five decimals, so -33.8688 reads '-33.86880'.
 */
function place(latitude: number, longitude: number): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

// The native map library breaks a web bundle, so the browser gets a card naming the place.
export function MapCard({ region, markers, textStyle }: MapCardProps) {
  return (
    <View style={styles.card} accessibilityLabel="Map">
      <Text style={[styles.title, textStyle]}>{place(region.latitude, region.longitude)}</Text>
      {markers.map((marker, index) =>
        marker.title ? (
          <Text key={`marker${index}`} style={[styles.marker, textStyle]}>
            {marker.description ? `${marker.title}: ${marker.description}` : marker.title}
          </Text>
        ) : null,
      )}
    </View>
  );
}

/**
 * These come before `textStyle` in the style arrays, so the caller's values win.
 */
const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 10 },
  title: { fontSize: 15 },
  marker: { fontSize: 13, marginTop: 4 },
});
