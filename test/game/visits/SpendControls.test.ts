// The spending controls of the parties, the routes and the town visits, pressed as a player presses
// them: hosting a party, the party shop, a route's seats, its staff and profits and the two profit
// claims, and the visit and the visits in one go.
import type { BasicEventVo, UiComponent, UiList, UiObject } from "../../../src/core/index";
import { NxLayout } from "../../../src/core/index";
import type { SpendAnswer, SpendCase, SpendScene } from "../../support/SpendCases";
import { describeSpendCases } from "../../support/SpendCases";
import { spendScene } from "../../support/SpendScenes";
import { hear, run } from "../common/commonKit";
import { record } from "../role/roleKit";
import { createPartyWorld, type PartyWorld } from "./party/partyKit";
import { createRouteWorld, member, route, type RouteWorld } from "./route/routeKit";
import { createSurveyWorld, visitReply } from "./survey/surveyKit";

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
