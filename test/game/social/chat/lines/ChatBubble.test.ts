/*
 * Pins how message type, VIP level and ownership choose a line's bubble picture and its
 * decoration. A bulletin and the player's own line each set the VIP tier aside; otherwise the tier
 * decides, and tiers below VIP 7 have an empty decoration.
 */
import { describe, expect, it } from "vitest";
import { ChatBubbleOf } from "../../../../../src/game/social/chat/lines/ChatBubble";

describe("a chat line's bubble", () => {
  // Many rows sit on tier edges, so a shifted boundary fails: VIP 2 still gives vip_bubble_1,
  // while VIP 3 gives vip_bubble_2.
  it.each([
    ["a bulletin, whatever the VIP", 2, 12, false, "chat_bubble_3", ""],
    ["the player's own line at VIP 12", 0, 12, true, "chat_bubble_1", ""],
    ["another player without VIP", 0, 0, false, "chat_bubble_2", ""],
    ["VIP 1", 0, 1, false, "vip_bubble_1", ""],
    ["VIP 2, the first tier's top", 0, 2, false, "vip_bubble_1", ""],
    ["VIP 3", 0, 3, false, "vip_bubble_2", ""],
    ["VIP 6", 0, 6, false, "vip_bubble_3", ""],
    ["VIP 7, the first decorated tier", 0, 7, false, "vip_bubble_4", "vip_bubble_4_decoration"],
    ["VIP 9", 0, 9, false, "vip_bubble_5", "vip_bubble_5_decoration"],
    ["VIP 10", 0, 10, false, "vip_bubble_6", "vip_bubble_6_decoration"],
    ["VIP 11, with the top tier's decoration", 0, 11, false, "vip_bubble_7", "vip_bubble_8_decoration"],
    ["VIP 12, with the top tier's decoration", 0, 12, false, "vip_bubble_7", "vip_bubble_8_decoration"],
    ["VIP 13", 0, 13, false, "vip_bubble_8", "vip_bubble_8_decoration"],
    ["VIP 15", 0, 15, false, "vip_bubble_8", "vip_bubble_8_decoration"],
  ])("%s", (_case, msgType, vip, isOwn, bubble, decoration) => {
    expect(ChatBubbleOf(msgType, vip, isOwn)).toEqual({ bubble, decoration });
  });
});
