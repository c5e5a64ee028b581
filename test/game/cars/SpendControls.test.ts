// Every spending control of the garage and the race track, pressed as a player presses it: the car
// upgrades on the detail, the car shop, the compose and the sale, the race, the sweep and its price,
// the paid driver refresh, the pass reward and the sponsor.
import { NxLayout, type UiComponent, type UiList, type UiObject } from "../../../src/core/index";
import type { AutoDromeGridRow } from "../../../src/game/cars/autodrome/AutoDromeRecords";
import type { CarEntry } from "../../../src/game/cars/car/CarRecords";
import { recordErrorTips } from "../../support/ErrorTips";
import { describeSpendCases, type SpendAnswer, type SpendCase } from "../../support/SpendCases";
import { spendScene, tapIfReachable } from "../../support/SpendScenes";
import { findByPath } from "../../support/UiDriver";
import { hear, POP_MS } from "../common/commonKit";
import { createAutoDromeWorld, type AutoDromeWorld } from "./autodrome/autoDromeKit";
import { car, GOODS_ADVANCE, GOODS_REFIT, GOODS_STREN, staffCars } from "./car/carFixtures";
import { createCarWorld, type CarWorld } from "./car/carKit";

const DETAIL = "CarDetialInfoView";

/** A reply of `cmd` of the kind asked, handed to the proxy; `success` is the accepted record. */
function replyOf(
  world: { arrive(cmd: number, values?: Record<string, unknown> | null, layout?: string): void },
  cmd: number,
  success: Record<string, unknown>,
  layout?: string,
): (kind: SpendAnswer) => void {
  // An empty answer is a null record. A refusal keeps the accepted fields and overwrites both
  // `intResult` and `value`, because some commands answer with a full record and others with a
  // single value; one helper thus serves both.
  return (kind) => {
    if (kind === "empty") world.arrive(cmd, null, layout);
    else world.arrive(cmd, kind === "success" ? success : { ...success, intResult: 5, value: 2 }, layout);
  };
}

/**
 * Returns a function that counts afresh on each call, so the number before a tap can be compared
 * with the number after it.
 */
const sentOf = (world: { sent: { cmd: number }[] }, cmd: number) => (): number =>
  world.sent.filter((message) => message.cmd === cmd).length;

/** The garage's one car on its detail, on the tab that spends. */
function detailScene(cmd: number, tab: string, row: string, shown: (entry: CarEntry) => boolean) {
  // The world is built when the returned function runs, not when the case table is made. `cmd`
  // also chooses the car: 301 for the refit and 101 for the other two.
  return (): ReturnType<typeof spendScene> => {
    const world = createCarWorld();
    // Stocks well above need keep the controls from being held back by missing goods, so a tap
    // that sends nothing has another cause.
    world.bag.owned.set(GOODS_STREN, 99).set(GOODS_REFIT, 99).set(GOODS_ADVANCE, 99);
    world.arrive(15047, { carPartList: [{ intPartId: 201, intPartCount: 5 }] });
    world.arrive(15040, { staffList: [staffCars(100001, 10, [car(cmd === 15043 ? 301 : 101, 0, 0, 1)])] });
    // Parts and cars must have arrived before this line, as the entry comes from the manager's
    // list. It is kept for the award check, which therefore sees a change only if the reply is
    // applied to this same object.
    const entry = world.manager.GetSortEndCarListByType(2)[0];
    world.manager.OpenCarDetialInfoView(entry);
    world.driver.advance(POP_MS);
    const part = (path: string): UiObject => world.part(DETAIL, `center/${path}`);
    // The advance case passes an empty tab and an empty row: its button is taken straight from
    // `obj_advance`, with no tab to tap first.
    if (tab !== "") tapIfReachable(part(tab));
    return spendScene(world.driver, {
      // Looks the button up at each call, so a list that rebuilds its rows after a reply does not
      // leave the test holding an old one.
      control: () => {
        if (row === "") return part("obj_advance/btn_advance");
        const list = part(row) as UiList;
        return findByPath(list.getChildAt(0) as UiComponent, cmd === 15042 ? "btn_Stren" : "btn_Refit");
      },
      sent: sentOf(world, cmd),
      reply: replyOf(world, cmd, { intResult: 1, intMenkeId: 100001, intStatusId: 1, intSuccess: 1 }),
      // One accepted record serves the three upgrades, so the cases differ in what they look for
      // on the entry: a new car id, a strengthening level or a refit level.
      awardShown: () => shown(entry),
    });
  };
}

