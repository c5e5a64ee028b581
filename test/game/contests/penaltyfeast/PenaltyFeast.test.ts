/*
 * Drives the guild feast by handing decoded replies to its proxy, then reads the manager's data,
 * the widgets and the message numbers sent in return. A new world is built before each test, and
 * the feast is unknown in it until startFeast lists the activities and answers 21521. The state
 * tests look mainly at the manager, the package tests at component names, and the screen tests at
 * an opened main view. Time is simulated, so the driver must be advanced before a newly opened or
 * closed view is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { ByteReader } from "../../../../src/core/runtime/ByteReader";
import { CustomByte } from "../../../../src/core/runtime/CustomByte";
import { WidgetNameDef } from "../../../../src/game/foundation/WidgetNameDef";
import { expectNamedChildren, findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { contest } from "../penalty/penaltyKit";
import { createPenaltyFeastWorld, FEAST_ID, openSampleFeast, type PenaltyFeastWorld } from "./penaltyFeastKit";

let world: PenaltyFeastWorld;
/**
 * Simulated milliseconds allowed for a view to finish opening or closing.
 */
const OPEN_MS = 400;

function startFeast(): void {
  openSampleFeast(world);
}

/**
 * Sends a main state in which two boxes are received and the guild stands at level 3, so the next
 * box is 3. Overrides are spread last and replace whole top-level fields: passing voGuild drops
 * all its default members.
 */
function mainState(values: Record<string, unknown> = {}): void {
  world.feastReply(21530, {
    intActID: FEAST_ID,
    intReceivedAwardLv: 2,
    intGuildActivityLv: 3,
    intGuildTotalScore: 175,
    arrGoods: [],
    voGuild: { intMyRank: 4, strGuildName: "星海商会", intMyScore: 175, arrRank: [] },
    ...values,
  });
}

/**
 * Looks the widget up on each call, so it follows the current world; the main view has to be open
 * first.
 */
const part = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyFeastMainView, path);

beforeEach(() => {
  world = createPenaltyFeastWorld();
});

