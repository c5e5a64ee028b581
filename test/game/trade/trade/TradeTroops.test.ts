/*
 * Tests the troops tab from its plain rules up to its popups. The radar geometry and the choice of
 * a troop's action are pure functions and are checked alone. The tab itself is then filled by
 * replies, with or without a chosen building, and its cards are tapped to attack, clear a cooldown
 * or open the editor and the rename popup. The last part types names into the rename popup and
 * checks which are refused before anything is sent.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { RadarVertex, StrongestForte } from "../../../../src/game/trade/trade/troops/TradeRadar";
import { TroopAction, TroopActionOf } from "../../../../src/game/trade/trade/troops/TradeTroopsManagerItem";
import { S16911_TroopList } from "../../../../src/game/trade/trade/TradeRecords";
import errorTable from "../../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../../support/ConfigTables";
import { UNREADABLE_TYPED_NAMES } from "../../../support/NameCases";
import { POP_MS } from "../../common/commonKit";
import { findByPath, tap, typeInto } from "../../../support/UiDriver";
import type { UiTextInput } from "../../../../src/platform/ui/UiTextInput";
import type { UiList } from "../../../../src/platform/ui/UiList";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiGraph } from "../../../../src/platform/ui/UiGraph";
import { BUILD, NOW, createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";

/** An axis of 100 px in 10 segments, 2 given to every troop, ending at (100, 0) and moving down. */
const AXIS = { x: 100, y: 0, length: 100, totalSegment: 10, initialSegment: 2, direction: 2 };

describe("the radar", () => {
  // The vertex starts from the end of the axis and moves back by the segments the troop has not
  // earned, so a stronger forte moves less. A total of 0 counts as no share at all and avoids a
  // division by zero: the two given segments remain and the shift is 8 x 10 = 80 px.
  it.each([
    ["three quarters and one base value, capped", 30_000_000, 40_000_000, 10],
    ["a quarter", 10_000_000, 40_000_000, 60],
    ["nothing", 0, 40_000_000, 80],
    ["a troop whose total is 0", 5, 0, 80],
  ])("places the vertex of %s", (_case, attribute, total, shift) => {
    // 2 + 1 + 0.75 x 8 = 9 segments leave 1 (10 px); 2 + 0.25 x 8 = 4 leave 6; 2 leave 8.
    expect(RadarVertex(AXIS, attribute, total)).toEqual([100, shift]);
  });

  // With an attribute of 0 the shift is 80 px in every row. The sign of the direction gives the
  // way along the axis, 1 and -1 moving x, 2 and -2 moving y, and y grows downwards.
  it.each([
    [1, [100 + 80, 0]],
    [-1, [100 - 80, 0]],
    [-2, [100, -80]],
  ])("moves along the axis of direction %i", (direction, vertex) => {
    expect(RadarVertex({ ...AXIS, direction }, 0, 1)).toEqual(vertex);
  });

  it("gives the strongest label to the earlier forte of a tie, in axis order", () => {
    const attributes: Record<number, number> = { 1: 5, 2: 9, 4: 3, 3: 9 };
    // Fortes 2 and 4 stand beside each other in this list because it follows the axes of the
    // radar. Fortes 2 and 3 both have 9, and a later equal value must not take the label from the
    // earlier one.
    expect(StrongestForte([1, 2, 4, 3], (forte) => attributes[forte])).toBe(2);
  });
});

describe("the action of a troop", () => {
  // Building on the real record class keeps its defaults for the fields that a case does not set.
  const troop = (intState: number, intColdDown: number): S16911_TroopList =>
    Object.assign(new S16911_TroopList(), { intState, intColdDown });
  // The rows stand in order of precedence. Holding wins over a running cooldown, and a cooldown
  // wins over a chosen building. A cooldown that ends exactly at NOW is already over, so that
  // troop may attack.
  it.each([
    ["holding and cooling down", 1, NOW + 60, true, TroopAction.CancelHold],
    ["cooling down", 0, NOW + 60, true, TroopAction.ClearCooldown],
    ["idle with a building chosen", 0, NOW, true, TroopAction.Attack],
    ["idle with none", 0, 0, false, TroopAction.None],
  ])("%s", (_case, state, coldDown, hasBuilding, action) => {
    expect(TroopActionOf(troop(state, coldDown), NOW, hasBuilding)).toBe(action);
  });
});

