import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapCenter {
  latitude: number;
  longitude: number;
}

/** What the app asks of a map view: a first region, a loading indicator, move ends, camera moves. */
export interface PlaceMapProps {
  initialRegion: MapRegion;
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PlaceMapHandle {
  /** Moves the camera to a centre and a zoom level, animated over `durationMs`. */
  animateCamera(camera: { center: MapCenter; zoom: number }, durationMs: number): void;
}
