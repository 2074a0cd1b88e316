import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { usePalette } from './theme/theme';

export interface Size {
  width: number;
  height: number;
}

/** The size a picture of `picture`'s proportions takes when fitted whole into `box`, centred. */
export function fittedSize(box: Size, picture: Size): Size {
  const scale = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
}

/**
 * Where the palette frames pictures, the frame that hugs a picture fitted whole into its box, once
 * the box is measured, or the box's own edge for a picture that covers it: a picture's edge of
 * white or black then reads on a ground of either.
 */
export function usePictureFrame(picture: Size | null, framed: boolean, fitWhole: boolean) {
  const border = usePalette().flagBorder;
  const [box, setBox] = useState<Size | null>(null);
  const wanted = framed && fitWhole && border !== null && picture !== null;
  const boxFrame: { borderWidth: number; borderColor: string } | null =
    framed && !fitWhole && border !== null ? { borderWidth: 1, borderColor: border } : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (box?.width !== width || box?.height !== height) setBox({ width, height });
  };
  const frame: ViewStyle | null =
    wanted && box !== null && picture.width > 0 && picture.height > 0
      ? { ...fittedSize(box, picture), borderWidth: 1, borderColor: border, borderRadius: 2, overflow: 'hidden' }
      : null;
  return { onLayout: wanted ? onLayout : undefined, frame, boxFrame };
}
