export interface Palette {
  primary: string;
  white: string;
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
  icons: ManifestIcon[];
}
export const icons: Record<'any192' | 'any512' | 'maskable512' | 'appleTouch' | 'favicon', string>;
export const manifestFile: string;
export function longHex(colour: string): string;
export function paletteColour(source: string, member: string): string;
export function readPalette(file?: string): Promise<Palette>;
export function webManifest(palette: Palette): WebManifest;
export function manifestTags(palette: Palette): string[];
export function addHeadTags(html: string, tags: string[]): string;
export function writeManifest(outputDir: string, palette?: Palette): Promise<void>;
