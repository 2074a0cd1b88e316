export interface ReducedMotionApi {
  /** Whether the player has asked the system for less motion; follows the setting as it changes. */
  useReducedMotion(): boolean;
  /** The same setting, read once, for code outside of a component. */
  isReducedMotion(): boolean;
}
