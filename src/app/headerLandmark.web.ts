import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { createElement } from 'react';
import { View } from 'react-native';

import type { HeaderLandmarkApi } from './headerLandmark.types';

// The stack's own header, inside a banner: the title and the header's buttons are the page's
// header, beside the screen's main content.
function BannerHeader(props: StackHeaderProps) {
  return createElement(View, { role: 'banner' }, createElement(Header, props));
}

const headerLandmark = {
  headerLandmarkOptions: { header: BannerHeader },
} satisfies HeaderLandmarkApi;

export const { headerLandmarkOptions }: HeaderLandmarkApi = headerLandmark;
