/** A chat bubble's art and the decoration both decoration loaders show ("" for none). */
export interface ChatBubbleArt {
  bubble: string;
  decoration: string;
}

// Up to (and including) each VIP level: the bubble and its decoration. Levels 11 and 12 wear the
// top tier's decoration.
const VIP_BUBBLES: readonly [number, string, string][] = [
  [2, "vip_bubble_1", ""],
  [4, "vip_bubble_2", ""],
  [6, "vip_bubble_3", ""],
  [8, "vip_bubble_4", "vip_bubble_4_decoration"],
  [9, "vip_bubble_5", "vip_bubble_5_decoration"],
  [10, "vip_bubble_6", "vip_bubble_6_decoration"],
  [12, "vip_bubble_7", "vip_bubble_8_decoration"],
  [Infinity, "vip_bubble_8", "vip_bubble_8_decoration"],
];

/** The bubble of a text line: bulletins, then other players' VIP tiers, then own and plain lines. */
export function ChatBubbleOf(msgType: number, intVip: number, isOwn: boolean): ChatBubbleArt {
  if (msgType === 2) return { bubble: "chat_bubble_3", decoration: "" };
  if (intVip > 0 && !isOwn) {
    const [, bubble, decoration] = VIP_BUBBLES.find(([upTo]) => intVip <= upTo) ?? VIP_BUBBLES[VIP_BUBBLES.length - 1];
    return { bubble, decoration };
  }
  return { bubble: isOwn ? "chat_bubble_1" : "chat_bubble_2", decoration: "" };
}
