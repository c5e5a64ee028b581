// The main task's events on the notification bus (module `ModulesMainTask`).

export const MainTaskEventName = {
  /** Every 24001, after the current task was replaced; no argument. */
  MainTaskEvent: "MainTaskEvent",
  /** A claim succeeded, before the next 24001 is asked for; the argument is the S24002 record. */
  GetMainTaskAward: "GetMainTaskAward",
  /** A row's claim button was pressed; the argument is the button's stage position. */
  OnSelectTaskItem: "OnSelectTaskItem",
  /** A row's go button has run its destination; no argument. */
  CloseMainTaskView: "CloseMainTaskView",
} as const;
