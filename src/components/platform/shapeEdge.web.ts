import type { ShapeEdgeApi } from './shapeEdge.types';

// The browser draws a picture's shadow from its opaque pixels: four sharp ones a point out, one
// to each side, make an edge of one point round its shape.
const edges = {
  shapeEdge: (color) => ({
    filter: ['1px 0', '-1px 0', '0 1px', '0 -1px'].map((offset) => `drop-shadow(${offset} 0 ${color})`).join(' '),
  }),
} satisfies ShapeEdgeApi;

export const { shapeEdge }: ShapeEdgeApi = edges;
