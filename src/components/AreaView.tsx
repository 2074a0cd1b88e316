import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AreaViewProps {
  /** The screen's content. */
  children?: ReactNode;
}

// The top inset is left out: the screen header sits there. Each screen's content is in one, so it
// is the screen's main landmark, where a screen reader can jump past the header.
export function AreaView({ children }: AreaViewProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      role="main"
      style={[styles.area, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginTop: 8 },
});
