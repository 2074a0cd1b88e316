import { rgb, wcagContrast } from 'culori';

/** A colour as red, green and blue from 0 to 255 and an alpha from 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads a CSS colour, as the palettes write them. */
export function parseColour(colour: string): Rgba {
  const parsed = rgb(colour);
  if (parsed === undefined) throw new Error(`Not a colour: ${colour}`);
  return { r: parsed.r * 255, g: parsed.g * 255, b: parsed.b * 255, a: parsed.alpha ?? 1 };
}

/** `top` laid over an opaque `ground`. */
export function over(top: Rgba, ground: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, ground.r), g: mix(top.g, ground.g), b: mix(top.b, ground.b), a: 1 };
}

/** The CSS filter `brightness(factor)`, which scales each channel as stored, clipped at white. */
export function brightened(colour: Rgba, factor: number): Rgba {
  const scale = (channel: number) => Math.min(255, channel * factor);
  return { r: scale(colour.r), g: scale(colour.g), b: scale(colour.b), a: colour.a };
}

const inCulori = (colour: Rgba) => ({ mode: 'rgb' as const, r: colour.r / 255, g: colour.g / 255, b: colour.b / 255 });

/** WCAG's contrast ratio between two opaque colours, from 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  return wcagContrast(inCulori(a), inCulori(b));
}

/** The factor of a `brightness(...)` filter; 1 for none. */
export function brightnessOf(filter: string): number {
  const match = /^brightness\(([\d.]+)\)$/.exec(filter);
  return match ? Number(match[1]) : 1;
}
