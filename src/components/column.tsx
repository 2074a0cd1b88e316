import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { usePalette } from './theme/theme';

/** The widest the app draws: a phone's width. A wider window shows the column centred. */
export const maxColumnWidth = 480;

/** The width the app draws in: the window's, up to a phone's. Every size taken from the width comes from here. */
export function useColumnWidth(): number {
  return Math.min(useWindowDimensions().width, maxColumnWidth);
}

export interface AppColumnProps {
  children?: ReactNode;
}

/** The centred column the whole app draws in. */
export function AppColumn({ children }: AppColumnProps) {
  const width = useColumnWidth();
  const palette = usePalette();
  return (
    <View style={[styles.outside, { backgroundColor: palette.outside }]}>
      <View testID="app-column" style={[styles.column, { width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
