// The spending controls of the parties, the routes and the town visits, pressed as a player presses
// them: hosting a party, the party shop, a route's seats, its staff and profits and the two profit
// claims, a team's dispatch for a ticket, a staff member's paid seat at another's party and a sent one's recall, and the visit, the
// visits in one go and the energy item's use.
import type { BasicEventVo, UiComponent, UiList, UiObject } from "../../../src/core/index";
import { Handler as Callback, NxLayout, NxUIOperateManager } from "../../../src/core/index";
import { CommonMediator } from "../../../src/game/common/CommonMediator";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { dropConnection, spendScene, tapIfReachable } from "../../support/SpendScenes";
import { hear, POP_MS, run } from "../common/commonKit";
import { record } from "../role/roleKit";
import { createPartyWorld, HOST, ME, type PartyWorld } from "./party/partyKit";
import { createRouteWorld, member, route, TICKET, type RouteWorld } from "./route/routeKit";
import { createSurveyWorld, ENERGY_ITEM, visitReply } from "./survey/surveyKit";

type Handler = (data?: BasicEventVo) => void;

/** Replies that carry no result: the server refuses them by sending nothing of use. */
const WITHOUT_RESULT: ReadonlySet<number> = new Set([20702, 20706, 20707]);

/** A reply of `cmd` handed to `handler`: the success record, a refusal of code 3, or no body. */
function replies(cmd: number, handler: Handler, success: Record<string, unknown>): (kind: SpendAnswer) => void {
  return (kind) => {
    if (kind === "empty" || (kind === "refusal" && WITHOUT_RESULT.has(cmd))) handler(undefined);
    else handler(record(`S${cmd}`, kind === "success" ? success : { ...success, intResult: 3 }));
  };
}

interface ProxyWorld {
  readonly proxy: object;
  readonly driver: { advance(ms: number): void };
  sentOf(cmd: number): unknown[];
}

/** A world of `create` with a control `open` shows; the replies go to the proxy's handler of `cmd`. */
function proxyScene<W extends ProxyWorld>(
  create: () => W,
  cmd: number,
  open: (world: W) => () => UiObject | null,
  success: Record<string, unknown>,
  shown: (world: W) => boolean,
): () => SpendScene {
  return () => {
    const world = create();
    const control = open(world);
    const handler = (world.proxy as Record<string, Handler>)[`_On${cmd}`].bind(world.proxy);
    return spendScene(world.driver, {
      control,
      sent: () => world.sentOf(cmd).length,
      reply: replies(cmd, handler, success),
      awardShown: () => shown(world),
    });
  };
}

/**
 * The host's house as its party ends: the countdown's end sends the settlement, whose popup is the
 * host's own. Each press is the end of a countdown, as the house opened on an ended party sends it.
 */
function settlementScene(): SpendScene {
  const world = createPartyWorld();
  const handler = world.proxy._On18014.bind(world.proxy);
  const reply = replies(18014, handler, { intRoleId: ME, intPartyId: 102, arrDesks: [] });
  return {
    press: () => world.proxy.Send18014(),
    sent: () => world.sentOf(18014).length,
    // The record carries no result: a refusal is an empty body.
    answer: (kind) => reply(kind === "refusal" ? "empty" : kind),
    pushUnasked: () => reply("success"),
    awardShown: () => world.isOpen("PartyRewardView"),
    drop: dropConnection,
    advance: (ms) => world.driver.advance(ms),
  };
}

function openHosting(world: PartyWorld): () => UiObject {
  world.street();
  NxLayout.getInstance().OpenWidget("PartyOpenView");
  world.waitOpen("PartyOpenView");
  return () => world.part("PartyOpenView", "center/open1/btnOpen");
}

const EXCHANGE_GOODS = 12010003;

function openExchange(world: PartyWorld): () => UiObject | null {
  NxLayout.getInstance().OpenWidget("PartyExchangeView");
  world.waitOpen("PartyExchangeView");
  world.manager.exchangeInfo.intScore = 900;
  world.manager.exchangeInfo.arrGoods = [];
  world.proxy._On18015(world.manager.exchangeInfo);
  const list = (): UiList => world.part<UiList>("PartyExchangeView", "center/list");
  return () => (list().getChildAt(0) as UiComponent).getChild("btnEx") ?? null;
}

const bought = (world: PartyWorld): number =>
  (world.manager.exchangeInfo.arrGoods as { intGoodsId: number; intCount: number }[]).find(
    (entry) => entry.intGoodsId === EXCHANGE_GOODS,
  )?.intCount ?? 0;

const PICKER = "PartyStaffSelectView";
const INVITATION = 13060015;