describe("the troops tab", () => {
  let world: TradeWorld;
  const member = { intStaffId: 7, intOffice: 2 };
  // The war state goes first and the building second, and then the popup gets time to finish
  // opening. The building from this 16921 is the one that showTroops selects.
  beforeEach(() => {
    world = createTradeWorld();
    world.reply(16902, { intState: 2, intTypeId: 10 });
    world.reply(16921, { intBuildID: BUILD.strategyOne, intState: 0 });
    world.driver.advance(POP_MS);
  });

  function showTroops(troops: object[], selectBuilding: boolean): UiList {
    // The choice is made before the troops arrive because the cards are drawn from both. Null
    // stands for the way in from the holdings, where there is nothing to attack.
    world.manager.SetCurSelectBuildInfoVo(selectBuilding ? world.manager.GetBuildInfoVo() : null);
    // The price of 40 diamonds for clearing a cooldown comes with the list and not from a table.
    // The top-up test relies on it.
    world.reply(16910, { intClearCostDiamond: 40, arrTroops: troops });
    world.driver.advance(POP_MS);
    return world.part<UiList>("TradeTroopsManagerView", "list_troops");
  }
  const card = (list: UiList, index: number): UiComponent => list.getChildAt(index) as UiComponent;
  const text = (list: UiList, index: number, path: string): string => findByPath(card(list, index), path).text;

  it("lists every slot, with the forte lines of the chosen building and an attack", () => {
    FaceRoleData.intOffice = 3;
    const list = showTroops(
      [
        {
          intTroopsId: 1,
          intTroopsStrategyApt: 1200,
          intTroopsStrategyPro: 30_000_000,
          intTroopsSumPro: 40_000_000,
          arrStaff: [member],
        },
      ],
      true,
    );
    expect(world.isOpen("TradeInformationView")).toBe(true);
    // The reply names a single troop, but the list still shows three cards, the other two as empty
    // slots.
    expect(list.numChildren).toBe(3);
    // Amounts are shown in units of ten thousand, so 30,000,000 reads 3000万. The aptitude of 1200
    // is below that unit and stays as it is.
    expect([text(list, 0, "txt_2"), text(list, 0, "txt_3")]).toEqual(["策略资质:1200", "策略属性:3000万"]);
    expect(text(list, 0, "btn_green/title")).toBe("选择出战");
    expect([0, 1, 2].map((i) => findByPath(card(list, 0), `apptitudeNode/apptitude_${i}`).visible)).toEqual([
      true,
      false,
      false,
    ]);
    const radar = findByPath<UiGraph>(card(list, 0), "forteAbility/graph");
    // The polygon has one point for each of the four forte axes. The empty slot in the next card
    // has nothing to draw, so its graph is hidden.
    expect([radar.visible, radar.shape, radar.points.length]).toEqual([true, "polygon", 4]);
    expect(findByPath(card(list, 1), "forteAbility/graph").visible).toBe(false);
    world.sent.length = 0;
    tap(findByPath(card(list, 0), "btn_green"));
    expect(lastSent(world, 16922)).toMatchObject({ intBuildID: BUILD.strategyOne, intTroopsId: 1 });
    // The attackers are stored when the request goes out, because the fight view later shows them
    // from the building's record.
    expect(world.manager.GetBuildInfoVo().attackTroopsArr).toHaveLength(1);
  });

  it("plays the first troop's attackers when a second troop's attack is refused while the first waits", () => {
    const staff = (...ids: number[]) => ids.map((intStaffId) => ({ intStaffId, intOffice: 2 }));
    // The troops differ in size on purpose: one member against three makes it visible whose
    // attackers the fight view plays.
    const list = showTroops(
      [
        { intTroopsId: 1, arrStaff: staff(7) },
        { intTroopsId: 2, arrStaff: staff(8, 9, 10) },
      ],
      true,
    );
    world.sent.length = 0;
    tap(findByPath(card(list, 0), "btn_green"));
    world.driver.advance(200);
    tap(findByPath(card(list, 1), "btn_green"));
    // The second tap is refused while the first answer is pending. It must also leave the stored
    // attackers alone, or the reply to troop 1 would show the three members of troop 2.
    expect(world.sentCmds().filter((cmd) => cmd === 16922)).toHaveLength(1);
    world.reply(16922, { intResult: 1, intState: 1, arrBout: [] });
    world.driver.advance(POP_MS);
    const slots = [0, 1, 2].map((i) => world.part("TradeFightView", `attack/member_${i}`).visible);
    expect(slots).toEqual([true, false, false]);
  });

  it("offers nothing and shows no forte lines from the holdings button", () => {
    world.manager.SetCurSelectBuildInfoVo(null);
    world.manager.OpenTradeInfoView("TradeTroopsManagerView");
    const list = showTroops([{ intTroopsId: 1, arrStaff: [] }], false);
    expect(findByPath(card(list, 0), "btn_green").visible).toBe(false);
    expect(text(list, 0, "txt_2")).toBe("");
  });

  it("counts a cooldown down and asks for the troop when it ends", () => {
    const list = showTroops([{ intTroopsId: 1, intColdDown: NOW + 10, arrStaff: [member] }], true);
    expect(text(list, 0, "btn_green/title")).toBe("取消冷却");
    // Ten seconds were sent, and one of them has gone by the time the popup has settled.
    expect(text(list, 0, "txt_cd")).toBe("冷却中:00:00:09");
    world.driver.advance(9000);
    expect(text(list, 0, "txt_cd")).toBe("冷却中:00:00:00");
    world.sent.length = 0;
    // The request is sent one second after the label has reached zero. It asks for this troop
    // alone with 16911, and the label is cleared at the same moment.
    world.driver.advance(1000);
    expect(lastSent(world, 16911)?.intTroopsId).toBe(1);
    expect(text(list, 0, "txt_cd")).toBe("");
  });

  it("asks for a top-up instead of clearing when the diamonds fall short", () => {
    FaceRoleData.intGold = 10;
    const list = showTroops([{ intTroopsId: 1, intColdDown: NOW + 100, arrStaff: [member] }], true);
    const answers: Handler[] = [];
    // Takes the place of the confirmation popup and keeps its handler, so the test can give the
    // player's answer itself.
    NxUIOperateManager.getInstance().ResigestOperation(
      "AlertPopView",
      new Handler(null, (_text: string, handler: Handler) => void answers.push(handler)),
    );
    const charge = vi.spyOn(ToolUtils, "ShowGoldCharge");
    tap(findByPath(card(list, 0), "btn_green"));
    // True is the confirming answer. The price of 40 is checked against the 10 diamonds only now,
    // after the player has agreed, and the clearing request 16916 must not follow.
    answers[0].runWith([true]);
    expect(charge).toHaveBeenCalledWith(40, expect.anything());
    expect(world.sentCmds()).not.toContain(16916);
  });

  it("opens the editor on the members and the rename popup on the name", () => {
    const list = showTroops([{ intTroopsId: 2, strTroopsName: "先锋", arrStaff: [member] }], false);
    // The opening is replaced by an empty function. Neither popup then covers the card, and both
    // taps reach the same troop.
    const opened = vi.spyOn(world.manager, "SaveOpenUrlAndOpen").mockImplementation(() => {});
    tap(findByPath(card(list, 0), "apptitudeNode"));
    tap(findByPath(card(list, 0), "btn_troops"));
    expect(opened.mock.calls.map((call) => call[0])).toEqual(["TradeTroopsSelectView", "TradeTroopsChangeNameView"]);
    // The popups receive no troop as an argument. They read the current one from the manager, so
    // the tap has to set it.
    expect(world.manager.GetCurSelectTroopsVo()?.strTroopsName).toBe("先锋");
    expect(world.sentCmds()).toContain(16914);
  });
});

