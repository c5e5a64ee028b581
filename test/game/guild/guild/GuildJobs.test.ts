/*
 * Checks the guild's job screens: the tree of posts, the information panel of a single post and
 * the letters used to appoint someone. Helpers write the player's job, the guild level and the
 * member list into live records, which has to happen before a screen opens because the views draw
 * from them. Posts are handed over as table rows looked up by job id, together with a holder or
 * null. The results are read from node positions, texts, button states, tips, alerts and sent
 * commands, with the clock fixed to a known weekday for the weekly countdown.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CoreServerTimeTools,
  FaceRoleData,
  NxLayout,
  type UiComponent,
  type UiList,
  type UiObject,
} from "../../../../src/core/index";
import type { GuildJobManagerView } from "../../../../src/game/guild/guild/jobs/GuildJobManagerView";
import type { GuildJobLetterView } from "../../../../src/game/guild/guild/jobs/GuildJobLetterView";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS, run } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;

/** Unix seconds of a device-calendar time (UTC+8). */
const local = (y: number, m: number, d: number, h: number, min = 0, s = 0): number =>
  Date.UTC(y, m - 1, d, h - 8, min, s) / 1000;

/**
 * Builds a member with plain defaults; extra is spread last, so it can override any of them, such
 * as the power used for sorting.
 */
const member = (intRoleId: number, intJobId: number, extra: object = {}): object => ({
  intRoleId,
  strRoleName: `成员${intRoleId}`,
  intJobId,
  intPower: 100,
  intWeekContro: 0,
  intContro: 0,
  intControTotal: 0,
  intImage: 1,
  ...extra,
});

/**
 * Keeps both job fields in step: 211 gives job 2, and 0 gives 0. It also resets the award to
 * unclaimed, so a test that needs a claimed award must set it after this call.
 */
function setRole(jobId: number, guildLv = 5): void {
  Object.assign(FaceRoleData, { intGuildId: 7, intGuildJob: Math.floor(jobId / 100), intGuildJobId: jobId });
  Object.assign(world.manager.GetGuildInfo(), {
    intGuildId: 7,
    intGuildLv: guildLv,
    intWeekExp: 500,
    intAwardState: 0,
  });
}

/**
 * A null holder means the post is vacant. The row comes from the world's table, so the job id has
 * to exist there.
 */
function openInfo(jobId: number, holder: object | null = null): void {
  run("GuildJonInfoView", world.manager.GetGuildPositionById(jobId), holder);
  world.driver.advance(POP_MS);
}

const info = (path: string): UiObject => world.part("GuildJonInfoView", `basic/${path}`);

beforeEach(() => {
  world = createGuildWorld();
  // A Wednesday morning, well away from the weekly reset; the countdown tests replace it with
  // their own times.
  CoreServerTimeTools.SetServerTime(local(2027, 1, 13, 10));
});