/** A staff member of the picker's list at the paid seat's office, sent `intSend` times and not recalled. */
const pickable = (staffId: number, intSend: number): Record<string, unknown> => ({
  staffId,
  intSend,
  intRecover: 0,
  staffAtrr: 10,
  staffLv: 1,
  staffStatus: 2,
});

/** The house of another's business dinner, whose seat costs 20 diamonds: an empty desk opens the staff picker. */
function openHouse(world: PartyWorld): void {
  Object.assign(world.manager.voTotalParty, {
    intSelectRoleId: HOST,
    intSelectPartyId: 101,
    strSelectRoleName: "Host",
  });
  NxLayout.getInstance().OpenWidget("PartyDoingView");
  world.waitOpen("PartyDoingView");
  world.house();
}

/** The picker opened from the first empty desk, its staff list answered. */
function openPicker(world: PartyWorld, staff: Record<string, unknown>): void {
  const desk = world.part<UiComponent>("PartyDoingView", "scene101").getChildAt(2) as UiComponent;
  if (!tapIfReachable(desk)) return;
  world.driver.advance(POP_MS);
  if (world.isOpen(PICKER)) world.proxy._On18018(record("S18018", { arrStaff: [staff] }));
}

const pickerRow = (world: PartyWorld): UiComponent | null =>
  world.isOpen(PICKER)
    ? ((world.part<UiList>(PICKER, "center/listStaff").getChildAt(0) as UiComponent | null) ?? null)
    : null;

/** The diamonds' or the invitation's confirm the picker asks for. */
function confirmSpend(world: PartyWorld | RouteWorld): void {
  world.driver.advance(POP_MS);
  if (world.isOpen("UseConsumableView")) tapIfReachable(world.part("UseConsumableView", "center/btnRight"));
}

/** A seat: each press goes from the desk through the picker's send button to the diamonds' confirm. */
function seatScene(): SpendScene {
  const world = createPartyWorld();
  openHouse(world);
  const handler = world.proxy._On18013.bind(world.proxy);
  return spendScene(world.driver, {
    control: () => {
      openPicker(world, pickable(100001, 0));
      return pickerRow(world)?.getChild("btn1") ?? null;
    },
    confirm: () => confirmSpend(world),
    sent: () => world.sentOf(18013).length,
    reply: replies(18013, handler, { intResult: 1, staffId: 100001, intRewardScore: 100, intRewardExp: 100 }),
    awardShown: () => world.isOpen("PartyJoinSusView"),
  });
}

/** A recall of a staff member sent once, from the open picker, for one invitation. */
function recallScene(): SpendScene {
  const world = createPartyWorld();
  world.staffBag.goods = [{ intGoodsId: INVITATION, intGoodsNum: 5 }];
  openHouse(world);
  openPicker(world, pickable(100001, 1));
  const handler = world.proxy._On18019.bind(world.proxy);
  return spendScene(world.driver, {
    control: () => pickerRow(world)?.getChild("btn2") ?? null,
    confirm: () => confirmSpend(world),
    sent: () => world.sentOf(18019).length,
    reply: replies(18019, handler, { intResult: 1, staffId: 100001 }),
    // Another's recall, made elsewhere: the shown member still waits for his.
    unasked: () => handler(record("S18019", { intResult: 1, staffId: 100002 })),
    // The recalled member's send button is back.
    awardShown: () => pickerRow(world)?.getChild("btn1")?.visible === true,
  });
}

/** The staff picker of a free seat, opened from the route's seats with one member dispatched to the team. */
function dispatchScene(): SpendScene {
  const world = createRouteWorld();
  world.staffBag.goods = [{ intGoodsId: TICKET, intGoodsNum: 3 }];
  world.members(route(1, 1), [member(8, 0)], 1);
  world.waitOpen("RouteBattleView");
  const seats = world.part<UiList>("RouteBattleView", "battle_land/list_member");
  const staff = { intStaffId: 2, intProperty1: 30, intInvolved: 0 };
  // A free seat asks for the staff, whose reply opens the picker; one of them is picked. The
  // second tap of a double tap whose answer closed the picker reaches no seat: nothing opens.
  const openPicker = (): boolean => {
    const asked = world.sentOf(20706).length;
    if (!tapIfReachable(seats.getChildAt(1)) || world.sentOf(20706).length === asked) return false;
    world.proxy._On20706(record("S20706", { arrStaff: [staff] }));
    world.waitOpen("RouteStaffView");
    const row = world.part<UiList>("RouteStaffView", "popRouteStaff/list_staff").getChildAt(0) as UiComponent;
    tapIfReachable(row.getChild("btn_dispatch"));
    return true;
  };
  openPicker();
  return spendScene(world.driver, {
    control: () => {
      if (!world.isOpen("RouteStaffView") && !openPicker()) return null;
      return world.part("RouteStaffView", "popRouteStaff/btn_join");
    },
    confirm: () => confirmSpend(world),
    sent: () => world.sentOf(20703).length,
    reply: replies(20703, world.proxy._On20703.bind(world.proxy), { intResult: 1 }),
    // Any seat taken closes the picker and asks the seats again; nothing of it is shown as the player's own.
    awardShown: () => false,
  });
}

