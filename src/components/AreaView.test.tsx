import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { AreaView } from './AreaView';

it('keeps its content clear of the side and bottom insets, but not the top one', () => {
  jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 30, right: 5, bottom: 20, left: 10 });
  render(
    <AreaView>
      <AppText>Content</AppText>
    </AreaView>,
  );
  const area = screen.toJSON();
  const style = StyleSheet.flatten(area != null && !Array.isArray(area) ? area.props.style : undefined);
  expect(style).toEqual({ flex: 1, marginTop: 8, paddingLeft: 10, paddingRight: 5, paddingBottom: 20 });
});

it("is the screen's main landmark", () => {
  render(
    <AreaView>
      <AppText>Content</AppText>
    </AreaView>,
  );
  const area = screen.toJSON();
  expect(area != null && !Array.isArray(area) ? area.props.role : undefined).toBe('main');
});
