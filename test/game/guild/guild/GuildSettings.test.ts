/*
 * Exercises the guild information editor and the popups reached from it: renaming, dissolving and
 * handing over the guild. Tests write the role and the guild record straight into the shared
 * state, open a view, type and tap as a player would, then compare tips, alerts and the commands
 * sent. Refused input must leave the list of commands empty, while accepted input is read back
 * field by field from the last message. Replies are then fed in to see which views refresh or
 * close.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiList, type UiObject } from "../../../../src/core/index";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import errorTable from "../../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../../support/ConfigTables";
import { UNREADABLE_TYPED_NAMES } from "../../../support/NameCases";
import { recordConsole } from "../../../support/ConsoleCapture";
import { recordErrorTips } from "../../../support/ErrorTips";
import { focus, findByPath, tap, typeInto } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;

const editor = (path: string): UiObject => world.part("GuildChangeInfoView", `basic/${path}`);
const sure = (path: string): UiObject => world.part("GuildCSureView", `basic/${path}`);
/** The fields the last request carried, as its layout lists them. */
function lastSent(): Record<string, unknown> {
  const record = world.sent.at(-1)?.record as Record<string, unknown> | null | undefined;
  if (record === null || record === undefined) return {};
  return Object.fromEntries(
    Object.keys(record)
      .filter((key) => !key.startsWith("_") && key !== "protoDef")
      .map((key) => [key, record[key]]),
  );
}

/**
 * The job is the post id without its last two digits: 211 gives job 2, and 101 gives job 1, the
 * chairman.
 */
function setRole(jobId: number): void {
  Object.assign(FaceRoleData, { intGuildId: 7, intGuildJob: Math.floor(jobId / 100), intGuildJobId: jobId });
}

function openEditor(values: Record<string, unknown> = {}): void {
  const info = world.manager.GetGuildInfo();
  // The record belongs to the manager and outlives the view, so an earlier notice would remain.
  // Deleting the key makes a missing notice, which the editor shows differently from an empty one.
  if (!("strNotice" in values)) delete info.strNotice;
  Object.assign(info, {
    intGuildId: 7,
    strGuildName: "星海",
    intGuildLv: 4,
    intExp: 300,
    intExpLimit: 900,
    intRich: 1250000,
    intGuildSign: 3,
    intLeaderVip: 0,
    strQq: "群 123",
    strInnerNotice: "内",
    ...values,
  });
  NxLayout.getInstance().OpenWidget("GuildChangeInfoView");
  world.driver.advance(POP_MS);
}

beforeEach(() => {
  world = createGuildWorld();
});

