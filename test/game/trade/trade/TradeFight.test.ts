/*
 * Checks how bout records become blows and hit points, and how the fight window plays them back.
 * The first group calls the step functions directly on hand-made records. The second feeds a 16922
 * reply to a fresh trade world and moves its clock by hand through the intro, the blows and the
 * result popup. Each playback needs the building selected and its attackers set before the reply
 * arrives.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoutSteps, DefeatedSlots } from "../../../../src/game/trade/trade/fight/TradeFightSteps";
import type { TradeBout } from "../../../../src/game/trade/trade/TradeRecords";
import type { TradeFightView } from "../../../../src/game/trade/trade/fight/TradeFightView";
import { POP_MS } from "../../common/commonKit";
import { tap } from "../../../support/UiDriver";
import { BUILD, createTradeWorld, type TradeWorld } from "./tradeKit";
import { beginAsked } from "../../../support/SpendScenes";

/**
 * A bout with both sides at 3000 hit points and no blows. Fields neither listed here nor passed in
 * stay undefined, hence the cast.
 */
const bout = (values: Partial<TradeBout>): TradeBout =>
  ({
    intFightingState: 0,
    intMyselfID: 7,
    intEnemyID: 5001,
    intMyselfInitialBlood: 3000,
    intEnemyInitialBlood: 3000,
    arrProcess: [],
    ...values,
  }) as TradeBout;

describe("the steps of a bout", () => {
  it("puts the attacker's blow first and skips blows of no damage", () => {
    const { strikes, hits } = BoutSteps(
      bout({
        arrProcess: [
          { intMyselfDamage: 1000, intMyselfCrit: 0, intEnemyDamage: 500, intEnemyCrit: 1 },
          { intMyselfDamage: 0, intMyselfCrit: 0, intEnemyDamage: 300, intEnemyCrit: 0 },
          { intMyselfDamage: 0, intMyselfCrit: 0, intEnemyDamage: 0, intEnemyCrit: 0 },
        ],
      }),
    );
    // Here isAttacker names the side that strikes. Three rounds could hold six blows, but the
    // three of zero damage leave no entry.
    expect(strikes).toEqual([
      { isAttacker: true, intCrit: 0 },
      { isAttacker: false, intCrit: 1 },
      { isAttacker: false, intCrit: 0 },
    ]);
    // Here isAttacker names the side that is struck, the reverse of the strikes, and hp is what
    // remains after the blow. The attacker's runs 3000 - 500 = 2500, then 2500 - 300 = 2200.
    expect(hits).toEqual([
      { isAttacker: false, hp: 2000, hurt: 1000 },
      { isAttacker: true, hp: 2500, hurt: 500 },
      { isAttacker: true, hp: 2200, hurt: 300 },
    ]);
  });

  it("marks each side's slots in the order of its defeats", () => {
    const bouts = [1, 1, 2].map((intFightingState) => bout({ intFightingState }));
    // State 1 is a defender's defeat and state 2 an attacker's. Slots count one side's defeats,
    // not bouts: the attacker's only defeat is in the third bout, yet it marks slot 0.
    expect(DefeatedSlots(bouts, false)).toEqual([0, 1]);
    expect(DefeatedSlots(bouts, true)).toEqual([0]);
  });
});

