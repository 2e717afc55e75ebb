/*
 * Shows a map card around a place and lets the user move it. The starting region is computed from
 * the place and zoom, then held in state; each move comes back from the card and replaces it.
 * Markers are drawn from the props, apart from that state.
 */
import { lazy, Suspense, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarker } from '@/platform/MapCardTypes';

import type { SnippetTheme } from '../shared/snippetTheme';
import { type HeldRegion, mapRegion } from './mapRegion';

/**
 * The map library loads when the first map is drawn, and nothing shows in its place until then.
 */
const MapCard = lazy(() => import('@/platform/MapCard').then((module) => ({ default: module.MapCard })));

export interface MapSnippetProps {
  latitude: number;
  longitude: number;
  zoom: number;
  draggable?: boolean;
  markers?: readonly MapMarker[];
  loaded?: (isLoaded: boolean) => void;
  theme: SnippetTheme;
  width?: number;
}

export function MapSnippet({ latitude, longitude, zoom, draggable, markers, loaded, theme }: MapSnippetProps) {
  // The initialiser runs on the first render only, so later renders keep the user's move. Zoom 5
  // starts with an accuracy of 1000, which every later region carries on.
  const [region, setRegion] = useState<HeldRegion>(() => mapRegion(latitude, longitude, zoom));
  const announce = useEffectEvent(() => loaded?.(true));
  useEffect(() => announce(), [latitude]);

  // The marker stays on the snippet's place while the user moves the map.
  const shownMarkers = markers ?? [{ latlng: { latitude, longitude } }];
  return (
    <View style={[styles.box, { backgroundColor: theme.white }]}>
      <Suspense fallback={null}>
        <MapCard
          region={region}
          draggable={draggable}
          markers={shownMarkers}
          textStyle={{ fontFamily: theme.fontFamily, color: theme.defaultFontColor }}
          // The user's move replaces the middle point and extents; the accuracy stays.
          onRegionChange={(next) => setRegion((held) => ({ ...next, accuracy: held.accuracy }))}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: 250, overflow: 'hidden' } });