describe("the guild information editor", () => {
  it("shows the record, dissolving only to the chairman, and 'none' only for a missing outer notice", () => {
    setRole(211);
    openEditor();
    // Without a notice key the placeholder is shown, and 1250000 / 10000 is written as 125万 with
    // no decimals.
    expect([editor("txt_4").text, editor("txt_6").text, editor("txt_10").text]).toEqual([
      "4(经验300/900)",
      "125万",
      "暂无公告",
    ]);
    expect(editor("btn_dissolve").visible).toBe(false);
    setRole(101);
    // The editor is closed and opened again so that it is drawn with the new role and the empty
    // notice, which must stay blank instead of turning into the placeholder.
    NxLayout.getInstance().CloseWidget("GuildChangeInfoView");
    world.driver.advance(POP_MS);
    openEditor({ strNotice: "" });
    expect(editor("txt_10").text).toBe("");
    expect(editor("btn_dissolve").visible).toBe(true);
  });

  // In the first case both the contact and the inner notice hold the bad word, and just the
  // contact's tip appears: checking stops at the first field refused.
  it.each([
    [
      "a contact and an inner notice with bad words: the contact's text wins",
      "坏词",
      "坏词",
      "好",
      "群组联系方式存在敏感词！",
    ],
    ["an inner notice with a bad word", "群", "坏词", "好", "商会对内公告存在敏感词！"],
    ["an outer notice with a bad word", "群", "内", "坏词外", "商会对外公告存在敏感词！"],
  ])("refuses %s and sends nothing", (_what, contact, inner, outer, tip) => {
    setRole(101);
    openEditor();
    typeInto(editor("txt_8") as UiTextInput, contact);
    typeInto(editor("txt_9") as UiTextInput, inner);
    typeInto(editor("txt_10") as UiTextInput, outer);
    tap(editor("btn_save"));
    expect(world.tips).toEqual([tip]);
    expect(world.cmds()).toEqual([]);
    // A refusal leaves the typed text in place, so the player can correct it.
    expect(editor("txt_8").text).toBe(contact);
  });

  // None of these texts is empty by length, yet nothing readable remains: an ideographic space
  // with a plain one, two zero-width characters, and a space wrapped in an override and its end
  // mark.
  it.each([
    ["an inner notice of blanks", "\u3000 ", "好"],
    ["an outer notice of zero-width characters", "内", "\u200b\u200d"],
    ["an outer notice of a blank between direction overrides", "内", "\u202e \u202c"],
  ])("refuses %s with the saving's own text and sends nothing", (_what, inner, outer) => {
    // The tip is looked up by command and result code, so the real error table is loaded and the
    // expected text is taken from that same table.
    addConfigTables({ data_errorCode: errorTable }, "errors");
    setRole(101);
    openEditor();
    typeInto(editor("txt_9") as UiTextInput, inner);
    typeInto(editor("txt_10") as UiTextInput, outer);
    tap(editor("btn_save"));
    expect(world.tips).toEqual([errorTable["23011"]["4"]]);
    expect(world.cmds()).toEqual([]);
  });

  it("sends the notices without their controls and direction overrides", () => {
    setRole(101);
    openEditor();
    typeInto(editor("txt_9") as UiTextInput, "内\u202e部\n公告");
    typeInto(editor("txt_10") as UiTextInput, "\u2066对外\u2069");
    tap(editor("btn_save"));
    // The override, the line break and the isolate marks are taken out while the text around them
    // is joined, so 内, 部 and 公告 end up as one word.
    expect(lastSent()).toMatchObject({ strInnerNotice: "内部公告", strNotice: "对外" });
  });

  it("sends untouched texts as shown, and a tapped one empty", () => {
    setRole(101);
    openEditor();
    tap(editor("btn_save"));
    expect([world.cmds(), lastSent()]).toEqual([
      [23011],
      { strMini: "", strQq: "群 123", strInnerNotice: "内", strNotice: "暂无公告" },
    ]);
    // Focus alone, with nothing typed, clears a field still holding its shown text, so the next
    // save sends it empty.
    focus(editor("txt_9") as UiTextInput);
    tap(editor("btn_save"));
    expect(lastSent().strInnerNotice).toBe("");
  });

  it("shows the saved notice in the hall behind the editor as the guild's record comes back", () => {
    setRole(101);
    openEditor({ strNotice: "" });
    NxLayout.getInstance().OpenWidget("GuildMainView");
    world.driver.advance(POP_MS);
    expect(world.part("GuildMainView", "basic/txt_notice").text).toBe("暂无公告");
    typeInto(editor("txt_10") as UiTextInput, "周五晚八点打副本");
    tap(editor("btn_save"));
    world.reply(23011, { value: 1 });
    // A result of 1 makes the client ask for the guild record again; the hall changes with that
    // record, not with the typed text.
    expect(world.cmds()).toEqual([23011, 23009]);
    // This reply is merged into the same record that the hall and the editor read, so one answer
    // has to refresh both open views.
    world.reply(23009, { strGuildName: "星海", strQq: "群 123", strInnerNotice: "内", strNotice: "周五晚八点打副本" });
    expect(world.part("GuildMainView", "basic/txt_notice").text).toBe("周五晚八点打副本");
    expect(editor("txt_10").text).toBe("周五晚八点打副本");
  });

  it("renames with the chosen emblem only with a name, closing as it sends", () => {
    setRole(101);
    // No emblem in the table has id 0, so no row starts out marked.
    openEditor({ intGuildSign: 0 });
    tap(editor("btn_sign"));
    world.driver.advance(POP_MS);
    const list = world.part<UiList>("GuildChangeNameView", "basic/list_guildsign");
    const marks = (): boolean[] => [0, 1, 2].map((i) => findByPath(list.getChildAt(i) as never, "img_select").visible);
    expect(marks()).toEqual([false, false, false]);
    // Rows follow `sortid`, not the table's order: ids 3, 7, 9 sit in rows 0, 1, 2. Row 1 is
    // therefore emblem 7, the value expected in the request.
    tap(list.getChildAt(1) as UiObject);
    expect(marks()).toEqual([false, true, false]);
    // The first tap comes without a name and yields a tip; the single 23010 expected further down
    // shows that it sent nothing.
    tap(world.part("GuildChangeNameView", "basic/btn_sure"));
    expect(world.tips).toEqual(["请输入商会名称"]);
    typeInto(world.part<UiTextInput>("GuildChangeNameView", "basic/txt_name"), "新名");
    tap(world.part("GuildChangeNameView", "basic/btn_sure"));
    expect([world.cmds(), lastSent()]).toEqual([[23010], { strGuildName: "新名", intGuildSign: 7 }]);
    world.driver.advance(POP_MS);
    expect(world.isOpen("GuildChangeNameView")).toBe(false);
  });

  it.each(UNREADABLE_TYPED_NAMES)(
    "keeps the rename popup open on a name with %s, with the rename's own text, sending nothing",
    (_case, name) => {
      addConfigTables({ data_errorCode: errorTable }, "errors");
      setRole(101);
      openEditor();
      tap(editor("btn_sign"));
      world.driver.advance(POP_MS);
      world.sent.length = 0;
      typeInto(world.part<UiTextInput>("GuildChangeNameView", "basic/txt_name"), name);
      tap(world.part("GuildChangeNameView", "basic/btn_sure"));
      expect(world.tips).toEqual([errorTable["23010"]["4"]]);
      expect(world.cmds()).toEqual([]);
      // Time is moved on before the check because a closing popup takes a while to go; checked at
      // once, it could still count as open.
      world.driver.advance(POP_MS);
      expect(world.isOpen("GuildChangeNameView")).toBe(true);
    },
  );
});

