/*
 * Draws a Google map and lets a parent move its camera through the ref, which exposes only
 * `animateCamera` and not the `MapView` itself.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';
import type { PlaceMapHandle, PlaceMapProps } from './types';

export type { MapCenter, MapRegion, PlaceMapHandle, PlaceMapProps } from './types';

/** The phone's map: a Google map through react-native-maps. */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMapView(
  { initialRegion, onRegionChangeComplete, style, testID },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    // While no native map is mounted `map.current` is null, and the call does nothing instead of
    // throwing.
    animateCamera: (camera, durationMs) =>
      map.current?.animateCamera(camera, { duration: durationMs }),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      loadingEnabled
      onRegionChangeComplete={region => onRegionChangeComplete?.(region)}
      testID={testID}
    />
  );
});