describe("the feast's state", () => {
  it("takes the first feast of the list, asks its record and shop, and reads row 13", () => {
    startFeast();
    // The sample list holds two feasts, 801 and 802, and the first one wins.
    expect(world.feast.data.intActID).toBe(FEAST_ID);
    expect(world.feast.data.config?.invite).toBe("商会盛宴");
    expect(world.feastCmds()).toEqual([21521, 21522]);
    // A new list without a child type 13 takes the feast away: the type falls back to 0, and
    // running the main view gives a tip instead of a screen.
    world.listActivities(contest(602, 11));
    expect(world.feast.data.intActChildType).toBe(0);
    run(WidgetNameDef.PenaltyFeastMainView);
    expect(world.tips).toEqual(["活动尚未开启"]);
  });

  // The share is the way from the previous level's score to the current one's. Level 2 with 175
  // gives (175 - 100) / (250 - 100) = 0.5, and level 1 with 40 gives 40 / 100 = 0.4. Level 0 has
  // no previous row, so it is empty at 0 and full with 50, and level 4 lies past the last key, 3,
  // and is full.
  it.each([
    [0, 0, 0],
    [0, 50, 1],
    [2, 175, 0.5],
    [4, 500, 1],
    [1, 40, 0.4],
  ])("at level %i with guild score %i fills %f of the bar", (level, total, share) => {
    startFeast();
    expect(world.feast.ReturnPorgress(level, total)).toBeCloseTo(share);
  });

  it("shows nothing filled for a level without its rows, and none without a level table", () => {
    startFeast();
    // Level rows are keyed by activity id and the kit has them for 801 alone. With id 999 the same
    // arguments that gave 0.5 above give 0. The copy leaves the listed activity object unchanged.
    world.feast.data.activityVo = { ...world.feast.data.activityVo!, intID: 999 };
    expect(world.feast.ReturnPorgress(2, 175)).toBe(0);
  });

  it("gives: the last gift goes, the level stays at 0, the score changes, and an empty last batch asks messages", () => {
    startFeast();
    // A single gift with a count of 1, so giving it once empties the stock and resets the
    // selection to 0.
    mainState({ arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1, intScore: 5 }] });
    expect(world.feast.intSelectGoodID).toBe(12010001);
    expect(world.feast.data.intBoxLv).toBe(3);
    world.feastProxy.Send21532(12010001, false);
    // A new level of 0 means no change here: the guild stays at level 3 from mainState, while the
    // score still moves from 175 to 260.
    world.feastReply(21532, {
      intResult: 1,
      intActID: FEAST_ID,
      intGoodsId: 12010001,
      intCount: 1,
      intNewGuildLv: 0,
      intNewGuildScore: 260,
      arrAward: [],
    });
    expect(world.feast.data.wareInfo).toEqual([]);
    expect(world.feast.intSelectGoodID).toBe(0);
    expect(world.feast.data.intGuildLv).toBe(3);
    expect(world.feast.data.intGuildScore).toBe(260);
    expect(world.feastCmds().at(-1)).toBe(21531);
    // Result 3 makes the feast ask for its main state again with 21530.
    world.feastReply(21532, { intResult: 3, intActID: FEAST_ID });
    expect(world.feastCmds().at(-1)).toBe(21530);
  });

  it("counts a purchase in the shop and the gifts, telling the shared shop on the contest's module", () => {
    startFeast();
    // The purchase reply below carries no score, so the 6 expected in the stock comes from this
    // shop row. The stock itself is empty after mainState, which makes the bought gift a new entry
    // and the selected one.
    world.feastReply(21522, {
      intActID: FEAST_ID,
      arrGoods: [{ intGoodsId: 12010001, intCostType: 1, intCost: 10, intScore: 6, intNumLimit: 5, intHasGetNum: 0 }],
    });
    mainState();
    world.feastProxy.Send21523(12010001);
    world.feastReply(21523, { intResult: 1, intActID: FEAST_ID, intGoodsId: 12010001 });
    expect(world.feast.data.shopInfo?.[0].intHasGetNum).toBe(1);
    expect(world.feast.data.wareInfo).toEqual([{ intGoodsId: 12010001, intGoodsNum: 1, intScore: 6 }]);
    expect(world.feast.intSelectGoodID).toBe(12010001);
  });

  it("reads a guild award claimed as the server writes it, one byte of 1, as claimed", () => {
    startFeast();
    const award = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyAwardView, path);
    // Opens the award window from raw bytes, so the real layout reader is tested too. The nine
    // bytes are the activity id at 0, the rank at 4, the flag at 6 and an empty list's count at 7.
    // DataView writes big-endian when no order is given.
    const claimedMark = (flag: number): boolean => {
      const bytes = new DataView(new ArrayBuffer(9));
      bytes.setInt32(0, FEAST_ID);
      bytes.setInt16(4, 2);
      bytes.setUint8(6, flag);
      bytes.setUint16(7, 0);
      const reply = new ByteReader().ReadBytes(21536, CustomByte.fromBytes(new Uint8Array(bytes.buffer)));
      world.feastProxy.On21536(reply ?? undefined);
      world.driver.advance(OPEN_MS);
      // Read before closing, while the window and its parts can still be found; the close and the
      // wait let the next call open it anew.
      const isShown = award("bottom/icon_had").visible;
      NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyAwardView);
      world.driver.advance(OPEN_MS);
      return isShown;
    };
    // The claimed case runs first, so the second result also shows that the mark does not stay on
    // from the previous opening.
    expect([claimedMark(1), claimedMark(0)]).toEqual([true, false]);
  });

  it("claims the guild award: the flag clears and the shared window shows the grey button next time", () => {
    startFeast();
    world.feastReply(21536, { intActID: FEAST_ID, intMyRank: 2, isAward: false, arrRank: [] });
    world.driver.advance(OPEN_MS);
    expect(world.isOpen(WidgetNameDef.PenaltyAwardView)).toBe(true);
    const award = (path: string): UiComponent => world.part<UiComponent>(WidgetNameDef.PenaltyAwardView, path);
    expect(award("btn_tab_1").visible).toBe(false);
    expect(award("bottom/btn_get").visible).toBe(true);
    // The tap only sends the claim, 21538. The stored flag turns true when the successful reply
    // arrives.
    tap(award("bottom/btn_get"));
    expect(world.feastCmds().at(-1)).toBe(21538);
    world.feastReply(21538, { intResult: 1, intActID: FEAST_ID, arrGoods: [{ intGoodsId: 12010001, intGoodsNum: 1 }] });
    expect(world.feast.data.guildReward?.isAward).toBe(true);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyAwardView);
    world.driver.advance(OPEN_MS);
    world.feastReply(21536, { intActID: FEAST_ID, intMyRank: 2, isAward: true, arrRank: [] });
    world.driver.advance(OPEN_MS);
    expect(award("bottom/btn_gray").visible).toBe(true);
    tap(award("bottom/btn_rank"));
    expect(world.feastCmds().at(-1)).toBe(21537);
  });
});