/** `shownIn` runs once the world is made, so what it hears is heard in that world. */
function carWorldScene(
  cmd: number,
  open: (world: CarWorld) => () => UiObject,
  shownIn: (world: CarWorld) => () => boolean,
) {
  return (): ReturnType<typeof spendScene> => {
    const world = createCarWorld();
    // The scene is opened before `shownIn` starts listening, so tips or events raised while
    // opening are not taken for the award.
    const control = open(world);
    const shown = shownIn(world);
    // The purchase answers with a full record: goods 2 is the second offer, and 80 is the 100
    // points held less its cost of 20. The other commands answer with a single value, 1 for
    // success, and need the layout named.
    const success = cmd === 15046 ? { intResult: 1, intGoodsId: 2, intCarScore: 80 } : { value: 1 };
    return spendScene(world.driver, {
      control,
      sent: sentOf(world, cmd),
      reply: replyOf(world, cmd, success, cmd === 15046 ? undefined : "SigleByte"),
      awardShown: shown,
    });
  };
}

function openShop(world: CarWorld): () => UiObject {
  // The two offers differ only in `intGoodsId`, and the second is the one bought. A purchase
  // credited to the first row by mistake would then fail the award check. None of the five allowed
  // purchases is used yet.
  const offer = { intCarId: GOODS_ADVANCE, intExchangeCost: 20, intGetCount: 0, intGetCountLimit: 5, intGoodsType: 2 };
  world.arrive(15044, {
    intCarScore: 100,
    goodsList: [
      { ...offer, intGoodsId: 1 },
      { ...offer, intGoodsId: 2 },
    ],
  });
  // The shop is not opened by name: the arrival of its goods brings the view up.
  world.driver.advance(POP_MS);
  const list = (): UiList => world.part<UiList>("CarShopView", "center/goods_List");
  return () => findByPath(list().getChildAt(1) as UiComponent, "btn_buy");
}

function openWorkshop(world: CarWorld, then: "compose" | "sell"): () => UiObject {
  world.bag.owned.set(GOODS_ADVANCE, 9);
  world.arrive(15047, { carPartList: [{ intPartId: 201, intPartCount: 12 }] });
  NxLayout.getInstance().OpenWidget("CarWorkSpaceView");
  world.driver.advance(POP_MS);
  const at = (path: string): UiObject => world.part("CarWorkSpaceView", `center/${path}`);
  // Both ways start in the workshop, but the compose button belongs to the workshop itself, while
  // the sale is confirmed in a view of its own. That view needs its own opening time before its
  // button can be found.
  if (then === "compose") {
    tapIfReachable(at("btn_right"));
    return () => at("cur_ComposeItem/btn_compose");
  }
  tapIfReachable(at("btn_sell"));
  world.driver.advance(POP_MS);
  return () => world.part("CarSellOutView", "center/btn_sell");
}

/**
 * Each `setUp` is a function that builds a new world, so no goods, counts or replies carry over
 * from one case to another. Advancing car 101 is expected to turn it into car 102.
 */
