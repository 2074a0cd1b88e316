export interface RadioKeysApi {
  /**
   * The props that let the arrow keys move the choice of a radio group from one option to the
   * next or the one before (wrapping round), and Space choose the focused one, for spreading onto
   * each option; none where no keyboard reaches it. Only the option that is `tabStop` (the one
   * chosen) is reached by Tab, so that the group is one stop.
   */
  radioKeyProps(tabStop: boolean, move: (step: 1 | -1) => void, choose: () => void): object;
}
