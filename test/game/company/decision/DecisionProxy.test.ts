/*
 * Checks how the decision module answers the server. Replies are handed to `DecisionProxy`
 * handlers, and the effects are read from `DecisionManager` and from what the world records:
 * commands sent, operations opened, error tips and their common timeline. A successful 14022,
 * 14023 or 14025 makes the proxy ask for the state with 14021, while a successful 14024 is stored
 * directly. The world is rebuilt before each test, so state and records start over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade, NxLayout, PanelNameDef } from "../../../../src/core/index";
import { DecisionManager } from "../../../../src/game/company/decision/DecisionManager";
import { DecisionProxy } from "../../../../src/game/company/decision/DecisionProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ProtoGroupTable } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { BOOK, createDecisionWorld, decisionState, type DecisionWorld } from "./decisionKit";

let world: DecisionWorld;
/**
 * Fetched at each call and not once at load, when no world has been created yet.
 */
const proxy = (): DecisionProxy => DecisionProxy.getInstance();
const manager = (): DecisionManager => DecisionManager.getInstance();

beforeEach(() => {
  world = createDecisionWorld();
});

describe("registration", () => {
  it("registers the screen as a full screen of the tab panel and the settings as a popup, and binds no group", () => {
    const info = (name: string): unknown[] => {
      const entry = NxLayout.getInstance()._dicWidgets.GetItem(name);
      // For a name that is not registered the fields come out undefined, so the comparison fails
      // with a readable difference instead of a thrown error.
      return [entry?.strParentWidgetName, entry?.strParentPanel, entry?.bMonopolize, entry?.bCacheWidget];
    };
    expect(info("DecisionView")).toEqual(["RootNormal", PanelNameDef.strTabPanel, true, false]);
    expect(info("DecisionSettingView")).toEqual(["RootNormal", PanelNameDef.strNormalPanel, false, false]);
    expect(ProtoGroupTable.find((row) => row.group === 140)?.binders).toEqual(["ActivityProxy"]);
  });
});

describe("replies", () => {
  // Result 1 stands for success in all three; in the 14023 reply, a `SigleByte`, the result is the
  // `value` itself.
  it.each([
    ["a decision answered", () => proxy()._On14022(record("S14022", { intResult: 1, awardType: 2, awardNum: 9 }))],
    ["items used", () => proxy()._On14023(record("SigleByte", { value: 1 }))],
    ["every decision taken at once", () => proxy()._On14025(record("S14025", { intResult: 1, arrAward: [] }))],
  ])("%s asks for the state exactly once", (_what, reply) => {
    reply();
    expect(world.count(14021)).toBe(1);
    expect(world.errorTips).toEqual([]);
  });

  it("stores the settings of a stored 14024 and asks nothing", () => {
    world.state({ settingOne: 1, settingTwo: 2 });
    proxy()._On14024(record("S14024", { intResult: 1, settingOne: 3, settingTwo: 1 }));
    const info = manager().GetCurDecisionInfo();
    expect([info?.settingOne, info?.settingTwo, world.count(14021)]).toEqual([3, 1, 0]);
  });

  // Columns are the command, its refused reply and the code expected in the tip. The refused 14024
  // carries settings 3 and 3, yet 1 and 2 must stay; the refused 14025 carries an award, yet no
  // popup may open.
  it.each([
    [14022, () => proxy()._On14022(record("S14022", { intResult: 2 })), 2],
    [14023, () => proxy()._On14023(record("SigleByte", { value: 5 })), 5],
    [14024, () => proxy()._On14024(record("S14024", { intResult: 3, settingOne: 3, settingTwo: 3 })), 3],
    [14025, () => proxy()._On14025(record("S14025", { intResult: 4, arrAward: [{ awardType: 2, awardNum: 1 }] })), 4],
  ])("a refused %i shows its error for its code and changes nothing", (cmd, reply, code) => {
    world.state({ settingOne: 1, settingTwo: 2 });
    reply();
    const info = manager().GetCurDecisionInfo();
    expect(world.errorTips).toEqual([[cmd, code]]);
    expect([world.count(14021), world.opened.length, info?.settingOne, info?.settingTwo]).toEqual([0, 0, 1, 2]);
  });

  it("shows the one-key rewards, special goods by their kind, before the fresh state is asked", () => {
    proxy().Send14025();
    // Drops what the request itself recorded, so the timeline below holds the effects of the reply
    // alone.
    world.timeline.length = 0;
    proxy()._On14025(
      record("S14025", {
        intResult: 1,
        oneKeyNum: 7,
        arrAward: [
          { awardType: 3, goodId: 0, awardNum: 800 },
          { awardType: 0, goodId: BOOK, awardNum: 3 },
        ],
      }),
    );
    expect(world.timeline).toEqual(["run ComGetPopView", "send 14021"]);
    // The first award has goodId 0, so its goods id comes from awardType 3; the second has
    // awardType 0 and keeps its own goodId. awardNum is passed on unchanged in both.
    expect(world.opened[0].args[0]).toEqual([
      { intGoodsId: 14020001, intGoodsNum: 800 },
      { intGoodsId: BOOK, intGoodsNum: 3 },
    ]);
  });

  // The successful 14022 only asks for a new state. As no answer is played, dealNum stays 4 and
  // the count of updates stays at the one raised by 14021.
  it("keeps every state and raises one update for it; the award fields of 14022 change nothing", () => {
    const heard = hear(AppFacade.ModulesDecision, "UpdateDecisionInfo");
    proxy()._On14021(decisionState({ dealNum: 4 }));
    proxy()._On14022(record("S14022", { intResult: 1, awardType: 2, goodId: 5, awardNum: 99 }));
    expect([manager().GetCurDecisionInfo()?.dealNum, heard.length]).toEqual([4, 1]);
    CoreAppFacade.OnRoleLogin();
    expect(manager().GetCurDecisionInfo()).toBeNull();
  });
});

describe("senders", () => {
  it("send the answer, the settings and the refill count, one item when none is given", () => {
    proxy().Send14022(501, 2);
    proxy().Send14024(3, 1);
    // Without an argument the count sent is 1, the first value in the list checked at the end.
    proxy().Send14023();
    // A second refill is another press once the first is answered and its floor has passed.
    proxy()._On14023(record("SigleByte", { value: 1 }));
    world.driver.advance(300);
    proxy().Send14023(4);
    expect(world.sentOf(14022)).toEqual([expect.objectContaining({ decisionId: 501, optionId: 2 })]);
    expect(world.sentOf(14024)).toEqual([expect.objectContaining({ settingOne: 3, settingTwo: 1 })]);
    expect(world.sentOf(14023).map((body) => body.value)).toEqual([1, 4]);
  });
});