function openRouteMap(world: RouteWorld): void {
  world.routes([route(1, 3)], 1);
  world.waitOpen("RouteMainView");
}

function openProfits(world: RouteWorld, tab: "RouteProfitAssetWidget" | "RouteProfitOperateWidget"): () => UiObject {
  openRouteMap(world);
  world.proxy.Send20707(9);
  world.proxy._On20707(record("S20707", { arrList: [], arrRecord: [] }));
  world.waitOpen("RouteProfitView");
  if (tab === "RouteProfitOperateWidget")
    spendScene(world.driver, {
      control: () => world.part("RouteProfitView", "popRouteProfit/tab_2"),
      sent: () => 0,
      reply: () => {},
      awardShown: () => false,
    }).press();
  world.waitOpen(tab);
  return () => world.part(tab, "btn_get_award");
}

/** The visit buttons cool two seconds of their own beside the hold: time that lets a press through lets that pass too. */
const VISIT_COOL_MS = 2000;

function surveyScene(cmd: 17302 | 17303, path: string, success: BasicEventVo, shown: string): () => SpendScene {
  return () => {
    const world = createSurveyWorld();
    run("SurveySceneView");
    world.driver.advance(100);
    world.state({ intPower: 50 });
    if (cmd === 17303) world.manager.isOpenOneKey = true;
    world.state({ intPower: 50 });
    const handler = (cmd === 17302 ? world.proxy._On17302 : world.proxy._On17303).bind(world.proxy);
    const celebrated = hear("ModulesSurvey", "OnAudioSurveyInfo");
    return spendScene(
      { advance: (ms) => world.driver.advance(ms >= 300 ? ms + VISIT_COOL_MS : ms) },
      {
        control: () => world.part("SurveySceneView", `obj_Down/${path}`),
        sent: () => world.count(cmd),
        reply: (kind) =>
          handler(kind === "empty" ? undefined : kind === "success" ? success : visitReply({ intResult: 3 })),
        awardShown: () => (cmd === 17302 ? celebrated.length > 0 : world.timeline.includes(shown)),
      },
    );
  };
}

/** The goods alert of the common module in place of the survey world's stand-in, so its confirm is pressed. */
function realGoodsAlert(): void {
  const operations = NxUIOperateManager.getInstance();
  const mediator = CommonMediator.getInstance();
  operations.UnResigestOperation("AlertPopViewB");
  operations.ResigestOperation("AlertPopViewB", Callback.create(mediator, mediator._OpenGoodsAlert, null, false));
}

/** The visits' scene out of energy, an energy item in the bag: the recover button asks before using it. */
function energyScene(): SpendScene {
  const world = createSurveyWorld();
  realGoodsAlert();
  world.bag.owned.set(ENERGY_ITEM, 5);
  run("SurveySceneView");
  world.driver.advance(100);
  world.state({ intPower: 0 });
  return spendScene(world.driver, {
    control: () => world.part("SurveySceneView", "obj_Down/btn_Recover"),
    confirm: () => {
      world.driver.advance(POP_MS);
      if (world.isOpen("AlertPopView")) tapIfReachable(world.part("AlertPopView", "center/btnRight"));
    },
    sent: () => world.count(17304),
    reply: (kind) =>
      world.proxy._On17304(
        kind === "empty" ? undefined : record("S17304", { intResult: kind === "success" ? 1 : 3, intPower: 10 }),
      ),
    // A used item's energy is the state the server sends after it: nothing shows of its own.
    awardShown: () => false,
  });
}