describe("the job tree", () => {
  // Compares the full command list on the way, so nothing may have been sent in the test before
  // this is called.
  function openJobTree(): GuildJobManagerView {
    // The frame opens on the member list; the jobs are its second tab.
    NxLayout.getInstance().OpenWidget("GuildMemberManagerView");
    world.driver.advance(POP_MS);
    expect(world.cmds()).toEqual([23012, 23021]);
    tap(world.part("GuildMemberManagerView", "basic/menu_tab/tab_1"));
    world.driver.advance(POP_MS);
    return world.view<GuildJobManagerView>("GuildJobManagerView");
  }

  it("places posts by type, then index, then branch, and shows holders and locks", () => {
    setRole(101, 2);
    world.manager.GetGuildInfo().arrMember = [member(5, 211), member(6, 0)];
    const view = openJobTree();
    // A post without a node yields -1, -1, so a gap shows up in the comparison instead of as an
    // exception.
    const place = (id: number): [number, number] => {
      const go = view._nodes?.get(id)?._objGo;
      return [go?.x ?? -1, go?.y ?? -1];
    };
    // Posts of a type fill rows of two, 160 apart, and a new type starts a new row. Index counts
    // before branch, so 211 and 221 share the row at 160 and 212 falls to 320; 311 and 312 then
    // share the row at 480.
    expect([101, 211, 221, 212, 311, 312].map(place)).toEqual([
      [250, 0],
      [60, 160],
      [380, 160],
      [60, 320],
      [60, 480],
      [380, 480],
    ]);
    // Map keys come in insertion order, so a sorted copy is compared; the comparator is needed
    // because the default sort would compare the keys as text.
    expect([...(view._lines?.keys() ?? [])].sort((a, b) => a - b)).toEqual([11, 21, 22, 31, 32]);
    const node = (id: number, path: string): UiObject => findByPath(view._nodes?.get(id)?._objGo as UiComponent, path);
    expect([node(211, "txt_1").text, node(211, "activateNode").visible, node(311, "activateNode").visible]).toEqual([
      "成员5",
      true,
      false,
    ]);
    // Level 2 opens 311 (limit 1) but not 212 (limit 3).
    expect([node(212, "lockNode").visible, node(212, "txt_lock").text]).toEqual([true, "商会3级"]);
    // The title 副会长 is spread over single-character fields, hence the first and last character
    // here.
    expect([node(311, "openNode").visible, node(211, "txt_name_0").text, node(211, "txt_name_2").text]).toEqual([
      true,
      "副",
      "长",
    ]);
    // The old holder is cleared by hand without any event. The reply then gives 311 to member 6
    // and redraws the open tree, which is why the node of 211 empties as well.
    world.manager.GetMemberList()[0].intJobId = 0;
    world.reply(23024, { intResult: 1, intRoleId: 6, intJobId: 311 });
    expect([node(211, "activateNode").visible, node(311, "txt_1").text]).toEqual([false, "成员6"]);
  });
  it("writes a post's name one whole character a field: an accented letter or an emoji stays in one", () => {
    setRole(101, 2);
    world.manager.GetGuildInfo().arrMember = [];
    const row = world.manager.GetGuildPositionById(211);
    // Stops with a clear message if the sample table lacks the post, and narrows the type for the
    // assignment below.
    if (row === null || row === undefined) throw new Error("no post 211 in the sample table");
    // The first character is a letter plus a combining accent and the second is several emoji
    // joined into one. Splitting by code unit or code point would tear both apart and push 长 out
    // of the third field.
    row.position_name = "e\u0301👨‍👩‍👧长老";
    const view = openJobTree();
    const node = (path: string): string => findByPath(view._nodes?.get(211)?._objGo as UiComponent, path).text;
    expect(["txt_name_0", "txt_name_1", "txt_name_2"].map(node)).toEqual(["e\u0301", "👨‍👩‍👧", "长"]);
  });

  it("opens a post at exactly its guild level, and draws a second vice-leader row with the elite line", () => {
    setRole(101, 3);
    world.manager.GetGuildInfo().arrMember = [];
    const view = openJobTree();
    const node = (id: number, path: string): UiObject => findByPath(view._nodes?.get(id)?._objGo as UiComponent, path);
    // The guild level 3 equals the limit of 212, so the comparison has to include equality; 312
    // needs 5 and stays locked.
    expect([node(212, "openNode").visible, node(212, "lockNode").visible]).toEqual([true, false]);
    expect([node(312, "openNode").visible, node(312, "txt_lock").text]).toEqual([false, "商会5级"]);
    const line = (key: number): string => view._lines?.get(key)?._objGo?.resourceURL ?? "";
    expect(line(22)).toBe(line(31));
    expect(line(22)).not.toBe(line(21));
  });
});