describe("renaming a troop", () => {
  // The expected text is taken from the error table under the rename command's own number, so the
  // client's refusal and the table cannot drift apart unnoticed.
  const UNREADABLE = errorTable["16913"]["4"];

  /** Types the name into the open rename popup of troop 2 and confirms it; the tips it showed. */
  function rename(name: string): { world: TradeWorld; shown: string[] } {
    const world = createTradeWorld();
    addConfigTables({ data_errorCode: errorTable }, "errors");
    world.reply(16910, { arrTroops: [{ intTroopsId: 2, arrStaff: [] }] });
    // Troop 2 is sent alone and still sits at index 1, so the place in the list follows the
    // troop's id and not the order of the reply.
    world.manager.SetCurSelectTroopsVo(world.manager.GetTeamListVo().arrTroops[1]);
    world.manager.SaveOpenUrlAndOpen("TradeTroopsChangeNameView");
    world.driver.advance(POP_MS);
    // Opening the popup is not part of the check, so the record is emptied before the name is
    // typed and confirmed.
    world.sent.length = 0;
    typeInto(world.part<UiTextInput>("TradeTroopsChangeNameView", "basic/txt_1"), name);
    tap(world.part("TradeTroopsChangeNameView", "basic/btn_sure"));
    return { world, shown: world.tips };
  }

  // The length is counted in characters with blanks included: five are refused, and "先锋 队" with
  // its blank is exactly four. Four blanks pass the length check too and are refused for being
  // unreadable, with a text of their own.
  it.each([
    ["an empty name", "", "队伍名字不能为空", false],
    ["five characters", "一二三四五", "请输入队名，4个字以内", false],
    ["four blanks, which no one could read", "    ", UNREADABLE, false],
    ["a name of four", "先锋一队", null, true],
    ["a name of four with a blank inside", "先锋 队", null, true],
  ])("checks %s", (_case, name, message, isSent) => {
    const { world, shown } = rename(name);
    // An accepted name has no tip to compare, so for it the request alone decides.
    if (message !== null) expect(shown).toEqual([message]);
    expect(world.sentCmds()).toEqual(isSent ? [16913] : []);
    if (isSent) expect(lastSent(world, 16913)).toMatchObject({ intTroopsId: 2, strTroopsName: name });
  });

  it.each(UNREADABLE_TYPED_NAMES)("refuses a name with %s with the rename's own text, sending nothing", (_c, name) => {
    const { world, shown } = rename(name);
    expect(shown).toEqual([UNREADABLE]);
    expect(world.sentCmds()).toEqual([]);
    // A refusal keeps the popup open, so the player can correct the name.
    expect(world.isOpen("TradeTroopsChangeNameView")).toBe(true);
  });
});
