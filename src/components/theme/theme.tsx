import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useSystemScheme } from '../platform/systemScheme';
import { palettes, type ColorScheme, type Palette } from './palettes';

/** What the player may choose: the device's scheme, or one of the two. */
export type SchemeChoice = 'system' | ColorScheme;

/** The scheme the app draws in for a choice and the device's own scheme (none known: light). */
export function schemeFor(choice: SchemeChoice, device: string | null | undefined): ColorScheme {
  if (choice !== 'system') return choice;
  return device === 'dark' ? 'dark' : 'light';
}

const PaletteContext = createContext<Palette>(palettes.light);
// Text colour for a part of the screen whose ground is not the page's, such as an answered tile.
const InkContext = createContext<string | null>(null);

export interface ThemeProviderProps {
  /** The player's choice; "system" follows the device's scheme as it changes. */
  choice: SchemeChoice;
  children?: ReactNode;
}

/** Gives every widget below the palette of the chosen scheme; a change of either redraws them at once. */
export function ThemeProvider({ choice, children }: ThemeProviderProps) {
  const device = useColorScheme();
  const palette = palettes[schemeFor(choice, device)];
  useSystemScheme(choice, palette);
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette the app draws in now. */
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

export interface AppInkProps {
  /** The colour of the texts below, in place of the palette's text colour. */
  color: string;
  children?: ReactNode;
}

/** Sets the colour of the kit's texts below, for a ground of its own. */
export function AppInk({ color, children }: AppInkProps) {
  return <InkContext.Provider value={color}>{children}</InkContext.Provider>;
}

/** The colour a text draws in when its caller gives none. */
export function useTextInk(): string {
  const ink = useContext(InkContext);
  const palette = usePalette();
  return ink ?? palette.text;
}
