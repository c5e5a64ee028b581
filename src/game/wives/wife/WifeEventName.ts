/**
 * The wife module's named events on the notification bus: a new wife's arrival and the end of its
 * showing, which the story queue hears. The module's other events are raised by their texts.
 */
export const WifeEventName = {
  /** A wife was gained (17005); the argument is her id. */
  GetNewWife: "GetNewWife",
  /** The new-wife card closed; the story queue plays the next arrival. */
  GetNewWifeShowEnd: "GetNewWifeShowEnd",
} as const;
