import type { StackNavigationOptions } from '@react-navigation/stack';

export interface HeaderLandmarkApi {
  /** Laid over the shared header options: the header as the page's banner where pages have landmarks. */
  headerLandmarkOptions: StackNavigationOptions;
}