describe("the guild password", () => {
  it("confirms a dissolution from the editor with a masked password that no console line shows", () => {
    const lines = [...recordConsole("log"), ...recordConsole("error")];
    const tips = recordErrorTips();
    setRole(101);
    openEditor();
    tap(editor("btn_dissolve"));
    expect(world.alerts.map((alert) => alert.text)).toEqual(["是否确定解散商会？"]);
    // Runs the alert's handler with true, which stands for the player's confirmation; the password
    // popup opens only from there.
    world.alerts[0].handler?.runWith(true);
    world.driver.advance(POP_MS);
    expect([world.isOpen("GuildChangeInfoView"), world.isOpen("GuildCSureView")]).toEqual([false, true]);
    // The same popup serves dissolving and handing over, and its two title images tell which is
    // under way.
    expect([sure("img_title").visible, sure("img_title2").visible]).toEqual([true, false]);
    const input = sure("txt_5") as UiTextInput;
    expect(input.password).toBe(true);
    typeInto(input, "mima2027");
    tap(sure("btn_sure"));
    expect([world.cmds(), lastSent()]).toEqual([[23018], { value: "mima2027" }]);
    // Any result but 1 is a refusal here: code 3 is reported as an error tip and the popup stays
    // open for another try.
    world.reply(23018, { value: 3 });
    expect(tips).toEqual([[23018, 3]]);
    expect(world.isOpen("GuildCSureView")).toBe(true);
    tap(sure("btn_cancal"));
    world.driver.advance(POP_MS);
    // The field is emptied on cancelling, so the password does not linger in the view.
    expect(input.text).toBe("");
    expect(lines.filter((line) => line.includes("mima2027"))).toEqual([]);
  });

  it("hands the guild to a vice leader picked from the transfer list", () => {
    setRole(101);
    world.manager.GetGuildInfo().intRich = 5000;
    world.proxy.Send23021(2);
    // Of four members only the two holding a vice post qualify; the chairman and the plain member
    // are left out. The reply names 乙 before 甲, but the list puts post 211 ahead of 221.
    world.reply(23021, {
      arrMember: [
        { intRoleId: 1001, strRoleName: "我", intJobId: 101 },
        { intRoleId: 8, strRoleName: "乙", intJobId: 221, intLoginTime: 0 },
        { intRoleId: 5, strRoleName: "甲", intJobId: 211, intOffice: 6, intContro: 3, intControTotal: 40 },
        { intRoleId: 6, strRoleName: "丙", intJobId: 0 },
      ],
    });
    world.driver.advance(POP_MS);
    const list = world.part<UiList>("GuildCLeaderView", "basic/list_change");
    const row = (i: number, path: string): UiObject => findByPath(list.getChildAt(i) as never, path);
    expect(list.numItems).toBe(2);
    expect([row(0, "txt_1").text, row(0, "txt_23").text, row(0, "txt_24").text]).toEqual(["甲[副会长]", "6级", "3/40"]);
    expect(world.part("GuildCLeaderView", "basic/txt_none").visible).toBe(false);
    tap(row(1, "btn_change"));
    world.driver.advance(POP_MS);
    expect([sure("img_title").visible, sure("img_title2").visible]).toEqual([false, true]);
    tap(sure("btn_sure"));
    // Row 1 is 乙, hence role id 8. Nothing was typed, so the password goes out as an empty text.
    expect(lastSent()).toEqual({ intRoleId: 8, strPassword: "" });
    world.sent.length = 0;
    world.reply(23017, { value: 1 });
    world.driver.advance(POP_MS);
    // Success closes both the password popup and the transfer list and asks for the guild record
    // once, since the player's own post has changed.
    expect([world.isOpen("GuildCSureView"), world.isOpen("GuildCLeaderView"), world.cmds()]).toEqual([
      false,
      false,
      [23002],
    ]);
  });
});
