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
  draggable?: boolean;
  markers: readonly MapMarker[];
  onRegionChange?: (region: MapRegion) => void;
}
