/** Where a tapped reminder takes the player. */
export type ReminderTarget = '/today' | '/review';

export const reminderTargets: readonly ReminderTarget[] = ['/today', '/review'];

/** What the player answered when asked to allow reminders (or what they had answered before). */
export type ReminderPermission = 'granted' | 'refused';

export interface Reminder {
  /** The local hour (0–23) and minute it comes at. */
  readonly hour: number;
  readonly minute?: number;
  /** The words it shows, in the player's language, chosen now: "12 flags are due", "Today's flags are ready". */
  readonly title: string;
  readonly body: string;
  /**
   * The words of the reminders of the days after the next one, which come only if the app is not
   * used in between, when what is due then is not known yet: "Today's flags are ready".
   */
  readonly later: { readonly body: string; readonly target: ReminderTarget };
  /** Opened when the player taps it. */
  readonly target: ReminderTarget;
  /** The player has played today already: the next one comes tomorrow even before the hour. */
  readonly playedToday: boolean;
  /** Android lists the app's notifications under this name in its settings ("Daily reminder"). */
  readonly channelName: string;
}

export type ScheduleOutcome = 'scheduled' | 'refused' | 'unsupported';

export interface RemindersApi {
  /**
   * Whether this build can post a reminder at all. The browser's cannot: its settings say
   * that reminders need the phone app.
   */
  readonly remindersSupported: boolean;
  /**
   * Asks the system to let the app post reminders, only if the player has not answered yet;
   * call it when the player turns reminders on, and turn the switch back off on 'refused'.
   */
  requestReminderPermission(channelName: string): Promise<ReminderPermission>;
  /** Whether reminders are allowed now, never asking (the player can withdraw it in the system settings). */
  hasReminderPermission(): Promise<boolean>;
  /**
   * Puts the next reminders in place of any earlier ones: the next today at the hour if that is
   * still ahead and the player has not played, else tomorrow at the hour; then one a day at the
   * hour for the rest of a week, for a player who stays away. Call it each time the app is used,
   * so that the next one's words say what is due then. 'refused' when reminders are no longer
   * allowed.
   */
  scheduleReminder(reminder: Reminder, now?: Date): Promise<ScheduleOutcome>;
  /** Takes away the reminder in waiting, when the player turns reminders off. */
  cancelReminder(): Promise<void>;
  /**
   * Calls `listener` with the reminder's address each time the player taps one, and once for
   * the tap that started the app. Returns the unsubscribe.
   */
  onReminderOpened(listener: (target: ReminderTarget) => void): () => void;
  /** Shows the number of flags due on the app's icon where the platform lets the app do it; 0 clears it. */
  setDueBadge(count: number): Promise<void>;
}
