/*
 * Opens the staff popup on another player, feeds it the member list and the details by hand, and
 * checks which members it asks for and how it words what it gets. `open` runs the view first and
 * answers with the list afterwards, which makes the view ask for the first member. `press` then
 * taps an arrow and answers the request that results, so a case reads as a chain of presses
 * compared with `asked`. Time matters: the arrows hold for a moment after a press.
 */
import { describe, expect, it } from "vitest";
import { getEngine, type UiComponent, type UiObject } from "../../../../src/core/index";
import type { OtherPlayerStaffInfoView } from "../../../../src/game/role/role/otherstaff/OtherPlayerStaffInfoView";
import { StaffSkillItem } from "../../../../src/game/role/role/otherstaff/StaffSkillItem";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import type { ManualClock } from "../../../../src/platform/fakes/ManualClock";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";

const STAFF = "OtherPlayerStaffInfoView";
let world: RoleScreensWorld;
const part = (path: string): UiObject => world.part(STAFF, `center/${path}`);
/**
 * The colour tag in the name is there for the escaping check, and server 5 appears again in the
 * owner line and in the request for the list.
 */
const OWNER = { intRoleId: 77, intServerId: 5, strRoleName: "[color=#ff0000]Bo[/color]" };

/** The staff popup on the owner, with a list of `ids` from the server. */
function open(ids: number[]): void {
  world = createRoleScreensWorld();
  run(STAFF, record("S13002", OWNER));
  world.driver.advance(POP_MS);
  RoleProxy.getInstance()._On15010(
    record("S15010", { arrList: ids.map((intMenkeID) => ({ staffvo: { intMenkeID } })) }),
  );
}

/** The members asked for with 15009, in order. */
const asked = (): number[] =>
  world.sent.filter((entry) => entry.cmd === 15009).map((entry) => Number(entry.record?.intMenkeID));

/** A press of an arrow `afterMs` after the last, and the server's answer of the member it asked for. */
function press(arrow: "btn_left" | "btn_right", afterMs = 300): void {
  // Frames run as the time passes (the hold's floor ends in one); a clock set back runs none.
  if (afterMs > 0) world.driver.advance(afterMs);
  else (getEngine().clock as ManualClock).advance(afterMs);
  // The count before the tap is the index at which a new request would land. If the hold swallowed
  // the tap, nothing is there and no answer is sent; otherwise the reply carries the same server,
  // player and member as the request.
  const before = asked().length;
  tap(part(arrow));
  const member = asked()[before];
  if (member === undefined) return;
  RoleProxy.getInstance()._On15009(
    record("S15009", { intServerID: OWNER.intServerId, intPlayerID: OWNER.intRoleId, staffvo: { intMenkeID: member } }),
  );
}

describe("another player's staff", () => {
  it("asks for the list at open and for the first member's details", () => {
    open([100001, 100002, 100003]);
    expect(world.sent.filter((entry) => entry.cmd === 15010).map((entry) => entry.record?.intServerID)).toEqual([5]);
    expect(asked()).toEqual([100001]);
  });

  it("steps round the ring: left from the first goes to the last, right from the last to the first", () => {
    open([100001, 100002, 100003]);
    press("btn_left");
    press("btn_right");
    press("btn_right");
    press("btn_right");
    press("btn_right");
    // Trace: 100001 at opening, left wraps to 100003, right wraps back to 100001, then 100002 and
    // 100003, and the last right wraps to 100001 again.
    expect(asked()).toEqual([100001, 100003, 100001, 100002, 100003, 100001]);
  });

  it("takes one press of two within 250 ms, and a device clock set back does not lock the arrows", () => {
    open([100001, 100002, 100003]);
    press("btn_right");
    // 100 ms after the accepted press is still inside the hold, so no request follows and the
    // position stays on 100002.
    press("btn_right", 100);
    expect(asked()).toEqual([100001, 100002]);
    // The clock goes back a minute, so the time since the last press is negative. A plain "less
    // than 250 ms" test would keep the arrows locked until the clock caught up; the press must
    // count instead and move on to 100003.
    press("btn_right", -60_000);
    expect(asked()).toEqual([100001, 100002, 100003]);
  });

  it.each([
    ["one member: either arrow asks for it again", [100002], [100002, 100002, 100002]],
    ["no staff: nothing is asked for", [], []],
  ])("%s", (_label, ids, expected) => {
    // With one member the ring has length one: the request at opening plus one for each arrow
    // gives three equal ids. With none, neither the opening nor the arrows may ask for a member
    // that does not exist.
    open(ids);
    press("btn_left");
    press("btn_right");
    expect(asked()).toEqual(expected);
  });

  it("shows a member's details: name, attributes, the owner line escaped, fortes, books and skills", () => {
    open([100001]);
    RoleProxy.getInstance()._On15009(
      record("S15009", {
        staffvo: {
          intMenkeID: 100001,
          intMenkeOffice: 2,
          intMenkeLv: 30,
          totalAttr: 4000,
          force: 1000,
          intelligence: 1100,
          politics: 900,
          charm: 1000,
          arrBook: [{ id: 501, lv: 4, value: 120 }],
          arrSkill: [{ id: 601, lv: 2, value: 550 }],
        },
      }),
    );
    world.driver.advance(50);
    expect([part("txt_name").text, part("staffItem/txt_lv").text, part("staffItem/txt_power").text]).toEqual([
      "林秘书",
      "30",
      "4000",
    ]);
    // Only the opening square brackets are escaped, which is enough to make both colour tags show
    // as text inside the line.
    expect(part("staffItem/txt_father").text).toBe("我可是5区，&#91;color=#ff0000]Bo&#91;/color]总裁的得力干将！");
    const view = world.view<OtherPlayerStaffInfoView>(STAFF);
    // Three fortes scroll by touch; two would not.
    expect(view._staffItem._forteList?.objGo?.scrollPane?.touchEffect).toBe(true);
    const book = (part("book_List") as UiComponent).getChildAt(0) as UiComponent;
    expect(["txt_1", "txt_2", "txt_3", "txt_4"].map((name) => book.getChild(name)?.text)).toEqual([
      "谋略之书",
      "Lv.4",
      "策略资质：",
      "120",
    ]);
    // The skills are read after the tap on their tab, which swaps the two lists' visibility. Skill
    // 601 with value 550 reads +5.50%.
    tap(part("btn_Skill"));
    const skill = (part("skill_List") as UiComponent).getChildAt(0) as UiComponent;
    expect([skill.getChild("txt_name")?.text, skill.getChild("txt_lv")?.text, skill.getChild("txt_1")?.text]).toEqual([
      "会心",
      "Lv.2",
      "暴击概率+5.50%",
    ]);
    expect([part("book_List").visible, part("skill_List").visible]).toEqual([false, true]);
  });

  it.each([
    ["crit chance at 550", 5, 550, "暴击概率+5.50%"],
    ["crit damage at 1000", 6, 1000, "暴击伤害+10%"],
    ["any other effect", 2, 1000, ""],
  ])("words a skill's effect: %s", (_label, effect, value, line) => {
    // The value is in hundredths of a percent: 550 gives 5.50 and 1000 gives 10, a whole number
    // written without decimals. Effects other than 5 and 6 get an empty line.
    expect(StaffSkillItem.EffectLine(effect, value)).toBe(line);
  });
});
