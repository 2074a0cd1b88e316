/** A colour as red, green and blue from 0 to 255 and an alpha from 0 to 1. */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Reads "#rgb", "#rrggbb" or "rgba(r, g, b, a)"; the few colour forms the palettes use. */
export function parseColour(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (hex !== undefined) {
    const digits = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return {
      r: parseInt(digits.slice(0, 2), 16),
      g: parseInt(digits.slice(2, 4), 16),
      b: parseInt(digits.slice(4, 6), 16),
      a: 1,
    };
  }
  const parts = /^rgba?\(([^)]*)\)$/i.exec(colour.replace(/\s/g, ''))?.[1]?.split(',').map(Number) ?? [];
  const [r = NaN, g = NaN, b = NaN, a = 1] = parts;
  if ((parts.length === 3 || parts.length === 4) && [r, g, b, a].every(Number.isFinite)) return { r, g, b, a };
  throw new Error(`Not a colour the palettes use: ${colour}`);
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

function channelLight(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of an opaque colour, as WCAG defines it. */
export function luminance(colour: Rgba): number {
  return 0.2126 * channelLight(colour.r) + 0.7152 * channelLight(colour.g) + 0.0722 * channelLight(colour.b);
}

/** WCAG's contrast ratio between two opaque colours, from 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/** The factor of a `brightness(...)` filter; 1 for none. */
export function brightnessOf(filter: string): number {
  const match = /^brightness\(([\d.]+)\)$/.exec(filter);
  return match ? Number(match[1]) : 1;
}
