import type { ViewStyle } from 'react-native';

export interface ShapeEdgeApi {
  /**
   * The style of a view that draws a thin edge of `color` round the shape of what it holds (a
   * picture with see-through parts, such as Nepal's pennant), outside it, rather than round its box.
   */
  shapeEdge(color: string): ViewStyle;
}
