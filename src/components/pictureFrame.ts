import { useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import { shapeEdge } from './platform/shapeEdge';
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

// A shape's edge is drawn outside it: the picture leaves room for it in its box.
const shapeRoom = 2;

/**
 * Where the palette frames pictures, the frame that hugs a picture fitted whole into its box, once
 * the box is measured, or the box's own edge for a picture that covers it: a picture's edge of
 * white or black then reads on a ground of either. A `shaped` picture fitted whole, one with
 * see-through parts, is edged along its own shape instead.
 */
export function usePictureFrame(picture: Size | null, framed: boolean, fitWhole: boolean, shaped = false) {
  const border = usePalette().flagBorder;
  const [box, setBox] = useState<Size | null>(null);
  const wanted = framed && fitWhole && border !== null && picture !== null;
  const boxFrame: { borderWidth: number; borderColor: string } | null =
    framed && !fitWhole && border !== null ? { borderWidth: 1, borderColor: border } : null;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (box?.width !== width || box?.height !== height) setBox({ width, height });
  };
  const measured = wanted && box !== null && picture.width > 0 && picture.height > 0;
  const frame: ViewStyle | null = !measured
    ? null
    : shaped
      ? {
          ...fittedSize({ width: box.width - shapeRoom, height: box.height - shapeRoom }, picture),
          ...shapeEdge(border),
        }
      : { ...fittedSize(box, picture), borderWidth: 1, borderColor: border, borderRadius: 2, overflow: 'hidden' };
  return { onLayout: wanted ? onLayout : undefined, frame, boxFrame };
}