const carCases: SpendCase[] = [
  { label: "car advance", cmd: 15041, setUp: detailScene(15041, "", "", (entry) => entry.intCarId === 102) },
  {
    label: "car strengthen",
    cmd: 15042,
    setUp: detailScene(15042, "btn_stren", "obj_stren/stren_List", (entry) => entry.intStrenLv > 0),
  },
  {
    label: "car refit",
    cmd: 15043,
    setUp: detailScene(15043, "btn_refit", "obj_refit/regift_List", (entry) => entry.intRefitLv > 0),
  },
  {
    label: "car shop purchase",
    cmd: 15046,
    setUp: carWorldScene(15046, openShop, (world) => () => {
      const offers = world.manager.GetShopData()?.goodsList as { intGetCount: number }[];
      // Index 1 is the offer whose button was pressed; its count starts at 0, so anything above
      // that comes from the accepted reply.
      return offers[1].intGetCount > 0;
    }),
  },
  {
    label: "car compose",
    cmd: 15048,
    setUp: carWorldScene(
      15048,
      (world) => openWorkshop(world, "compose"),
      () => {
        const tips = recordErrorTips();
        // The compose is recognised by its tip: code 1 is the value of the accepted reply, while a
        // refusal carries 2 and does not match.
        return () => tips.some(([cmd, code]) => cmd === 15048 && code === 1);
      },
    ),
  },
  {
    label: "car part sale",
    cmd: 15049,
    setUp: carWorldScene(
      15049,
      (world) => openWorkshop(world, "sell"),
      () => {
        const sold = hear("ModulesCar", "SellCarPartSuccess");
        // The list of heard events fills later, so its length is read at the time of the check and
        // not when listening starts.
        return () => sold.length > 0;
      },
    ),
  },
];

describeSpendCases("the garage's spending controls", carCases);

/** A race-track world on the first stage's board, or on the map, with a control of it shown. */
function trackScene(
  cmd: number,
  open: (world: AutoDromeWorld) => () => UiObject,
  success: Record<string, unknown>,
  shown: (world: AutoDromeWorld) => boolean,
) {
  return (): ReturnType<typeof spendScene> => {
    const world = createAutoDromeWorld();
    const control = open(world);
    return spendScene(world.driver, {
      control,
      sent: sentOf(world, cmd),
      // The order of the spreads matters: on success the case's own fields may replace the default
      // `intResult` of 1, while on a refusal the 5 comes last and wins over anything in `success`.
      reply: (kind) => {
        // The sweep price carries no result: a refusal comes as nothing.
        if (kind === "empty" || (kind === "refusal" && cmd === 20030)) world.arrive(cmd, null);
        else world.arrive(cmd, kind === "success" ? { intResult: 1, ...success } : { ...success, intResult: 5 });
      },
      awardShown: () => shown(world),
    });
  };
}

/** On the first stage, the car one cell in: the cells next to it are linked. */
function openCell(world: AutoDromeWorld, view: string, cell: number, button: string): () => UiObject {
  world.state({ intCurGuanQiaId: 1, intCurGridId: 2, walkRecordList: [2], bossHp: 0 });
  const row = world.manager.GetGuanKaGridConfigByID(1, cell) as AutoDromeGridRow;
  // The widget gets its cell before it is opened, so it has a row to draw when first shown. The
  // cast is needed because the lookup by name does not expose `SetData`.
  (NxLayout.getInstance().GetWidgetByName(view) as unknown as { SetData(row: AutoDromeGridRow): void }).SetData(row);
  NxLayout.getInstance().OpenWidget(view);
  world.waitOpen(view);
  return () => world.at<UiObject>(view, `basic/${button}`);
}

function openMap(world: AutoDromeWorld): () => UiObject {
  // Two of five challenges are on the state, and the button pressed here only asks for the price.
  // The sweep itself is a separate case with its own command.
  world.state({ intPassMaxId: 30, intChallengeNum: 2, intChallengeLimitNum: 5, bossHp: 250000 });
  world.waitOpen("AutoDromeView");
  world.driver.advance(40);
  return () => world.at<UiObject>("AutoDromeView", "basic/bottom/btn_fastchallenge");
}

