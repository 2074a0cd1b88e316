import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { ThemeProvider, usePalette } from '../components/theme/theme';
import { useAppSelector } from '../store/hooks';

/** The kit's palette for the player's choice of theme, which follows the device's scheme by default. */
export function AppTheme({ children }: { children?: ReactNode }) {
  const choice = useAppSelector((state) => state.theme);
  return <ThemeProvider choice={choice}>{children}</ThemeProvider>;
}

/** The navigator's colours from the palette: the screens' ground, the header's title and back arrow. */
export function useNavigationTheme(): Theme {
  const palette = usePalette();
  return useMemo(() => {
    const base = palette.scheme === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: palette.accentInk,
        background: palette.page,
        card: palette.page,
        text: palette.text,
        border: palette.line,
        notification: palette.wrong,
      },
    };
  }, [palette]);
}