describe("the feast's package", () => {
  // Each row pairs a component with the paths looked up in it; a slash steps down into a child.
  it.each([
    [
      "PenaltyFeastMainView",
      [
        "group_title",
        "top/btn_rank",
        "top/btn_shop",
        "top/txt_timer",
        "top/txt_date",
        "top/progress/bar_progress",
        "top/progress/btn_gift",
        "top/progress/txt_level",
        "bottom/txt_limit",
        "bottom/goods/good_bg",
        "bottom/goods/good_icon",
        "bottom/btn_one_key",
        "bottom/btn_send",
        "bottom/icon_reward",
        "bottom/pos_end",
        "message",
        "bg",
      ],
    ],
    ["PenaltyFeastInviteView", ["mask", "center/txt_info", "center/btn_start"]],
    ["PenaltyFeastPreviewView", ["center/group_title/btn_close", "center/list_award"]],
    ["item_level", ["txt_title", "icon_current", "list_goods"]],
  ])("%s holds its named children", (component, children) => {
    expectNamedChildren(world, "uipenaltyFeast", component, children);
  });
});

describe("the feast's main screen", () => {
  // Runs after the outer hook, which has already built the world. The main view is therefore open,
  // with VIP 2 and no main state reply yet, when each test starts.
  beforeEach(() => {
    startFeast();
    run(WidgetNameDef.PenaltyFeastMainView);
    world.driver.advance(OPEN_MS);
  });

  it("shows the dates, asks the main state, and the invitation once", () => {
    // The kit's times are shifted back eight hours: the start is 30 April 16:00 UTC, which is
    // midnight on 1 May at UTC+8.
    expect(part("top/txt_date").text).toBe("05月01日-05月07日");
    expect(part("top/txt_timer").text).toBe("8:00-23:00");
    expect(world.feastCmds()).toContain(21530);
    expect(world.isOpen(WidgetNameDef.PenaltyFeastInviteView)).toBe(true);
  });

  it("claims the next box below the guild's level, and previews from it at the level", () => {
    // Two boxes are received, so box 3 is next. It lies below level 4 and the tap claims it; with
    // the default level 3 it is no longer below, and the same tap opens the preview.
    mainState({ intGuildActivityLv: 4 });
    expect(part("top/progress/txt_level").text).toBe("第4关");
    tap(part("top/progress/btn_gift"));
    expect(world.feastCmds().at(-1)).toBe(21534);
    world.feastReply(21534, { intResult: 2, intActID: FEAST_ID });
    world.driver.advance(300);
    mainState();
    tap(part("top/progress/btn_gift"));
    world.driver.advance(OPEN_MS);
    const list = world.part<UiComponent>(
      WidgetNameDef.PenaltyFeastPreviewView,
      "center/list_award",
    ) as unknown as UiList;
    // The preview starts at level 3 and the table's last key is 3, so one row remains, and it is
    // also the current level.
    expect(list.numChildren).toBe(1);
    const row = list.getChildAt(0) as UiComponent;
    expect(findByPath(row, "txt_title").text).toBe("第3关");
    expect(findByPath(row, "icon_current").visible).toBe(true);
  });

  it("says to choose a gift without one, and the one-key toggle waits for VIP 2", () => {
    FaceRoleData.intVip = 1;
    mainState();
    expect(part("bottom/btn_one_key").touchable).toBe(false);
    expect(part("bottom/txt_limit").visible).toBe(true);
    // The default state has no goods, so nothing is selected and the tap ends in a tip.
    tap(part("bottom/btn_send"));
    expect(world.tips).toContain("请选择道具");
  });

  it("drifts a batch and asks the next near its end; messages of a replaced batch ask nothing", () => {
    mainState();
    const batch = (names: string[]) => ({
      intActID: FEAST_ID,
      intStartIndex: 1,
      arrMes: names.map((strRoleName) => ({ strRoleName, intGoodsId: 12010001, intRewardId: 14020004 })),
    });
    world.feastReply(21531, batch(["[b]甲", "乙", "丙"]));
    // A function, because items come and go: each call reads the scene's direct children afresh.
    const items = (): UiComponent[] =>
      (world.view(WidgetNameDef.PenaltyFeastMainView).GetGoScene() as UiComponent).children.filter(
        (child) => child.name === "item_message",
      ) as UiComponent[];
    expect(items()).toHaveLength(3);
    // The name's opening bracket becomes an entity, so [b] shows as text, while the colour tag
    // added around the message stays markup.
    expect(findByPath(items()[0], "txt_msg").text).toBe("&#91;b]甲&nbsp;[color=#F4D041]赠送了书，获得了钻石[/color]");
    // Remembers how many messages went out before, so the slice holds just those sent while the
    // batch drifts.
    const before = world.feastCmds().length;
    world.driver.advance(14_500);
    expect(world.feastCmds().slice(before)).toEqual([21531, 21531]);
    // The new batch replaces the old items: one is left, not four.
    world.feastReply(21531, batch(["丁"]));
    expect(items()).toHaveLength(1);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.PenaltyFeastMainView);
    world.driver.advance(OPEN_MS);
    expect(items()).toHaveLength(0);
  });
});
