/*
 * Checks how a skill level's effect is worded and how the skill list draws, upgrades and reacts to
 * replies. The effect cases call the formatting function directly, while the list tests open the
 * view with a wife's record and a skill list. An upgrade runs from the button to a sent request,
 * and the row changes only when an accepted reply comes back. Replies also carry the wife's
 * remaining experience, which the view shows apart from the rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { UiComponent, UiList } from "../../../../../src/core/index";
import { WifeSkillEffectText } from "../../../../../src/game/wives/wife/skills/WifeSkillEffect";
import { WifeManager } from "../../../../../src/game/wives/wife/WifeManager";
import type { WifeCardRecord } from "../../../../../src/game/wives/wife/WifeRecords";
import { run } from "../../../role/mainscene/mainSceneKit";
import { tap } from "../../../../support/UiDriver";
import { createWifeScreensWorld, type WifeScreensWorld } from "../wifeScreensKit";
import { WIFE, wifeEntry } from "../wifeKit";

let world: WifeScreensWorld;
/**
 * The order fixes the positions used by the slices below: 0 title, 1 level, 2 current effect, 3
 * tip, 4 next effect, 5 cost.
 */
const ROW_PARTS = ["txt_title", "txt_curLv", "txt_curEff", "txt_tips", "txt_nextEff", "txt_need"];
const list = (): UiList => world.at<UiList>("WifeSkillView", "obj/skill_list");
const row = (index: number): UiComponent => list().getChildAt(index) as UiComponent;
const texts = (index: number): string[] => ROW_PARTS.map((path) => row(index).getChildByPath(path)?.text ?? "");
const buttons = (index: number): boolean[] =>
  ["btn_LvUp", "btn_max"].map((path) => row(index).getChildByPath(path)?.visible ?? false);

function open(
  intWifeId: number,
  skillList: { intSkillId: number; intSkillLv: number }[],
  intWifeExp = 1234567,
): WifeCardRecord {
  // Only these five fields are filled and the cast hides the rest. The same skill array goes to
  // the record and to the manager, and the manager gets it before the view opens.
  const record = { intWifeId, intImacy: 88, intCharm: 9, intWifeExp, skillList } as WifeCardRecord;
  WifeManager.getInstance().SetCurWifeSkillList(skillList);
  run("WifeSkillView", record);
  world.driver.advance(50);
  return record;
}

beforeEach(() => {
  world = createWifeScreensWorld();
  world.roster([wifeEntry(WIFE.mei, 1, 1), wifeEntry(WIFE.lan, 1, 1)]);
});

describe("the effect of a skill level", () => {
  // The value is divided by the number of attributes, and types 3 and 4 then divide by 100 for a
  // percentage: 1000 over 2 is 500, shown as 5.00%. A count of 0 is taken as 1, so 250 gives 2.50%
  // instead of a division by zero.
  it.each([
    ["a flat type as the plain quotient", 1, 100, 1, "商业+100"],
    ["a flat type unrounded", 2, 100, 3, `商业+${100 / 3}`],
    ["another type as a percentage of two decimals", 3, 1000, 2, "商业+5.00%"],
    ["250 with one attribute", 4, 250, 1, "商业+2.50%"],
    ["500 with two attributes", 4, 500, 2, "商业+2.50%"],
    ["a skill naming no attribute as raising one", 3, 250, 0, "商业+2.50%"],
  ])("shows %s", (_case, type, value, attributes, text) => {
    expect(WifeSkillEffectText("商业+", type, value, attributes)).toBe(text);
  });
});

