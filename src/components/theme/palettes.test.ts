import { brightened, brightnessOf, contrastRatio, over, parseColour, type Rgba } from '../../testing/contrast';
import { palettes, type Palette } from './palettes';

type Role = keyof Palette;

/** Text (4.5:1) or a glyph or control that must stand out from its ground (3:1), on a ground laid over another. */
interface Pair {
  what: string;
  ink: Role;
  ground: Role;
  under?: Role;
  least: number;
  /** A control takes the pointer's and the press's shade over ink and ground alike. */
  shaded?: boolean;
}

const text = 4.5;
const graphic = 3;

const pairs: Pair[] = [
  { what: 'text on the page', ink: 'text', ground: 'page', least: text },
  { what: 'secondary text on the page', ink: 'quietText', ground: 'page', least: text },
  { what: 'a tile caption', ink: 'text', ground: 'tile', under: 'page', least: text, shaded: true },
  { what: 'a dialog text', ink: 'cardText', ground: 'card', least: text },
  { what: 'a primary button', ink: 'onPrimary', ground: 'primaryFill', least: text, shaded: true },
  { what: 'a secondary button', ink: 'accentInk', ground: 'secondaryFill', least: text, shaded: true },
  { what: 'a link button', ink: 'accentInk', ground: 'linkFill', least: text, shaded: true },
  { what: 'a link on a card', ink: 'accentInk', ground: 'card', least: text, shaded: true },
  { what: "an alert's destructive button", ink: 'wrongInk', ground: 'card', least: text, shaded: true },
  { what: "an alert's cancel button", ink: 'cancelInk', ground: 'card', least: text, shaded: true },
  { what: 'a right answer', ink: 'onAnswer', ground: 'right', least: text, shaded: true },
  { what: 'a wrong answer', ink: 'onAnswer', ground: 'wrong', least: text, shaded: true },
  { what: 'the right badge', ink: 'onBadge', ground: 'rightBadge', least: text },
  { what: 'the wrong badge', ink: 'onBadge', ground: 'wrongBadge', least: text },
  { what: 'the toast', ink: 'toastText', ground: 'toast', under: 'page', least: text },
  { what: 'the notice', ink: 'text', ground: 'card', least: text },
  { what: 'a header icon', ink: 'text', ground: 'page', least: graphic, shaded: true },
  { what: 'the close button on its disc', ink: 'text', ground: 'disc', least: graphic, shaded: true },
  { what: 'a heart', ink: 'heart', ground: 'page', least: graphic },
  { what: 'a marked star', ink: 'starOn', ground: 'page', least: graphic, shaded: true },
  { what: 'an unmarked star', ink: 'starOff', ground: 'page', least: graphic, shaded: true },
  { what: 'a strength mark', ink: 'quietText', ground: 'page', least: graphic },
  // Left out: the progress bar, which the counter beside it says in digits, and the switch's thumb,
  // whose place says its state.
];

const colour = (palette: Palette, role: Role) => parseColour(String(palette[role]));

function ratioOf(palette: Palette, pair: Pair, factor: number): number {
  const shade = (c: Rgba) => brightened(c, factor);
  const base = pair.under ? colour(palette, pair.under) : colour(palette, 'page');
  const ground = over(shade(colour(palette, pair.ground)), base);
  const ink = over(shade(colour(palette, pair.ink)), ground);
  return contrastRatio(ink, ground);
}

describe.each(Object.values(palettes))('the $scheme palette', (palette) => {
  const states = [
    ['at rest', 1],
    ['under the pointer', brightnessOf(palette.hoverFilter)],
    ['pressed', brightnessOf(palette.pressedFilter)],
  ] as const;
  const cases = pairs.flatMap((pair) =>
    states
      .filter(([state]) => pair.shaded === true || state === 'at rest')
      .map(([state, factor]) => ({ ...pair, state, factor })),
  );

  it.each(cases)('gives $what $least:1 $state', (pair) => {
    expect(ratioOf(palette, pair, pair.factor)).toBeGreaterThanOrEqual(pair.least);
  });

  it('shades by a brightness filter, darker on light and lighter on dark', () => {
    const [hover, press] = [brightnessOf(palette.hoverFilter), brightnessOf(palette.pressedFilter)];
    expect(hover).not.toBe(1);
    expect(Math.sign(hover - 1)).toBe(palette.scheme === 'dark' ? 1 : -1);
    expect(Math.sign(press - 1)).toBe(Math.sign(hover - 1));
  });
});

it('keeps the answer colours in both palettes: blue for right, pink for wrong', () => {
  expect(palettes.dark.right).toBe(palettes.light.right);
  expect(palettes.dark.wrong).toBe(palettes.light.wrong);
});

// A white field must not run into a light ground, nor a black one into a dark ground.
it.each(['light', 'dark'] as const)(
  'frames the flags on the %s ground, apart from the fields and the page',
  (scheme) => {
    const palette = palettes[scheme];
    const border = parseColour(palette.flagBorder ?? '');
    // Neutral, and apart from both a white field and a black one.
    expect(new Set([border.r, border.g, border.b]).size).toBe(1);
    expect(contrastRatio(border, parseColour(scheme === 'light' ? '#FFFFFF' : '#000000'))).toBeGreaterThanOrEqual(
      graphic,
    );
    expect(contrastRatio(border, parseColour(palette.page))).toBeGreaterThanOrEqual(graphic);
  },
);

describe('the contrast of two colours', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#777', '#fff', 4.48],
    ['#1173A7', '#FFF', 5.21],
  ])('%s on %s is %f:1', (ink, ground, ratio) => {
    expect(contrastRatio(parseColour(ink), parseColour(ground))).toBeCloseTo(ratio, 1);
  });

  it('lays a translucent colour over its ground', () => {
    expect(over(parseColour('rgba(0,0,0,0.5)'), parseColour('#FFFFFF'))).toEqual({
      r: 127.5,
      g: 127.5,
      b: 127.5,
      a: 1,
    });
  });
});
