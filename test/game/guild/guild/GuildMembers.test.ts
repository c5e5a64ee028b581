/*
 * Runs the guild member manager in a test world and checks the rows it draws, the commands it
 * sends and the tips it shows. A fresh world is made before each test, and the player's job and
 * guild are set before the manager opens. The member tests put rows straight into the guild
 * record; the application tests deliver theirs as a 23012 reply. From there taps add to
 * world.sent, replies change the data, and the drawn list is read again.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { standInManager } from "../../../support/ModuleStandIns";
import { recordErrorTips } from "../../../support/ErrorTips";
import { findByPath, quickly, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { createGuildWorld, type GuildWorld } from "./guildKit";

let world: GuildWorld;
let shares: unknown[][];

/**
 * Builds one member record; extra is spread last, so it overrides the defaults. The rows are later
 * checked against these numbers: power 123456 must read 12.34万, cut after two decimals and not
 * rounded to 12.35, and office 7 must read 7级.
 */
const member = (intRoleId: number, intJobId: number, extra: object = {}): object => ({
  intRoleId,
  strRoleName: `成员${intRoleId}`,
  intJobId,
  intPower: 123456,
  intOffice: 7,
  intContro: 30,
  intControTotal: 900,
  intImage: 2,
  intDailyBuild: 0,
  intDailyGoodsBuild: 0,
  ...extra,
});

const applicant = (intRoleId: number, intVip = 0): object => ({
  intRoleId,
  strRoleName: `申请${intRoleId}`,
  intImage: 1,
  intOffice: 3,
  intVip,
  intPower: 5000,
});

/**
 * The hundreds digit of the job id gives the job: 211 becomes 2, 101 becomes 1. Both records are
 * changed in place, and the setups call this before openManager so the view opens with the job
 * known.
 */
function setManager(jobId: number): void {
  Object.assign(FaceRoleData, { intGuildId: 7, intGuildJob: Math.floor(jobId / 100), intGuildJobId: jobId });
  Object.assign(world.manager.GetGuildInfo(), { intGuildId: 7, strGuildName: "星海", intGuildLv: 3 });
}

function openManager(): void {
  NxLayout.getInstance().OpenWidget("GuildMemberManagerView");
  world.driver.advance(POP_MS);
}

function row(view: string, list: string, index: number): UiComponent {
  return (world.part<UiList>(view, list).getChildAt(index) as UiComponent) ?? null;
}

const part = (root: UiComponent, path: string): UiObject => findByPath(root, path);
const url = (root: UiComponent, path: string): string => (part(root, path) as unknown as { url: string }).url;

beforeEach(() => {
  world = createGuildWorld();
  shares = [];
  standInManager(AppFacade.ModulesChat, { WrapGuildShareMsg: (...args: unknown[]) => shares.push(args) });
  world.manager.OnRoleLogin();
  world.sent.length = 0;
});

describe("the member list", () => {
  beforeEach(() => {
    setManager(211);
    // Rows 0 and 1 share goods build 1, but daily build 2 yields icon 1, while 9 names no kind and
    // leaves the goods build to yield icon 2. Row 2 has an unknown kind in both fields and row 3
    // zeros, so neither gets an icon.
    world.manager.GetGuildInfo().arrMember = [
      member(20, 101, { intDailyBuild: 2, intDailyGoodsBuild: 1 }),
      member(1001, 211, { intDailyBuild: 9, intDailyGoodsBuild: 1 }),
      member(30, 311, { intDailyBuild: 9, intDailyGoodsBuild: 8 }),
      member(40, 0),
    ];
    openManager();
  });

  it("asks the members again at each opening of the tab", () => {
    expect(world.cmds()).toEqual([23012, 23021]);
    NxLayout.getInstance().CloseWidget("GuildMemberManagerView");
    world.driver.advance(POP_MS);
    openManager();
    expect(world.cmds()).toEqual([23012, 23021, 23012, 23021]);
  });

  it.each([
    [
      "the chairman, other row, first construction",
      0,
      "会长",
      "img_quality_sbg_7",
      "img_member_1",
      false,
      "img_construction_1_t_tran",
    ],
    [
      "the own row, a vice leader, goods construction",
      1,
      "副会长",
      "img_quality_sbg_7",
      "img_member_1",
      true,
      "img_construction_2_t_tran",
    ],
    ["an elite whose constructions name no kind", 2, "精英", "img_quality_sbg_1", "img_member_2", false, ""],
    ["a member without a job", 3, "成员", "img_quality_sbg_1", "img_member_2", false, ""],
  ])("draws %s", (_what, index, jobName, frame, badge, isOwn, construction) => {
    const item = row("GuildMemberView", "list_member", index);
    expect(part(item, "txt_job").text).toBe(jobName);
    expect(url(item, "icon_staff_bg")).toContain(frame);
    expect(url(item, "icon_job")).toBe(`ui://uiguild/${badge}`);
    expect(part(item, "img_myself").visible).toBe(isOwn);
    expect(url(item, "icon_bg1")).toBe(`ui://uiguild/img_guildmember_bg_${isOwn ? 2 : 1}`);
    expect((part(item, "txt_1") as unknown as { color: string }).color).toBe(isOwn ? "#4ae93f" : "#EADDB9");
    expect(url(item, "icon_construction")).toBe(construction === "" ? "" : `ui://uiguild/${construction}`);
    expect([part(item, "txt_3").text, part(item, "txt_5").text, part(item, "txt_8").text]).toEqual([
      "12.34万",
      "7级",
      "[color=#4ae93f]30[/color][color=#ffffff]/900[/color]",
    ]);
  });

  it("shows a new job at once and keeps the order until the next member list", () => {
    // Job 212 would sort ahead of the 311 at index 2, yet role 40 must stay at index 3: the reply
    // changes the row's job without sorting the list again.
    world.reply(23024, { intResult: 1, intRoleId: 40, intJobId: 212 });
    expect(part(row("GuildMemberView", "list_member", 3), "txt_job").text).toBe("副会长二");
    expect(part(row("GuildMemberView", "list_member", 3), "txt_1").text).toBe("成员40");
  });

  it("posts one invitation in ten seconds and calls a second tap too frequent", () => {
    world.driver.stall(10_001);
    tap(world.part("GuildMemberView", "btn_recruit"));
    tap(world.part("GuildMemberView", "btn_recruit"));
    expect(shares).toEqual([[7, "星海", 3, { intGuildId: 7 }]]);
    expect(world.tips).toEqual(["分享过频"]);
  });
});

