import type { ShapeEdgeApi } from './shapeEdge.types';

// Android draws a drop shadow from the opaque pixels of what a view holds; iOS draws the
// shadow of a view with no ground of its own round its content's shape. Either, held tight
// round the picture, is an edge of about a point along its shape.
const edges = {
  shapeEdge: (color) => ({
    filter: [{ dropShadow: { offsetX: 0, offsetY: 0, standardDeviation: 0.75, color } }],
    shadowColor: color,
    shadowOpacity: 1,
    shadowRadius: 0.75,
    shadowOffset: { width: 0, height: 0 },
  }),
} satisfies ShapeEdgeApi;

export const { shapeEdge }: ShapeEdgeApi = edges;
