export interface CheckboxKeysApi {
  /**
   * The props that let Space toggle a pressable checkbox as Enter does, for spreading onto it;
   * none where no keyboard reaches it.
   */
  checkboxKeyProps(toggle: () => void): object;
}
