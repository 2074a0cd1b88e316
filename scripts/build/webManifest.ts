// The web app manifest and the page tags that make the built site installable.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export interface Palette {
  primary: string;
  white: string;
  /** The dark theme's ground, for the browser's bar and the splash under a dark system. */
  darkGround: string;
}

export interface ManifestIcon {
  src: string;
  sizes: string;
  type: string;
  purpose: 'any' | 'maskable';
}

export interface WebManifest {
  id: string;
  name: string;
  short_name: string;
  description: string;
  lang: string;
  start_url: string;
  scope: string;
  display: string;
  orientation: string;
  theme_color: string;
  background_color: string;
  /** The colours under a dark system, for the browsers that read this proposed member; others skip it. */
  user_preferences: { color_scheme_dark: { theme_color: string; background_color: string } };
  icons: ManifestIcon[];
}

const paletteFile = fileURLToPath(new URL('../../src/components/theme/colorsEnum.ts', import.meta.url));
const themesFile = fileURLToPath(new URL('../../src/components/theme/palettes.ts', import.meta.url));

/** "#FFF" to "#FFFFFF": install screens and splash generators read the long form. */
export function longHex(colour: string): string {
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(colour);
  const value = short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : colour;
  if (!/^#[0-9a-f]{6}$/i.test(value)) throw new Error(`Not a hex colour: ${colour}`);
  return value.toUpperCase();
}

/** One palette member's colour, read from the app's palette source so the two cannot drift apart. */
export function paletteColour(source: string, member: string): string {
  const found = new RegExp(`\\b${member}:\\s*'([^']+)'`).exec(source);
  if (!found) throw new Error(`The palette has no member "${member}"`);
  return longHex(found[1] ?? '');
}

export async function readPalette(file = paletteFile, themes = themesFile): Promise<Palette> {
  const source = await fs.readFile(file, 'utf8');
  // The dark palette's own ground, the first `page` after its start.
  const dark = await fs.readFile(themes, 'utf8');
  const darkStart = dark.indexOf('export const darkPalette');
  if (darkStart < 0) throw new Error('The themes have no dark palette');
  return {
    primary: paletteColour(source, 'primary'),
    white: paletteColour(source, 'white'),
    darkGround: paletteColour(dark.slice(darkStart), 'page'),
  };
}

export const icons = {
  any192: '/icons/icon-192.png',
  any512: '/icons/icon-512.png',
  maskable512: '/icons/maskable-512.png',
  appleTouch: '/icons/apple-touch-icon.png',
  favicon: '/favicon.png',
} as const;

export function webManifest({ primary, white, darkGround }: Palette): WebManifest {
  return {
    id: '/',
    name: 'Tarnevo',
    short_name: 'Tarnevo',
    description: 'Learn and test the flags of 196 countries, offline.',
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: primary,
    background_color: white,
    user_preferences: { color_scheme_dark: { theme_color: darkGround, background_color: darkGround } },
    icons: [
      { src: icons.any192, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: icons.any512, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: icons.maskable512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

export const manifestFile = 'manifest.webmanifest';

export function manifestTags({ primary, darkGround }: Palette): string[] {
  return [
    `<link rel="manifest" href="/${manifestFile}">`,
    // The app follows the system's theme unless told otherwise; it sets both itself when told.
    `<meta name="theme-color" content="${primary}" media="(prefers-color-scheme: light)">`,
    `<meta name="theme-color" content="${darkGround}" media="(prefers-color-scheme: dark)">`,
    `<link rel="icon" type="image/png" href="${icons.favicon}">`,
    `<link rel="apple-touch-icon" href="${icons.appleTouch}">`,
  ];
}

/** The page with the given tags at the end of its head; a tag already there is not added again. */
export function addHeadTags(html: string, tags: string[]): string {
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The page has no </head> to put the tags in');
  const missing = tags.filter((tag) => !html.includes(tag));
  if (missing.length === 0) return html;
  return `${html.slice(0, end)}  ${missing.join('\n    ')}\n  ${html.slice(end)}`;
}

/** Writes the manifest into an exported build and links it, with the theme colour and icons, from its page. */
export async function writeManifest(outputDir: string, palette?: Palette): Promise<void> {
  const colours = palette ?? (await readPalette());
  await fs.writeFile(path.join(outputDir, manifestFile), `${JSON.stringify(webManifest(colours), null, 2)}\n`);
  const page = path.join(outputDir, 'index.html');
  await fs.writeFile(page, addHeadTags(await fs.readFile(page, 'utf8'), manifestTags(colours)));
}
