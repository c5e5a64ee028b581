/*
 * Tests the editor that puts staff into a troop, first as a bare line-up and then through its
 * window. The line-up holds the slots, remembers what was saved and sorts the candidates, and the
 * window draws its rows and sums from it. The window reads the current troop and the building's
 * forte from the manager, so both are set before it opens, and the team list and the candidates
 * must have arrived by then. Nothing is sent until the player saves, or closes and agrees to save.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, NxUIOperateManager } from "../../../../src/core/index";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { TradeTroopLineUp } from "../../../../src/game/trade/trade/troops/TradeTroopLineUp";
import type { TradeStaffEntry } from "../../../../src/game/trade/trade/TradeRecords";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { findByPath, tap } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { NOW, createTradeWorld, lastSent, type TradeWorld } from "./tradeKit";

/**
 * The cast lets a test name only the fields it is about. The others are undefined, not zero.
 */
const staff = (intStaffId: number, more: Partial<TradeStaffEntry> = {}): TradeStaffEntry =>
  ({ intStaffId, intOffice: 1, ...more }) as TradeStaffEntry;

describe("the editor's line-up", () => {
  type Step = ["pick" | "drop", number];
  // A pick goes to the first empty slot, else to a new slot while there are fewer than three, else
  // over the third member. In the crossed case, dropping 1 and 2 leaves two empty slots, then 2
  // takes the first and 1 the second. The members are the same, but the order differs, so the
  // line-up counts as changed.
  it.each<[string, number[], Step[], (number | null)[], boolean]>([
    ["a fourth pick replaces the third member", [1, 2, 3], [["pick", 4]], [1, 2, 4], true],
    [
      "a pick after a drop fills the emptied slot",
      [1, 2, 3],
      [
        ["drop", 1],
        ["pick", 4],
      ],
      [4, 2, 3],
      true,
    ],
    [
      "a member dropped and picked again returns to its slot",
      [1, 2, 3],
      [
        ["drop", 2],
        ["pick", 2],
      ],
      [1, 2, 3],
      false,
    ],
    [
      "two members picked back in the other order",
      [1, 2, 3],
      [
        ["drop", 1],
        ["drop", 2],
        ["pick", 2],
        ["pick", 1],
      ],
      [2, 1, 3],
      true,
    ],
    ["a short troop grows by the next slot", [1], [["pick", 5]], [1, 5], true],
    ["a dropped member leaves its slot empty", [1, 2], [["drop", 1]], [null, 2], true],
  ])("%s", (_case, saved, steps, slots, isChanged) => {
    const lineUp = new TradeTroopLineUp(
      1,
      "一队",
      saved.map((id) => staff(id)),
    );
    for (const [step, id] of steps) {
      if (step === "pick") lineUp.Pick(staff(id));
      else lineUp.Drop(id);
    }
    expect(lineUp.slots.map((slot) => slot?.intStaffId ?? null)).toEqual(slots);
    expect(lineUp.IsChanged()).toBe(isChanged);
    // What is saved leaves out the empty slots: a line-up of an empty slot and member 2 gives the
    // ids [2].
    expect(lineUp.StaffIds()).toEqual(slots.filter((id) => id !== null));
  });

  it("orders the edited troop's staff first, then free staff, then other troops', by the forte's aptitude", () => {
    const lineUp = new TradeTroopLineUp(2, "二队", [staff(21, { intTroopsId: 2 })]);
    // After this drop the line-up is empty, while the record of staff 21 still says troop 2. The
    // order follows that record and not the current picks.
    lineUp.Drop(21);
    const candidates = [
      staff(31, { intTroopsId: 3, intStrategyApt: 999 }),
      staff(12, { intTroopsId: 0, intStrategyApt: 50, intStrategyPro: 5 }),
      staff(11, { intTroopsId: 0, intStrategyApt: 50, intStrategyPro: 5 }),
      staff(13, { intTroopsId: 0, intStrategyApt: 50, intStrategyPro: 9 }),
      staff(14, { intTroopsId: 0, intStrategyApt: 80, intStrategyPro: 1 }),
      staff(21, { intTroopsId: 2, intStrategyApt: 1 }),
    ];
    // Forte 1 makes the strategy fields the ones compared. The array is sorted in place, so the
    // test reads the order from its own list.
    lineUp.SortCandidates(candidates, 1);
    // The dropped member of the saved troop stays first; the higher aptitude outranks the higher
    // attribute (14 before 13); ties fall to the attribute, then the lower id.
    expect(candidates.map((entry) => entry.intStaffId)).toEqual([21, 14, 13, 11, 12, 31]);
    // No entry was created with intSelect, so the sort also marks who is picked. With 21 dropped,
    // nobody is.
    expect(candidates.map((entry) => entry.intSelect)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe("the troop editor", () => {
  let world: TradeWorld;
  // The values are chosen so that each sum shows its source: 300 and 200 give 500 for the overall
  // aptitude, 30 and 20 give 50 for technology.
  const MEMBERS = [
    { intStaffId: 1, intOffice: 2, intSumApt: 300, intSumPro: 3000, intTechnologyApt: 30, intTechnologyPro: 300 },
    { intStaffId: 2, intOffice: 1, intSumApt: 200, intSumPro: 2000, intTechnologyApt: 20, intTechnologyPro: 200 },
  ];
  // Staff 3 is free and has the highest values, staff 4 belongs to the other troop. If aptitude
  // alone decided the order, 3 would come before the troop's own members.
  const CANDIDATES = [
    ...MEMBERS.map((member) => ({ ...member, intTroopsId: 1 })),
    { intStaffId: 3, intOffice: 1, intSumApt: 900, intSumPro: 9000, intTechnologyApt: 90, intTroopsId: 0 },
    { intStaffId: 4, intOffice: 1, intSumApt: 100, intSumPro: 1000, intTroopsId: 2 },
  ];

  beforeEach(() => {
    world = createTradeWorld();
    // The teams come before the candidates because a candidate carries just a troop id, and the
    // row takes the troop's name from the team list.
    world.reply(16910, {
      arrTroops: [
        { intTroopsId: 1, strTroopsName: "先锋", arrStaff: MEMBERS },
        { intTroopsId: 2, strTroopsName: "后卫", arrStaff: [] },
      ],
    });
    world.reply(16914, { arrStaff: CANDIDATES });
  });

  // Opens the window on the troop at the given index, or on none for null. Forte 5 is what the
  // holdings pass when there is no building, and the window turns it into its overall tab 6.
  function openEditor(troopIndex: number | null, buildForte = 5): void {
    const troops = world.manager.GetTeamListVo().arrTroops;
    world.manager.SetCurSelectTroopsVo(troopIndex === null ? null : troops[troopIndex]);
    world.manager.SetCurSelectBuildForte(buildForte);
    world.manager.SaveOpenUrlAndOpen("TradeTroopsSelectView");
    world.driver.advance(POP_MS);
  }
  const part = (path: string) => world.part("TradeTroopsSelectView", `basic/${path}`);
  const rows = (): UiComponent[] => {
    const list = part("list_troops") as UiList;
    return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
  };
  // The list is drawn in the order of the manager's sorted candidates, so an entry's index there
  // is also its row. It is looked up again on each call, since a new order may move the entry.
  const rowOf = (staffId: number): UiComponent =>
    rows()[world.manager.GetTroopsSelectListVo().arrStaff.findIndex((entry) => entry.intStaffId === staffId)];
  const buttonOf = (staffId: number): string => findByPath(rowOf(staffId), "btn_operation/title").text;

  it.each([
    ["a building of forte 3", 3, "btn_forte_3", "[color=#c7cbd7]技术资质:[/color][color=#4beb3f]50[/color]"],
    ["the holdings, with no building", 5, "btn_forte_6", "[color=#c7cbd7]综合资质:[/color][color=#4beb3f]500[/color]"],
  ])("opens from %s on its tab, with the members' sums", (_case, forte, tab, aptitudeLine) => {
    openEditor(0, forte);
    expect((part(tab) as UiComponent & { selected: boolean }).selected).toBe(true);
    expect(part("txt_1").text).toBe(aptitudeLine);
    // The tab chosen on opening is written back to the manager, where the sums and rows find the
    // forte to show.
    expect(world.manager.GetCurSelectTroopsForte()).toBe(forte === 5 ? 6 : forte);
    expect([0, 1, 2].map((i) => part(`apptitude_${i}`).visible)).toEqual([true, true, false]);
  });

  it("lists the troop's members first as chosen, then free staff, then other troops'", () => {
    openEditor(0);
    const order = world.manager.GetTroopsSelectListVo().arrStaff.map((entry) => entry.intStaffId);
    expect(order).toEqual([1, 2, 3, 4]);
    // The caption tells whether the person is in the line-up: 取 消 drops a member and 选 择 picks
    // one. Staff 4 can be picked although another troop has it.
    expect([1, 2, 3, 4].map(buttonOf)).toEqual(["取 消", "取 消", "选 择", "选 择"]);
    expect(findByPath(rowOf(4), "txt_2").text).toBe("后卫");
    expect(findByPath(rowOf(3), "txt_3").text).toBe("[color=#c7cbd7]综合资质:[/color][color=#4beb3f]900[/color]");
  });

  it("picks and drops by the rows' buttons and saves the slots in order, then closes", () => {
    openEditor(0);
    // The saved slots are [1, 2]. Dropping 1 empties the first, 3 fills it and 4 adds a third,
    // which gives [3, 2, 4].
    tap(findByPath(rowOf(1), "btn_operation"));
    tap(findByPath(rowOf(3), "btn_operation"));
    tap(findByPath(rowOf(4), "btn_operation"));
    expect([1, 3, 4].map(buttonOf)).toEqual(["选 择", "取 消", "取 消"]);
    // Staff 4 came from the other troop and now shows the edited troop's name.
    expect(findByPath(rowOf(4), "txt_2").text).toBe("先锋");
    // 9000 for staff 3, 2000 for staff 2 and 1000 for staff 4 make 12000. The sum follows the
    // picks before they are saved.
    expect(part("txt_2").text).toBe("[color=#c7cbd7]综合属性:[/color][color=#4beb3f]12000[/color]");
    world.sent.length = 0;
    tap(part("btn_save"));
    world.driver.advance(POP_MS);
    expect(lastSent(world, 16915)).toMatchObject({ intTroopsId: 1, arrStaff: [3, 2, 4] });
    expect(world.isOpen("TradeTroopsSelectView")).toBe(false);
    // Closing also clears the current troop, so a later opening cannot start from this one by
    // accident.
    expect(world.manager.GetCurSelectTroopsVo()).toBeNull();
  });

  it("keeps a troop cooling down from a fight as it is", () => {
    // The cooldown is written into the team's record before the editor opens. A tap then gives the
    // message, and the line-up stays as it was.
    world.manager.GetTeamListVo().arrTroops[0].intColdDown = NOW + 60;
    openEditor(0);
    const shown = vi.spyOn(ToolUtils, "ShowMsg");
    tap(findByPath(rowOf(3), "btn_operation"));
    expect(shown).toHaveBeenCalledWith("队伍战斗冷却中，无法设置成员");
    expect(buttonOf(3)).toBe("选 择");
  });

  it("keeps its picks when a new candidate list arrives", () => {
    openEditor(0);
    tap(findByPath(rowOf(3), "btn_operation"));
    // The new list still says that staff 3 belongs to no troop. The mark on its row must come from
    // the open line-up and not from the reply, or the pick would be lost.
    world.reply(16914, { arrStaff: CANDIDATES });
    expect([1, 2, 3].map(buttonOf)).toEqual(["取 消", "取 消", "取 消"]);
    world.sent.length = 0;
    tap(part("btn_save"));
    expect(lastSent(world, 16915)?.arrStaff).toEqual([1, 2, 3]);
  });

  describe("closing", () => {
    let answers: Handler[];
    beforeEach(() => {
      answers = [];
      // The question's handler is kept here instead of a popup being shown. The length of answers
      // also tells whether the player was asked at all.
      NxUIOperateManager.getInstance().ResigestOperation(
        "AlertPopView",
        new Handler(null, (_text: string, handler: Handler) => void answers.push(handler)),
      );
    });

    it.each([
      ["saves and leaves on the right button", true, [16915]],
      ["leaves unsaved on the left button", false, []],
    ])("asks about a changed line-up and %s", (_case, isSave, sent) => {
      openEditor(0);
      tap(findByPath(rowOf(2), "btn_operation"));
      world.sent.length = 0;
      tap(part("title_bg/btn_close"));
      expect(answers).toHaveLength(1);
      // The editor waits behind the question and closes after an answer, whichever it is.
      expect(world.isOpen("TradeTroopsSelectView")).toBe(true);
      answers[0].runWith([isSave]);
      world.driver.advance(POP_MS);
      expect(world.sentCmds()).toEqual(sent);
      expect(world.isOpen("TradeTroopsSelectView")).toBe(false);
    });

    // Without a current troop there is nothing to save to, so a pick does not count as a change
    // worth asking about.
    it.each([
      ["an unchanged line-up", 0],
      ["no current troop, whatever was picked", null],
    ])("closes at once for %s", (_case, troopIndex) => {
      openEditor(troopIndex);
      if (troopIndex === null) tap(findByPath(rowOf(3), "btn_operation"));
      tap(part("title_bg/btn_close"));
      world.driver.advance(POP_MS);
      expect(answers).toHaveLength(0);
      expect(world.isOpen("TradeTroopsSelectView")).toBe(false);
      // The manager must forget the window as well, not just have it off the screen.
      expect(world.manager.IsSaveOpenUrl("TradeTroopsSelectView")).toBe(false);
    });
  });

  // The save needs a troop id for 16915. With no current troop the button is still there, but it
  // sends no request.
  it("sends nothing when saved without a current troop", () => {
    openEditor(null);
    world.sent.length = 0;
    tap(part("btn_save"));
    expect(world.sentCmds()).toEqual([]);
  });
});