describe("the playback", () => {
  let world: TradeWorld;
  /** The intro: the cards slide in (0.3 s), hold (1 s) and slide out (0.3 s). */
  const INTRO_MS = 1700;

  beforeEach(() => {
    world = createTradeWorld();
    world.reply(16902, { intState: 2, intTypeId: 10 });
    world.reply(16921, { intBuildID: BUILD.strategyOne, intState: 0 });
    world.driver.advance(POP_MS);
    const building = world.manager.GetBuildInfoVo();
    world.manager.SetCurSelectBuildInfoVo(building);
    // The fight reply carries bouts but no line-up, so the two attackers are put on the selected
    // building beforehand.
    building.attackTroopsArr = [
      { intStaffId: 7, intOffice: 1 },
      { intStaffId: 8, intOffice: 1 },
    ];
  });

  function fight(bouts: TradeBout[], intState = 1): TradeFightView {
    // No button is pressed here, so the request is marked as begun before its reply is delivered.
    beginAsked(16922);
    world.reply(16922, {
      intResult: 1,
      intState,
      intMyselfTotalAtt: 226400,
      intEnemyTotalAtt: 1000,
      incomeScore: 500,
      incomeProduce: 50,
      arrBout: bouts,
    });
    world.driver.advance(POP_MS);
    return world.view<TradeFightView>("TradeFightView");
  }
  const part = (path: string) => world.part("TradeFightView", path);

  it("plays the intro, then each blow's bar, then the win popup, whose close leaves the fight", () => {
    fight([
      bout({
        intFightingState: 1,
        intMyselfInitialAtt: 226400,
        arrProcess: [
          { intMyselfDamage: 1000, intMyselfCrit: 0, intEnemyDamage: 0, intEnemyCrit: 0 },
          { intMyselfDamage: 2000, intMyselfCrit: 1, intEnemyDamage: 0, intEnemyCrit: 0 },
        ],
      }),
    ]);
    expect(part("attackInfo/txt_2").text).toBe("综合资质:226400");
    expect([part("attackInfo").visible, part("passNode").visible]).toEqual([true, false]);
    world.driver.advance(INTRO_MS);
    expect([part("attackInfo").visible, part("passNode").visible, part("forteNode").visible]).toEqual([
      false,
      true,
      true,
    ]);
    // Shown in units of ten thousand: 226400 / 10000 = 22.64.
    expect(part("attack/modelMount/fight/txtfight").text).toBe("攻击力:22.64万");
    // The bout timer, the first effect to its hit, and the bar's 0.3 s.
    world.driver.advance(300 + 200 + 200 + 300);
    // The first blow leaves 2000 of 3000, or 66.67 percent, and the label drops the fraction. The
    // second blow takes the remaining 2000.
    expect(part("defense/txt_hp").text).toBe("66%");
    world.driver.advance(3000);
    expect(part("defense/txt_hp").text).toBe("0%");
    expect(part("defense/member_0/img_defeat").visible).toBe(true);
    expect(world.isOpen("TradeFightSucView")).toBe(true);
    expect(world.part("TradeFightSucView", "basic/txt_2").text).toBe(
      "[color=#c7cbd7]恭喜总裁战胜敌人，商战积分[/color][color=#46f340]+500[/color]",
    );
    tap(world.part("TradeFightSucView", "basic/btn_sure"));
    world.driver.advance(POP_MS);
    expect([world.isOpen("TradeFightSucView"), world.isOpen("TradeFightView")]).toEqual([false, false]);
    // Closing the popup must also drop the fight from the saved windows, not just hide it.
    expect(world.manager.IsSaveOpenUrl("TradeFightView")).toBe(false);
  });

  it("skips to the loss popup with the defeats of the record marked", () => {
    fight(
      [1, 1, 2].map((intFightingState) =>
        bout({
          intFightingState,
          arrProcess: [{ intMyselfDamage: 10, intMyselfCrit: 0, intEnemyDamage: 10, intEnemyCrit: 0 }],
        }),
      ),
      2,
    );
    // The skip button sits in passNode, which stays hidden until the intro ends.
    world.driver.advance(INTRO_MS);
    tap(part("passNode/btn_pass"));
    world.driver.advance(POP_MS);
    expect(
      ["defense/member_0", "defense/member_1", "attack/member_0", "attack/member_1"].map(
        (slot) => part(`${slot}/img_defeat`).visible,
      ),
    ).toEqual([true, true, true, false]);
    expect(world.isOpen("TradeFightFailView")).toBe(true);
    expect(world.part("TradeFightFailView", "basic/txt_1").text).toBe("很遗憾，总裁挑战失败");
    // Skipping must stop the blows as well: a single one landing late would leave 2990 of 3000 and
    // the bar would no longer read 100%.
    world.driver.advance(5000);
    expect(part("defense/txt_hp").text).toBe("100%");
  });

  it("goes from the intro to the result at once for a record without bouts, both bars full", () => {
    fight([]);
    expect([part("attack/txt_hp").text, part("defense/txt_hp").text]).toEqual(["100%", "100%"]);
    world.driver.advance(INTRO_MS + 100);
    expect(world.isOpen("TradeFightSucView")).toBe(true);
  });

  it("stops where it is when closed during the intro hold", () => {
    fight([bout({ arrProcess: [{ intMyselfDamage: 10, intMyselfCrit: 0, intEnemyDamage: 0, intEnemyCrit: 0 }] })]);
    world.driver.advance(500);
    world.manager.ClearSaveUrlOrClose("TradeFightView");
    // Long enough for the rest of the intro and the one blow, so a timer that outlived the window
    // would have opened the win popup by now.
    world.driver.advance(5000);
    expect(world.isOpen("TradeFightSucView")).toBe(false);
  });
});
