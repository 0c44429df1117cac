import React from 'react';
import { View } from 'react-native';
import { DrawingNode, pictureDrawings } from './pictureDrawings';
import type { OverlayPictureProps } from './pictures';

export type { OverlayPictureName } from './pictureDrawings';
export type { OverlayPictureProps } from './pictures';

function draw(nodes: DrawingNode[] | undefined): React.ReactNode {
  return nodes?.map((item, index) =>
    React.createElement(item.tag, { key: index, ...item.props }, draw(item.children)),
  );
}

/** One of the overlays' pictures in a box of the given size (the page's own SVG in the browser build). */
export function OverlayPicture({
  name,
  width,
  height,
  style,
}: OverlayPictureProps): React.JSX.Element {
  return (
    <View style={[{ width, height }, style]} testID={`picture-${name}`}>
      {React.createElement(
        'svg',
        { width, height, viewBox: '0 0 24 24', preserveAspectRatio: 'xMidYMid meet' },
        draw(pictureDrawings[name]),
      )}
    </View>
  );
}