/** The luck panel with a state of free diamond refills left; row 1 refills with coin, row 3 with diamonds. */
function refillScene(cmd: 17312 | 17313): () => SpendScene {
  return () => {
    const world = createSurveyWorld();
    NxLayout.getInstance().OpenWidget("SurveyPartyView");
    world.driver.advance(200);
    const state = { intLucky: 45, intMinLucky: 20, intReflushCount: 0, intVipFreeCount: 2, intVipDoneCount: 1 };
    world.proxy._On17310(record("S17310", state));
    const handler = (cmd === 17312 ? world.proxy._On17312 : world.proxy._On17313).bind(world.proxy);
    return spendScene(world.driver, {
      control: () => world.part("SurveyPartyView", `center/btn_${cmd === 17312 ? 1 : 3}`),
      sent: () => world.count(cmd),
      reply: (kind) =>
        handler(kind === "empty" ? undefined : record(`S${cmd}`, { intResult: kind === "success" ? 1 : 3 })),
      // A coin refill steps its price; a diamond refill tells its success.
      awardShown: () =>
        cmd === 17312
          ? world.part("SurveyPartyView", "center/txt_cost_1").text !== "100"
          : world.errorTips.some(([code, result]) => code === 17313 && result === 1),
    });
  };
}

const cases: SpendCase[] = [
  {
    label: "route staff for a free seat",
    cmd: 20706,
    setUp: proxyScene(
      createRouteWorld,
      20706,
      (world) => {
        world.members(route(1, 1), [member(8, 0)], 1);
        world.waitOpen("RouteBattleView");
        const list = (): UiList => world.part<UiList>("RouteBattleView", "battle_land/list_member");
        return () => (list().getChildAt(1) as UiComponent | null) ?? null;
      },
      { arrStaff: [] },
      (world) => world.isOpen("RouteStaffView"),
    ),
  },
  { label: "luck refill with coin", cmd: 17312, setUp: refillScene(17312) },
  { label: "luck refill with diamonds", cmd: 17313, setUp: refillScene(17313) },
  {
    label: "party hosting",
    cmd: 18011,
    setUp: proxyScene(createPartyWorld, 18011, openHosting, { intResult: 1, partyEndTime: 7200 }, (world) =>
      world.isOpen("PartyOpenSusView"),
    ),
  },
  { label: "party seat for a staff member", cmd: 18013, setUp: seatScene },
  { label: "party settlement", cmd: 18014, setUp: settlementScene, handsNoControl: true },
  { label: "party staff recall", cmd: 18019, setUp: recallScene },
  {
    label: "party shop purchase",
    cmd: 18017,
    setUp: proxyScene(
      createPartyWorld,
      18017,
      openExchange,
      { intResult: 1, intGoodsId: EXCHANGE_GOODS, intScore: 850 },
      (world) => bought(world) > 0,
    ),
  },
  { label: "route team dispatch", cmd: 20703, setUp: dispatchScene, showsNoAward: true },
  {
    label: "route seats",
    cmd: 20702,
    setUp: proxyScene(
      createRouteWorld,
      20702,
      (world) => {
        openRouteMap(world);
        // A route takes a slot of its kind at random.
        const slots = [1, 2, 3].map((i) => world.part("RouteMainView", `scene/item_air_${i}`));
        return () => slots.find((slot) => slot.visible) ?? null;
      },
      { intActivityId: 9, arrList: [] },
      (world) => world.isOpen("RouteBattleView"),
    ),
  },
  {
    label: "route profits",
    cmd: 20707,
    setUp: proxyScene(
      createRouteWorld,
      20707,
      (world) => {
        openRouteMap(world);
        return () => world.part("RouteMainView", "tab_profit");
      },
      { arrList: [], arrRecord: [] },
      (world) => world.isOpen("RouteProfitView"),
    ),
  },
  {
    label: "route asset profit claim",
    cmd: 20704,
    setUp: proxyScene(
      createRouteWorld,
      20704,
      (world) => openProfits(world, "RouteProfitAssetWidget"),
      { intResult: 1 },
      (world) => world.errorTips.some(([cmd, code]) => cmd === 20704 && code === 1),
    ),
  },
  {
    label: "route book profit claim",
    cmd: 20705,
    setUp: proxyScene(
      createRouteWorld,
      20705,
      (world) => openProfits(world, "RouteProfitOperateWidget"),
      { intResult: 1 },
      (world) => world.errorTips.some(([cmd, code]) => cmd === 20705 && code === 1),
    ),
  },
  { label: "energy item use", cmd: 17304, setUp: energyScene, showsNoAward: true },
  {
    label: "town visit",
    cmd: 17302,
    setUp: surveyScene(17302, "survey/btn_Survey", visitReply(), "event OnAudioSurveyInfo"),
  },
  {
    label: "town visits in one go",
    cmd: 17303,
    setUp: surveyScene(
      17303,
      "survey/btn_OneKey_Survey",
      record("S17303", { intResult: 1, eventList: [visitReply()] }),
      "run SurveyResultView",
    ),
  },
];

describeSpendCases("the visits' spending controls", cases);
