import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MapRegion, PlaceMapHandle, PlaceMapProps } from './types';

export type { MapCenter, MapRegion, PlaceMapHandle, PlaceMapProps } from './types';

/**
 * The browser build's map: no tile server is reachable here, so it draws a plain area with the
 * centre's position. A camera move ends like a move of the phone's map: the new region is reported.
 */
export const PlaceMap = forwardRef<PlaceMapHandle, PlaceMapProps>(function PlaceMapStandIn(
  { initialRegion, onRegionChangeComplete, style, testID },
  ref,
) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const report = useRef(onRegionChangeComplete);
  report.current = onRegionChangeComplete;
  useImperativeHandle(ref, () => ({
    animateCamera: (camera, durationMs) => {
      setTimeout(() => {
        const next = { ...camera.center, latitudeDelta: 0.005, longitudeDelta: 0.005 };
        setRegion(next);
        report.current?.(next);
      }, durationMs);
    },
  }));
  return (
    <View style={[styles.area, style]} testID={testID}>
      <Text style={styles.position} testID="map-center">
        {`${region.latitude.toFixed(4)}, ${region.longitude.toFixed(4)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { backgroundColor: '#E8EEF2', alignItems: 'center', justifyContent: 'flex-end' },
  position: { fontSize: 12, color: '#8E8E93', marginBottom: 12 },
});
