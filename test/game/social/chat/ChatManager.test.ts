/*
 * Feeds plain message objects to the chat manager and checks which world line it holds as newest,
 * how its list grows or is replaced, and what text it builds for system bulletins. The messages go
 * directly into `On11001`, `On11002` and `AnalyzeSystemMsgContent`, with no socket or decoding
 * between. Before each test a new world is made first and the manager fetched after it, and
 * console errors are gathered in `errors` so that malformed bulletins can be counted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ChatManager, type VoWorldMsg } from "../../../../src/game/social/chat/ChatManager";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { addConfigTables } from "../../../support/ConfigTables";
import { hear } from "../../common/commonKit";

let manager: ChatManager;
let errors: string[];

/**
 * Builds a line from harmless defaults, with `fields` spread last so that a test's own values win.
 * The cast covers members of the type that are not filled in.
 */
const line = (fields: Partial<VoWorldMsg>): VoWorldMsg =>
  ({ intRoleId: 7, strRoleName: "Ann", strContent: "", msgType: 0, redId: 0, intVip: 0, ...fields }) as VoWorldMsg;

beforeEach(() => {
  createHeadlessWorld();
  errors = [];
  // The arguments of one call are joined into one string, so each entry of `errors` is one log
  // call and can be searched as text.
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => errors.push(args.join(" ")));
  vi.spyOn(console, "log").mockImplementation(() => {});
  manager = ChatManager.getInstance();
});

describe("the newest world line", () => {
  it("comes from a push's first line and from a first history page, announced each time", () => {
    const heard = hear(AppFacade.ModulesChat, "UpdateNewWorldMsg");
    manager.On11001({ msgList: [line({ strContent: "a" }), line({ strContent: "b" })] } as never);
    expect(manager.GetNewWorldMsg()?.strContent).toBe("a");
    // A page starting at 3 is older history: its line joins the two pushed ones, making 3, while
    // the newest line stays "a" and no second event goes out.
    manager.On11002({ startNode: 3, msgList: [line({ strContent: "old" })] } as never);
    expect([manager.GetNewWorldMsg()?.strContent, heard.length, manager._arrWorldMsg.length]).toEqual(["a", 1, 3]);
    // A page starting at 1 replaces the list instead of adding to it, so 3 lines become 1, and its
    // first line is announced as the newest.
    manager.On11002({ startNode: 1, msgList: [line({ strContent: "c" })] } as never);
    expect([manager.GetNewWorldMsg()?.strContent, heard.length, manager._arrWorldMsg.length]).toEqual(["c", 2, 1]);
  });

  it("stays through an empty first page, and a push without lines changes nothing", () => {
    const heard = hear(AppFacade.ModulesChat, "UpdateNewWorldMsg");
    manager.On11001({ msgList: [line({ strContent: "kept" })] } as never);
    manager.On11001({ msgList: [] } as never);
    expect(heard).toHaveLength(1);
    // An empty first page must not count as a replacement: the list keeps its one line and the
    // event count stays at 1.
    manager.On11002({ startNode: 1, msgList: [] } as never);
    expect([manager.GetNewWorldMsg()?.strContent, heard.length, manager._arrWorldMsg.length]).toEqual(["kept", 1, 1]);
  });

  it("is forgotten at role login", () => {
    manager.On11001({ msgList: [line({})] } as never);
    manager.OnRoleLogin();
    expect([manager.GetNewWorldMsg(), manager._arrWorldMsg]).toEqual([null, []]);
  });
});

describe("the text of a bulletin", () => {
  beforeEach(() => {
    // Level 3 is the highest row, so it gets the `max` ending. Level 2 has a car id of 7 and gets
    // the car text, while levels 0 and 3 have no award row and must still give a line.
    addConfigTables({
      data_vipClient: { chat: { base: "[color=#ffd585]{0}[/color]成为VIP{1}", max: "，至尊！" } },
      data_vip: { vip: { "1": {}, "2": {}, "3": {} }, vip_award: { "2": { car_id: 7 }, "1": { car_id: 0 } } },
    });
  });

  // `json` becomes the line's content, while `fields` sets the line itself. The VIP rows give the
  // level in both places.
  const bulletin = (json: unknown, fields: Partial<VoWorldMsg> = {}): string =>
    manager.AnalyzeSystemMsgContent(line({ msgType: 2, strContent: JSON.stringify(json), ...fields }));

  // Escaping replaces the opening characters only: "{0}<br>" becomes "&#123;0}&#60;br>", with the
  // closing brace and angle bracket left as they are.
  it.each([
    [
      "a VIP rise below the top with a car",
      { typeId: 1, intVip: 2 },
      { intVip: 2 },
      "[color=#ffd585]Ann[/color]成为VIP2get new car",
    ],
    [
      "a VIP rise to the top level",
      { typeId: 1, intVip: 3 },
      { intVip: 3 },
      "[color=#ffd585]Ann[/color]成为VIP3，至尊！",
    ],
    ["a VIP level without an award row", { typeId: 1, intVip: 0 }, { intVip: 0 }, "[color=#ffd585]Ann[/color]成为VIP0"],
    ["the throne changing hands", { typeId: 4 }, {}, "~~~~~~get throne!"],
    ["a throne login", { typeId: 6 }, {}, "~~~~~~new throne!"],
    [
      "the dungeon prize, the guild's name escaped",
      { typeId: 5 },
      { strRoleName: "[color=#000000]G" },
      "恭贺&#91;color=#000000]G商会荣获香江保卫战紫荆荣誉大奖！",
    ],
    ["a guild-market text, escaped", { typeId: 11, strContent: "{0}<br>" }, {}, "&#123;0}&#60;br>"],
    ["a red envelope", { typeId: 7 }, {}, ""],
    ["a kind without a text", { typeId: 99 }, {}, ""],
    ["no kind", { intVip: 3 }, {}, ""],
  ] as [string, unknown, Partial<VoWorldMsg>, string][])("%s", (_label, json, fields, text) => {
    expect(bulletin(json, fields)).toBe(text);
  });

  it("escapes the winner's name in a VIP line", () => {
    // The name is escaped but the template's own colour tag is not, so the tag still works and the
    // name cannot open one of its own.
    expect(bulletin({ typeId: 1, intVip: 3 }, { strRoleName: "[color=#ff0000]X", intVip: 3 })).toBe(
      "[color=#ffd585]&#91;color=#ff0000]X[/color]成为VIP3，至尊！",
    );
  });

  // The first content fails to parse; the other two are valid JSON but not an object with fields.
  // All three must end the same way.
  it.each([
    ["no JSON", "{typeId"],
    ["a list", "[1]"],
    ["a number", "4"],
  ])("is empty for content that is %s, with one log line", (_label, content) => {
    expect(manager.AnalyzeSystemMsgContent(line({ msgType: 2, strContent: content }))).toBe("");
    expect(errors.filter((text) => text.includes("bulletin content"))).toHaveLength(1);
  });

  it("is empty for an empty line", () => {
    // Empty content and a missing line both give an empty string, so a caller needs no check
    // beforehand.
    expect([manager.AnalyzeSystemMsgContent(line({ msgType: 2 })), manager.AnalyzeSystemMsgContent(null)]).toEqual([
      "",
      "",
    ]);
  });
});
