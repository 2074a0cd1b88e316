/** A back listener returns true when it has handled the back action, which stops the older ones. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

export interface BackActionApi {
  /** Listens to the system back action; the newest listener is asked first. */
  addBackListener(handler: BackListener): BackSubscription;
  /** Runs the back listeners as a back action would; true when one of them handled it. */
  pressBack(): boolean;
  /**
   * What a modal window should run as its own close request, given the dialog's back-action close;
   * undefined where the back action already reaches the listeners while a modal window shows.
   */
  modalRequestClose(close: () => void): (() => void) | undefined;
}
