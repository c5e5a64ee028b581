/** The kind of a chat line, which picks its row: "left" lines are other players', "right" the player's own. */
export const ChatMsgType = {
  bulletin: 0,
  chatLeft: 1,
  chatRight: 2,
  shareLeft: 3,
  shareRight: 4,
  redLeft: 5,
  redRight: 6,
} as const;
