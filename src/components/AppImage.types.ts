import type { ReactElement } from 'react';
import type { ImageProps, ImageStyle, StyleProp } from 'react-native';

export interface AppImageProps extends Omit<ImageProps, 'style'> {
  /** Style over the base look (full width, corners 4); callers set the size. */
  style?: StyleProp<ImageStyle>;
  /** The image to show. */
  source: ImageProps['source'];
  /** Fitted whole, and framed where the palette asks: a flag, whose white or black edge must read. */
  framed?: boolean;
  /** The picture has see-through parts (Nepal's pennant): a frame follows its shape, not its box. */
  shaped?: boolean;
}

export interface AppImageApi {
  /** A picture that covers its box, with rounded corners. */
  AppImage(props: AppImageProps): ReactElement;
}
