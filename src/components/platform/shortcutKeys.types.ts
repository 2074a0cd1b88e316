/** What each key does, by its name as the browser gives it ("1", "Enter"); null while it does nothing. */
export type ShortcutKeyActions = Readonly<Record<string, (() => void) | null>>;

export interface ShortcutKeysApi {
  /**
   * While the caller is mounted, runs the action of a key pressed anywhere in the page, in place
   * of what the key would do there. A key does nothing while a modal window (a dialog, an alert)
   * is open, with a modifier held or held down, and Enter and Space stay with a focused control
   * that names no key shortcut of its own (see `shortcutKeyProps`).
   */
  useShortcutKeys(actions: ShortcutKeyActions): void;
  /** The props that name a control's key shortcut to screen readers; none where no key works. */
  shortcutKeyProps(key: string): object;
}