function openSweep(world: AutoDromeWorld): () => UiObject {
  world.state({ intPassMaxId: 5, intChallengeNum: 3 });
  // The price is handed in directly, without pressing the map's button, and its arrival brings up
  // the sweep view. The count of 3 set above is the starting point for the sweep's award check.
  world.answer(20030, { intGuanQiaId: 3, intProductConsume: 100 });
  world.waitOpen("AutoDromeFastChallengeView");
  return () => world.at<UiObject>("AutoDromeFastChallengeView", "basic/btn_challenge");
}

function openLadder(world: AutoDromeWorld): () => UiObject {
  world.state({ intPassMaxId: 10, intGetAwardId: 2 });
  NxLayout.getInstance().OpenWidget("AutoDromeLifeView");
  world.waitOpen("AutoDromeLifeView");
  const rows = (): UiList => world.at<UiList>("AutoDromeLifeView", "basic/list_life");
  // Index 1 is the second row of the ladder. The state above and the accepted reply in the case
  // table both carry `intGetAwardId` 2.
  return () => findByPath(rows().getChildAt(1) as UiComponent, "btn_get");
}

function openDriver(world: AutoDromeWorld): () => UiObject {
  world.state({ intCurGuanQiaId: 1, intCurGridId: 1, bossHp: 0 });
  // The driver cell is set before the offer arrives, because that reply opens the view. The offer
  // starts with staff 100001, and an accepted refresh brings 100002 in its place.
  world.manager.SetDriverGridData(world.manager.GetGuanKaGridConfigByID(1, 3));
  world.arrive(20013, { intResult: 1, intRefreshLimitNum: 9, intDiamond: 50, staffList: [100001] });
  world.waitOpen("AutoDromeDriverView");
  return () => world.at<UiObject>("AutoDromeDriverView", "basic/btn_refresh");
}

/**
 * The refresh and the pass reward set `showsNoAward`, and their award check is a constant false.
 * The other cases look for an opened view or a changed count.
 */
const trackCases: SpendCase[] = [
  {
    label: "race of a rival",
    cmd: 20016,
    setUp: trackScene(
      20016,
      (world) => openCell(world, "AutoDromeAreaView", 2, "btn_challenge"),
      { intGuanQiaId: 1, intGridId: 2, intFightResult: 1 },
      (world) => world.isOpen("AutoDromeFightPopWindows"),
    ),
  },
  {
    label: "sweep",
    cmd: 20017,
    setUp: trackScene(20017, openSweep, { intGuanQiaId: 3, intChallenge: 1 }, (world) => {
      // The state started at 3, so a lower number shows that the accepted sweep reached the
      // manager's data.
      return Number(world.manager.InitAutoDromeMainVo().intChallengeNum) < 3;
    }),
  },
  {
    label: "sweep price",
    cmd: 20030,
    setUp: trackScene(20030, openMap, { intGuanQiaId: 30, intProductConsume: 100 }, (world) =>
      world.isOpen("AutoDromeFastChallengeView"),
    ),
  },
  {
    label: "sponsor accepted",
    cmd: 20019,
    setUp: trackScene(
      20019,
      (world) => openCell(world, "AutoDromeSponsorView", 4, "btn_accept"),
      { intGuanQiaId: 1, intGridId: 4 },
      (world) => world.isOpen("AutoDromeGetAwardView"),
    ),
  },
  {
    label: "driver refresh",
    cmd: 20014,
    showsNoAward: true,
    setUp: trackScene(20014, openDriver, { staffList: [100002], intHaveRefreshNum: 1, intDiamond: 50 }, () => false),
  },
  {
    label: "pass reward claim",
    cmd: 20018,
    showsNoAward: true,
    setUp: trackScene(20018, openLadder, { intGetAwardId: 2, intHaveAward: 1 }, () => false),
  },
];

describeSpendCases("the race track's spending controls", trackCases);