describe("the job information panel", () => {
  // Wednesday 10:00 to Monday 00:00 is 4 days and 14 hours. Thirty seconds before the end, the
  // minutes are cut to 00. At Monday 00:00:00 exactly, the count is already a full 7 days, not
  // zero.
  it.each([
    ["Wednesday 10:00:00", local(2027, 1, 13, 10), "04天14小时00分后清空重算"],
    ["Sunday 23:59:30", local(2027, 1, 17, 23, 59, 30), "00天00小时00分后清空重算"],
    ["Monday 00:00:00", local(2027, 1, 18, 0), "07天00小时00分后清空重算"],
  ])("counts down from %s to the coming Monday", (_when, now, text) => {
    CoreServerTimeTools.SetServerTime(now);
    setRole(101);
    openInfo(101);
    expect(info("txt_tips").text).toBe(text);
  });

  it("starts again toward the following Monday when the week runs out", () => {
    CoreServerTimeTools.SetServerTime(local(2027, 1, 17, 23, 59, 30));
    setRole(101);
    openInfo(101);
    // The clock starts 30 seconds before the week ends, so 31 seconds carry it into the new week
    // with the panel still open; the text must then show six or seven days, not stay at zero.
    world.driver.advance(31_000);
    expect(info("txt_tips").text).toMatch(/^0[67]天2?3?.*后清空重算$/);
  });

  // A holder claims on the post of its own id and appoints on posts below it. For a vice leader
  // that means its own branch: 211 may fill 311, but 221 may not. Where neither applies the button
  // is hidden, so its title is not checked.
  it.each([
    ["the chairman on the chairman's post", 101, 101, "领取", true],
    ["the chairman on a vice leader's post", 101, 221, "任命", true],
    ["a vice leader of branch 1 on its own post", 211, 211, "领取", true],
    ["a vice leader of branch 1 on an elite post of branch 1", 211, 311, "任命", true],
    ["a vice leader of branch 2 on an elite post of branch 1", 221, 311, "", false],
    ["an elite on its post", 311, 311, "领取", true],
    ["a member without a job", 0, 311, "", false],
  ])("gives %s its button", (_who, ownJob, post, title, shown) => {
    setRole(ownJob);
    openInfo(post);
    expect(info("btn_sure").visible).toBe(shown);
    if (shown) expect(info("btn_sure/title").text).toBe(title);
    // Handing over the leadership is offered only to the chairman, and only on the chairman's own
    // post.
    expect(info("btn_transfer").visible).toBe(ownJob === 101 && post === 101);
  });

  it("disables a claimed award and colours the requirements", () => {
    setRole(101);
    // Written after setRole, which would otherwise put it back to 0.
    world.manager.GetGuildInfo().intAwardState = 1;
    world.manager.GetGuildInfo().arrMember = [member(1001, 101, { intWeekContro: 99 })];
    openInfo(101, { intRoleId: 1001 });
    expect([info("btn_sure/title").text, info("btn_sure").grayed]).toEqual(["已领取", true]);
    // The two requirements are coloured independently: red marks the first as unmet while green
    // marks the second as met.
    expect(info("txt_5").text).toContain("#ff0600");
    expect(info("txt_6").text).toContain("#4beb3f");
    expect(info("txt_1").text).toBe("");
  });

  it("claims with 23053, and appointing hands the post to the letters", () => {
    setRole(211);
    openInfo(211);
    tap(info("btn_sure"));
    expect(world.cmds()).toEqual([23053]);
    world.sent.length = 0;
    NxLayout.getInstance().CloseWidget("GuildJonInfoView");
    world.driver.advance(POP_MS);
    // The same role 211 now looks at a post below its own, so the one button that claimed before
    // leads to the appointment letters instead.
    openInfo(311);
    expect(info("txt_1").text).toContain("副会长");
    tap(info("btn_sure"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("GuildJobLetterView")).toBe(true);
  });
});

describe("the appointment letters", () => {
  function openLetters(post: number, holder: object | null = null): void {
    run("GuildJobLetterView", world.manager.GetGuildPositionById(post), holder);
    world.driver.advance(POP_MS);
  }

  it("puts the post family's holders first, then members without a job, then other posts", () => {
    setRole(211);
    world.manager.GetGuildInfo().arrMember = [
      member(9, 221, { intPower: 900 }),
      member(8, 0, { intPower: 50 }),
      member(7, 312, { intPower: 10 }),
      member(6, 0, { intPower: 500 }),
      member(1, 101),
      member(1001, 211),
    ];
    openLetters(311);
    const letters = world.view<GuildJobLetterView>("GuildJobLetterView")._candidates;
    // Member 7 holds 312, of the same family 310 as the post 311, and leads despite the lowest
    // power. Members 6 and 8 have no job and follow by power, 500 before 50; member 9 comes last
    // with the highest power because of the post in another family. The chairman and the holder of
    // the player's own post 211 are left out.
    expect(letters.map((entry) => entry.intRoleId)).toEqual([7, 6, 8, 9]);
    expect(world.part("GuildJobLetterView", "basic/txt_none").visible).toBe(false);
  });

  // The two refusals use different channels: an occupied post gives a passing tip, while a
  // candidate who already has a post raises an alert. Neither may send a command.
  it.each([
    ["a taken post", 0, { intRoleId: 5 }, ["当前职位已有任职，请先卸任"], [], []],
    ["a member with a post", 221, null, [], ["玩家已经有职位，请先卸任"], []],
  ])("refuses an appointment to %s", (_case, jobId, holder, tips, alerts, cmds) => {
    setRole(211);
    world.manager.GetGuildInfo().arrMember = [member(9, jobId)];
    openLetters(311, holder);
    const list = world.part<UiList>("GuildJobLetterView", "basic/list_letter");
    // The member list has a single entry, so the first row is the candidate of the case.
    tap(findByPath(list.getChildAt(0) as UiComponent, "btn_sure"));
    expect(world.tips).toEqual(tips);
    expect(world.alerts.map((alert) => alert.text)).toEqual(alerts);
    expect(world.cmds()).toEqual(cmds);
  });
});
