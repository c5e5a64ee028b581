// The staff screens' spending controls pressed as a player presses them: a staff member's raise for
// coin on the upgrade page, one level or, ticked at VIP 3, ten, a promotion for its materials, and
// on the card's tabs a book raised with its experience, a skill with skill experience and a halo
// with its stones, and a premium staff member exchanged for badges on the premium staff screen.
import { vi } from "vitest";
import { FaceRoleData, NxLayout, type UiList } from "../../../src/core/index";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import { StaffBookUpgradeView } from "../../../src/game/staff/staff/tabs/StaffBookUpgradeView";
import type { SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { answerOf, pressedAfterLock, sentCount, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath, tap } from "../../support/UiDriver";
import { createStaffWorld, rosterRow, staffRecord } from "./staff/staffKit";
import { staffTabTables } from "./staff/staffTabFixtures";
import { createSuperStaffWorld, GIANT_ACTIVITY, listReply, offers } from "./superstaff/superStaffKit";
import { SuperStaffManager } from "../../../src/game/staff/superstaff/SuperStaffManager";
import { SuperStaffProxy } from "../../../src/game/staff/superstaff/SuperStaffProxy";
import type { SuperStaffView } from "../../../src/game/staff/superstaff/SuperStaffView";
import { run } from "../common/commonKit";

function raiseScene(cmd: 15011 | 15017): () => SpendScene {
  return () => {
    const world = createStaffWorld();
    world.roster([rosterRow(100001, { lv: 7, totalAptitude: 20, office: 2 })]);
    FaceRoleData.intVip = 3;
    FaceRoleData.intCoin = 100000;
    StaffProxy.getInstance().Send15001(100001, true, false, true);
    world.card({ id: 100001, lv: 20, lvMax: 30, exp: 800, expMax: 1000, office: 1 });
    world.waitOpen("StaffInfoView");
    world.waitOpen("StaffPropertyView");
    const panel = (path: string) => findByPath(world.root("StaffPropertyView"), `detail/${path}`);
    if (cmd === 15017) tapIfReachable(panel("check_oneKey"));
    const played = vi.spyOn(StaffManager.getInstance(), "PushStaffUpdateInfo");
    const success = { result: 1, hasUpgrade: true, id: 100001, lv: 21, lvMax: 30, exp: 0, expMax: 1000 };
    const upgradeList = [{ lv: 21, exp: 0, expMax: 1000, cost: 100 }];
    const proxy = StaffProxy.getInstance();
    const reply = (values: Record<string, unknown>): void => {
      const record = staffRecord(`S${cmd}`, cmd === 15017 ? { ...values, upgradeList } : values);
      if (cmd === 15011) proxy.On15011(record);
      else proxy.On15017(record);
    };
    return spendScene(world.driver, {
      control: () => panel("btn_upgrade"),
      sent: sentCount(world, cmd),
      reply: answerOf(proxy, cmd, reply, success, "result"),
      awardShown: () => played.mock.calls.length > 0,
    });
  };
}

/** A promotion with an empty material list (counted as enough): the asked success opens its view. */
function promoteScene(): SpendScene {
  const world = createStaffWorld();
  world.roster([rosterRow(100001, { lv: 30, office: 1 })]);
  StaffProxy.getInstance().Send15001(100001, true, false, true);
  world.card({ id: 100001, lv: 30, lvMax: 30, office: 1 });
  vi.spyOn(StaffManager.getInstance(), "GetPromoteIsEnough").mockReturnValue(true);
  const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
  NxLayout.getInstance().OpenWidget("StaffUpgradeOfficeView");
  world.waitOpen("StaffUpgradeOfficeView");
  const proxy = StaffProxy.getInstance();
  return spendScene(world.driver, {
    control: () => findByPath(world.root("StaffUpgradeOfficeView"), "detail/btn_grade"),
    sent: sentCount(world, 15012),
    reply: answerOf(
      proxy,
      15012,
      (values) => proxy.On15012(staffRecord("S15012", values)),
      { result: 1, id: 100001, newOffice: 2, newBookExp: 50, intCardId: 7 },
      "result",
    ),
    awardShown: () => opened.mock.calls.some((call) => call[0] === "StaffProSuccessView"),
  });
}

/** What a tab's raise sends, and the reply that answers it. */
interface TabRaise {
  readonly cmd: 15013 | 15014 | 15016;
  /** The view the raise's button is on, opened from the card. */
  open(world: ReturnType<typeof createStaffWorld>): void;
  readonly view: string;
  /** The button's path, or the list whose first row's button it is. */
  readonly button: string;
  readonly layout: string;
  readonly field: string;
}

const TAB_RAISES: Record<string, TabRaise> = {
  book: {
    cmd: 15013,
    open(world) {
      StaffManager.getInstance().SetUpgradeBookId(3001);
      NxLayout.getInstance().OpenWidget("StaffBookUpgradeView");
      world.waitOpen("StaffBookUpgradeView");
    },
    view: "StaffBookUpgradeView",
    button: "detail/goods_1/btn_upgrade",
    layout: "S15013",
    field: "result",
  },
  skill: {
    cmd: 15014,
    open: (world) => openTab(world, 1, "StaffSkillView"),
    view: "StaffSkillView",
    button: "list_skill",
    layout: "SigleByte",
    field: "value",
  },
  halo: {
    cmd: 15016,
    open: (world) => openTab(world, 5, "StaffHaloView"),
    view: "StaffHaloView",
    button: "list_halo",
    layout: "SigleByte",
    field: "value",
  },
};

function openTab(world: ReturnType<typeof createStaffWorld>, index: number, view: string): void {
  tap(findByPath(world.root("StaffPropertyView"), `menu_tab/tab_${index}`));
  world.waitOpen(view);
  world.driver.step();
}

/**
 * A raise on the card's tabs with enough to spend: its success is the book's effect or the
 * success tip; the new level comes with the next staff record, so a press after it raises anew.
 */
function tabRaiseScene(raise: TabRaise): () => SpendScene {
  return () => {
    const world = createStaffWorld(staffTabTables(), ["WifeDetailedInfoView", "CarTipsInfoView"]);
    FaceRoleData.intOffice = 2;
    world.roster([rosterRow(100001, { office: 2 })]);
    vi.spyOn(world.staffBag, "GetBagGoodsNumById").mockReturnValue(99);
    StaffProxy.getInstance().Send15001(100001, true, false, true);
    world.card({
      id: 100001,
      office: 2,
      bookExp: 9999,
      bookList: [{ id: 3001, lv: 3, type: 2, value: 15 }],
      skillExp: 9999,
      skillList: [{ id: 4001, lv: 2, type: 5, value: 150 }],
      hadBeauty: false,
      auraList: [{ id: 5002, lv: 0 }],
    });
    world.waitOpen("StaffPropertyView");
    raise.open(world);
    const proxy = StaffProxy.getInstance() as unknown as Record<string, (data?: unknown) => void>;
    const played = vi.spyOn(StaffBookUpgradeView.prototype, "_PlayResult");
    return spendScene(world.driver, {
      control: () => {
        const found = findByPath(world.root(raise.view), raise.button);
        if (raise.cmd === 15013) return found;
        const row = (found as UiList).getChildAt(0);
        return row === null ? null : findByPath(row as never, "btn_upgrade");
      },
      sent: sentCount(world, raise.cmd),
      reply: answerOf(
        proxy,
        raise.cmd,
        (values) => proxy[`On${raise.cmd}`].call(proxy, staffRecord(raise.layout, values)),
        raise.cmd === 15013 ? { result: 1, hasUpgrade: true } : { value: 1 },
        raise.field,
      ),
      awardShown: () => played.mock.calls.length > 0 || world.tips.includes("升级成功"),
    });
  };
}

/** The premium staff detail page with badges enough: its exchange button behind its own 500 ms lock. */
function premiumExchangeScene(): SpendScene {
  const world = createSuperStaffWorld();
  world.roster([rosterRow(100001)]);
  world.staffBag.goods = [{ intGoodsId: 12080001, intGoodsNum: 10 }];
  run("SuperStaffView");
  world.waitOpen("SuperStaffView");
  const proxy = SuperStaffProxy.getInstance();
  proxy.On21021(listReply(GIANT_ACTIVITY, offers(100002, 100005)));
  SuperStaffManager.getInstance().curSuperStaffId = 100005;
  (NxLayout.getInstance().GetWidgetByName("SuperStaffView") as SuperStaffView).OpenInfoWidget(1);
  const scene = spendScene(world.driver, {
    control: () => findByPath(world.root("SuperStaffView"), "info/hire/btn_hire"),
    sent: sentCount(world, 15015),
    reply: answerOf(proxy, 15015, (values) => proxy.On15015(staffRecord("S15015", values)), {
      intResult: 1,
      intExchangeID: 71,
    }),
    // The new staff member comes with the staff messages; the page redraws from them.
    awardShown: () => false,
  });
  return pressedAfterLock(scene, 550);
}

const cases: SpendCase[] = [
  { label: "staff raise", cmd: 15011, setUp: raiseScene(15011) },
  { label: "staff ten-level raise", cmd: 15017, setUp: raiseScene(15017) },
  { label: "staff promotion", cmd: 15012, setUp: promoteScene },
  { label: "book raise with its experience", cmd: 15013, setUp: tabRaiseScene(TAB_RAISES.book) },
  { label: "skill raise", cmd: 15014, setUp: tabRaiseScene(TAB_RAISES.skill) },
  { label: "halo raise", cmd: 15016, setUp: tabRaiseScene(TAB_RAISES.halo) },
  { label: "premium staff exchange", cmd: 15015, setUp: premiumExchangeScene, showsNoAward: true },
];

describeSpendCases("the staff screens' spending controls", cases);
