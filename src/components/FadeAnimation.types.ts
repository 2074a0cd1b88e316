import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The rise and fade of a tile when it first shows. */
export interface FadeAnimationProps {
  /** Length of the rise and fade in milliseconds. */
  duration?: number;
  /** Style over the base look; callers give the tile's size. */
  style?: StyleProp<ViewStyle>;
  /** Accepted for the callers' convenience; tiles rise together whatever it is. */
  index?: number;
  /** What rises and fades in. */
  children?: ReactNode;
}

export interface FadeAnimationApi {
  /** Rises its children 50 points and fades them in, once per view. */
  FadeAnimation(props: FadeAnimationProps): ReactElement;
}