describe("the skill list", () => {
  it("shows her experience shortened and her intimacy, and the skills by id with the seventh", () => {
    open(WIFE.lan, [{ intSkillId: 301, intSkillLv: 1 }]);
    // 1234567 is 123.4567 in units of 万 and is cut, not rounded, to two decimals; rounding would
    // give 123.46.
    expect([world.at("WifeSkillView", "obj/txt_exp").text, world.at("WifeSkillView", "obj/txt_imacy").text]).toEqual([
      "123.45万",
      "88",
    ]);
    // The wife holds only skill 301, yet a second row is listed at level 0.
    expect([texts(0)[0], texts(1)[0]]).toEqual(["1.魅惑", "3.红颜知己"]);
    expect(texts(1).slice(1, 3)).toEqual(["(Lv.0)", "全属性+3.33%"]);
  });

  it("shows a locked skill's first level, its unlock text, no cost and no buttons", () => {
    open(WIFE.mei, []);
    expect(texts(0)).toEqual(["1.魅惑", "(Lv.0)", "商业+100", "解锁条件:", "亲密度达到100解锁", ""]);
    expect(buttons(0)).toEqual([false, false]);
    expect(row(0).getController("curState")?.selectedIndex).toBe(1);
  });

  it("raises a skill one below the top, then shows MAX and the top button", () => {
    // Level 1 is one below the top for skill 301, so the accepted reply to level 2 replaces the
    // next effect and the cost with MAX and swaps the buttons.
    open(WIFE.mei, [
      { intSkillId: 301, intSkillLv: 1 },
      { intSkillId: 302, intSkillLv: 1 },
    ]);
    expect(texts(0).slice(2)).toEqual(["商业+100", "升级效果:", "商业+200", "升级所需:&nbsp;100红颜经验"]);
    expect(texts(1)[2]).toBe("智力+50");
    expect(buttons(0)).toEqual([true, false]);
    tap(row(0).getChildByPath("btn_LvUp") as UiComponent);
    expect(world.sentOf(17016).map((entry) => [entry.intWifeId, entry.intSkillId])).toEqual([[WIFE.mei, 301]]);
    world.reply(17016, { intResult: 1, intWifeId: WIFE.mei, intSkillId: 301, intSkillLv: 2, intWifeExp: 5 });
    world.driver.advance(20);
    expect([world.at("WifeSkillView", "obj/txt_exp").text, ...texts(0).slice(1)]).toEqual([
      "5",
      "(Lv.2)",
      "商业+200",
      "升级效果:",
      "MAX",
      "升级所需:&nbsp;MAX",
    ]);
    expect(buttons(0)).toEqual([false, true]);
  });

  it("changes only the experience for a reply about a skill it does not list, and nothing for a refusal", () => {
    open(WIFE.mei, [{ intSkillId: 301, intSkillLv: 1 }]);
    // The refusal names a listed skill with level 2, so the level staying at 1 shows that it was
    // ignored. The second reply is accepted but matches no row, so only its experience of 7 is
    // shown.
    world.reply(17016, { intResult: 2, intWifeId: WIFE.mei, intSkillId: 301, intSkillLv: 2, intWifeExp: 5 });
    world.reply(17016, { intResult: 1, intWifeId: WIFE.mei, intSkillId: 999, intSkillLv: 2, intWifeExp: 7 });
    world.driver.advance(20);
    expect([world.at("WifeSkillView", "obj/txt_exp").text, texts(0)[1]]).toEqual(["7", "(Lv.1)"]);
  });

  it("offers the two help jumps, whose destination closes the list", () => {
    open(WIFE.mei, []);
    tap(world.at("WifeSkillView", "obj/btn_exp"));
    tap(world.at("WifeSkillView", "obj/btn_imacy"));
    expect(world.jumps.map((jump) => jump.args[0])).toEqual(["wifeSkillExp", "wifeSkillQinmi"]);
    // The jump receives a target and a function, and the function has to be called with that
    // target as its this. Calling it plays the part of the destination having opened.
    const [, target, hook] = world.jumps[0].args as [string, object, Function];
    hook.call(target);
    world.driver.advance(300);
    expect(world.isOpen("WifeSkillView")).toBe(false);
  });
});