describe("the applications", () => {
  // The commands sent while opening and changing tab are cleared last, so each test sees only its
  // own.
  beforeEach(() => {
    setManager(101);
    openManager();
    world.reply(23012, { isAutoAdd: false, arrRequest: [applicant(1, 3), applicant(2), applicant(3)] });
    tap(world.part("GuildMemberManagerView", "basic/menu_tab/tab_2"));
    world.driver.advance(POP_MS);
    world.sent.length = 0;
  });

  // Steps the driver first so that the latest reply has reached the list, then reads the drawn
  // rows, not the data.
  const names = (): string[] => {
    world.driver.step();
    const list = world.part<UiList>("GuildApplyView", "list_apply");
    return Array.from({ length: list.numItems }, (_, i) => part(list.getChildAt(i) as UiComponent, "txt_1").text);
  };

  it("lists the applicants with their VIP only above 0, and accepts or refuses by row", () => {
    expect(names()).toEqual(["申请1", "申请2", "申请3"]);
    expect(world.part("GuildApplyView", "bottom/txt_4").text).toBe("3");
    expect(part(row("GuildApplyView", "list_apply", 0), "vipRoot").visible).toBe(true);
    expect(part(row("GuildApplyView", "list_apply", 1), "vipRoot").visible).toBe(false);
    tap(part(row("GuildApplyView", "list_apply", 1), "btn_confirm"));
    tap(part(row("GuildApplyView", "list_apply", 2), "btn_refuse"));
    expect(world.sent.map((message) => [message.cmd, message.record?.value])).toEqual([
      [23013, 2],
      [23014, 3],
    ]);
  });

  it.each([
    ["before", true],
    ["after", false],
  ])("a double tap on an accept, its answer %s the second press, accepts once", (_when, isEarly) => {
    // The button is fetched once and pressed twice. With an early answer role 2 is gone and role 3
    // has moved up to index 1, and the second press must not accept role 3; with a late one it
    // must not repeat the request.
    const confirm = part(row("GuildApplyView", "list_apply", 1), "btn_confirm");
    tap(confirm);
    world.driver.advance(10);
    if (isEarly) world.reply(23013, { intResult: 1, intRoleId: 2 });
    world.driver.advance(50);
    quickly(() => tap(confirm));
    if (!isEarly) world.reply(23013, { intResult: 1, intRoleId: 2 });
    world.driver.advance(300);
    expect(world.sent.filter((message) => message.cmd === 23013).map((message) => message.record?.value)).toEqual([2]);
    expect(names()).toEqual(["申请1", "申请3"]);
  });

  // Codes 5 and 4 are not successes but still remove the row, as the applicant is no longer
  // waiting. The tip is expected for each code, 1 included.
  it.each([
    ["an accepted one", 23013, 1, ["申请1", "申请3"]],
    ["one accepted elsewhere (5)", 23013, 5, ["申请1", "申请3"]],
    ["a refused accept", 23013, 2, ["申请1", "申请2", "申请3"]],
    ["a refused one gone already (4)", 23014, 4, ["申请1", "申请3"]],
    ["a failed refusal", 23014, 3, ["申请1", "申请2", "申请3"]],
  ])("follows %s with its tip", (_what, cmd, code, left) => {
    const tips = recordErrorTips();
    world.reply(cmd, { intResult: code, intRoleId: 2 });
    expect(names()).toEqual(left);
    expect(tips).toEqual([[cmd, code]]);
  });

  it("shows none once handle-all empties the list", () => {
    world.reply(23015, { value: 4 });
    expect(names()).toEqual([]);
    expect(world.part("GuildApplyView", "txt_none").visible).toBe(true);
    expect(world.part("GuildApplyView", "bottom/txt_4").text).toBe("0");
  });

  // The setup's reply left the setting off, so the first tap asks for true; after the reply with
  // true the next asks for false.
  it("asks for the opposite of the last reply, and only the reply turns the switch", () => {
    const check = world.part("GuildApplyView", "bottom/btn_check") as unknown as UiObject & { selected: boolean };
    const asked = (): unknown[][] => world.sent.map((message) => [message.cmd, message.record?.value]);
    tap(check);
    // A second press before the answer asks the same again, which goes nowhere while the first waits.
    tap(check);
    expect(asked()).toEqual([[23019, true]]);
    expect(check.selected).toBe(false);
    world.reply(23019, { intResult: 1, isAutoAdd: true });
    expect(check.selected).toBe(true);
    tap(check);
    expect(asked()).toEqual([
      [23019, true],
      [23019, false],
    ]);
  });
});
