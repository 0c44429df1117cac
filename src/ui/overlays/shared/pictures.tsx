/*
 * Turns a picture's drawing data into vector elements. The picture's name selects a list of nodes,
 * each node's tag selects the component to create, and its children go through the same step one
 * level deeper. The drawings use a 24 by 24 coordinate box, which is scaled evenly and centred in
 * the requested size.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import Svg, {
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';
import { DrawingNode, DrawingTag, OverlayPictureName, pictureDrawings } from './pictureDrawings';

export type { OverlayPictureName } from './pictureDrawings';

export interface OverlayPictureProps {
  name: OverlayPictureName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed over `DrawingTag`, so a tag added there without an entry here fails to compile; the casts
 * let components with different props share one table.
 */
const components: Record<DrawingTag, React.ComponentType<Record<string, unknown>>> = {
  defs: Defs as never,
  linearGradient: LinearGradient as never,
  radialGradient: RadialGradient as never,
  stop: Stop as never,
  g: G as never,
  path: Path as never,
  circle: Circle as never,
  ellipse: Ellipse as never,
  rect: Rect as never,
};

/**
 * Recursion ends at a node without `children`, where the result is undefined and nothing is
 * rendered.
 */
function draw(nodes: DrawingNode[] | undefined): React.ReactNode {
  return nodes?.map((item, index) => {
    const Component = components[item.tag];
    return (
      <Component key={index} {...item.props}>
        {draw(item.children)}
      </Component>
    );
  });
}

/** One of the overlays' pictures in a box of the given size (vector-graphics views on the phone). */
export function OverlayPicture({
  name,
  width,
  height,
  style,
}: OverlayPictureProps): React.JSX.Element {
  return (
    <View style={[{ width, height }, style]} testID={`picture-${name}`}>
      <Svg width={width} height={height} viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        {draw(pictureDrawings[name])}
      </Svg>
    </View>
  );
}
