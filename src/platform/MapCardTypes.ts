import type { StyleProp, TextStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latlng: { latitude: number; longitude: number };
  title?: string;
  description?: string;
}

export interface MapCardProps {
  region: MapRegion;
  /** The caller's face and colour for a card that names the place in words. */
  textStyle?: StyleProp<TextStyle>;
  draggable?: boolean;
  markers: readonly MapMarker[];
  onRegionChange?: (region: MapRegion) => void;
}
