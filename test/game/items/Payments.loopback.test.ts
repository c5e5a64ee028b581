// The payment road over real loopback sockets, against the test game server, on the Android shell
// with a platform SDK: the cards view's buy button hands one order to the shell's payment bridge
// however fast it is tapped, and the server's purchase notice of the month card makes the view
// ask for the welfare record again and show the card held; a notice of another pack asks nothing.
// Frames are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreSdkProxy,
  data_channel,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
} from "../../../src/core/index";
import { setPlatformHosts } from "../../../src/core/startup/platform/PlatformHosts";
import { ExtendUiPackageTools } from "../../../src/core/ui/ExtendUiPackageTools";
import { AppFacade, type GameModuleRow } from "../../../src/game/foundation/AppFacade";
import { IconManager } from "../../../src/game/foundation/IconManager";
import { IngotManager } from "../../../src/game/items/ingot/IngotManager";
import { IngotMediator } from "../../../src/game/items/ingot/IngotMediator";
import { IngotProxy } from "../../../src/game/items/ingot/IngotProxy";
import { SdkProxy } from "../../../src/game/items/sdk/SdkProxy";
import { ShopManager } from "../../../src/game/items/shop/ShopManager";
import { ShopMediator } from "../../../src/game/items/shop/ShopMediator";
import { ShopProxy } from "../../../src/game/items/shop/ShopProxy";
import { WelfareManager } from "../../../src/game/items/welfare/WelfareManager";
import { WelfareMediator } from "../../../src/game/items/welfare/WelfareMediator";
import { WelfareProxy } from "../../../src/game/items/welfare/WelfareProxy";
import { RecordingNativeBridge } from "../../../src/platform/host/RecordingNativeBridge";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { loginRoadScript, requestConnect } from "../../core/startup/loginKit";
import { createLoopbackWorld, type LoopbackWorld } from "../../core/startup/loopbackKit";
import { addConfigTables } from "../../support/ConfigTables";
import type { TestGameServer } from "../../support/TestGameServer";
import { findByPath, putUiPackage, tap } from "../../support/UiDriver";
import { JOB_TABLE, MAIN_FRAME_MODULES } from "../role/mainscene/mainSceneKit";
import { bodyOf } from "../role/roleKit";
import { payRow, payTable } from "./paymentsKit";

const SERVER_TIME = 1_767_700_000;
const ROLE_ID = 20003;
const MONTH_CARD = 207;
const CARDS = "CardsView";

const MODULES: readonly GameModuleRow[] = [
  ...MAIN_FRAME_MODULES,
  { name: AppFacade.ModulesSDK, classes: { proxy: SdkProxy } },
  {
    name: AppFacade.ModulesWelfare,
    classes: { proxy: WelfareProxy, mediator: WelfareMediator, manager: WelfareManager },
  },
  { name: AppFacade.ModulesIngot, classes: { proxy: IngotProxy, mediator: IngotMediator, manager: IngotManager } },
  { name: AppFacade.ModulesShop, classes: { proxy: ShopProxy, mediator: ShopMediator, manager: ShopManager } },
];

let world: LoopbackWorld;
let server: TestGameServer;
let bridge: RecordingNativeBridge;
/** The month card's end the server's next welfare record gives. */
let monthEnd = 0;

function cardsPart(path: string): UiObject | null {
  const go = NxLayout.getInstance().GetWidgetByName(CARDS, true)?.GetGoScene();
  return go ? findByPath(go, path) : null;
}
const requestsOf = (cmd: number): number => world.requests().filter((sent) => sent === cmd).length;
const buyOrders = (): Record<string, string>[] =>
  bridge.calls.filter((call) => call.method === "bridge_buy").map((call) => JSON.parse(call.jsonText));

beforeEach(async () => {
  world = createLoopbackWorld({
    roleLogin: true,
    host: { kind: "android", onAndroid: true, hasNativeRuntime: true },
  });
  bridge = new RecordingNativeBridge();
  setPlatformHosts({ nativeBridge: () => bridge });
  data_channel.isUseSdk = true;
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  ExtendUiPackageTools.OverrideClass();
  new IconManager();
  putUiPackage(world, "uicommon");
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicommon");
  putUiPackage(world, "uicard");
  addConfigTables({
    data_job: JOB_TABLE,
    data_pay: payTable(payRow(MONTH_CARD, 30, 0), payRow(208, 98, 0)),
    data_buy: { pay_shop: { [MONTH_CARD]: { shop_name: "月卡", shop_desc: "三十天", money: 30, gold: 300 } } },
  });
  monthEnd = 0;
  server = await world.startServer({
    ...loginRoadScript(ROLE_ID, SERVER_TIME),
    22000: (_frame, reply) =>
      reply(22000, bodyOf("S22000", { signedNum: 0, boGetAward: false, intMonthEndTime: monthEnd, intYearEndTime: 0 })),
  });
  AppFacade.Config(MODULES);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("the payment road over loopback", () => {
  it("starts one order for a double tap, and a month card notice redraws the cards; another pack's changes nothing", async () => {
    requestConnect();
    await world.pump(() => world.requests().includes(13001), "the role login");
    NxUIOperateManager.getInstance().OpenWidget(CARDS);
    await world.pump(() => cardsPart("n18")?.visible === true, "the month card's buy button");

    const buy = cardsPart("n18") as UiObject;
    tap(buy);
    expect(() => tap(buy)).toThrow();
    expect(buyOrders()).toMatchObject([
      {
        send_product_id: "207",
        send_real_pay_money: "3000",
        send_role_uid: String(ROLE_ID),
        send_currency_code: "RMB",
      },
    ]);

    monthEnd = SERVER_TIME + 30 * 86400;
    const asked = requestsOf(22000);
    server.send(12024, bodyOf("SigleShort", { value: MONTH_CARD }));
    await world.pump(() => cardsPart("n17")?.visible === true, "the month card held");
    expect([requestsOf(22000), cardsPart("n18")?.visible, cardsPart("n17")?.text]).toEqual([
      asked + 1,
      false,
      "2026.02.05",
    ]);

    // A welfare record pushed after the other notice marks its arrival: frames come in order.
    server.send(12024, bodyOf("SigleShort", { value: 101 }));
    server.send(22000, bodyOf("S22000", { intMonthEndTime: monthEnd, intYearEndTime: SERVER_TIME }));
    await world.pump(() => cardsPart("n38")?.visible === true, "the pushed record after the other notice");
    // Requests leave in order: one the notice had made would reach the server before this one.
    WelfareProxy.getInstance().Send22009();
    await world.pump(() => world.requests().includes(22009), "a later request");
    expect(requestsOf(22000)).toBe(asked + 1);
    expect(server.protocolErrors).toEqual([]);
  });
});
